/**
 * The portal's calendar, which is Singapore's. Days are counted in whole days since 1 January 1970 ("day
 * numbers") and written as "YYYY-MM-DD" (wire) or "DD/MM/YYYY" (display); a record's epoch-millisecond dates
 * are Singapore midnights.
 */
export const DAY_MS = 86_400_000;
export const SG_OFFSET_MS = 8 * 3_600_000;

const WIRE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Day number of a strict "YYYY-MM-DD" text, or null. */
export function dayOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = WIRE_RE.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return ms / DAY_MS;
}

const DISPLAY_RE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Day number of a strict "DD/MM/YYYY" text, or null. */
export function dayOfDisplay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = DISPLAY_RE.exec(text.trim());
  return m ? dayOf(`${m[3]}-${m[2]}-${m[1]}`) : null;
}

/** A day number as "YYYY-MM-DD". */
export const wireOf = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);
/** A day number as "DD/MM/YYYY". */
export const displayOf = (day: number): string => wireOf(day).split('-').reverse().join('/');
/** Singapore midnight of a day, as epoch milliseconds. */
export const msOf = (day: number): number => day * DAY_MS - SG_OFFSET_MS;
/** The Singapore day number of an instant. */
export const sgDayOf = (ms: number): number => Math.floor((ms + SG_OFFSET_MS) / DAY_MS);
/** Today's Singapore day number. */
export const todaySg = (): number => sgDayOf(Date.now());
/** "DD/MM/YYYY" of an instant in Singapore. */
export const sgDisplayDate = (ms: number): string => displayOf(sgDayOf(ms));
export const yearOf = (day: number): number => new Date(day * DAY_MS).getUTCFullYear();

export function isWeekday(day: number): boolean {
  const wd = new Date(day * DAY_MS).getUTCDay();
  return wd !== 0 && wd !== 6;
}

/** The day itself when it is a weekday, else the Monday after. */
export function nextWeekday(day: number): number {
  let d = day;
  while (!isWeekday(d)) d++;
  return d;
}
