import { AppConstants } from '../../shell/constants/app-constants';
import { MedicalCalendarRange } from '../models/medical-claim.model';
import { toDmy, yearBoundsDmy, yearOf } from './medical-dates';

/** The overview asked for: a range of days and the two benefit types. */
export interface OverviewRequest extends MedicalCalendarRange {
  dentalCode: string;
  medicalCode: string;
}

/** The claims list's body: the range as "DD/MM/YYYY" and the channel. */
export function claimListBody(range: MedicalCalendarRange) {
  return {
    calendarEnd: toDmy(range.calendarEnd),
    calendarStart: toDmy(range.calendarStart),
    channel: AppConstants.CHANNEL,
  };
}

/** The overview's body: the range as "DD/MM/YYYY" and the two benefit types. */
export function overviewBody(request: OverviewRequest) {
  return {
    calendarEnd: toDmy(request.calendarEnd),
    calendarStart: toDmy(request.calendarStart),
    dentalCode: request.dentalCode,
    medicalCode: request.medicalCode,
  };
}

/** From the first day of the first date's year to the last day of the second date's year. */
export function yearsRange(dateStart: Date | string, dateEnd: Date | string): MedicalCalendarRange {
  return {
    calendarStart: yearBoundsDmy(yearOf(dateStart) ?? '').calendarStart,
    calendarEnd: yearBoundsDmy(yearOf(dateEnd) ?? '').calendarEnd,
  };
}

/** A body as the gateway takes it: none stays none, a text goes as it is, anything else as JSON. */
export function bodyText(body: unknown): string | null {
  if (body === null || body === undefined) return null;
  return typeof body === 'string' ? body : JSON.stringify(body);
}
