import { Component } from '@angular/core';

@Component({
  selector: 'app-medical-view-details',
  templateUrl: './medical-view-details.page.html',
  standalone: false,
})
export class MedicalViewDetailsPage {}
