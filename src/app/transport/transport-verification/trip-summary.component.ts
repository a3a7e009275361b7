import { Component, Input } from '@angular/core';
import { claimableMileage, showsMileage } from './trip-summary';
import { TripRequest } from '../models/trip-request.model';

/** The blocks of a checked trip group, one per trip, as the verification and acknowledgement pages show them. */
@Component({
  selector: 'app-trip-summary',
  templateUrl: './trip-summary.component.html',
  styleUrls: ['./trip-summary.component.scss'],
  standalone: false,
})
export class TripSummaryComponent {
  /** The trips as `displayTrip` shows them. */
  @Input() trips: TripRequest[] = [];

  mileageShown(trip: TripRequest): boolean {
    return showsMileage(trip);
  }

  mileage(trip: TripRequest): TripRequest['mileAmend'] {
    return claimableMileage(trip);
  }
}
