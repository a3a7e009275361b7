import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-view-request',
  templateUrl: './leave-view-request.page.html',
  standalone: false,
})
export class LeaveViewRequestPage {}
