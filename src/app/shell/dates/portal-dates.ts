import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

/*
 * The portal's date shapes, read and written in one place. dayjs is extended here, once: code that needs
 * dayjs imports it from this file.
 *
 * - "DD/MM/YYYY" (`DISPLAY_DATE`) is always day first. Medical requests send their dates in it, and the text
 *   companions of medical and transport records (`dateBillStr`, `tripDateStr`, ...) arrive in it.
 *   `readPortalDate` reads it strictly: "31/02/2024" or "5/3/2024" do not read, and it is never taken month first.
 * - "YYYY-MM-DD" (`WIRE_DATE`) may carry a time after the date ("2024-03-05T16:00:00.000Z"); the time is ignored
 *   and the written date is the day.
 * - Epoch milliseconds (`dateBill`, `dateClaim`, `tripDate`, leave's `dateStart`, ...) are instants:
 *   `readPortalDate` gives the Singapore calendar day of the instant, whatever the phone's zone.
 *   `formatLocalDate` (what `DateFormatPipe` shows) reads them in the phone's own zone instead.
 * "Today", the current year and its bounds are Singapore's. The Singapore calendar comes from the platform's
 * `Intl` time-zone data (so its history, UTC+7:30 before 1982, comes with it).
 */
dayjs.extend(customParseFormat);

export { dayjs };

export const PORTAL_TIME_ZONE = 'Asia/Singapore';
export const DISPLAY_DATE = 'DD/MM/YYYY';
export const WIRE_DATE = 'YYYY-MM-DD';
export const INVALID_DATE = 'Invalid Date';

let singaporeClock: Intl.DateTimeFormat | null = null;

/** The Singapore wall clock at an instant: year, month (1-12), day, hour, minute, second. */
function singaporeFields(ms: number): number[] {
  singaporeClock ??= new Intl.DateTimeFormat('en-US', {
    hour12: false,
    timeZone: PORTAL_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const at: Record<string, number> = {};
  for (const part of singaporeClock.formatToParts(new Date(ms))) at[part.type] = parseInt(part.value, 10);
  // some engines write midnight as hour 24
  return [at['year'], at['month'], at['day'], at['hour'] === 24 ? 0 : at['hour'], at['minute'], at['second']];
}

/** Singapore's offset from UTC at an instant, in minutes (the instant's milliseconds left out). */
function singaporeOffset(ms: number): number {
  const [y, mo, d, h, mi, s] = singaporeFields(ms);
  const wall = new Date(0);
  wall.setUTCFullYear(y, mo - 1, d);
  wall.setUTCHours(h, mi, s, 0);
  return (wall.getTime() - (ms - (ms % 1000))) / 60_000;
}

/** The Singapore calendar day of an instant, as a calendar date without a time zone. */
function singaporeDayOf(ms: number): dayjs.Dayjs {
  if (isNaN(new Date(ms).getTime())) return dayjs(NaN);
  const [y, mo, d] = singaporeFields(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return dayjs(`${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}`, WIRE_DATE, true);
}

/**
 * The instant at which Singapore's wall clock shows the given time. `guess` picks the offset tried first (the
 * offset now); a time that the clock skipped is read with the earlier offset.
 */
function singaporeInstant(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const wall = new Date(0);
  wall.setUTCFullYear(y, mo - 1, d);
  wall.setUTCHours(h, mi, s, ms);
  const local = wall.getTime();
  const o0 = singaporeOffset(Date.now());
  let guess = local - o0 * 60_000;
  const o2 = singaporeOffset(guess);
  if (o2 === o0) return new Date(guess);
  guess -= (o2 - o0) * 60_000;
  const o3 = singaporeOffset(guess);
  if (o3 === o2) return new Date(guess);
  return new Date(local - Math.min(o2, o3) * 60_000);
}

/** The Singapore calendar day of an instant (a Date, or epoch milliseconds). */
export function singaporeDay(instant: Date | number): dayjs.Dayjs {
  return singaporeDayOf(typeof instant === 'number' ? instant : instant.getTime());
}

/** Empty in the loose sense the portal's records use: null, absent, "", 0, false. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === false;
}

/**
 * Reads a portal date: a text with "/" as "DD/MM/YYYY", a text with "-" as "YYYY-MM-DD" (anything after the date,
 * such as a time, is ignored), a number (or a text of digits, or a Date) as epoch milliseconds read on the
 * Singapore calendar. Dates are strict. The result is a calendar date without a time zone, or null.
 */
export function readPortalDate(value: unknown): dayjs.Dayjs | null {
  if (isEmptyValue(value)) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return singaporeDayOf(value);
  }
  if (value instanceof Date) return readPortalDate(value.getTime());
  const text = String(value).trim();
  let parsed: dayjs.Dayjs;
  if (text.includes('/')) parsed = dayjs(text.slice(0, 10), DISPLAY_DATE, true);
  else if (text.includes('-')) parsed = dayjs(text.slice(0, 10), WIRE_DATE, true);
  else if (/^\d+$/.test(text)) return readPortalDate(Number(text));
  else return null;
  return parsed.isValid() ? parsed : null;
}

/** A portal date written with `pattern`; empty values come back unchanged, unreadable ones as "Invalid Date". */
export function formatPortalDate<T>(value: T, pattern: string): string | T {
  if (isEmptyValue(value)) return value;
  const date = readPortalDate(value);
  return date ? date.format(pattern) : INVALID_DATE;
}

/**
 * A date for display in the phone's own zone. Empty values (null, absent, "") come back unchanged. Texts with
 * "/" are read as "DD/MM/YYYY", texts with "-" as "YYYY-MM-DD" (anything after the date is ignored); numbers
 * (epoch milliseconds), dates and other texts go to the general parse.
 */
export function formatLocalDate<T>(value: T, pattern: string): T | string {
  if (!value) return value;
  let date: dayjs.Dayjs;
  if (typeof value === 'string' && value.includes('/')) date = dayjs(value, DISPLAY_DATE);
  else if (typeof value === 'string' && value.includes('-')) date = dayjs(value, WIRE_DATE);
  else date = dayjs(value as dayjs.ConfigType);
  return date.format(pattern);
}

/** A calendar date as a Date at the phone's local midnight of the same day. */
export function toLocalMidnight(date: dayjs.Dayjs): Date {
  return new Date(date.year(), date.month(), date.date());
}

/** Today's date in Singapore, as a calendar date. */
export function singaporeToday(): dayjs.Dayjs {
  return singaporeDayOf(Date.now());
}

export function singaporeYear(): number {
  return singaporeFields(Date.now())[0];
}

/** 1 January 00:00 to 31 December 23:59:59.999 of the current Singapore year, as points in time. */
export function singaporeYearRange(): { calendarStart: Date; calendarEnd: Date } {
  const year = singaporeYear();
  return {
    calendarStart: singaporeInstant(year, 1, 1, 0, 0, 0, 0),
    calendarEnd: singaporeInstant(year, 12, 31, 23, 59, 59, 999),
  };
}

/** True when the year in the last four characters of a "DD/MM/YYYY" text lies before the current year. */
export function isPastYear(displayDate: string | null | undefined): boolean {
  if (!displayDate) return false;
  const year = parseInt(String(displayDate).slice(-4), 10);
  return Number.isFinite(year) && year < singaporeYear();
}

/** A transaction id made on the phone: its local time as "YYYYMMDDHHmmssSSS". */
export function phoneTransactionId(now: Date = new Date()): string {
  return dayjs(now).format('YYYYMMDDHHmmssSSS');
}
