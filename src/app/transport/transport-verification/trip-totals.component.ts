import { Component, Input } from '@angular/core';
import { TripTotals } from './trip-summary';

/** The "Total Fee:" block of a trip group. */
@Component({
  selector: 'app-trip-totals',
  templateUrl: './trip-totals.component.html',
  styleUrls: ['./trip-summary.component.scss'],
  standalone: false,
})
export class TripTotalsComponent {
  @Input({ required: true }) totals!: TripTotals;
  /** The label of the final cost: the verification page writes it with a colon. */
  @Input() finalCostLabel = 'Final Transport Cost:';
}
