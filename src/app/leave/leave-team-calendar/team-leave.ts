import { LeaveRequest } from '../models/leave-request.model';
import { readPortalDate } from '../../shell/dates/portal-dates';

/** Statuses of the subordinates' leave that the team calendar shows. */
export const TEAM_CALENDAR_STATUSES: readonly string[] = ['APPROVED', 'SENDING', 'SENT'];

/** The subordinates' history records that belong on the team calendar, in reply order. */
export function teamCalendarRecords(history: unknown): LeaveRequest[] {
  if (!Array.isArray(history)) return [];
  return history.filter(
    (r): r is LeaveRequest =>
      !!r && typeof r === 'object' && TEAM_CALENDAR_STATUSES.includes(String((r as LeaveRequest).status)),
  );
}

const dayKey = (value: unknown): string | null => readPortalDate(value)?.format('YYYYMMDD') ?? null;

/**
 * The records whose first day is on or before the day and whose last day is on or after it (both ends count),
 * in list order. Dates are calendar days ("DD/MM/YYYY" or "YYYY-MM-DD"); the times of day play no part. A record
 * whose dates cannot be read is never listed.
 */
export function recordsOnDay(list: LeaveRequest[], day: string): LeaveRequest[] {
  const d = dayKey(day);
  if (!d) return [];
  return list.filter((r) => {
    const start = dayKey(r.dateStartStr);
    const end = dayKey(r.dateEndStr);
    return start !== null && end !== null && start <= d && d <= end;
  });
}
