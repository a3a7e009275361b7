/*
 * Takes a claim out of the router's navigation state, has the user acknowledge a declaration and
 * sends the claim to the portal. A saved reply replaces the held claim and leads to the
 * acknowledgement page; any other reply leaves the user here. The flags `loading` and
 * `submitSuccessInd` decide together whether another submission may start.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { Subscription, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { MedicalRequestStatus, isMedicalOperation, medicalFormTitle } from '../shared/medical-request-status';
import { navigationState } from '../../shell/base/navigation-state';
import { asRecord } from '../shared/medical-replies';

interface VerificationState {
  claim?: MedicalClaim;
  formOperation?: string;
  formType?: string;
}

/** Shows the validated claim, asks for the second declaration and submits it. */
@Component({
  selector: 'app-medicalVerification',
  templateUrl: './medical-verification.page.html',
  standalone: false,
})
export class MedicalVerificationPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly medicalService = inject(MedicalService);

  @ViewChild(IonContent) content?: IonContent;

  medicalClaim: MedicalClaim | null = null;
  formOperation = 'apply';
  formType = 'medical';
  /**
   * Copied once at construction, so `medicalService` must be declared above it, and a later change
   * of the service's text does not show here.
   */
  verificationMsg = this.medicalService.verificationDeclareMsg;
  acknowledgeInd = false;
  loading = false;
  submitSuccessInd = false;
  private submission: Subscription | null = null;

  constructor() {
    super();
    const state = navigationState<VerificationState>(this.router);
    // Without navigation state the initial values stand: no claim, "apply" and "medical". `submit`
    // then returns at once, as it needs a claim.
    if (state) {
      this.medicalClaim = state.claim ?? null;
      if (isMedicalOperation(state.formOperation)) this.formOperation = state.formOperation;
      if (state.formType) this.formType = state.formType;
    }
  }

  get title(): string {
    return medicalFormTitle(this.formOperation, this.formType);
  }

  get canSubmit(): boolean {
    return this.medicalClaim?.reqStatus === MedicalRequestStatus.SUBMIT;
  }

  submit(): void {
    // A success blocks this for good, while a failed attempt may be repeated.
    if (this.loading || !this.acknowledgeInd || !this.medicalClaim || this.submitSuccessInd) return;
    // Set before subscribing, so a reply that arrives at once can still clear it.
    this.loading = true;
    this.submission = this.medicalService
      .submitMedicalClaim(this.medicalClaim)
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        this.loading = false;
        // A "success" that carries no usable record counts as not saved.
        const saved = reply.result === 'success' ? asRecord<MedicalClaim>(reply.successComp) : null;
        if (!saved) return;
        this.medicalClaim = saved;
        this.submitSuccessInd = true;
        this.scrollToTop();
        // `replaceUrl` puts the acknowledgement in this page's place in the history, so going back
        // does not reopen a claim already sent.
        void this.router.navigate([RouteConstants.MEDICAL_CLAIM_ACKNOWLEDGEMENT], {
          replaceUrl: true,
          state: { claim: saved, formType: this.formType },
        });
      });
  }

  private scrollToTop(): void {
    try {
      // The optional calls cover a missing content element, and both a rejected promise and a
      // direct throw are swallowed: scrolling must not stop the navigation that follows.
      void this.content?.scrollToTop()?.catch?.(() => undefined);
    } catch {
      // the content is already gone
    }
  }

  back(): void {
    // Leaving is held back while a submission awaits its reply.
    if (this.loading) return;
    void this.navController.back();
  }

  override ngOnDestroy(): void {
    this.submission?.unsubscribe();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }
}
