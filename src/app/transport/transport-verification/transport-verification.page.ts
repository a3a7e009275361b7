import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-verification',
  templateUrl: './transport-verification.page.html',
  standalone: false,
})
export class TransportVerificationPage {}
