import {
  DISPLAY_DATE,
  dayjs,
  formatLocalDate,
  readPortalDate,
  singaporeToday,
  toLocalMidnight,
} from '../../shell/dates/portal-dates';

/** Medical requests send dates, and claims carry their receipt date, as "DD/MM/YYYY". */
export const MEDICAL_DATE = DISPLAY_DATE;

/** A strict "DD/MM/YYYY" text as a calendar date, or null. */
export function readDmy(value: unknown): dayjs.Dayjs | null {
  return typeof value === 'string' && /^\s*\d{2}\/\d{2}\/\d{4}\s*$/.test(value) ? readPortalDate(value) : null;
}

/**
 * A date as "DD/MM/YYYY": a "DD/MM/YYYY" text as it is, a date value (the dialogs' local midnights) by the
 * phone's calendar, epoch milliseconds by the portal's (Singapore) calendar; null for anything else.
 */
export function toDmy(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : String(formatLocalDate(value, MEDICAL_DATE));
  if (typeof value === 'string' && value.includes('/')) return readDmy(value)?.format(MEDICAL_DATE) ?? null;
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value.trim())))
    return readPortalDate(value)?.format(MEDICAL_DATE) ?? null;
  return null;
}

/** Today on the phone's calendar, "DD/MM/YYYY". */
export function phoneTodayDmy(): string {
  return String(formatLocalDate(new Date(), MEDICAL_DATE));
}

/** Today on the portal's calendar (Singapore), "DD/MM/YYYY". */
export function portalTodayDmy(): string {
  return singaporeToday().format(MEDICAL_DATE);
}

/** Whole calendar days from a receipt date to "today" (both "DD/MM/YYYY"); negative in the future, null when unreadable. */
export function daysBetween(receiptDmy: unknown, todayDmy: string): number | null {
  const receipt = readDmy(receiptDmy);
  const today = readDmy(todayDmy);
  if (!receipt || !today) return null;
  return Math.round(
    (Date.UTC(today.year(), today.month(), today.date()) - Date.UTC(receipt.year(), receipt.month(), receipt.date())) /
      86_400_000,
  );
}

/** The phone's local midnight of a "DD/MM/YYYY" day, or null. */
export function localMidnight(dmy: unknown): Date | null {
  const d = readDmy(dmy);
  return d ? toLocalMidnight(d) : null;
}

/** 1 January and 31 December of a year, "DD/MM/YYYY". */
export function yearBoundsDmy(year: number | string): { calendarStart: string; calendarEnd: string } {
  return { calendarStart: `01/01/${year}`, calendarEnd: `31/12/${year}` };
}

/** The first and the last day of the phone's current year, as local midnights. */
export function currentYearDates(now: Date = new Date()): { start: Date; end: Date } {
  const y = now.getFullYear();
  return { start: new Date(y, 0, 1), end: new Date(y, 11, 31) };
}

/** The calendar year of a date value, "DD/MM/YYYY" text or epoch milliseconds, or null. */
export function yearOf(value: unknown): number | null {
  const dmy = toDmy(value);
  return dmy ? Number(dmy.slice(-4)) : null;
}
