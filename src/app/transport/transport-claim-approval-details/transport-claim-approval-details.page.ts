/*
 * Shows a supervisor the totals of one claim and collects what the confirmation page needs to
 * carry out the decision. The claim, the claimant's name and the chosen operation come in through
 * the navigation state and are copied into the form on init. On verifyDetails they go out again as
 * the next page's state, with the reason added. The decision itself is not sent from here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { AlertService } from '../../shell/services/alert.service';
import { navigationState } from '../../shell/base/navigation-state';
import { TransportClaim } from '../models/transport-claim.model';

/** What the supervisor's two decision pages carry. */
export interface DecisionState {
  /**
   * Every field is optional because a page can be opened without state; the constructor then falls
   * back to null or an empty text.
   */
  claimReq?: TransportClaim;
  nric?: string;
  formOperation?: string;
  remarks?: string;
}

export const REJECT_REASON_MAX = 160;

/** The supervisor's decision on one claim: its totals and, for a rejection, the reason. */
@Component({
  selector: 'app-transport-claim-approval-details',
  templateUrl: './transport-claim-approval-details.page.html',
  standalone: false,
})
export class TransportClaimApprovalDetailsPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);

  readonly claimReq: TransportClaim | null;
  readonly nric: string;
  readonly formOperation: string;
  readonly reasonMax = REJECT_REASON_MAX;
  approvalForm = new FormGroup({
    uloId: new FormControl<unknown>(''),
    totalMileCost: new FormControl<unknown>(''),
    /** shown as the total public transport cost: the month's taxi and private hire fares */
    totalTaxiFare: new FormControl<unknown>(''),
    totalClaimableAmt: new FormControl<unknown>(''),
    lateClaimReasonDescr: new FormControl<unknown>(''),
    nric: new FormControl<unknown>(''),
    remarks: new FormControl<string>(''),
  });

  constructor() {
    super();
    const state = navigationState<DecisionState>(this.router);
    this.claimReq = state?.claimReq ?? null;
    this.nric = state?.nric ?? '';
    this.formOperation = state?.formOperation ?? '';
  }

  /**
   * The match is exact, so any other operation, even the empty one, is treated as needing no
   * reason.
   */
  get isReject(): boolean {
    return this.formOperation === 'Reject';
  }

  ngOnInit(): void {
    const c = this.claimReq;
    // The remarks control is left out and keeps its empty start value; the supervisor fills it.
    this.approvalForm.patchValue({
      uloId: c?.uloId ?? '',
      totalMileCost: c?.totalMileCost,
      totalTaxiFare: c?.totalTaxiFare,
      totalClaimableAmt: c?.totalClaimableAmt,
      lateClaimReasonDescr: c?.lateClaimReasonDescr,
      nric: this.nric,
    });
  }

  /**
   * The name is checked at compile time against the form's own controls, so a misspelt field does
   * not build.
   */
  field(name: keyof DecisionPageFields): unknown {
    return this.approvalForm.get(name)?.value;
  }

  verifyDetails(): void {
    const remarks = this.approvalForm.value.remarks;
    // A control can hold null after a reset, and the group's value type allows undefined, so both
    // count as empty beside the empty text. The notice is shown and the page stays.
    if (this.isReject && (remarks === null || remarks === undefined || remarks === '')) {
      void this.alertService.presentNotice(TransportConstants.RejectionReasonCannotBeEmpty);
      return;
    }
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_APPROVAL_VERIFICATION], {
      state: {
        claimReq: this.claimReq,
        nric: this.nric,
        formOperation: this.formOperation,
        remarks: this.isReject ? remarks : '',
      },
    });
  }
}

/**
 * Derived from the form, so a control added or renamed there changes the names that field accepts.
 */
type DecisionPageFields = TransportClaimApprovalDetailsPage['approvalForm']['controls'];
