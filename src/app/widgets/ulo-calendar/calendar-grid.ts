/*
 * Builds the day entries of a month and keeps the selection made on them. The model reads its
 * lists through a callback, lays out whole weeks from Sunday to Saturday and lets leave items
 * paint their days; the class methods then combine that stored paint with the current selection on
 * each call. Taps therefore change the selection without rebuilding the grid, whereas a change of
 * month or of the lists needs `getDaysOfMonth` to run again. Days are compared as yyyymmdd
 * numbers, so times of day play no part.
 */
import { currentMonthStart, dayKey, formatYmd, readCalendarDate, sameDay } from './calendar-dates';

/** The fields of a leave request or absence that the calendar reads. */
export interface CalendarLeaveItem {
  id?: string | number | null;
  actionLock?: string | null;
  dateStartStr?: string | null;
  dateEndStr?: string | null;
  absenceType?: string | number | null;
  type?: string | null;
  /**
   * Read only for absences, by numeric value: 0, "0" and false count alike.
   */
  displayInd?: unknown;
  status?: string | null;
  timeStart?: string | null;
  timeEnd?: string | null;
  [key: string]: unknown;
}

export interface CalendarHoliday {
  pb_date_str?: string | null;
  [key: string]: unknown;
}

export type SpanClass = 'req-full' | 'req-start' | 'req-mid' | 'req-end';

export interface CalendarDayEntry {
  date: Date;
  /**
   * Null when no item covers the day; an empty string when one does but its status has no colour.
   */
  color: string | null;
  type: SpanClass | null;
  req: CalendarLeaveItem | null;
}

/** Absence types that carry a status colour; any other type is painted grey. */
const COLOURED_TYPES = new Set([9101, 9301, 9418, 9419]);
const APPROVED_STATUSES = new Set(['APPROVED', 'SENDING', 'SENT']);
/**
 * Approver mode paints rejected and still pending requests like approved ones.
 */
const APPROVER_APPROVED_STATUSES = new Set(['APPROVED', 'REJECTED', 'APPROVAL', 'SENDING', 'SENT']);
const PENDING_STATUSES = new Set(['APPROVAL', 'FILE PROCESSING']);

/** The leading days of the previous month, every day of the month, the trailing days of the next. */
export function monthGridDates(monthStart: Date): Date[] {
  const y = monthStart.getFullYear();
  const m = monthStart.getMonth();
  const first = new Date(y, m, 1);
  // Day 0 of the next month is the last day of this one, which spares a table of month lengths and
  // handles leap years.
  const last = new Date(y, m + 1, 0);
  const dates: Date[] = [];
  // Days below 1 count back into the previous month. May 2024 starts on a Wednesday, so i runs 3,
  // 2, 1 and gives the days -2, -1, 0: 28, 29 and 30 April.
  for (let i = first.getDay(); i > 0; i--) dates.push(new Date(y, m, 1 - i));
  for (let d = 1; d <= last.getDate(); d++) dates.push(new Date(y, m, d));
  // Fills the last week up to Saturday; a month that ends on a Saturday adds nothing.
  for (let i = 1; i <= 6 - last.getDay(); i++) dates.push(new Date(y, m + 1, i));
  return dates;
}

export function itemColour(item: CalendarLeaveItem, approverMode: boolean): string {
  // The conversion lets "9301" and 9301 match alike. A missing type becomes 0 or NaN, neither of
  // which is in the set.
  if (!COLOURED_TYPES.has(Number(item.absenceType))) return 'req-selected';
  const status = item.status;
  if (item.type === 'ABSENCE') {
    const shown = item.displayInd;
    // The null test has to come first, because Number(null) is 0 and would be taken for a set
    // indicator.
    return shown != null && Number(shown) === 0 ? 'noAbsence-req' : 'approved-req';
  }
  if (approverMode) return status == null || APPROVER_APPROVED_STATUSES.has(status) ? 'approved-req' : '';
  if (status == null || APPROVED_STATUSES.has(status)) return 'approved-req';
  if (status === 'REJECTED') return 'rejected-req';
  if (PENDING_STATUSES.has(status)) return 'pending-req';
  // `getClass` leaves an empty colour out but still adds the span class.
  return '';
}

function isLockedAbsence(item: CalendarLeaveItem): boolean {
  return String(item.id ?? '').includes('ABS') && item.actionLock === 'Y';
}

/** The span class an item gives a day, or null when the item does not cover it. */
function spanOn(day: number, start: Date | null, end: Date | null): SpanClass | null {
  const s = start ? dayKey(start) : null;
  const e = end ? dayKey(end) : null;
  // An item with only a start paints that one day as a start; with only an end, that day as an
  // end. Days in between need both.
  if (s !== null && day === s) return e !== null && day === e ? 'req-full' : 'req-start';
  // For 30 April to 2 May, 20240430 < 20240501 < 20240502 makes 1 May a middle day. The gaps
  // between months in these numbers do no harm, as only their order counts.
  if (s !== null && e !== null && s < day && day < e) return 'req-mid';
  if (e !== null && day === e) return 'req-end';
  return null;
}

/** The day entries of the shown month: the first item in list order that covers a day paints it. */
export function buildMonthGrid(
  monthStart: Date,
  reqList: CalendarLeaveItem[] | null | undefined,
  approverMode: boolean,
): CalendarDayEntry[] {
  // The dates are read once per item here, not again for each of the days below.
  const items = (reqList ?? [])
    .filter((item) => item && !isLockedAbsence(item))
    .map((item) => ({ item, start: readCalendarDate(item.dateStartStr), end: readCalendarDate(item.dateEndStr) }));
  return monthGridDates(monthStart).map((date) => {
    const key = dayKey(date);
    for (const { item, start, end } of items) {
      const type = spanOn(key, start, end);
      if (type) return { date, color: itemColour(item, approverMode), type, req: item };
    }
    return { date, color: null, type: null, req: null };
  });
}

/** A half-day item: both times set and either an afternoon start or a morning end. */
export function isHalfDayItem(item: CalendarLeaveItem): boolean {
  // PM to PM and AM to AM count as half days; AM to PM is a full day and does not.
  return !!item.timeStart && !!item.timeEnd && (item.timeStart === 'PM' || item.timeEnd === 'AM');
}

export interface CalendarSettings {
  isForm: boolean;
  approveLeaveCalendar: boolean;
  setting_selectOne: boolean;
  inputField: string;
}

export type CalendarEvent = { kind: 'range'; start: Date; end: Date } | { kind: 'req'; req: CalendarLeaveItem };

/**
 * The state of one month calendar: the shown month, its day entries and the selection. Pure: the
 * component turns the events it returns into outputs.
 */
export class CalendarModel {
  month: Date;
  fullCalendarList: CalendarDayEntry[] = [];
  start: Date | null;
  end: Date | null;
  selectedId: string | number | null = null;
  /**
   * Stays true until the end-date branch of `selectDate` has run once; other taps do not clear it.
   */
  firstTimeSelect = true;
  /** Public holidays ("YYYY-MM-DD") as read when the grid was last built. */
  private holidays = new Set<string>();

  /**
   * `lists` is a function so that each rebuild reads the lists as they are then. The order of the
   * steps matters: the month comes from the start date, and the grid from the month. An unreadable
   * preset counts as none.
   */
  constructor(
    readonly settings: CalendarSettings,
    private readonly lists: () => {
      reqList: CalendarLeaveItem[] | null | undefined;
      phList: CalendarHoliday[] | null | undefined;
    },
    presetStart: unknown,
    presetEnd: unknown,
    now: Date = new Date(),
  ) {
    this.start = readCalendarDate(presetStart);
    this.end = readCalendarDate(presetEnd);
    this.month = this.start ? new Date(this.start.getFullYear(), this.start.getMonth(), 1) : currentMonthStart(now);
    this.getDaysOfMonth();
  }

  getDaysOfMonth(): void {
    const { reqList, phList } = this.lists();
    this.fullCalendarList = buildMonthGrid(this.month, reqList, this.settings.approveLeaveCalendar);
    this.holidays = new Set(
      (phList ?? []).map((ph) => ph?.pb_date_str).filter((d): d is string => typeof d === 'string'),
    );
  }

  prevMonth(): void {
    // Month -1 rolls over to December of the year before, so January needs no special case.
    this.month = new Date(this.month.getFullYear(), this.month.getMonth() - 1, 1);
    this.getDaysOfMonth();
  }

  nextMonth(): void {
    this.month = new Date(this.month.getFullYear(), this.month.getMonth() + 1, 1);
    this.getDaysOfMonth();
  }

  isOtherMonth(date: Date): boolean {
    return date.getFullYear() !== this.month.getFullYear() || date.getMonth() !== this.month.getMonth();
  }

  /** Classes of a day tile, in painting order. */
  getClass(entry: CalendarDayEntry, column: number): string[] {
    const classes: string[] = [];
    if (entry.req) {
      // Without the null test, an item that has no id would look picked while nothing is selected.
      const picked = this.selectedId != null && this.selectedId === entry.req.id;
      const colour = picked ? 'req-selected' : entry.color;
      if (colour) classes.push(colour);
      if (entry.type) classes.push(entry.type);
    }
    if (this.start && this.end) {
      const day = dayKey(entry.date);
      const s = dayKey(this.start);
      const e = dayKey(this.end);
      // The one-day case must be tested first, or the start test below would claim it.
      if (s === e && day === s) classes.push('selected-only-date');
      else if (day === s) classes.push('selected-date-start');
      else if (day === e) classes.push('selected-date-end');
      else if (s < day && day < e) classes.push('selected-date');
    }
    if (this.isOtherMonth(entry.date)) classes.push('not-this-mth');
    classes.push('calendar-day');
    if (column === 6) classes.push('calendar-day-end');
    return classes;
  }

  /** Classes of a day's number. */
  getWordClass(entry: CalendarDayEntry, _column: number): string[] {
    const classes: string[] = [];
    if (this.isOtherMonth(entry.date)) classes.push('not-this-mth');
    if (this.holidays.has(formatYmd(entry.date))) classes.push('ulo-ph');
    return classes;
  }

  /** A tap outside approver mode. */
  selectDate(item: CalendarLeaveItem | null, day: Date): CalendarEvent {
    const selectable = !item || (this.settings.isForm && isHalfDayItem(item));
    if (!selectable) {
      // Tapping a request and selecting days exclude each other: this drops the range, and a
      // selectable tap below drops the picked request.
      this.start = null;
      this.end = null;
      this.selectedId = item.id ?? null;
      return { kind: 'req', req: item };
    }
    this.selectedId = null;
    if (this.firstTimeSelect && this.settings.inputField === 'endDate' && this.start) {
      this.end = day;
      // Keeps the start from lying after the end when the tapped end is the earlier day.
      if (dayKey(this.end) < dayKey(this.start)) [this.start, this.end] = [this.end, this.start];
      this.firstTimeSelect = false;
    } else if (!this.start || this.settings.setting_selectOne) {
      this.start = day;
      this.end = day;
    } else if (sameDay(this.start, this.end)) {
      if (dayKey(day) < dayKey(this.start)) {
        this.start = day;
        this.end = day;
      } else {
        // Tapping the same day again also ends up here and leaves a one-day selection.
        this.end = day;
      }
    } else {
      // Reached with a finished range, or with a preset start that has no end; both begin again at
      // the tapped day.
      this.start = day;
      this.end = day;
    }
    // Each branch above has set the end, which is what the cast relies on.
    return { kind: 'range', start: this.start, end: this.end as Date };
  }
}
