import { Component } from '@angular/core';

@Component({
  selector: 'app-approve-medical-verification',
  templateUrl: './approve-medical-verification.page.html',
  standalone: false,
})
export class ApproveMedicalVerificationPage {}
