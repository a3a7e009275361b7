import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-approval-details',
  templateUrl: './transport-claim-approval-details.page.html',
  standalone: false,
})
export class TransportClaimApprovalDetailsPage {}
