import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

const DMY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/;
const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

function localMidnight(y: number, m: number, d: number): Date | null {
  const date = new Date(y, m - 1, d);
  // reject overflow such as 31/02 (Date would roll it into March)
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/**
 * Reads a calendar date: a text with "/" as "DD/MM/YYYY", a text with "-" as "YYYY-MM-DD" (anything after
 * the date part, such as a time, is ignored), a date as its own day; all at local midnight. Anything
 * else, and impossible dates, give null.
 */
export function readCalendarDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? null : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.includes('/')) {
    const m = DMY.exec(text);
    return m ? localMidnight(+m[3], +m[2], +m[1]) : null;
  }
  if (text.includes('-')) {
    const m = YMD.exec(text);
    return m ? localMidnight(+m[1], +m[2], +m[3]) : null;
  }
  return null;
}

/** A day as a sortable number yyyymmdd (local calendar fields, so daylight-saving shifts cannot matter). */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return !!a && !!b && dayKey(a) === dayKey(b);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatDmy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** First day of the current month in Singapore, as a local-midnight date. */
export function currentMonthStart(now: Date = new Date()): Date {
  const sg = dayjs(now).tz('Asia/Singapore');
  return new Date(sg.year(), sg.month(), 1);
}
