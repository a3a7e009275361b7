import type { Rec } from './records.ts';

/**
 * The portal's own cost rules: a trip's mileage, public transport and final costs, a group's claimable amount and
 * a claim's totals. Amounts are kept in whole cents while computing and written as dollars.
 */

export const cents = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
export const dollars = (c: number): number => c / 100;

/** Mileage rates per km, in cents. */
const MILE_RATE_CENTS: Record<string, number> = { C: 60, M: 25 };
const PUBLIC_MODES = new Set(['B', 'R', 'U']);
const HIRED_MODES = new Set(['T', 'P']);

/**
 * The portal's costs of one trip, written into it: claimable mileage and its cost for car and motorcycle, the
 * public transport cost for bus, MRT and bumboat, and the trip's final cost. Returns the trip's claimable cents
 * (final cost, car-park and road fees, taxi fare, less the rebate).
 */
export function costTrip(trip: Rec): number {
  const mode = String(trip.vehicleType ?? '');
  const km = Number(trip.mileAmend) > 0 ? Number(trip.mileAmend) : Number(trip.mileTrvld) || 0;
  const rate = MILE_RATE_CENTS[mode] ?? 0;
  const mileCost = rate ? Math.round(km * rate) : 0;
  const ptrCost = PUBLIC_MODES.has(mode) ? cents(trip.ptrFee) : 0;
  const taxi = HIRED_MODES.has(mode) ? cents(trip.taxiTotal) : 0;
  const motoring = rate ? cents(trip.cpFee) + cents(trip.erpFee) - cents(trip.cpRebate) : 0;
  trip.mileClaimable = rate ? Math.round(km * 10) / 10 : 0;
  trip.mileCost = dollars(mileCost);
  trip.ptrCost = dollars(ptrCost);
  trip.finalMilePtrCost = dollars(mileCost + ptrCost);
  return Math.max(0, mileCost + ptrCost + taxi + motoring);
}

/** Costs every trip of a group and writes the group's claimable amount on each. */
export function costGroup(group: Rec[]): number {
  const total = group.reduce((sum, t) => sum + costTrip(t), 0);
  for (const t of group) t.ctTotalClaimable = dollars(total);
  return total;
}

/** The claim's totals, summed from its trips. */
export function claimTotals(trips: Rec[]): Rec {
  const sum = (f: (t: Rec) => number) => trips.reduce((s, t) => s + f(t), 0);
  const groups = new Map<unknown, Rec[]>();
  for (const t of trips) groups.set(t.vekTripId, [...(groups.get(t.vekTripId) ?? []), t]);
  const claimable = [...groups.values()].reduce((s, g) => s + costGroup(g), 0);
  const motor = (t: Rec) => MILE_RATE_CENTS[String(t.vehicleType)] !== undefined;
  return {
    totalMileClaimed: Math.round(sum((t) => Number(t.mileClaimable) * 10 || 0)) / 10,
    totalMileCost: dollars(sum((t) => cents(t.mileCost))),
    totalPtrFee: dollars(sum((t) => (PUBLIC_MODES.has(String(t.vehicleType)) ? cents(t.ptrFee) : 0))),
    totalTaxiSvc: 0,
    totalTaxiSurcharge: 0,
    totalTaxiAdminCharge: 0,
    totalTaxiFare: dollars(sum((t) => (HIRED_MODES.has(String(t.vehicleType)) ? cents(t.taxiTotal) : 0))),
    totalPtrCost: dollars(sum((t) => cents(t.ptrCost))),
    totalCpCharge: dollars(sum((t) => (motor(t) ? cents(t.cpFee) : 0))),
    totalErpFee: dollars(sum((t) => (motor(t) ? cents(t.erpFee) : 0))),
    totalCpRebate: dollars(sum((t) => (motor(t) ? cents(t.cpRebate) : 0))),
    totalFinalMilePtrCost: dollars(sum((t) => cents(t.finalMilePtrCost))),
    totalClaimableAmt: dollars(claimable),
  };
}
