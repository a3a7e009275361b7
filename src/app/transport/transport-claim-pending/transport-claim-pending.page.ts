import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-pending',
  templateUrl: './transport-claim-pending.page.html',
  standalone: false,
})
export class TransportClaimPendingPage {}
