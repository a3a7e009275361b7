import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-acknowledgement',
  templateUrl: './transport-acknowledgement.page.html',
  standalone: false,
})
export class TransportAcknowledgementPage {}
