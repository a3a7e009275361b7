/*
 * Loads the leave profile once on init, splits the reply into lists and holds the selection and
 * filter state that a calendar view and a list view work from. The year buttons and status slides
 * narrow records already in memory; they send no new request. Documents arrive by separate calls
 * and are written onto the record objects themselves. The methods that leave the page pass the
 * chosen record or dates to the next route as navigation state, and most of them first end the
 * profile read.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { RouteConstants } from '../../shell/constants/route-constants';
import { CommonService } from '../../shell/services/common.service';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { LeaveService } from '../leave.service';
import { LeaveDocument, LeaveRequest, PublicHoliday } from '../models/leave-request.model';
import { LeaveItemType } from '../shared/leave-item-type';
import { singaporeYearRange, singaporeYear } from '../../shell/dates/portal-dates';
import { SlideStripComponent, StripSlide } from '../../widgets/slide-strip/slide-strip.component';
import {
  STATUS_FILTERS,
  SliderEntry,
  buildSliderMap,
  buildStatusLists,
  filterLeave,
  hasTransactionId,
  recordsWithinRange,
  yearBounds,
} from './leave-status-lists';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/**
 * Matched exactly and with case by `openStatus`, so 'Approved' would not count.
 */
const OPEN_STATUSES = new Set(['APPROVED', 'APPROVAL', 'FILE PROCESSING']);
const KNOWN_TYPES = [
  AbsenceTypeEnum.AnnualLeave,
  AbsenceTypeEnum.OrdinaryMedicalLeave,
  AbsenceTypeEnum.ChildCareConditional,
  AbsenceTypeEnum.ChildCareUnconditional,
];

/** The user's leave requests and absences of the current year, on the month calendar and as a filtered list. */
@Component({
  selector: 'app-leave-view-request',
  templateUrl: './leave-view-request.page.html',
  styleUrls: ['./leave-view-request.page.scss'],
  standalone: false,
})
export class LeaveViewRequestPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);

  viewBy: 'calendar' | 'list' = 'calendar';
  /**
   * Stays false while the profile is loading; a processed success reply or the callback given to
   * `settleOnFailure` turns it true.
   */
  changePage = false;
  currentYear = singaporeYear();
  leaveReqList: LeaveRequest[] = [];
  /**
   * The full list behind both the year filter and the slide counts.
   * `filteredLeaveReqListWRejected` is recomputed from it and never feeds back into it.
   */
  leaveRequestListWithRejected: LeaveRequest[] = [];
  filteredLeaveReqListWRejected: LeaveRequest[] = [];
  phList: PublicHoliday[] = [];
  selectedLeaveReq: LeaveRequest | null = null;
  selectedStartDate: Date | null = null;
  selectedEndDate: Date | null = null;
  readonly sliderMapList = STATUS_FILTERS;
  /**
   * Keyed by slide index; each entry holds the name, the count and the badge flag, in that order.
   */
  sliderMap = new Map<number, SliderEntry>();
  currFilterName: string | null = null;
  currentIndex = 0;
  /**
   * Kept apart from `subscriptList` because `go` ends this read on leaving, while the document
   * reads run on until the page is destroyed.
   */
  profileSubscription: Subscription | null = null;
  subscriptList: Subscription[] = [];
  /** The slides in index order, as the slide row shows them. */
  slides: StripSlide[] = [];

  @ViewChild(SlideStripComponent) filterSlides?: SlideStripComponent;

  ngOnInit(): void {
    this.changePage = false;
    this.currentYear = singaporeYear();
    const profile = this.leaveService
      .getLeaveProfile(singaporeYearRange())
      .pipe(settleOnFailure(() => (this.changePage = true)));
    this.profileSubscription = profile.subscribe((reply) => {
      // Any other result leaves the lists as they were and starts no document reads.
      if (reply?.result !== 'success') return;
      const lists = buildStatusLists(reply.successComp, (d) => this.leaveService.lastYearLeave(d));
      this.phList = lists.phList;
      this.leaveReqList = lists.leaveReqList;
      this.leaveRequestListWithRejected = lists.leaveRequestListWithRejected;
      // One document request goes out per record that has a transaction id. Each reply fills
      // `docNameList` on that same object, so the list needs no rebuilding when replies come in
      // late or out of order.
      for (const rec of this.leaveReqList) {
        if (!hasTransactionId(rec)) continue;
        this.subscriptList.push(
          this.leaveService
            .retrieveListofDocument(String(rec.transactionId))
            .pipe(take(1), settleOnFailure())
            .subscribe((docs) => {
              if (docs?.result === 'success') rec.docNameList = docs.successComp as LeaveDocument[];
            }),
        );
      }
      // Both calls read `leaveRequestListWithRejected`, so they must come after its assignment
      // above; run earlier, they would work on the empty starting list.
      this.showYear(this.currentYear);
      this.initSliderMap();
      this.changePage = true;
    });
  }

  override ngOnDestroy(): void {
    this.endProfileRead();
    for (const s of this.subscriptList) s.unsubscribe();
    this.subscriptList = [];
    super.ngOnDestroy();
  }

  initSliderMap(): void {
    this.sliderMap = buildSliderMap(this.leaveRequestListWithRejected);
    // A Map iterates in insertion order, so a slide's position matches its key only while
    // `buildSliderMap` inserts entries by rising index. `nextSlide` relies on that match when it
    // looks up a name by position.
    this.slides = [...this.sliderMap.values()].map(([name, count, needBadge]) => ({ name, count, needBadge }));
    this.currFilterName = this.sliderMap.get(0)?.[0] ?? null;
  }

  filterLeave(name: string | null, rec: LeaveRequest): boolean {
    return filterLeave(name, rec);
  }

  /** The active slide changed: its index comes back from the slides a little later. */
  nextSlide(): void {
    // Before the slide row is rendered `filterSlides` is undefined, and the optional call then
    // skips the whole chain, leaving index and filter name unchanged.
    void this.filterSlides?.getActiveIndex().then((index) => {
      this.currentIndex = index;
      this.currFilterName = this.sliderMap.get(index)?.[0] ?? null;
    });
  }

  toggleView(): void {
    this.viewBy = this.viewBy === 'calendar' ? 'list' : 'calendar';
  }

  // ---- calendar ----

  /** The calendar hands back one of `leaveReqList`'s own records. */
  calSelectedReq(rec: unknown): void {
    // Record and dates exclude each other: picking a record clears both dates, and picking either
    // date clears the record.
    this.selectedStartDate = null;
    this.selectedEndDate = null;
    this.selectedLeaveReq = this.getDocNameList(rec as LeaveRequest);
  }

  /**
   * Returns the record at once and fills `docNameList` later on the same object, so a caller must
   * not expect the documents to be there yet. Only medical leave and conditional child care leave
   * with a transaction id trigger the request.
   */
  getDocNameList(rec: LeaveRequest): LeaveRequest {
    const withDocuments =
      isAbsenceType(rec.absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave) ||
      isAbsenceType(rec.absenceType, AbsenceTypeEnum.ChildCareConditional);
    if (hasTransactionId(rec) && withDocuments) {
      this.leaveService
        .retrieveListofDocument(String(rec.transactionId))
        .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
        .subscribe((reply) => {
          if (reply?.result === 'success') rec.docNameList = reply.successComp as LeaveDocument[];
        });
    }
    return rec;
  }

  calSelectedStartDate(date: Date): void {
    this.selectedLeaveReq = null;
    this.selectedStartDate = date;
  }

  calSelectedEndDate(date: Date): void {
    this.selectedLeaveReq = null;
    this.selectedEndDate = date;
  }

  /** The picked record shows below the calendar only for the four leave types. */
  get pickedKnownType(): boolean {
    const t = this.selectedLeaveReq?.absenceType;
    return !!this.selectedLeaveReq && KNOWN_TYPES.some((k) => isAbsenceType(t, k));
  }

  isAbsence(rec: LeaveRequest): boolean {
    return rec.type === LeaveItemType.Absence;
  }

  /** An absence shows as leave when its `displayInd` is true or 1. */
  displayedAbsence(rec: LeaveRequest): boolean {
    // Read as unknown so that numbers and text can be tested as well as booleans. For example 1,
    // '1' and ' 1 ' give true, while 0, 'true' (not a number), false and null give false.
    const flag = rec.displayInd as unknown;
    return (
      flag === true ||
      (flag !== null &&
        flag !== undefined &&
        typeof flag !== 'boolean' &&
        String(flag).trim() !== '' &&
        Number(flag) === 1)
    );
  }

  openStatus(rec: LeaveRequest): boolean {
    // A missing status becomes an empty string, which is not in the set, so the answer is false.
    return OPEN_STATUSES.has(String(rec.status ?? ''));
  }

  async viewReceipt(documents: LeaveDocument[]): Promise<void> {
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: documents as UploadFile[] },
      backdropDismiss: true,
    });
    await modal.present();
  }

  // ---- ways out ----

  applyLeave(): void {
    this.go(RouteConstants.LEAVE_TRANSACTION, {
      leaveFormOperation: 'apply',
      selectedStartDate: this.selectedStartDate,
      selectedEndDate: this.selectedEndDate,
    });
  }

  /**
   * Only the exact kind 'absence' selects the absence operation; any other text is handled as
   * leave. `cancelLeave` follows the same rule.
   */
  amendLeave(rec: LeaveRequest, kind: string): void {
    this.go(RouteConstants.LEAVE_TRANSACTION, {
      leaveReq: rec,
      leaveFormOperation: kind === 'absence' ? 'updateAbsence' : 'update',
    });
  }

  cancelLeave(rec: LeaveRequest, kind: string): void {
    // A record with at least one approver goes to the verification page; an empty or missing list
    // goes to the transaction page.
    const target =
      Array.isArray(rec.approverList) && rec.approverList.length > 0
        ? RouteConstants.LEAVE_VERIFICATION
        : RouteConstants.LEAVE_TRANSACTION;
    this.go(target, { leaveReq: rec, leaveFormOperation: kind === 'absence' ? 'cancelAbsence' : 'cancel' });
  }

  updateLeave(rec: LeaveRequest): void {
    // Sends the same route and state as `amendLeave` for leave, but navigates directly, so the
    // profile read is not ended here.
    void this.router.navigate([RouteConstants.LEAVE_TRANSACTION], {
      replaceUrl: true,
      state: { leaveReq: rec, leaveFormOperation: 'update' },
    });
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }

  private go(route: string, state: Record<string, unknown>): void {
    // Ended before navigating, so a late profile reply cannot rewrite the lists once the user is
    // on the way out.
    this.endProfileRead();
    void this.router.navigate([route], { replaceUrl: true, state });
  }

  /**
   * Can be called repeatedly: after the first call the field is null, so `ngOnDestroy` following
   * `go` does nothing more here.
   */
  private endProfileRead(): void {
    this.profileSubscription?.unsubscribe();
    this.profileSubscription = null;
  }

  // ---- list view years ----

  lessYear(): void {
    // The check runs before the step, so the lowest year reached is three back: in 2026, 2024
    // still steps to 2023 (difference 2), and 2023 stays (difference 3).
    if (singaporeYear() - this.currentYear <= 2) {
      this.currentYear--;
      this.showYear(this.currentYear);
    }
  }

  plusYear(): void {
    // Also checked before the step, so the list can go one year ahead: in 2026 it moves to 2027
    // and stops there.
    if (this.currentYear <= singaporeYear()) {
      this.currentYear++;
      this.showYear(this.currentYear);
    }
  }

  /** The list view's records: those lying wholly between `start` and `end`. */
  getLeaveByYear(start: Date, end: Date): void {
    // Filters from the full list each time, so stepping away from a year and back brings its
    // records back.
    this.filteredLeaveReqListWRejected = recordsWithinRange(this.leaveRequestListWithRejected, start, end);
  }

  private showYear(year: number): void {
    const { start, end } = yearBounds(year);
    this.getLeaveByYear(start, end);
  }
}
