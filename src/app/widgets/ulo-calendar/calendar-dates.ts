import {
  DISPLAY_DATE,
  WIRE_DATE,
  dayjs,
  readPortalDate,
  singaporeDay,
  toLocalMidnight,
} from '../../shell/dates/portal-dates';

/**
 * Reads a calendar date as the portal's reader does ("DD/MM/YYYY", or "YYYY-MM-DD" with anything after the date
 * ignored), at local midnight; a Date gives its own local day. Anything else, and impossible dates, give null.
 */
export function readCalendarDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? null : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== 'string') return null;
  const date = readPortalDate(value);
  return date ? toLocalMidnight(date) : null;
}

/** A day as a sortable number yyyymmdd (local calendar fields, so daylight-saving shifts cannot matter). */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return !!a && !!b && dayKey(a) === dayKey(b);
}

export function formatYmd(date: Date): string {
  return dayjs(date).format(WIRE_DATE);
}

export function formatDmy(date: Date): string {
  return dayjs(date).format(DISPLAY_DATE);
}

/** First day of the current month in Singapore, as a local-midnight date. */
export function currentMonthStart(now: Date = new Date()): Date {
  const sg = singaporeDay(now);
  return new Date(sg.year(), sg.month(), 1);
}
