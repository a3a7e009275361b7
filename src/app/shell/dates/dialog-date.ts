import { DISPLAY_DATE, dayjs, formatPortalDate } from './portal-dates';

/**
 * A date that a dialog or the status calendar hands over, as "DD/MM/YYYY": a date object is a day of the
 * phone's own calendar (local midnight), a text is read as a leave date.
 */
export function dialogDate(value: Date | string): string {
  if (value instanceof Date) return dayjs(value).format(DISPLAY_DATE);
  return String(formatPortalDate(value, DISPLAY_DATE) ?? '');
}
