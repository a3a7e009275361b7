import { DAY_MS, dayOf, msOf, todaySg, yearOf } from '../../dates.ts';
import { HOLDING, type LeaveStore, type Rec } from './store.ts';

/** One absence type of a user: the days it grants and the days taken from it. */
export interface QuotaUse {
  absenceType: string;
  entitled: number;
  taken: number;
}

/** The current Singapore year, as the leave pages ask for it: Singapore midnight of 1 January to the end of 31 December. */
export function currentYearRange(): { from: number; to: number } {
  const year = yearOf(todaySg());
  return { from: msOf(dayOf(`${year}-01-01`)!), to: msOf(dayOf(`${year}-12-31`)!) + DAY_MS - 1 };
}

/**
 * The user's quota of every absence type open to them, less the days that requests in the range which still
 * hold their days take, and the days of the user's absences. The leave profile and the dashboard's balances
 * both count from here, so the two always agree.
 */
export function quotaUses(store: LeaveStore, nric: string, inRange: (r: Rec) => boolean): QuotaUse[] {
  const person = store.people()[nric];
  if (!person) return [];
  const s = store.state();
  const requests = s.requests.filter(
    (r) => r.nric === nric && inRange(r) && r.reqType !== 'CANCEL' && HOLDING.has(r.status),
  );
  const absences = s.absences.filter((a) => a.nric === nric && a.status !== 'CANCELLED');
  const days = (list: Rec[], type: string) =>
    list.filter((r) => r.absenceType === type).reduce((n, r) => n + r.absDays, 0);
  return Object.entries(person.quotas).map(([absenceType, entitled]) => ({
    absenceType,
    entitled,
    taken: days(requests, absenceType) + days(absences, absenceType),
  }));
}

/** The dashboard's rows, in its order: annual leave, the two child care leaves together, medical leave. */
const BALANCE_ROWS: { leaveType: string; types: string[] }[] = [
  { leaveType: 'ANNUAL LEAVE', types: ['9101'] },
  { leaveType: 'CHILDCARE LEAVE', types: ['9418', '9419'] },
  { leaveType: 'MEDICAL LEAVE', types: ['9301'] },
];

/** The leave the user has left this year, one row per kind of leave the user has a quota of. */
export function remainingLeaves(store: LeaveStore, nric: string): { leaveType: string; remainingLeave: number }[] {
  const { from, to } = currentYearRange();
  const uses = quotaUses(store, nric, (r) => r.dateEnd >= from && r.dateStart <= to);
  return BALANCE_ROWS.flatMap(({ leaveType, types }) => {
    const mine = uses.filter((u) => types.includes(u.absenceType));
    return mine.length ? [{ leaveType, remainingLeave: mine.reduce((n, u) => n + u.entitled - u.taken, 0) }] : [];
  });
}
