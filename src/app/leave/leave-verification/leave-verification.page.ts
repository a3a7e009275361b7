/*
 * Shows a prepared leave record for a last check, then submits it or lets an officer approve or
 * reject it. The constructor takes record, working days and operation from the navigation state
 * and picks the declaration text. From then on the operation word decides which service call is
 * made and where the back arrow leads. Submitting and approving share one lock and one
 * subscription, so only one of them runs at a time, and the back button is ignored while the lock
 * is set.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { LeaveRequestStatusEnum } from '../../shell/constants/leave-request-status.enum';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { BackButton } from '../../platform/back-button.service';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { LeaveService } from '../leave.service';
import { LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import { LeaveMessages } from '../shared/leave-messages';
import { approvalId } from '../shared/leave-encoding';
import { LeaveOperation } from '../shared/leave-operation-word';
import { leaveOperation } from '../shared/leave-operations';
import { navigationState } from '../../shell/base/navigation-state';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

interface VerificationState {
  leaveReq?: LeaveRequest;
  workDays?: number;
  leaveFormOperation?: LeaveOperation;
}

/** The setting code of the declaration for an absence type (and, for medical leave, its length). */
export function declarationCode(absenceType: unknown, workDays: number | undefined): string | null {
  if (isAbsenceType(absenceType, AbsenceTypeEnum.AnnualLeave)) return 'DECLARE_LEAVE_ANNUAL';
  // Unknown days count as 0 and so take the shorter text: 3 days give DECLARE_LEAVE_OML_1, 4 give
  // DECLARE_LEAVE_OML_2.
  if (isAbsenceType(absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave))
    return (workDays ?? 0) > 3 ? 'DECLARE_LEAVE_OML_2' : 'DECLARE_LEAVE_OML_1';
  if (isAbsenceType(absenceType, AbsenceTypeEnum.ChildCareConditional)) return 'DECLARE_LEAVE_CCCL';
  if (isAbsenceType(absenceType, AbsenceTypeEnum.ChildCareUnconditional)) return 'DECLARE_LEAVE_UCCL';
  // Null tells pickDeclaration to keep the default text.
  return null;
}

/** Last look at a request before it is sent; the approving officer's approve or reject of one request. */
@Component({
  selector: 'app-leaveVerification',
  templateUrl: './leave-verification.page.html',
  standalone: false,
})
export class LeaveVerificationPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = inject(ModalController);

  @ViewChild(IonContent) content?: IonContent;

  leaveReq: LeaveRequest | null = null;
  workDays: number | undefined;
  /**
   * Empty when the page is opened without a state; the lookups below then fall back to their
   * defaults.
   */
  leaveFormOperation: LeaveOperation | '' = '';
  acknowledgeInd = false;
  acknowledgeMsg = LeaveMessages.AcknowledgeMessage;
  /**
   * Set before a submit or approval starts and released on reply or failure; while true, it blocks
   * both of them and the way back.
   */
  preventClick = false;
  /**
   * The status word comes first and the approval id second, as in ['APPROVED', 'P9_4_S1'].
   */
  selectedIds: string[] = [];
  selectedReqList: { name: unknown; reqList: LeaveRequest[] }[] = [];

  private submission: Subscription | null = null;
  private readonly backButtonSub: Subscription;

  constructor() {
    const state = navigationState<VerificationState>(this.router);
    // Record and days must be set before pickDeclaration, which reads both.
    this.leaveReq = state?.leaveReq ?? null;
    this.workDays = state?.workDays;
    this.leaveFormOperation = state?.leaveFormOperation ?? '';
    this.pickDeclaration();
    // while a call runs the hardware back button does nothing; otherwise it is the back arrow
    this.backButtonSub = inject(BackButton).subscribeWithPriority(9999, () => this.myBackButton());
  }

  get title(): string {
    return leaveOperation(this.leaveFormOperation)?.verificationTitle ?? '';
  }

  get isApproval(): boolean {
    return this.leaveFormOperation === 'approval';
  }

  private pickDeclaration(): void {
    const code = declarationCode(this.leaveReq?.absenceType, this.workDays);
    if (!code) return;
    // The optional access tolerates empty entries in the settings list.
    const entry = this.leaveService.leaveSettings.find((e) => e?.code === code);
    // a configured text that is null or blank keeps the default declaration
    if (entry && typeof entry.c_code === 'string' && entry.c_code.trim() !== '') this.acknowledgeMsg = entry.c_code;
  }

  submitLeaveReq(): void {
    // Without a record there is nothing to send, so the lock is not even taken.
    if (this.preventClick || !this.leaveReq) return;
    this.preventClick = true;
    // Not each operation has a submit. In that case no call results and the lock is released again
    // at once.
    const call = leaveOperation(this.leaveFormOperation)?.submit?.(this.leaveService, this.leaveReq);
    if (!call) {
      this.preventClick = false;
      return;
    }
    this.submission?.unsubscribe();
    // The callback releases the lock when the call fails, so that the user can try again or go
    // back.
    this.submission = call.pipe(settleOnFailure(() => (this.preventClick = false))).subscribe((reply) => {
      this.preventClick = false;
      this.submission?.unsubscribe();
      // Any other reply keeps the user on the page with the record unchanged.
      if (reply?.result === 'success') {
        this.scrollToTop();
        this.moveToAcknowledgement();
      }
    });
  }

  private scrollToTop(): void {
    // Guards both ways of failing: the catch on the promise takes a rejected scroll, the block a
    // direct throw. Scrolling is cosmetic and must not stop the move to the acknowledgement.
    try {
      void this.content?.scrollToTop()?.catch?.(() => undefined);
    } catch {
      // the content is already gone
    }
  }

  moveToAcknowledgement(): void {
    // Written only after the successful send, onto the same record that is passed on. The explicit
    // checks let a count of 0 through, which a plain truth test would skip.
    if (this.leaveReq && this.workDays !== undefined && this.workDays !== null) this.leaveReq.absDays = this.workDays;
    void this.router.navigate([RouteConstants.LEAVE_ACKNOWLEDGEMENT], {
      replaceUrl: true,
      state: { leaveReq: this.leaveReq, leaveFormOperation: this.leaveFormOperation },
    });
  }

  approveLeave(rec: LeaveRequest): void {
    if (this.preventClick) return;
    this.preventClick = true;
    // Must be set before the call, which sends this list as it stands.
    this.selectedIds = [LeaveRequestStatusEnum.Approved, approvalId(rec)];
    this.submission?.unsubscribe();
    const approval = this.leaveService
      .approveLeave(this.selectedIds, '')
      .pipe(settleOnFailure(() => (this.preventClick = false)));
    this.submission = approval.subscribe((reply) => {
      this.preventClick = false;
      this.submission?.unsubscribe();
      // Unlike a submit, a refusal is shown here, with an empty text if the reply brings none.
      if (reply?.result === 'success') {
        void this.alertService.presentNotice(LeaveMessages.LeaveApproved);
        void this.router.navigateByUrl(RouteConstants.LEAVE_HOME);
      } else {
        void this.alertService.presentError(reply?.errorMsg ?? '');
      }
    });
  }

  rejectLeave(rec: LeaveRequest): void {
    // One group holding one record, the grouped shape in which the details page is given its list.
    this.selectedReqList = [{ name: rec.name, reqList: [rec] }];
    this.selectedIds = [LeaveRequestStatusEnum.Rejected, approvalId(rec)];
    // Nothing is sent yet; the rejection continues on the details page. Without replaceUrl this
    // page stays in the history, so the user can return to it.
    void this.router.navigate([RouteConstants.LEAVE_APPROVELEAVE_DETAILS], {
      state: { leaveReqList: this.selectedReqList, selectedIds: this.selectedIds, formOperation: 'Reject' },
    });
  }

  async viewReceipt(list: LeaveDocument[]): Promise<void> {
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: list },
      backdropDismiss: true,
    });
    await modal.present();
  }

  myBackButton(): void {
    // Leaving now would destroy the page and drop the subscription to the pending reply.
    if (this.preventClick) return;
    const op = this.leaveFormOperation;
    // An operation that is unknown or names no way back leads to the leave home page.
    const back = leaveOperation(op)?.back ?? 'home';
    if (back === 'approvals') {
      void this.router.navigate([RouteConstants.LEAVE_APPROVELEAVE], { replaceUrl: true });
    } else if (back === 'form') {
      // Hands the record and operation back, so the form is rebuilt with what the user had
      // entered.
      void this.router.navigate([RouteConstants.LEAVE_TRANSACTION], {
        replaceUrl: true,
        state: { leaveReq: this.leaveReq, leaveFormOperation: op },
      });
    } else {
      this.commonService.BackToLeaveHomePage();
    }
  }

  ngOnDestroy(): void {
    this.backButtonSub.unsubscribe();
    // Stops a late reply from navigating or showing an alert after the user has left the page.
    this.submission?.unsubscribe();
    this.commonService.resetSpinner();
  }
}
