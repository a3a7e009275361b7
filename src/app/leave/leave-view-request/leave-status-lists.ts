import { LeaveProfile, LeaveRequest, PublicHoliday } from '../models/leave-request.model';
import { LeaveItemType } from '../shared/leave-item-type';
import { LeaveReqType } from '../shared/leave-req-type';
import { DISPLAY_DATE, formatPortalDate, readPortalDate } from '../../shell/dates/portal-dates';

/** A status filter of the list view and whether its slide shows a count. */
export interface StatusFilter {
  name: string;
  needBadge: boolean;
}

/** The status filters, in slide order. */
export const STATUS_FILTERS: readonly StatusFilter[] = [
  { name: 'Approved', needBadge: false },
  { name: 'Pending', needBadge: false },
  { name: 'Rejected', needBadge: false },
  { name: 'Withdrawn', needBadge: false },
];

/** A slide of the list view: [filter name, count, show-count flag]. */
export type SliderEntry = [string, number, boolean];

/** Whether a record belongs to the status filter of that name; the four filters exclude each other. */
export function filterLeave(name: string | null | undefined, rec: LeaveRequest): boolean {
  const request = rec.type === LeaveItemType.Request;
  switch (name) {
    case 'Approved':
      return (
        (rec.type === LeaveItemType.Absence && rec.actionLock !== 'Y') ||
        (request &&
          (rec.reqType === LeaveReqType.Apply || rec.reqType === LeaveReqType.Update) &&
          (rec.status === 'APPROVED' || rec.status === 'SENDING'))
      );
    case 'Pending':
      return request && (rec.status === 'APPROVAL' || rec.status === 'FILE PROCESSING');
    case 'Rejected':
      return request && rec.status === 'REJECTED';
    case 'Withdrawn':
      return request && rec.status === 'WITHDRAWN';
    default:
      return false;
  }
}

/** Slides for the filters that have records among `records`, numbered from 0 in table order. */
export function buildSliderMap(records: LeaveRequest[]): Map<number, SliderEntry> {
  let pool = [...records];
  const map = new Map<number, SliderEntry>();
  for (const filter of STATUS_FILTERS) {
    const matching = pool.filter((r) => filterLeave(filter.name, r));
    pool = pool.filter((r) => !matching.includes(r));
    if (matching.length > 0) map.set(map.size, [filter.name, matching.length, filter.needBadge]);
  }
  return map;
}

/** The page's own copy of a profile record: display dates, its kind and the past-year mark. */
export function viewRecord(
  source: LeaveRequest,
  type: LeaveItemType,
  lastYearLeave: (displayDate: string) => boolean,
): LeaveRequest {
  const rec: LeaveRequest = structuredClone(source);
  rec.dateStartStr = formatPortalDate(rec.dateStartStr, DISPLAY_DATE) as string;
  rec.dateEndStr = formatPortalDate(rec.dateEndStr, DISPLAY_DATE) as string;
  rec.dateStart = rec.dateStartStr;
  rec.dateEnd = rec.dateEndStr;
  rec.type = type;
  if (typeof rec.dateEndStr === 'string' && lastYearLeave(rec.dateEndStr)) rec.lastYearLeaveIndicator = true;
  return rec;
}

export interface StatusLists {
  phList: PublicHoliday[];
  /** What the calendar paints: absences, then the open requests that are not settled cancellations. */
  leaveReqList: LeaveRequest[];
  /** What the list view shows: absences, then every request, rejected and withdrawn ones included. */
  leaveRequestListWithRejected: LeaveRequest[];
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((r) => r && typeof r === 'object') : [];

/** The two record lists of the status views from a successful profile (missing lists count as empty). */
export function buildStatusLists(
  profile: LeaveProfile | null | undefined,
  lastYearLeave: (displayDate: string) => boolean,
): StatusLists {
  const p: LeaveProfile = profile && typeof profile === 'object' ? profile : {};
  const absences = listOf<LeaveRequest>(p.absenceList).map((r) => viewRecord(r, LeaveItemType.Absence, lastYearLeave));
  const open = listOf<LeaveRequest>(p.openLeaveReqList)
    .filter((r) => !(r.reqType === LeaveReqType.Cancel && (r.status === 'APPROVED' || r.status === 'SENDING')))
    .map((r) => viewRecord(r, LeaveItemType.Request, lastYearLeave));
  const withRejected = listOf<LeaveRequest>(p.leaveReqWithRejectList).map((r) =>
    viewRecord(r, LeaveItemType.Request, lastYearLeave),
  );
  return {
    phList: listOf<PublicHoliday>(p.phList),
    leaveReqList: [...absences, ...open],
    leaveRequestListWithRejected: [...absences, ...withRejected],
  };
}

/** 1 January 00:00 to 31 December 23:59:59.999 of `year`, on the calendar the display dates are read in. */
export function yearBounds(year: number): { start: Date; end: Date } {
  return { start: new Date(year, 0, 1), end: new Date(year, 11, 31, 23, 59, 59, 999) };
}

/** The records whose first day is on or after `start` and whose last day is on or before `end` (display dates read strictly). */
export function recordsWithinRange(records: LeaveRequest[], start: Date, end: Date): LeaveRequest[] {
  return records.filter((r) => {
    const first = readPortalDate(typeof r.dateStart === 'string' && r.dateStart.includes('/') ? r.dateStart : null);
    const last = readPortalDate(typeof r.dateEnd === 'string' && r.dateEnd.includes('/') ? r.dateEnd : null);
    return !!first && !!last && first.valueOf() >= start.getTime() && last.valueOf() <= end.getTime();
  });
}

/** A transaction id worth asking documents for: not absent, null, empty or the text "undefined". */
export function hasTransactionId(rec: LeaveRequest): boolean {
  const id = rec.transactionId;
  return id !== undefined && id !== null && id !== '' && id !== 'undefined';
}
