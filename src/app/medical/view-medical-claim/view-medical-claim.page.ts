import { Component } from '@angular/core';

@Component({
  selector: 'app-view-medical-claim',
  templateUrl: './view-medical-claim.page.html',
  standalone: false,
})
export class ViewMedicalClaimPage {}
