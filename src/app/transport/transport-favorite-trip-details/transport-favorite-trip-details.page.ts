/*
 * Shows the legs of the favourite whose id came with the navigation, and lets the user reuse or
 * delete it. The constructor reads the id and at once requests the legs; a successful reply fills
 * trips and reveals the buttons. Reusing the favourite first fetches the profile, then passes the
 * legs, dated today, to the trip entry page as navigation state. Each call takes one reply at most
 * and is dropped once unsubscribeAll fires.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { DISPLAY_DATE, singaporeToday } from '../../shell/dates/portal-dates';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { AlertService } from '../../shell/services/alert.service';
import { navigationState } from '../../shell/base/navigation-state';
import { TransportService } from '../transport.service';
import { TripRequest } from '../models/trip-request.model';
import { FavouriteProfile, legsAsNewTrips, legsForDisplay } from './favourite-legs';

/** The legs of one favourite: use them as today's trips, or delete the favourite. */
@Component({
  selector: 'app-transport-favorite-trip-details',
  templateUrl: './transport-favorite-trip-details.page.html',
  styleUrls: ['./transport-favorite-trip-details.page.scss'],
  standalone: false,
})
export class TransportFavoriteTripDetailsPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly alertService = inject(AlertService);

  /**
   * Left as unknown, since the state may hold the id as a number, as text or not at all.
   */
  vekTripId: unknown;
  trips: TripRequest[] = [];
  /**
   * Turns true only after a successful read, so a favourite that could not be read offers no
   * actions.
   */
  showButton = false;

  constructor() {
    super();
    this.vekTripId = navigationState<{ vekTripId?: unknown }>(this.router)?.vekTripId;
    this.loadLegs();
  }

  private loadLegs(): void {
    this.trips = [];
    this.transportService
      .getFavTripByTripId(this.vekTripId as number | string | null | undefined)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        // A success without a list gives no legs, but the buttons still appear.
        this.trips = legsForDisplay(Array.isArray(reply.successComp) ? reply.successComp : []);
        this.showButton = true;
      });
  }

  useFavoriteTrip(): void {
    this.transportService
      .getTransportProfile()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') {
          void this.alertService.presentNotice(TransportConstants.ThereIsNoActiveProfile);
          return;
        }
        const profile = (reply.successComp ?? {}) as FavouriteProfile;
        // These are the legs as displayed, with their line breaks. "Home" and "Office" contain no
        // "?", so they still match here.
        const trips = legsAsNewTrips(this.trips, profile, this.getCurrentDate());
        void this.router.navigate([RouteConstants.TRANSPORT_TRIP_DETAILS], {
          state: { trip: trips, source: 'favoriteTrip' },
        });
      });
  }

  deleteFavoriteTrip(): void {
    // A text id such as "90001" goes out as the number 90001.
    this.transportService
      .deleteFavTripByTripId(Math.trunc(Number(this.vekTripId)))
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          void this.alertService.presentRedirectUrl(TransportConstants.DeleteFavoriteTripSuccessfully, [
            RouteConstants.TRANSPORT_FAVORITE_TRIP,
          ]);
        } else {
          // A failure without a message gives an empty notice text, not the word "undefined".
          void this.alertService.presentNotice(String(reply?.errorMsg ?? ''));
        }
      });
  }

  /** Today as "DD/MM/YYYY": Singapore's date, the portal's, which refuses a trip dated after its today. */
  getCurrentDate(): string {
    return singaporeToday().format(DISPLAY_DATE);
  }
}
