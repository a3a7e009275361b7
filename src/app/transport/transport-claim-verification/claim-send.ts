import { withoutDisplayNames } from '../transport-claim/claim-merge';

type Claim = Record<string, unknown>;

const WIRE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DISPLAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Year, month and day of a real calendar date, or null. */
function calendarDay(y: number, m: number, d: number): [number, number, number] | null {
  const t = new Date(Date.UTC(y, m - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d ? [y, m, d] : null;
}

function readWire(value: unknown): [number, number, number] | null {
  const m = typeof value === 'string' ? WIRE.exec(value.trim()) : null;
  return m ? calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

function readDisplay(value: unknown): [number, number, number] | null {
  const m = typeof value === 'string' ? DISPLAY.exec(value.trim()) : null;
  return m ? calendarDay(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" to "DD/MM/YYYY"; anything else unchanged. */
export function wireToDisplay(value: unknown): unknown {
  const day = readWire(value);
  return day ? `${two(day[2])}/${two(day[1])}/${day[0]}` : value;
}

/** "DD/MM/YYYY" to "YYYY-MM-DD"; anything else unchanged. */
export function displayToWire(value: unknown): unknown {
  const day = readDisplay(value);
  return day ? `${day[0]}-${two(day[1])}-${two(day[2])}` : value;
}

/** Epoch milliseconds of midnight UTC of a "YYYY-MM-DD" day, whatever the phone's zone; anything else unchanged. */
export function utcMidnight(value: unknown): unknown {
  const day = readWire(value);
  return day ? Date.UTC(day[0], day[1] - 1, day[2]) : value;
}

/** The verification page shows the period away as "DD/MM/YYYY": rewrites the record it was given. */
export function showPeriodAway(claim: Claim | null | undefined): void {
  if (!claim) return;
  for (const key of ['paStartDate', 'paEndDate']) {
    if (claim[key] !== '' && claim[key] !== null && claim[key] !== undefined) claim[key] = wireToDisplay(claim[key]);
  }
}

/**
 * The body of a submission or withdrawal: a deep copy with the period away back in "YYYY-MM-DD" (empty stays
 * empty), the month's first and last day as epoch milliseconds of midnight UTC, `claimMode` "1", and no
 * display-only texts.
 */
export function sendCopy<T extends object>(claim: T): T {
  const copy = withoutDisplayNames(claim) as Claim;
  for (const key of ['paStartDate', 'paEndDate']) copy[key] = displayToWire(copy[key]);
  copy['dateStart'] = utcMidnight(copy['dateStart']);
  copy['dateEnd'] = utcMidnight(copy['dateEnd']);
  copy['claimMode'] = '1';
  return copy as T;
}
