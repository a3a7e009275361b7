import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-verification',
  templateUrl: './transport-claim-verification.page.html',
  standalone: false,
})
export class TransportClaimVerificationPage {}
