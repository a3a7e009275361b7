/*
 * Derives what a leave row or card shows from one bound request: type flags, country rows,
 * approver, date texts, status strips and whether cancel and amend are offered. The getters work
 * these out from the inputs on every read and store nothing. A missing request is read as an empty
 * object, so they fall back to false, null or empty results instead of throwing. User actions
 * leave as events carrying the request or its documents, and the parent decides what happens next.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AbsenceTypeEnum, isAbsenceType } from '../../../shell/constants/absence-type.enum';
import { ShowEmptyValuePipe } from '../../../shell/pipes/show-empty-value.pipe';
import { LeaveDocument, LeaveRequest } from '../../models/leave-request.model';
import { LeaveItemType } from '../../shared/leave-item-type';
import { LeaveReqType } from '../../shared/leave-req-type';
import { DISPLAY_DATE, formatPortalDate } from '../../../shell/dates/portal-dates';

const NBSP = '\u00a0';
/**
 * For these operations the list form shows the request's own date strings unchanged; for other
 * operations it formats the date values.
 */
const DATES_AS_STORED = new Set(['approval', 'cancel', 'cancelAbsence']);
const SHOW_EMPTY = new ShowEmptyValuePipe();

/** One leave request or absence, as labelled rows ("list") or a compact card with a status strip ("card"). */
@Component({
  selector: 'app-leave-request',
  templateUrl: './leave-request.component.html',
  styleUrls: ['./leave-request.component.scss'],
  standalone: false,
})
export class LeaveRequestComponent {
  @Input() leaveReq: LeaveRequest | null | undefined;
  @Input() mode = 'list';
  @Input() showCancelBtn = false;
  @Input() showAmendBtn = false;
  @Input() showAO = true;
  @Input() showAbsDays = false;
  @Input() showName = false;
  @Input() docViewOnly = false;
  @Input() leaveFormOperation = '';

  @Output() cancelLeave = new EventEmitter<LeaveRequest>();
  @Output() amendLeave = new EventEmitter<LeaveRequest>();
  @Output() viewReceipt = new EventEmitter<LeaveDocument[]>();

  showMore = false;

  cancelLeaveReq(): void {
    this.cancelLeave.emit(this.leaveReq!);
  }

  amendLeaveReq(): void {
    this.amendLeave.emit(this.leaveReq!);
  }

  viewReceiptDetails(documents: LeaveDocument[]): void {
    this.viewReceipt.emit(documents);
  }

  /**
   * One document with status SUCCESS is enough. Null entries are skipped, and a missing or
   * non-array list gives false.
   */
  checkFileSuccess(documents: LeaveDocument[] | null | undefined): boolean {
    return Array.isArray(documents) && documents.some((d) => d?.status === 'SUCCESS');
  }

  private get r(): LeaveRequest {
    return this.leaveReq ?? {};
  }

  get isAnnual(): boolean {
    return isAbsenceType(this.r.absenceType, AbsenceTypeEnum.AnnualLeave);
  }

  get isMedical(): boolean {
    return (
      isAbsenceType(this.r.absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave) ||
      isAbsenceType(this.r.absenceType, AbsenceTypeEnum.ChildCareConditional)
    );
  }

  get isKnownType(): boolean {
    return this.isAnnual || this.isMedical || isAbsenceType(this.r.absenceType, AbsenceTypeEnum.ChildCareUnconditional);
  }

  /** Country rows: "OTHERS" for other countries, else the names when the leave is flagged overseas. */
  get countryRows(): { country: unknown; state: unknown } | null {
    if (!this.isAnnual) return null;
    if (this.r.country === 'Z0') return { country: 'OTHERS', state: 'OTHERS' };
    const flag = this.r.overseaInd;
    // Undefined, null, false, 0 and the empty string count as not overseas; other values bring the
    // country rows out. The 'Z0' test comes first, so that country gives OTHERS whatever the flag
    // holds.
    if (flag === undefined || flag === null || flag === false || (flag as unknown) === 0 || flag === '') return null;
    return { country: this.r.countryDesc, state: this.r.stateDesc };
  }

  private get firstApprover() {
    return Array.isArray(this.r.approverList) && this.r.approverList.length > 0 ? this.r.approverList[0] : null;
  }

  /** The approving officer row of the list form; undefined leaves the row out. */
  get listApprover(): unknown {
    // The first approver wins even when name_AO is also filled; name_AO is read only when the
    // approver list is empty or not an array.
    if (this.firstApprover) return this.firstApprover.approver_name;
    if (this.r.name_AO !== null && this.r.name_AO !== undefined) return SHOW_EMPTY.transform(this.r.name_AO, '-');
    return undefined;
  }

  get cardApprover(): unknown {
    return this.firstApprover ? this.firstApprover.approver_name : this.r.name_AO;
  }

  get rejectReason(): string | null {
    const reason = this.firstApprover?.rejectReason;
    return reason ? String(reason) : null;
  }

  get noMc(): boolean {
    return this.r.noMcInd === 'Y' || this.r.noMcInd === true;
  }

  get institution(): string {
    return `${this.r.medicalInstituteValue ?? ''}${this.r.address ? this.r.address : ''}`;
  }

  /**
   * Presence alone counts: even false or an empty string in the indicator makes this true, which
   * withholds both cancel and amend.
   */
  private get lastYear(): boolean {
    return this.r.lastYearLeaveIndicator !== undefined && this.r.lastYearLeaveIndicator !== null;
  }

  get canCancel(): boolean {
    return this.r.reqType !== LeaveReqType.Cancel && this.showCancelBtn && !this.lastYear;
  }

  get canAmend(): boolean {
    return this.showAmendBtn && !this.lastYear;
  }

  private listDate(stored: unknown, value: unknown, time: unknown): string {
    // For operation 'approval', dateStartStr '01/03/2027' and timeStart 'AM' give '01/03/2027', a
    // no-break space and 'AM'. That space keeps date and time from being wrapped apart.
    const date = DATES_AS_STORED.has(this.leaveFormOperation) ? stored : formatPortalDate(value, DISPLAY_DATE);
    return `${date ?? ''}${NBSP}${time ?? ''}`;
  }

  get listFrom(): string {
    return this.leaveReq ? this.listDate(this.r.dateStartStr, this.r.dateStart, this.r.timeStart) : '';
  }

  get listTo(): string {
    return this.leaveReq ? this.listDate(this.r.dateEndStr, this.r.dateEnd, this.r.timeEnd) : '';
  }

  get strips(): string[] {
    const { type, status, reqType } = this.r;
    const out: string[] = [];
    // The conditions are tested independently, so one request can collect several strips: an
    // absence with status APPROVAL gets approved-req and pending-req. An approved cancellation
    // that is not an absence gets withdrawn-req alone, because its reqType keeps it out of this
    // first condition.
    if (
      type === LeaveItemType.Absence ||
      status === 'SENDING' ||
      (status === 'APPROVED' && reqType !== LeaveReqType.Cancel) ||
      status === 'FILE PROCESSING'
    ) {
      out.push('approved-req');
    }
    if (status === 'APPROVAL') out.push('pending-req');
    if (status === 'REJECTED') out.push('rejected-req');
    if (status === 'WITHDRAWN' || (status === 'APPROVED' && reqType === LeaveReqType.Cancel)) out.push('withdrawn-req');
    return out;
  }

  get showNotes(): boolean {
    return this.r.type !== LeaveItemType.Absence && this.r.reqType !== LeaveReqType.Cancel;
  }
}
