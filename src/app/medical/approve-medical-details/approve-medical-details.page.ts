import { Component } from '@angular/core';

@Component({
  selector: 'app-approve-medical-details',
  templateUrl: './approve-medical-details.page.html',
  standalone: false,
})
export class ApproveMedicalDetailsPage {}
