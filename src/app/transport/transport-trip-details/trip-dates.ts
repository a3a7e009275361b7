import { DISPLAY_DATE, dayjs, readPortalDate } from '../../shell/dates/portal-dates';

/** A portal date (epoch milliseconds) as its Singapore calendar day "DD/MM/YYYY"; anything else as null. */
export function epochToDisplayDate(value: unknown): string | null {
  if (typeof value !== 'number') return null;
  return readPortalDate(value)?.format(DISPLAY_DATE) ?? null;
}

/** Today on the phone, "DD/MM/YYYY" (the date dialog's days are the phone's too). */
export function todayDisplayDate(): string {
  return dayjs().format(DISPLAY_DATE);
}

/** The date that the date dialog gives (a local day, or the preset text) as "DD/MM/YYYY"; null when unreadable. */
export function dialogDateText(value: Date | string): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value).format(DISPLAY_DATE);
  return readPortalDate(value) && /^\d{2}\/\d{2}\/\d{4}$/.test(value) ? value : null;
}
