/*
 * Loads the trips of one monthly claim and holds them for the template, with a show-more flag for
 * each. The claim id and the right to amend come from the navigation state, read once at
 * construction; ngOnInit then fetches the trips, turns numeric dates into Date objects and
 * publishes the list. Amending a trip navigates away with its whole trip group.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { navigationState } from '../../shell/base/navigation-state';
import { TripRequest } from '../models/trip-request.model';
import { TransportService } from '../transport.service';
import { tripGroup } from '../transport-claim-trip-details/trip-display';

interface TripViewState {
  uloId?: string;
  amendable?: boolean;
}

/** The key of a trip's show-more flag. */
export const showMoreKey = (trip: Pick<TripRequest, 'vekTripId' | 'vekTripNo'>): string =>
  `${trip.vekTripId}-${trip.vekTripNo}`;

/** An earlier, plainer list of the trips of one monthly claim. */
@Component({
  selector: 'app-transport-view-trip-details',
  templateUrl: './transport-view-trip-details.page.html',
  standalone: false,
})
export class TransportViewTripDetailsPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);

  readonly uloId: string | undefined;
  readonly amendable: boolean;
  allTrips: TripRequest[] | undefined;
  showMoreMap = new Map<string, boolean>();
  readonly showMoreKey = showMoreKey;

  constructor() {
    super();
    const state = navigationState<TripViewState>(this.router);
    this.uloId = state?.uloId;
    // An absent state allows amending, but a state that is present must say so with a literal
    // true: { uloId: 'U1' } alone gives false.
    this.amendable = state ? state.amendable === true : true;
  }

  ngOnInit(): void {
    this.transportService
      .getTripsFromUloId(String(this.uloId ?? ''))
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Leaves allTrips undefined on failure, which the template shows differently from an empty
        // list.
        if (reply?.result !== 'success') return;
        const trips = Array.isArray(reply.successComp) ? reply.successComp : [];
        for (const trip of trips) {
          // Converts in place, and only numbers, so a missing date or one in another form keeps
          // its value.
          if (typeof trip.tripDate === 'number')
            (trip as Record<string, unknown>)['tripDate'] = new Date(trip.tripDate);
          // Trips of one group share vekTripId, so the flag needs the number too: trip 2 of group
          // 7 is stored under "7-2".
          this.showMoreMap.set(showMoreKey(trip), false);
        }
        this.allTrips = trips;
      });
  }

  showMore(trip: TripRequest, shown: boolean): void {
    this.showMoreMap.set(showMoreKey(trip), shown);
  }

  editTripDetails(trip: TripRequest): void {
    // The group comes from the loaded list, so the receiving page gets dates already converted;
    // currentTripNo tells it which of the group was chosen.
    void this.router.navigate([RouteConstants.TRANSPORT_TRIP_DETAILS], {
      state: { trip: tripGroup(this.allTrips ?? [], trip.vekTripId), currentTripNo: trip.vekTripNo },
    });
  }
}
