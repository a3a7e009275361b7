import type { PortalContext } from '../../types.ts';
import { todaySg } from './dates.ts';
import type { Person } from './monthly-rules.ts';
import type { TransportStore } from './store.ts';

/** Test controls of the monthly claims: the late check's today, and whether linked receipts wait as "PENDING". */
export interface MonthlyControls {
  /** Singapore day number that the late check takes as today; null for the real today. */
  today: number | null;
  /** Receipts linked from now on stay "PENDING" until released. */
  holdReceipts: boolean;
}

export function monthlyControls(ctx: PortalContext): () => MonthlyControls {
  return ctx.state<MonthlyControls>('transport.monthly.controls', () => ({ today: null, holdReceipts: false }));
}

/** The day the late check counts from. */
export const lateCheckToday = (controls: MonthlyControls): number => controls.today ?? todaySg();

/** Everyone the portal can name as a supervisor: the transport supervisors, the searchable personnel, the test users. */
export function knownPeople(ctx: PortalContext, store: TransportStore): Person[] {
  const people: Person[] = Object.entries(store.supervisors).map(([nric, s]) => ({
    nric,
    name: s.name,
    maskedNric: s.maskedNric,
  }));
  const personnel =
    ctx.seed<{ personnel?: { nric: string; name: string; maskedNric: string | null }[] }>('common').personnel ?? [];
  people.push(...personnel.map((p) => ({ nric: p.nric, name: p.name, maskedNric: p.maskedNric })));
  people.push(...ctx.users().map((u) => ({ nric: u.ivUser, name: u.name, maskedNric: null })));
  return people;
}
