import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-favorite-trip',
  templateUrl: './transport-favorite-trip.page.html',
  standalone: false,
})
export class TransportFavoriteTripPage {}
