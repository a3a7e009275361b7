import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-approve-leave-details',
  templateUrl: './leave-approve-leave-details.page.html',
  standalone: false,
})
export class LeaveApproveLeaveDetailsPage {}
