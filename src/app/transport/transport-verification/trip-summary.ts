/**
 * How the trip verification and acknowledgement pages show a checked trip group, and the copy of it that
 * the verification page saves.
 */

import { TripRequest } from '../models/trip-request.model';

const DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) ([01]\d|2[0-3]):([0-5]\d)$/;
const DATE_ONLY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME_ONLY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * The trip's date and time as "DD/MM/YYYY HH:mm", from its "DD/MM/YYYY" date and "HH:mm" time. A date
 * that already holds its time keeps it; a trip without a readable time shows its date alone.
 */
export function tripDateTime(tripDateStr: unknown, tripTime: unknown): string {
  const date = String(tripDateStr ?? '').trim();
  if (DATE_TIME.test(date)) return date;
  const time = String(tripTime ?? '').trim();
  if (DATE_ONLY.test(date) && TIME_ONLY.test(time)) return `${date} ${time}`;
  return date;
}

/** "DD/MM/YYYY HH:mm" as "MM-DD-YYYY HH:mm", the form in which the save reads its dates; other texts unchanged. */
export function saveDateTime<T>(display: T): T | string {
  const m = typeof display === 'string' ? DATE_TIME.exec(display.trim()) : null;
  if (!m) return display;
  return `${m[2]}-${m[1]}-${m[3]} ${m[4]}:${m[5]}`;
}

/** A location text on one line: each run of "?" between its lines as one blank. */
export function locationLine(descr: unknown): string {
  return descr === null || descr === undefined ? '' : String(descr).replace(/\?+/g, ' ');
}

/** A trip as the two pages show it: its date with its time, and its locations each on one line. */
export interface DisplayedTrip extends TripRequest {
  startLocnDescrStr: string;
  endLocnDescrStr: string;
}

/** A trip as the two pages show it: the date with its time, and the locations on one line each. */
export function displayTrip(trip: TripRequest): DisplayedTrip {
  return {
    ...trip,
    tripDateStr: tripDateTime(trip.tripDateStr, trip.tripTime),
    startLocnDescrStr: locationLine(trip.startLocnDescr),
    endLocnDescrStr: locationLine(trip.endLocnDescr),
  };
}

/** Car and motorcycle trips show mileage; every other mode (a lower-case code too) shows its fare. */
export const showsMileage = (trip: TripRequest): boolean => trip.vehicleType === 'C' || trip.vehicleType === 'M';

/** The claimable mileage shown: the amended mileage when one was entered, else the distance travelled. */
export function claimableMileage(trip: TripRequest): TripRequest['mileAmend'] {
  const amend = trip.mileAmend;
  if (amend === null || amend === undefined || amend === '' || amend === 0 || amend === '0') return trip.mileTrvld;
  return amend;
}

/** Cents of an amount; a value that does not read as a number counts 0. */
function cents(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** An amount as a plain number; one that does not read as a number is 0. */
export function amount(value: unknown): number {
  return cents(value) / 100;
}

export interface TripTotals {
  totalCost: number;
  claimableAmt: number;
  totalCarRebate: number;
  totalERPFee: number;
  totalCarParkFee: number;
}

/**
 * The group's totals: the final cost and the claimable amount are the portal's, read from the first trip;
 * the three fees are summed over all trips in whole cents.
 */
export function tripTotals(trips: readonly TripRequest[]): TripTotals {
  const sum = (field: 'cpRebate' | 'erpFee' | 'cpFee') => trips.reduce((acc, t) => acc + cents(t[field]), 0) / 100;
  const first = trips[0];
  return {
    totalCost: first ? amount(first.finalMilePtrCost) : 0,
    claimableAmt: first ? amount(first.ctTotalClaimable) : 0,
    totalCarRebate: sum('cpRebate'),
    totalERPFee: sum('erpFee'),
    totalCarParkFee: sum('cpFee'),
  };
}

/**
 * The trips as they go to the save: a deep copy in which line breaks in the locations are "?" again, the
 * display-only location lines are gone and each date with its time is in the "MM-DD-YYYY HH:mm" form.
 */
export function saveCopy(trips: readonly TripRequest[]): TripRequest[] {
  return structuredClone(trips).map((trip) => {
    for (const f of ['startLocnDescr', 'endLocnDescr'] as const) {
      const text = trip[f];
      if (typeof text === 'string') trip[f] = text.replace(/\r?\n/g, '?');
    }
    delete trip['startLocnDescrStr'];
    delete trip['endLocnDescrStr'];
    trip.tripDateStr = saveDateTime(trip.tripDateStr);
    return trip;
  });
}

/** A save reply read: saved when it is a list whose entries all say "success"; else the last failure's text. */
export interface SaveOutcome {
  saved: boolean;
  /** The message of the last failing entry; null when the reply was not a list (the gateway has alerted). */
  message: string | null;
}

export function saveOutcome(reply: unknown): SaveOutcome {
  if (!Array.isArray(reply)) return { saved: false, message: null };
  const failures = reply.filter(
    (e: unknown) => !e || typeof e !== 'object' || (e as Record<string, unknown>)['result'] !== 'success',
  );
  if (failures.length === 0) return { saved: true, message: null };
  const last = failures[failures.length - 1] as Record<string, unknown> | null;
  return { saved: false, message: String(last?.['errorMsg'] ?? '') };
}
