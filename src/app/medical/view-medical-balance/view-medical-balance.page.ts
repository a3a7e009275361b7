import { Component } from '@angular/core';

@Component({
  selector: 'app-view-medical-balance',
  templateUrl: './view-medical-balance.page.html',
  standalone: false,
})
export class ViewMedicalBalancePage {}
