/*
 * Lists the user's favourite trips and opens the one that is tapped. Each entry to the page
 * requests the list anew: a successful reply replaces favTrips as a whole, a failed one leaves the
 * shown list alone. A tap passes on just the favourite's id, and the details page then reads the
 * legs itself.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { CommonService } from '../../shell/services/common.service';
import { TransportService } from '../transport.service';
import { TripRequest } from '../models/trip-request.model';

/** The user's favourite trips by label; a tap opens one. */
@Component({
  selector: 'app-transport-favorite-trip',
  templateUrl: './transport-favorite-trip.page.html',
  standalone: false,
})
export class TransportFavoriteTripPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);

  favTrips: TripRequest[] = [];

  /** Loaded on every entry, so a favourite deleted on the details page is gone when the list shows again. */
  ionViewWillEnter(): void {
    this.loadFavourites();
  }

  loadFavourites(): void {
    this.transportService
      .getFavTripsLoadFirst()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        // A success with null instead of a list means no favourites, so the page is emptied.
        this.favTrips = Array.isArray(reply.successComp) ? reply.successComp : [];
      });
  }

  redirectDetails(fav: TripRequest): void {
    void this.router.navigate([RouteConstants.TRANSPORT_FAVORITE_TRIP_DETAILS], {
      state: { vekTripId: fav.vekTripId },
    });
  }

  /**
   * The base class's ngOnDestroy has to be called here, since this override would otherwise
   * replace it.
   */
  override ngOnDestroy(): void {
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }
}
