/*
 * Shows an approving officer the requests of subordinates and turns the ticks into an approval or
 * a rejection. Entering the page loads the current Singapore year and groups the reply by name;
 * the groups then hold the ticks, the open state and the filter state that the other methods
 * change. Approving sends the ticked ids and leaves for the leave tab on success, while rejecting
 * only hands them to a details page. Opening one request fetches its documents first if it has a
 * transaction id.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { LeaveRequestStatusEnum } from '../../shell/constants/leave-request-status.enum';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { LeaveService } from '../leave.service';
import { LeaveRequest } from '../models/leave-request.model';
import { singaporeYearRange } from '../../shell/dates/portal-dates';
import { LeaveMessages } from '../shared/leave-messages';
import {
  ApprovalGroup,
  ApprovalItem,
  RejectionGroup,
  collectTicked,
  groupByName,
  nameMatches,
} from './approval-groups';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/** The approving officer's list of subordinates' requests that wait for a decision, grouped by name. */
@Component({
  selector: 'app-leave-approve-leave',
  templateUrl: './leave-approve-leave.page.html',
  styleUrls: ['./leave-approve-leave.page.scss'],
  standalone: false,
})
export class LeaveApproveLeavePage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  leaveReqList: LeaveRequest[] = [];
  nameList: string[] = [];
  sortLeaveReqList: ApprovalGroup[] = [];
  /**
   * Starts with the action word, followed by the ticked ids, as in APPROVED, P1_3_S1. A length
   * below 2 therefore means that nothing is ticked.
   */
  selectedIds: string[] = [];
  selectedReqList: RejectionGroup[] = [];
  checkedAllVal = false;
  checkLeaveName = false;
  /**
   * Set while the list or an approval is under way; approving and rejecting do nothing until it is
   * cleared.
   */
  loading = false;

  /**
   * Kept so that a list reply still on its way can be dropped before a reload or on leaving the
   * list.
   */
  private listSub: Subscription | null = null;
  /** A request is being opened (its documents are being fetched); a second chevron tap waits for it. */
  private opening = false;

  /**
   * Ionic keeps a page alive while another lies on top of it, so loading here and not in
   * `ngOnInit` refreshes the list on every return.
   */
  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    // Drops an earlier request first; its late reply could otherwise overwrite the newer list.
    this.stopListening();
    this.loading = true;
    this.opening = false;
    this.leaveReqList = [];
    this.nameList = [];
    this.sortLeaveReqList = [];
    this.checkedAllVal = false;
    this.checkLeaveName = false;
    this.listSub = this.leaveService
      .getSubordinateList(singaporeYearRange())
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          const list = reply.successComp?.subordinateList;
          // Drops null and non-object entries, since grouping and the template read fields of each
          // request.
          this.leaveReqList = Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : [];
          this.sortLeaveReqList = groupByName(this.leaveReqList, this.checkLeaveName);
          this.nameList = this.sortLeaveReqList.map((g) => g.name);
        }
        this.loading = false;
      });
  }

  private stopListening(): void {
    this.listSub?.unsubscribe();
    this.listSub = null;
  }

  /** Collects the ticked requests into `selectedIds` (after its action word) and `selectedReqList`. */
  getCheckedReq(): void {
    // Callers put the action word into `selectedIds` beforehand; it is read here before the array
    // is replaced.
    const action = this.selectedIds[0] ?? LeaveRequestStatusEnum.Approved;
    const { selectedIds, selectedReqList } = collectTicked(this.sortLeaveReqList, action);
    this.selectedIds = selectedIds;
    this.selectedReqList = selectedReqList;
  }

  approveLeave(): void {
    if (this.loading) return;
    // Set before anything is collected or sent, so a second tap is turned away; each way out below
    // has to clear it.
    this.loading = true;
    this.selectedIds = [LeaveRequestStatusEnum.Approved];
    this.getCheckedReq();
    if (this.selectedIds.length < 2) {
      void this.alertService.presentNotice(LeaveMessages.SelectAtLeastOneRecord);
      this.loading = false;
      return;
    }
    this.leaveService
      .approveLeave(this.selectedIds, '')
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        this.loading = false;
        if (reply?.result === 'success') {
          void this.alertService.presentNotice(LeaveMessages.LeaveApproved);
          // Replaces the list in the history, so going back does not lead to decided requests.
          void this.router.navigateByUrl(RouteConstants.LEAVE_HOME, { replaceUrl: true });
        } else {
          void this.alertService.presentError(reply?.errorMsg ?? '');
        }
      });
  }

  rejectLeave(): void {
    if (this.loading) return;
    // The ticked requests are about to be handed over, so no list reply may replace them from here
    // on.
    this.stopListening();
    this.loading = true;
    this.selectedIds = [LeaveRequestStatusEnum.Rejected];
    this.getCheckedReq();
    if (this.selectedIds.length < 2) {
      void this.alertService.presentNotice(LeaveMessages.SelectAtLeastOneRecord);
      this.loading = false;
      return;
    }
    void this.router.navigate([RouteConstants.LEAVE_APPROVELEAVE_DETAILS], {
      state: { leaveReqList: this.selectedReqList, selectedIds: this.selectedIds, formOperation: 'Reject' },
    });
    this.loading = false;
    this.checkLeaveName = false;
    this.checkedAllVal = false;
  }

  checkAll(checked: boolean): void {
    for (const group of this.sortLeaveReqList) {
      group.check = checked;
      for (const item of group.reqList) item.check = checked;
    }
    this.checkLeaveName = checked;
    this.checkedAllVal = checked;
  }

  /**
   * "Check All" changes only when all groups agree: with two groups, ticking the first leaves it
   * off and ticking the second turns it on.
   */
  checkName(index: number, checked: boolean): void {
    const group = this.sortLeaveReqList[index];
    if (!group) return;
    group.check = checked;
    for (const item of group.reqList) item.check = checked;
    if (this.sortLeaveReqList.every((g) => g.check === checked)) this.checkedAllVal = checked;
  }

  checkItemChangeStatus(group: ApprovalGroup, item: ApprovalItem, checked: boolean): void {
    item.check = checked;
    // A mixed group keeps its box as it was: after unticking one of two ticked requests the box
    // stays on, and after the second it goes off.
    if (group.reqList.every((i) => i.check === checked)) group.check = checked;
  }

  leaveListShow(group: ApprovalGroup): void {
    group.show = !group.show;
  }

  leaveShowMore(req: LeaveRequest): void {
    if (this.opening) return;
    this.stopListening();
    const transactionId = req.transactionId;
    // Without a transaction id there are no documents to fetch. Comparing as a string also lets a
    // numeric id through.
    if (transactionId === null || transactionId === undefined || String(transactionId) === '') {
      this.openRequest(req);
      return;
    }
    this.opening = true;
    this.leaveService
      .retrieveListofDocument(String(transactionId))
      .pipe(take(1), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        this.opening = false;
        if (reply?.result !== 'success') return;
        // Written to the request in the list, the same object that is then passed on. Anything but
        // an array becomes an empty list.
        req.docNameList = Array.isArray(reply.successComp) ? reply.successComp : [];
        this.openRequest(req);
      });
  }

  private openRequest(req: LeaveRequest): void {
    void this.router.navigate([RouteConstants.LEAVE_VERIFICATION], {
      state: { leaveReq: req, leaveFormOperation: 'approval' },
    });
    this.checkLeaveName = false;
    this.checkedAllVal = false;
  }

  filterName(text: string | null | undefined): void {
    // Hides groups without touching their ticks, so hidden requests are still sent.
    for (const group of this.sortLeaveReqList) group.hiddenInd = !nameMatches(group.name, text);
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }

  isAnnualLeave(req: LeaveRequest): boolean {
    return isAbsenceType(req.absenceType, AbsenceTypeEnum.AnnualLeave);
  }

  /** The destination row of annual leave. */
  place(req: LeaveRequest): string {
    // By now `country` holds the code and `countryDesc` the name; Z0 has no state to show, so both
    // parts read OTHERS.
    if (req.country === 'Z0') return ' OTHERS , OTHERS ';
    return ` ${req.countryDesc ?? ''} , ${req.stateDesc ?? ''} `;
  }
}
