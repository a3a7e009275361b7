import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim-trip-details',
  templateUrl: './transport-claim-trip-details.page.html',
  standalone: false,
})
export class TransportClaimTripDetailsPage {}
