/*
 * Fills the Leave tab from three independent calls: a message on the first visit, then the latest
 * leave and the approval count whenever the query parameters report a change. Each handler checks
 * the reply's result and leaves the shown data as it was on failure. When the leave module is
 * unavailable all three can fail alike, so just the list handler alerts and leaves the page; the
 * others stay silent to avoid repeated alerts. The first-visit flag lives in LeaveService, because
 * a new page instance would forget it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { queryParamChanges } from '../../shell/base/query-param-changes';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { LeaveRequestStatusEnum } from '../../shell/constants/leave-request-status.enum';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AppConstants } from '../../shell/constants/app-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { LeaveService } from '../leave.service';
import { LeaveRequest } from '../models/leave-request.model';
import { isLeaveModuleUnavailable } from '../shared/leave-messages';

/**
 * A status without an entry, such as CANCELLED, has no colour, and chipColour turns that into
 * null.
 */
const CHIP_COLOURS: Record<string, string> = {
  [LeaveRequestStatusEnum.Approved]: 'success',
  [LeaveRequestStatusEnum.Rejected]: 'danger',
  [LeaveRequestStatusEnum.Approval]: 'warning',
  [LeaveRequestStatusEnum.Sending]: 'warning',
  [LeaveRequestStatusEnum.FileProcessing]: 'warning',
  [LeaveRequestStatusEnum.Withdrawn]: 'medium',
};

/** The Leave tab: action cards, the count waiting for the user's decision and the latest submitted leave. */
@Component({
  selector: 'app-leave',
  templateUrl: './leave.page.html',
  styleUrls: ['./leave.page.scss'],
  standalone: false,
})
export class LeavePage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  /**
   * Null until a list has loaded successfully; an empty array means it loaded and held nothing.
   * The template draws the two differently.
   */
  leaveList: LeaveRequest[] | null = null;
  approvalLen = 0;
  readonly routes = RouteConstants;

  ngOnInit(): void {
    if (this.leaveService.firstLoadLeaveHomePage) this.getLeaveConfigMsg();
    // ngOnInit runs once per page instance, so the reloading hangs on the query parameters;
    // calling the two loaders directly would fill the page just once.
    queryParamChanges(this.route)
      .pipe(takeUntil(this.unsubscribeAll))
      .subscribe(() => {
        this.commonService.resetSpinner();
        this.getLatestLeaveAbsences();
        this.getApprovalLen();
      });
  }

  getLeaveConfigMsg(): void {
    this.leaveService
      .getLeaveConfigMsg()
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Cleared before the result is checked, so a failed reply counts as the first one too and
        // the call is not repeated on the next visit.
        this.leaveService.firstLoadLeaveHomePage = false;
        if (reply?.result === 'success') {
          const list = Array.isArray(reply.successComp) ? reply.successComp : [];
          // Several entries may share the code; the first one that has a value is shown.
          const entry = list.find((e) => e?.code === 'LEAVE_MAIN_MSG' && e.c_code !== null && e.c_code !== undefined);
          if (entry) void this.alertService.presentMessage('Alert', String(entry.c_code));
        } else if (!isLeaveModuleUnavailable(reply?.errorMsg)) {
          void this.alertService.presentError(reply?.errorMsg ?? '');
        }
      });
  }

  getLatestLeaveAbsences(): void {
    this.leaveService
      .getLatestLeaveAbsences()
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          // A success whose payload is not an array counts as an empty list, so the template
          // always has something to loop over once loaded.
          this.leaveList = Array.isArray(reply.successComp) ? reply.successComp : [];
        } else {
          // Shown for an unavailable module as well, since this is the one handler that reports
          // it. The navigation does not wait for the alert.
          void this.alertService.presentError(reply?.errorMsg ?? '');
          if (isLeaveModuleUnavailable(reply?.errorMsg)) void this.router.navigate([AppConstants.NAVIGATION]);
        }
      });
  }

  getApprovalLen(): void {
    this.leaveService
      .getApprovalLen()
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Number accepts a count sent as text, so "12" gives 12; null or unreadable text gives 0,
        // which hides the badge.
        if (reply?.result === 'success') this.approvalLen = Number(reply.successComp) || 0;
        else if (!isLeaveModuleUnavailable(reply?.errorMsg)) void this.alertService.presentError(reply?.errorMsg ?? '');
      });
  }

  /**
   * replaceUrl swaps the current history entry, so going back in the browser history does not
   * return to this tab.
   */
  redirect(path: string): void {
    void this.router.navigate([path], { replaceUrl: true });
  }

  /**
   * Puts the parent id and source into the route, the same pair that getLeaveAbsenceByUloPId takes
   * to load a record.
   */
  moveToViewDetails(entry: LeaveRequest): void {
    void this.router.navigate([RouteConstants.LEAVE_VIEW_DETAILS, entry.uloPId, entry.sourceFrom], {
      replaceUrl: true,
    });
  }

  /**
   * Types outside the two groups give null, so the template must cope with an entry that has no
   * icon.
   */
  icon(entry: LeaveRequest): string | null {
    const t = entry.absenceType;
    if (isAbsenceType(t, AbsenceTypeEnum.AnnualLeave) || isAbsenceType(t, AbsenceTypeEnum.ChildCareUnconditional))
      return 'custom-annual-leave';
    if (
      isAbsenceType(t, AbsenceTypeEnum.OrdinaryMedicalLeave) ||
      isAbsenceType(t, AbsenceTypeEnum.ChildCareConditional)
    )
      return 'custom-medical-leave';
    return null;
  }

  chipColour(entry: LeaveRequest): string | null {
    return CHIP_COLOURS[String(entry.status ?? '')] ?? null;
  }

  /**
   * Only an empty dateStart switches to the "Str" texts. A null or absent one stays on the first
   * form, where missing parts are written as nothing.
   */
  dates(entry: LeaveRequest): string {
    return entry.dateStart !== ''
      ? `${entry.dateStart ?? ''} - ${entry.dateEnd ?? ''}`
      : `${entry.dateStartStr ?? ''} - ${entry.dateEndStr ?? ''}`;
  }

  /**
   * The plural starts above 1: 2 gives "2 Days", while 1 and 0.5 give "1 Day" and "0.5 Day". An
   * absent count is not above 1 either, so it takes the singular.
   */
  days(entry: LeaveRequest): string {
    return `${entry.absDays ?? ''}${Number(entry.absDays) > 1 ? ' Days' : ' Day'}`;
  }

  /**
   * Counts an object without keys as empty, because {} is truthy and a plain truth test would let
   * it through.
   */
  isEmpty(entry: unknown): boolean {
    return !entry || (typeof entry === 'object' && Object.keys(entry as object).length === 0);
  }
}
