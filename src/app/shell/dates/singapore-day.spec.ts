/*
 * Tests the Singapore calendar at the instants where its day or year turns, including the years
 * when the offset was UTC+7:30. Each boundary instant goes through the reading functions as a
 * number, a text and a `Date`, and then becomes the frozen system time for the functions that ask
 * for today. Further tests cover the bounds of the year and numbers that give no date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentMonthStart } from '../../widgets/ulo-calendar/calendar-dates';
import {
  formatPortalDate,
  isPastYear,
  readPortalDate,
  singaporeToday,
  singaporeYear,
  singaporeYearRange,
} from './portal-dates';

// Instants either side of Singapore's midnight: UTC+8 since the clocks went from 23:30 on 31 December 1981 to
// midnight, UTC+7:30 before.
const BOUNDARIES: [string, string][] = [
  ['2024-03-04T15:59:59.999Z', '04/03/2024'],
  ['2024-03-04T16:00:00.000Z', '05/03/2024'],
  ['2024-02-28T16:00:00.000Z', '29/02/2024'],
  ['2024-02-29T15:59:59.999Z', '29/02/2024'],
  ['2024-02-29T16:00:00.000Z', '01/03/2024'],
  ['2025-12-31T15:59:59.999Z', '31/12/2025'],
  ['2025-12-31T16:00:00.000Z', '01/01/2026'],
  ['1981-06-30T16:29:59.999Z', '30/06/1981'],
  ['1981-06-30T16:30:00.000Z', '01/07/1981'],
  ['1981-12-31T15:59:59.999Z', '31/12/1981'],
  ['1981-12-31T16:00:00.000Z', '01/01/1982'],
  ['1970-01-01T00:00:00.001Z', '01/01/1970'],
];

describe('the Singapore calendar day of an instant', () => {
  afterEach(() => vi.useRealTimers());

  // At UTC+7:30, 1981-06-30T16:29:59.999Z is still 23:59:59.999 on 30 June, and one millisecond
  // later it is July; a fixed UTC+8 would turn the day half an hour too early. The 1970 row starts
  // at 1 millisecond because 0 counts as an empty value and would come back unchanged.
  it.each(BOUNDARIES)('%s is %s in Singapore', (iso, day) => {
    const ms = Date.parse(iso);
    expect(formatPortalDate(ms, 'DD/MM/YYYY')).toBe(day);
    // A text of digits only is read as epoch milliseconds, so it must land on the same day as the
    // number.
    expect(formatPortalDate(String(ms), 'DD/MM/YYYY')).toBe(day);
    expect(formatPortalDate(new Date(ms), 'DD/MM/YYYY')).toBe(day);
    // a calendar date without a time: local midnight of that day
    const read = readPortalDate(ms)!;
    expect([read.hour(), read.minute(), read.second(), read.millisecond()]).toEqual([0, 0, 0, 0]);

    vi.useFakeTimers();
    // The clock is frozen at the boundary itself, since `singaporeToday` and `singaporeYear` take
    // no argument and read the current time.
    vi.setSystemTime(ms);
    expect(singaporeToday().format('DD/MM/YYYY')).toBe(day);
    expect(singaporeYear()).toBe(Number(day.slice(-4)));
    // `currentMonthStart` must give the first of Singapore's month at the phone's local midnight:
    // for 2024-02-29T16:00:00.000Z that is 1 March, not 1 February.
    const start = currentMonthStart(new Date(ms));
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate(), start.getHours()]).toEqual([
      Number(day.slice(-4)),
      Number(day.slice(3, 5)),
      1,
      0,
    ]);
  });

  // The last row lies wholly in the UTC+7:30 years, so 1 January 1980, 00:00, is 16:30 UTC on the
  // day before. With UTC+8 it would be 16:00.
  it.each([
    ['2025-12-31T15:59:59.999Z', '2024-12-31T16:00:00.000Z', '2025-12-31T15:59:59.999Z'],
    ['2025-12-31T16:00:00.000Z', '2025-12-31T16:00:00.000Z', '2026-12-31T15:59:59.999Z'],
    ['1981-12-31T16:00:00.000Z', '1981-12-31T16:00:00.000Z', '1982-12-31T15:59:59.999Z'],
    ['1980-06-01T00:00:00.000Z', '1979-12-31T16:30:00.000Z', '1980-12-31T16:29:59.999Z'],
  ])('at %s the Singapore year runs from %s to %s', (now, start, end) => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.parse(now));
    const range = singaporeYearRange();
    expect([range.calendarStart.toISOString(), range.calendarEnd.toISOString()]).toEqual([start, end]);
    // A year's start in Singapore falls on 31 December in UTC, so the year in `start` is already
    // the previous one. From '2024-12-31T16:00:00.000Z' comes '31/12/2024', which is past while
    // Singapore is in 2025.
    expect(isPastYear(`31/12/${Number(start.slice(0, 4)) + (start.slice(5, 7) === '12' ? 0 : -1)}`)).toBe(true);
  });

  // These are numbers but not finite, and `readPortalDate` returns null for them before the
  // calendar is asked.
  it.each([NaN, Infinity, -Infinity])('%s reads as no date', (ms) => {
    expect(readPortalDate(ms)).toBeNull();
  });

  it('writes an instant beyond the calendar as "Invalid Date"', () => {
    // 1e16 is finite but larger than a `Date` can hold (8.64e15 milliseconds). `readPortalDate`
    // then returns an invalid date object, not null, and formatting that object gives the same
    // words as an unreadable text.
    expect(formatPortalDate(1e16, 'DD/MM/YYYY')).toBe('Invalid Date');
    expect(formatPortalDate('10000000000000000', 'DD/MM/YYYY')).toBe('Invalid Date');
  });
});
