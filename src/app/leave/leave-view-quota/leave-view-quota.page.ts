import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-view-quota',
  templateUrl: './leave-view-quota.page.html',
  standalone: false,
})
export class LeaveViewQuotaPage {}
