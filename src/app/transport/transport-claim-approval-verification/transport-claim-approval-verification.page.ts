import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-approval-verification',
  templateUrl: './transport-claim-approval-verification.page.html',
  standalone: false,
})
export class TransportClaimApprovalVerificationPage {}
