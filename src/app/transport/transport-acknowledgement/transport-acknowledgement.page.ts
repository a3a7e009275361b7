import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { BackButton } from '../../platform/back-button.service';
import { navigationState } from '../../shell/base/navigation-state';
import { DisplayedTrip, TripTotals, displayTrip, tripTotals } from '../transport-verification/trip-summary';
import { TripRequest } from '../models/trip-request.model';

/** Confirms saved trips, shows them with their totals and leads on: submit, a new trip, or the Claims tab. */
@Component({
  selector: 'app-transport-acknowledgement',
  templateUrl: './transport-acknowledgement.page.html',
  standalone: false,
})
export class TransportAcknowledgementPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(BackButton);
  /** The hardware back handler, held only while this page is the one shown. */
  private backButtonSub: Subscription | null = null;

  tripRequest: DisplayedTrip[] = [];
  totals: TripTotals = tripTotals([]);

  constructor() {
    super();
    const state = navigationState<{ tripRequest?: unknown }>(this.router);
    if (state && Array.isArray(state.tripRequest)) {
      this.tripRequest = (state.tripRequest as TripRequest[]).map(displayTrip);
      this.totals = tripTotals(this.tripRequest);
    }
    this.holdBackButton();
  }

  ionViewWillEnter(): void {
    this.holdBackButton();
  }

  /** A page opened above this one ("Submit Claim ", "Add Trip ") keeps the back button's own way. */
  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  submitClaim(): void {
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_SUMMARY]);
  }

  addMoreTrip(): void {
    void this.router.navigate([RouteConstants.TRANSPORT_TRIP_DETAILS], { state: { trip: null, currentTripNo: 1 } });
  }

  returnHome(): void {
    void this.navController.navigateRoot(RouteConstants.NEW_TRANSPORT_HOME, { replaceUrl: true });
  }

  override ngOnDestroy(): void {
    this.releaseBackButton();
    super.ngOnDestroy();
  }

  /** While shown, the hardware back button leads to the Claims tab, not back to the verification. */
  private holdBackButton(): void {
    this.backButtonSub ??= this.backButton.subscribeWithPriority(9999, () => this.returnHome());
  }

  private releaseBackButton(): void {
    this.backButtonSub?.unsubscribe();
    this.backButtonSub = null;
  }
}
