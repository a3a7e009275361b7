// Dates for the journeys. The portal's calendar is Singapore's, whatever the zone of the machine running the tests.
import { readFileSync } from 'node:fs';

const DAY = 86_400_000;
const SINGAPORE_OFFSET = 8 * 3_600_000;

/** The stand-in's seeded public holidays, as "YYYY-MM-DD". */
export const HOLIDAYS = JSON.parse(
  readFileSync(new URL('../../portal/seed/leave/holidays.json', import.meta.url), 'utf8'),
).days.map(([d]) => d);

/** Today's Singapore date as a day number (whole days since 1 January 1970). */
export function singaporeDayNumber() {
  return Math.floor((Date.now() + SINGAPORE_OFFSET) / DAY);
}

/** Today's date in Singapore as [year, month (1-12), day]. */
export function singaporeToday() {
  const d = new Date(singaporeDayNumber() * DAY);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

export function singaporeYear() {
  return singaporeToday()[0];
}

/** A day number as "YYYY-MM-DD". */
export function wireOfDay(dayNumber) {
  return new Date(dayNumber * DAY).toISOString().slice(0, 10);
}

/** A weekday without a public holiday, `from` days or more after today's Singapore date, as "YYYY-MM-DD". */
export function freeWeekday(from, holidays = HOLIDAYS) {
  for (let d = singaporeDayNumber() + from; ; d++) {
    const wd = new Date(d * DAY).getUTCDay();
    if (wd !== 0 && wd !== 6 && !holidays.includes(wireOfDay(d))) return wireOfDay(d);
  }
}
