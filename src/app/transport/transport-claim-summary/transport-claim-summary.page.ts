import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { CommonService } from '../../shell/services/common.service';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
import { StripSlide } from '../../widgets/slide-strip/slide-strip.component';

/** The user's drafts, to submit, and rejected claims, to resubmit or withdraw, one slide each. */
@Component({
  selector: 'app-transport-claim-summary',
  templateUrl: './transport-claim-summary.page.html',
  standalone: false,
})
export class TransportClaimSummaryPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);

  claimList: TransportClaim[] = [];
  readonly sliderMap = new Map<number, string>([
    [0, 'Draft'],
    [1, 'Rejected'],
  ]);
  readonly dataMap = new Map<number, string>([
    [0, AppConstants.TRANSPORT_CLAIM_STATUS_DRAFT],
    [1, AppConstants.TRANSPORT_CLAIM_STATUS_REJECTED],
  ]);
  readonly slides: StripSlide[] = [...this.sliderMap.values()].map((name) => ({ name }));
  showingReq = false;

  /** The slide shown. */
  currentIndex = 0;
  private entered = false;

  ngOnInit(): void {
    this.load();
  }

  /**
   * A page kept below others is shown again, not made anew, when a later page leads here (the trip
   * acknowledgement's "Submit Claim"): the claims are then asked for again, for the slide shown.
   */
  ionViewWillEnter(): void {
    if (this.entered) this.load();
    this.entered = true;
  }

  private load(): void {
    this.transportService
      .getTransportClaims()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        this.claimList = Array.isArray(reply.successComp) ? reply.successComp : [];
        this.showingReq = false;
        this.filter(this.currentIndex);
      });
  }

  slideChanged(index: number): void {
    this.currentIndex = index;
    this.showingReq = false;
    this.filter(index);
  }

  /** Marks the claims of the slide's status on a fresh copy, so every card starts folded. */
  filter(index: number): void {
    const status = this.dataMap.get(index);
    const copy = structuredClone(this.claimList);
    for (const claim of copy) {
      claim.hideInd = claim.status === status;
      if (claim.hideInd) this.showingReq = true;
    }
    this.claimList = copy;
  }

  override ngOnDestroy(): void {
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }
}
