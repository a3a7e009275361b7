/*
 * Shows the trips handed over in the navigation state with their totals, and saves them. The
 * constructor takes the list, a deferred turn of ngOnInit reshapes and totals it, and saveTrips
 * sends a converted copy, moving on to the acknowledgement when the reply counts as saved.
 * disableBtn is set while a save runs and blocks both a second save and the back button.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { navigationState } from '../../shell/base/navigation-state';
import { TripListService } from '../trip-list.service';
import { TripTotals, displayTrip, saveCopy, saveOutcome, tripTotals } from './trip-summary';
import { TripRequest } from '../models/trip-request.model';

/**
 * Stands until the trips are totalled and stays for an empty group. `totals` is replaced as a
 * whole, so this shared object is not changed here.
 */
const NO_TOTALS: TripTotals = { totalCost: 0, claimableAmt: 0, totalCarRebate: 0, totalERPFee: 0, totalCarParkFee: 0 };

/** The checked trips of a group with their totals; the declaration and the save. */
@Component({
  selector: 'app-transport-verification',
  templateUrl: './transport-verification.page.html',
  standalone: false,
})
export class TransportVerificationPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly tripLists = inject(TripListService);
  private readonly alertService = inject(AlertService);
  private readonly commonService = inject(CommonService);

  tripRequest: TripRequest[] = [];
  totals: TripTotals = NO_TOTALS;
  acknowledgeInd = false;
  disableBtn = false;
  submitted = false;

  constructor() {
    super();
    const state = navigationState<{ tripRequest?: unknown }>(this.router);
    // Anything but an array leaves the list empty.
    if (state && Array.isArray(state.tripRequest)) this.tripRequest = state.tripRequest as TripRequest[];
  }

  ngOnInit(): void {
    // on the next turn, as the page settles
    setTimeout(() => {
      this.disableBtn = false;
      // The reshaped list replaces the original, so a date such as "10/05/2020" now includes its
      // time; saveCopy turns it back for sending.
      this.tripRequest = this.tripRequest.map(displayTrip);
      if (this.tripRequest.length > 0) this.totals = tripTotals(this.tripRequest);
    });
  }

  saveTrips(): void {
    if (this.disableBtn) return;
    // Set before the call goes out, so that a second tap stops at the guard above.
    this.disableBtn = true;
    this.tripLists
      .saveTrips(saveCopy(this.tripRequest))
      .pipe(
        take(1),
        settleOnFailure(() => (this.disableBtn = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply: unknown) => {
        // Released before the outcome is read, so a refused save can be made again. An outcome
        // that is neither saved nor has a message leaves the page as it is.
        this.disableBtn = false;
        const outcome = saveOutcome(reply);
        if (outcome.saved) {
          this.submitted = true;
          this.scrollToTop();
          void this.router.navigate([RouteConstants.TRANSPORT_ACKNOWLEDGEMENT], {
            state: { tripRequest: this.tripRequest },
          });
        } else if (outcome.message !== null) {
          void this.alertService.presentError(outcome.message);
        }
      });
  }

  /**
   * Scrolling must not hold up the navigation that follows: a missing content is skipped, a
   * rejected promise is swallowed and a direct throw is caught.
   */
  private scrollToTop(): void {
    try {
      void this.content?.scrollToTop()?.catch?.(() => undefined);
    } catch {
      // the content is already gone
    }
  }

  myBackButton(): void {
    if (this.disableBtn) return;
    void this.navController.back();
  }

  /**
   * This replaces the base class's teardown, so the super call is needed for that to run too.
   */
  override ngOnDestroy(): void {
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }
}
