import { Component } from '@angular/core';

@Component({
  selector: 'app-approve-medical',
  templateUrl: './approve-medical.page.html',
  standalone: false,
})
export class ApproveMedicalPage {}
