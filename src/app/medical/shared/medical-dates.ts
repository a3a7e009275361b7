import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Medical requests send dates, and claims carry their receipt date, as "DD/MM/YYYY". */
export const MEDICAL_DATE = 'DD/MM/YYYY';
const PORTAL_ZONE = 'Asia/Singapore';
const DMY = /^\d{2}\/\d{2}\/\d{4}$/;

/** A strict "DD/MM/YYYY" text as a calendar date, or null. */
export function readDmy(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || !DMY.test(value.trim())) return null;
  const d = dayjs(value.trim(), MEDICAL_DATE, true);
  return d.isValid() ? d : null;
}

/**
 * A date as "DD/MM/YYYY": a "DD/MM/YYYY" text as it is, a date value by the phone's calendar, epoch
 * milliseconds by the portal's (Singapore) calendar; null for anything else.
 */
export function toDmy(value: unknown): string | null {
  if (typeof value === 'string') {
    if (readDmy(value)) return value.trim();
    if (/^\d+$/.test(value.trim())) return toDmy(Number(value.trim()));
    const iso = dayjs(value);
    return value.includes('T') && iso.isValid() ? iso.format(MEDICAL_DATE) : null;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value).format(MEDICAL_DATE);
  if (typeof value === 'number' && Number.isFinite(value)) return dayjs(value).tz(PORTAL_ZONE).format(MEDICAL_DATE);
  return null;
}

/** Today on the phone's calendar, "DD/MM/YYYY". */
export function phoneTodayDmy(now: Date = new Date()): string {
  return dayjs(now).format(MEDICAL_DATE);
}

/** Today on the portal's calendar (Singapore), "DD/MM/YYYY". */
export function portalTodayDmy(now: Date = new Date()): string {
  return dayjs(now).tz(PORTAL_ZONE).format(MEDICAL_DATE);
}

/** Whole calendar days from a receipt date to "today" (both "DD/MM/YYYY"); negative in the future, null when unreadable. */
export function daysBetween(receiptDmy: unknown, todayDmy: string): number | null {
  const receipt = readDmy(receiptDmy);
  const today = readDmy(todayDmy);
  if (!receipt || !today) return null;
  return Math.round((Date.UTC(today.year(), today.month(), today.date()) - Date.UTC(receipt.year(), receipt.month(), receipt.date())) / 86_400_000);
}

/** The phone's local midnight of a "DD/MM/YYYY" day, or null. */
export function localMidnight(dmy: unknown): Date | null {
  const d = readDmy(dmy);
  return d ? new Date(d.year(), d.month(), d.date()) : null;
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
