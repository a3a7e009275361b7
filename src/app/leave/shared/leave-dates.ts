import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The portal's calendar: "today", year bounds and epoch-millisecond dates are read here. */
export const LEAVE_TIME_ZONE = 'Asia/Singapore';
export const DISPLAY_DATE = 'DD/MM/YYYY';
export const WIRE_DATE = 'YYYY-MM-DD';
export const INVALID_DATE = 'Invalid Date';

/** Empty in the loose sense the leave pages use: null, absent, "", 0, false. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === false;
}

/**
 * Reads a leave date: a text with "/" as "DD/MM/YYYY", a text with "-" as "YYYY-MM-DD" (anything after the date,
 * such as a time, is ignored), a number as epoch milliseconds in Singapore time. Dates are strict: "31/02/2024"
 * does not read. The result is a calendar date without a time zone, or null.
 */
export function readLeaveDate(value: unknown): dayjs.Dayjs | null {
  if (isEmptyValue(value)) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const sg = dayjs(value).tz(LEAVE_TIME_ZONE);
    return dayjs(sg.format(WIRE_DATE), WIRE_DATE, true);
  }
  if (value instanceof Date) return readLeaveDate(value.getTime());
  const text = String(value).trim();
  let parsed: dayjs.Dayjs;
  if (text.includes('/')) parsed = dayjs(text.slice(0, 10), DISPLAY_DATE, true);
  else if (text.includes('-')) parsed = dayjs(text.slice(0, 10), WIRE_DATE, true);
  else if (/^\d+$/.test(text)) return readLeaveDate(Number(text));
  else return null;
  return parsed.isValid() ? parsed : null;
}

/** A leave date written with `pattern`; empty values come back unchanged, unreadable ones as "Invalid Date". */
export function formatLeaveDate<T>(value: T, pattern: string): string | T {
  if (isEmptyValue(value)) return value;
  const date = readLeaveDate(value);
  return date ? date.format(pattern) : INVALID_DATE;
}

/** Today's date in Singapore, as a calendar date. */
export function leaveToday(): dayjs.Dayjs {
  return dayjs(dayjs().tz(LEAVE_TIME_ZONE).format(WIRE_DATE), WIRE_DATE, true);
}

export function leaveCurrentYear(): number {
  return Number(dayjs().tz(LEAVE_TIME_ZONE).format('YYYY'));
}

/** 1 January 00:00 to 31 December 23:59:59.999 of the current Singapore year, as points in time. */
export function currentLeaveYearRange(): { calendarStart: Date; calendarEnd: Date } {
  const year = leaveCurrentYear();
  const start = dayjs.tz(`${year}-01-01 00:00:00.000`, 'YYYY-MM-DD HH:mm:ss.SSS', LEAVE_TIME_ZONE);
  const end = dayjs.tz(`${year}-12-31 23:59:59.999`, 'YYYY-MM-DD HH:mm:ss.SSS', LEAVE_TIME_ZONE);
  return { calendarStart: start.toDate(), calendarEnd: end.toDate() };
}

/** True when the year in the last four characters of a "DD/MM/YYYY" text lies before the current year. */
export function isPastYear(displayDate: string | null | undefined): boolean {
  if (!displayDate) return false;
  const year = parseInt(String(displayDate).slice(-4), 10);
  return Number.isFinite(year) && year < leaveCurrentYear();
}

/** A transaction id made on the phone: its local time as "YYYYMMDDHHmmssSSS". */
export function phoneTransactionId(now: Date = new Date()): string {
  return dayjs(now).format('YYYYMMDDHHmmssSSS');
}
