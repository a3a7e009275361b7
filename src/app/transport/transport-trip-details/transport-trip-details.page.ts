import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-trip-details',
  templateUrl: './transport-trip-details.page.html',
  standalone: false,
})
export class TransportTripDetailsPage {}
