import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-verification',
  templateUrl: './leave-verification.page.html',
  standalone: false,
})
export class LeaveVerificationPage {}
