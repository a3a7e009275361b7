import { DAY_MS, dayOf, dayOfDisplay, displayOf, msOf, sgDayOf, todaySg, wireOf } from '../../dates.ts';

/**
 * Calendar days of the transport records, on top of the portal's day numbers (`portal/src/dates.ts`): the
 * profile's open end, "DD/MM/YYYY" texts, months, and the relative dates of the seeds.
 */
export { DAY_MS, dayOfDisplay, displayOf, msOf, todaySg, wireOf };
export const dayOfWire = dayOf;
export const dayOfMs = sgDayOf;

/** The open end of a profile: 31/12/9999. */
export const OPEN_END_DAY = Date.UTC(9999, 11, 31) / DAY_MS;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface Month {
  year: number;
  /** 1 to 12 */
  month: number;
}

export const monthOfDay = (day: number): Month => {
  const d = new Date(day * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
};
export const firstDay = (m: Month): number => Date.UTC(m.year, m.month - 1, 1) / DAY_MS;
export const lastDay = (m: Month): number => Date.UTC(m.year, m.month, 0) / DAY_MS;
/** "MMM YYYY", as the claims tab lists a claim's month. */
export const monthText = (m: Month): string => `${MONTHS[m.month - 1]} ${m.year}`;

/** The month `n` months before the month of `day` (negative: after). */
export function monthsBefore(day: number, n: number): Month {
  const { year, month } = monthOfDay(day);
  const index = year * 12 + (month - 1) - n;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * A seed date: "YYYY-MM-DD", or a day relative to today's month: "M-2/15" is the 15th of the month two months
 * back ("M+1/1" the first of next month; a day beyond the month's end is its last day), "T-3" three days before
 * today.
 */
export function seedDay(textValue: string, today = todaySg()): number {
  const fixed = dayOf(textValue);
  if (fixed !== null) return fixed;
  const rel = /^M([+-]\d+)\/(\d+)$/.exec(textValue);
  if (rel) {
    const m = monthsBefore(today, -Number(rel[1]));
    return Math.min(firstDay(m) + Number(rel[2]) - 1, lastDay(m));
  }
  const t = /^T([+-]\d+)$/.exec(textValue);
  if (t) return today + Number(t[1]);
  throw new Error(`bad seed date: ${textValue}`);
}
