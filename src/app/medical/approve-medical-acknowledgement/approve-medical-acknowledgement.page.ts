import { Component } from '@angular/core';

@Component({
  selector: 'app-approve-medical-acknowledgement',
  templateUrl: './approve-medical-acknowledgement.page.html',
  standalone: false,
})
export class ApproveMedicalAcknowledgementPage {}
