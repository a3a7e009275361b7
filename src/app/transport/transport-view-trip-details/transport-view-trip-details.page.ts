import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-view-trip-details',
  templateUrl: './transport-view-trip-details.page.html',
  standalone: false,
})
export class TransportViewTripDetailsPage {}
