/*
 * Lets an approving officer approve or reject one claim that arrives in the navigation state. The
 * constructor reads the claim and the mode, then ngOnInit asks for the claim's details and the
 * rejection reasons, two calls that may answer in either order. approve() and reject() write the
 * decision on the received claim and share send(), which blocks further decisions until the call
 * ends and goes back to the list on success. The details are kept apart from the claim, so they
 * are shown but not sent.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { navigationState } from '../../shell/base/navigation-state';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { CodeDescription } from '../../shell/models/code-description.model';
import { AlertService } from '../../shell/services/alert.service';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { claimFormType } from '../view-medical-claim/amend-state';
import { approvalStatusOf } from '../shared/approval-status-fields';
import { isSuccess } from '../shared/medical-replies';
import { ApprovingStatus, DecisionMode, decisionMode, decisionTitle, stripForDecision } from './approval-decision';

/**
 * Counted after filtering, in characters that are kept.
 */
export const REMARKS_MAX_LENGTH = 70;

/** One subordinate's claim and the approving officer's decision on it. */
@Component({
  selector: 'app-approve-medical-details',
  templateUrl: './approve-medical-details.page.html',
  styleUrls: ['./approve-medical-details.page.scss'],
  standalone: false,
})
export class ApproveMedicalDetailsPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly medicalService = inject(MedicalService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = inject(ModalController);

  claimReq: MedicalClaim | null = null;
  formOperation: DecisionMode = null;
  formType: 'medical' | 'dental' = 'medical';
  remark = '';
  /**
   * The empty string means that no reason is chosen; reject() tests for exactly that.
   */
  RejectReasonSelected = '';
  rejectReasons: CodeDescription[] = [];
  reasonsArrived = false;
  readonly ApprovingStatus = ApprovingStatus;
  readonly remarksMaxLength = REMARKS_MAX_LENGTH;
  /** A decision is on its way: both buttons wait for it. */
  deciding = false;
  /** The rejection reason the claim came with; an approval puts it back. */
  private receivedReason: { present: boolean; value: unknown } = { present: false, value: undefined };

  constructor() {
    super();
    const state = navigationState<{ claim?: MedicalClaim; formOperation?: unknown }>(this.router);
    // Anything but an object counts as no claim, and the decision methods then return without
    // doing anything.
    this.claimReq = state?.claim && typeof state.claim === 'object' ? state.claim : null;
    this.formOperation = decisionMode(state?.formOperation);
    this.formType = claimFormType(this.claimReq);
    // An own-property check tells a claim that came with a null reason from one without the field.
    // approve() gives back the null in the first case and removes the field in the second.
    if (this.claimReq && Object.prototype.hasOwnProperty.call(this.claimReq, 'approverRejectionReason')) {
      this.receivedReason = { present: true, value: this.claimReq['approverRejectionReason'] };
    }
  }

  /** The approval status fields of the claim's details: the list gives no decision dates as text. */
  private detailsStatus: Partial<MedicalClaim> = {};

  ngOnInit(): void {
    // Without an id there is nothing to look up, but the reasons are still fetched.
    if (this.claimReq?.id)
      this.medicalService
        .getMedicalClaimDetails(String(this.claimReq.id))
        .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
        .subscribe((reply) => {
          // On a failed reply the fields stay empty, so the status shows what the list gave.
          if (isSuccess(reply)) this.detailsStatus = approvalStatusOf(reply.successComp);
        });
    this.medicalService
      .getRejectReasons()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reasons) => {
        // A failure may come as an envelope instead of an array. The list is then empty, and
        // reasonsArrived stays false, which tells it from a list that arrived with no entries.
        this.rejectReasons = Array.isArray(reasons) ? reasons : [];
        this.reasonsArrived = Array.isArray(reasons);
      });
  }

  override ngOnDestroy(): void {
    // The page can be left while a call is still open, so the spinner is reset here before the
    // base class ends its subscriptions.
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }

  /** The decisions shown: the listed claim's fields, with those of its details where they came. */
  get status(): Partial<MedicalClaim> {
    // The details are spread last and win where both have a field. The result is a new object, so
    // the claim that will be sent is not touched, and a null claim simply adds nothing.
    return { ...this.claimReq, ...this.detailsStatus };
  }

  get title(): string {
    return decisionTitle(this.formOperation, this.formType);
  }

  get showReasons(): boolean {
    // Reasons are also shown when no mode was given, because the officer may still reject from
    // there.
    return this.formOperation !== 'Approve';
  }

  /** Remarks keep letters, digits, comma, full stop, question mark and white space only. */
  onRemarks(value: string | null | undefined): void {
    const raw = value ?? '';
    // Filters first and cuts afterwards: 72 characters with three hashes among the first 70 leave
    // 69, all kept, whereas cutting first would also lose the last two.
    this.remark =
      raw === '' ? raw : applyInputFilter(raw, InputFilterRegex.SpecialCharacterRegex).slice(0, REMARKS_MAX_LENGTH);
  }

  async viewReceipt(documentList: UploadFile[] | null | undefined): Promise<void> {
    // A missing document list is passed on as an empty array, so the modal gets a list in either
    // case.
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: documentList ?? [] },
      backdropDismiss: true,
    });
    await modal.present();
  }

  approve(): void {
    const claim = this.claimReq;
    // Besides a missing claim, this stops a second press while the first decision is still on its
    // way.
    if (!claim || this.deciding) return;
    claim.approverApprovingStatus = ApprovingStatus.APPROVE;
    claim.approverRemarks = this.remark;
    // a rejection that did not go through leaves its reason behind; an approval carries none of its own
    if (this.receivedReason.present) claim['approverRejectionReason'] = this.receivedReason.value;
    else delete claim['approverRejectionReason'];
    this.send(claim, 'Claim approved.');
  }

  reject(): void {
    const claim = this.claimReq;
    if (!claim || this.deciding) return;
    claim.approverApprovingStatus = ApprovingStatus.REJECT;
    claim.approverRemarks = this.remark;
    claim['approverRejectionReason'] = this.RejectReasonSelected;
    // Nothing has been sent at this point and deciding is still false, so the officer can pick a
    // reason and press again at once. The values already written are overwritten by the next
    // decision.
    if (this.RejectReasonSelected === '') {
      void this.alertService.presentMessage('Update Approval Claim Failed', 'Reject Reason must be entered.');
      return;
    }
    this.send(claim, 'Claim rejected.');
  }

  /** Confirms the decision on the verification page first; no control leads here. */
  verifyDetails(): void {
    const claim = this.claimReq;
    if (!claim) return;
    // Without a mode neither branch applies, and the status stays as it is on the claim.
    if (this.formOperation === 'Approve') claim.approverApprovingStatus = ApprovingStatus.APPROVE;
    else if (this.formOperation === 'Reject') claim.approverApprovingStatus = ApprovingStatus.REJECT;
    claim.approverRemarks = this.remark;
    void this.router.navigate([RouteConstants.MEDICAL_APPROVE_CLAIM_VERIFICATION], {
      state: { claimReq: claim, formType: this.formType, formOperation: this.formOperation },
    });
  }

  private send(claim: MedicalClaim, notice: string): void {
    // Removes the fields from the page's own claim, not from a copy, and must come before the call
    // so that they are not in the body.
    stripForDecision(claim);
    // Set before the call goes out and cleared on both ways back: by the settle callback when the
    // call fails outright, and by the subscriber for a reply of either kind.
    this.deciding = true;
    this.medicalService
      .approveMedicalClaim(claim)
      .pipe(
        take(1),
        settleOnFailure(() => (this.deciding = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        this.deciding = false;
        // A refused decision stops here: no notice of success and no navigation, so the remarks
        // and the chosen reason stay for another try.
        if (reply?.result !== 'success') return;
        void this.alertService.presentNotice(notice);
        void this.router.navigate([RouteConstants.MEDICAL_APPROVE_CLAIM]);
      });
  }
}
