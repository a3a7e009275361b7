import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-acknowledgement',
  templateUrl: './leave-acknowledgement.page.html',
  standalone: false,
})
export class LeaveAcknowledgementPage {}
