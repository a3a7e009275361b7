import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-summary',
  templateUrl: './transport-claim-summary.page.html',
  standalone: false,
})
export class TransportClaimSummaryPage {}
