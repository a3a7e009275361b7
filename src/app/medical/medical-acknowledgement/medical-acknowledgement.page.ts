import { Component } from '@angular/core';

@Component({
  selector: 'app-medical-acknowledgement',
  templateUrl: './medical-acknowledgement.page.html',
  standalone: false,
})
export class MedicalAcknowledgementPage {}
