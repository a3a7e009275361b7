/*
 * Takes the claim and the decision word from the navigation state, sends the claim on request and
 * opens the acknowledgement page once the reply reports success. The sent and sending flags
 * together let through one request at a time and none after a success. The constructor also claims
 * the back button, and ngOnDestroy gives back what the page holds.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, take, takeUntil } from 'rxjs';
import { navigationState } from '../../shell/base/navigation-state';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';
import { BackButton } from '../../platform/back-button.service';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { ApprovalPageState, approvalPageState } from './approval-page-state';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/** Confirms an approving officer's decision before it is sent, then turns into its acknowledgement. */
@Component({
  selector: 'app-approve-medical-verification',
  templateUrl: './approve-medical-verification.page.html',
  standalone: false,
})
export class ApproveMedicalVerificationPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly medicalService = inject(MedicalService);

  readonly state: ApprovalPageState;
  claimReq: MedicalClaim | null;
  sent = false;
  private decision: Subscription | null = null;
  private readonly backButtonSub: Subscription;

  constructor() {
    super();
    this.state = approvalPageState(navigationState(this.router));
    this.claimReq = this.state.claimReq;
    // The subscription is kept so that ngOnDestroy can end it; otherwise the handler would still
    // lead to the claims tab after the page is gone.
    this.backButtonSub = inject(BackButton).subscribeWithPriority(9999, () => this.backToClaims());
  }

  /**
   * Dropping the decision's subscription keeps a late success from navigating away from whatever
   * page is open by then.
   */
  override ngOnDestroy(): void {
    this.backButtonSub.unsubscribe();
    this.decision?.unsubscribe();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }

  get title(): string {
    return this.sent ? 'Claim Acknowledgement' : 'Claim Verification';
  }

  /** A decision is on its way: further taps wait for its reply; after a failure the officer may send again. */
  sending = false;

  send(): void {
    const claim = this.claimReq;
    // Nothing sets sent back to false, so one page instance cannot send again after a success.
    if (!claim || this.sent || this.sending) return;
    this.sending = true;
    this.decision = this.medicalService
      .approveMedicalClaim(claim)
      .pipe(
        take(1),
        settleOnFailure(() => (this.sending = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // Cleared before the result is checked, so a reply that reports a failure also allows
        // another try.
        this.sending = false;
        if (reply?.result !== 'success') return;
        this.sent = true;
        void this.router.navigate([RouteConstants.MEDICAL_APPROVE_CLAIM_ACKNOWLEDGEMENT], {
          state: { claimReq: claim, formType: this.state.formType, formOperation: this.state.formOperation },
        });
      });
  }

  backToClaims(): void {
    // The spread hands over a copy, which keeps the shared constant out of the navigation state.
    void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
  }
}
