import { Component, Input } from '@angular/core';
import { claimableMileage, showsMileage } from './trip-summary';

type Rec = Record<string, any>;

/** The blocks of a checked trip group, one per trip, as the verification and acknowledgement pages show them. */
@Component({
  selector: 'app-trip-summary',
  templateUrl: './trip-summary.component.html',
  styleUrls: ['./trip-summary.component.scss'],
  standalone: false,
})
export class TripSummaryComponent {
  @Input() trips: Rec[] = [];

  mileageShown(trip: Rec): boolean {
    return showsMileage(trip);
  }

  mileage(trip: Rec): unknown {
    return claimableMileage(trip);
  }
}
