import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-approval',
  templateUrl: './transport-claim-approval.page.html',
  standalone: false,
})
export class TransportClaimApprovalPage {}
