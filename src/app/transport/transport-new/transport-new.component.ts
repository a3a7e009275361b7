import { Component } from '@angular/core';

/** The transport half of the Claims tab. */
@Component({
  selector: 'app-transport-new',
  template: '',
  standalone: false,
})
export class TransportNewComponent {}
