/*
 * Loads the leave record named by the route parameters and offers its cancellation or update. Each
 * parameter change clears the old record and starts a numbered load; only a successful reply to
 * the latest load fills `leaveDetails`. The display getters derive everything from that record and
 * the past-year mark, mostly through the pure functions of `leave-details-view`, and cope with a
 * null record. Cancel and update hand the record to the next page in the navigation state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { LeaveService } from '../leave.service';
import { LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import { LeaveItemType } from '../shared/leave-item-type';
import { LeaveMessages } from '../shared/leave-messages';
import {
  canCancel,
  canUpdate,
  documentsProcessing,
  hasApprovers,
  institutionText,
  isMedicalType,
  showsInfoBand,
  titleCaseRuns,
  totalDaysText,
} from './leave-details-view';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/** One leave request or absence of the user in full, with its cancel and update. */
@Component({
  selector: 'app-leave-view-details',
  templateUrl: './leave-view-details.page.html',
  styleUrls: ['./leave-view-details.page.scss'],
  standalone: false,
})
export class LeaveViewDetailsPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  /**
   * Null until a successful reply arrives, and null again while a load for new parameters runs.
   */
  leaveDetails: LeaveRequest | null = null;
  lastYearLeaveIndicator = false;
  uloPId = '';
  sourceFrom = '';
  /** Number of the latest load, so that a reply for earlier route parameters is dropped. */
  private load = 0;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.unsubscribeAll)).subscribe((params) => {
      this.uloPId = params.get('uloPId') ?? '';
      this.sourceFrom = params.get('sourceFrom') ?? '';
      // Raised before the id is checked, so an empty id also invalidates a reply that is still on
      // its way.
      this.load++;
      if (!this.uloPId) {
        void this.alertService.presentError(LeaveMessages.ReqIdNotFound);
        return;
      }
      // Cleared before the request, so the previous record and its buttons are not shown under the
      // new id.
      this.leaveDetails = null;
      // the past-year mark belongs to the record shown, not to the page
      this.lastYearLeaveIndicator = false;
      this.getLeaveAbsenceByUloPId(this.uloPId, this.sourceFrom);
    });
  }

  getLeaveAbsenceByUloPId(uloPId: string, sourceFrom: string): void {
    // Each call keeps its own number for comparing when the reply comes: after a second route
    // change the first call holds 1 while the field is 2.
    const load = this.load;
    this.leaveService
      .getLeaveAbsenceByUloPId(uloPId, sourceFrom)
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A late, failed or missing reply, or one without an object, ends here and leaves the page
        // as it is.
        if (
          load !== this.load ||
          reply?.result !== 'success' ||
          !reply.successComp ||
          typeof reply.successComp !== 'object'
        )
          return;
        this.leaveDetails = reply.successComp;
        const end = this.leaveDetails.dateEndStr;
        // The mark is only ever raised here, so it relies on the reset in the route subscription.
        // A record without an end date is not marked.
        if (end && this.leaveService.lastYearLeave(end)) this.lastYearLeaveIndicator = true;
      });
  }

  /**
   * Judged by the route parameter, not by the `type` of the loaded record.
   */
  private get isAbsence(): boolean {
    return this.sourceFrom === LeaveItemType.Absence;
  }

  cancelLeaveReq(): void {
    // Only a cancellation with approvers passes through verification; `amendLeaveReq` goes
    // straight to the transaction page.
    const target = hasApprovers(this.leaveDetails)
      ? RouteConstants.LEAVE_VERIFICATION
      : RouteConstants.LEAVE_TRANSACTION;
    this.leave(target, this.isAbsence ? 'cancelAbsence' : 'cancel');
  }

  amendLeaveReq(): void {
    this.leave(RouteConstants.LEAVE_TRANSACTION, this.isAbsence ? 'updateAbsence' : 'update');
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }

  private leave(route: string, leaveFormOperation: string): void {
    // Replacing the history entry means that going back from the form does not return to this
    // page.
    void this.router.navigate([route], {
      replaceUrl: true,
      state: { leaveReq: this.leaveDetails, leaveFormOperation },
    });
  }

  // ---- display ----

  get totalDays(): string {
    return totalDaysText(this.leaveDetails?.absDays);
  }

  get infoBand(): boolean {
    return !!this.leaveDetails && showsInfoBand(this.leaveDetails);
  }

  statusText(description: unknown): string {
    return titleCaseRuns(description);
  }

  /**
   * The comparison with true is strict, so a raw 'Y' would not show the place.
   */
  get showPlace(): boolean {
    return (
      this.leaveDetails?.overseaInd === true &&
      isAbsenceType(this.leaveDetails.absenceType, AbsenceTypeEnum.AnnualLeave)
    );
  }

  get approverName(): unknown {
    // Only the first approver is named. `hasApprovers` has ruled out null and empty lists, which
    // the two assertions depend on.
    return hasApprovers(this.leaveDetails) ? this.leaveDetails!.approverList![0]?.approver_name : undefined;
  }

  get showApprover(): boolean {
    return hasApprovers(this.leaveDetails);
  }

  get isMedical(): boolean {
    return isMedicalType(this.leaveDetails?.absenceType);
  }

  get institution(): string {
    return this.leaveDetails ? institutionText(this.leaveDetails) : '-';
  }

  get documents(): LeaveDocument[] {
    // Anything but an array becomes an empty list, so `documentsProcessing` can read its length
    // and first entry.
    const docs = this.leaveDetails?.['listofDocuments'];
    return Array.isArray(docs) ? (docs as LeaveDocument[]) : [];
  }

  get documentsProcessing(): boolean {
    return documentsProcessing(this.documents);
  }

  get showCancel(): boolean {
    return !!this.leaveDetails && canCancel(this.leaveDetails, this.lastYearLeaveIndicator);
  }

  get showUpdate(): boolean {
    return !!this.leaveDetails && canUpdate(this.leaveDetails, this.lastYearLeaveIndicator);
  }
}
