import { DISPLAY_DATE, WIRE_DATE, dayjs, readPortalDate } from '../../shell/dates/portal-dates';

/** The date shapes of the transport replies and bodies, on top of the portal date module. */
export { DISPLAY_DATE, WIRE_DATE };

const DMY = /^(0\d|[12]\d|3[01])\/(0\d|1[0-2])\/\d{4}$/;

/** True for a text of the exact form "DD/MM/YYYY" (day 00-31, month 00-12). */
export function looksLikeDisplayDate(value: unknown): value is string {
  return typeof value === 'string' && DMY.test(value);
}

/**
 * A date written with `pattern`, or null when it does not read: "DD/MM/YYYY" and "YYYY-MM-DD" texts strictly,
 * epoch milliseconds as the calendar date in Singapore.
 */
export function writeDate(value: unknown, pattern: string): string | null {
  const date = readPortalDate(value);
  return date ? date.format(pattern) : null;
}

/** A text in `from` (strict) written in `to`; null when it does not read. */
export function convertDate(text: unknown, from: string, to: string): string | null {
  if (typeof text !== 'string' || !text) return null;
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : null;
}

/** The calendar day before a "DD/MM/YYYY" text, as "YYYY-MM-DD"; null when the text does not read. */
export function dayBefore(displayDate: unknown): string | null {
  if (!looksLikeDisplayDate(displayDate)) return null;
  const date = dayjs(displayDate, DISPLAY_DATE, true);
  return date.isValid() ? date.subtract(1, 'day').format(WIRE_DATE) : null;
}
