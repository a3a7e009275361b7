import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-view-details',
  templateUrl: './leave-view-details.page.html',
  standalone: false,
})
export class LeaveViewDetailsPage {}
