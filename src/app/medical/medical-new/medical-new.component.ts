import { Component } from '@angular/core';

/** The medical and dental half of the Claims tab. */
@Component({
  selector: 'app-medical-new',
  template: '',
  standalone: false,
})
export class MedicalNewComponent {}
