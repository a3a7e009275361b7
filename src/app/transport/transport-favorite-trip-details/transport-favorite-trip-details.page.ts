import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-favorite-trip-details',
  templateUrl: './transport-favorite-trip-details.page.html',
  standalone: false,
})
export class TransportFavoriteTripDetailsPage {}
