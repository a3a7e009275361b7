import { Component } from '@angular/core';

@Component({
  selector: 'app-medical-verification',
  templateUrl: './medical-verification.page.html',
  standalone: false,
})
export class MedicalVerificationPage {}
