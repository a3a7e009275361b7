/*
 * Checks how portal dates are read and rewritten, and that today and the year's bounds follow
 * Singapore's calendar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { singaporeYearRange, formatPortalDate, isPastYear, singaporeToday } from './portal-dates';

describe('leave dates', () => {
  // Puts the real clock back even when a test fails, so a frozen time cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Texts and numbers are treated differently. '2024-03-05T16:00:00.000Z' keeps its written day,
  // although that instant is already 6 March in Singapore, whereas the number for 4 March 16:00
  // UTC becomes 5 March. Null, 0 and '' come back unchanged.
  it.each([
    ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
    ['05/03/2024', 'YYYY-MM-DD', '2024-03-05'],
    ['2024-03-05T16:00:00.000Z', 'DD/MM/YYYY', '05/03/2024'],
    [Date.UTC(2024, 2, 4, 16, 0), 'DD/MM/YYYY', '05/03/2024'],
    ['31/02/2024', 'YYYY-MM-DD', 'Invalid Date'],
    // day first and strict: never read month first, no single digits
    ['12/01/2024', 'YYYY-MM-DD', '2024-01-12'],
    ['5/3/2024', 'YYYY-MM-DD', 'Invalid Date'],
    ['2024-02-30', 'DD/MM/YYYY', 'Invalid Date'],
    ['', 'DD/MM/YYYY', ''],
    [0, 'DD/MM/YYYY', 0],
    [null, 'DD/MM/YYYY', null],
  ])('%j as %s gives %j', (value, pattern, out) => {
    expect(formatPortalDate(value, pattern)).toBe(out);
  });

  it('takes today and the year bounds from the Singapore calendar', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-31T17:00:00Z')); // 1 Jan 2027, 01:00 in Singapore
    expect(singaporeToday().format('DD/MM/YYYY')).toBe('01/01/2027');
    const range = singaporeYearRange();
    // `JSON.stringify` writes dates in UTC, so the bounds compare the same in whatever zone the
    // test runs.
    expect(JSON.stringify(range)).toBe(
      '{"calendarStart":"2026-12-31T16:00:00.000Z","calendarEnd":"2027-12-31T15:59:59.999Z"}',
    );
    expect(isPastYear('31/12/2026')).toBe(true);
    expect(isPastYear('01/01/2027')).toBe(false);
    expect(isPastYear('01/01/2028')).toBe(false);
  });
});
