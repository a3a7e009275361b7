import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-approve-leave',
  templateUrl: './leave-approve-leave.page.html',
  standalone: false,
})
export class LeaveApproveLeavePage {}
