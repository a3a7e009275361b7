/*
 * Checks `dialogDate` on its two paths: date objects written as the phone's own day, and texts
 * read as portal dates.
 */
import { dialogDate } from './dialog-date';

describe('dialogDate', () => {
  it('writes a date object as the day of the phone calendar it falls on, late evening included', () => {
    // Months count from 0 in the `Date` constructor, so `0, 31` is 31 January and `1, 28` below is
    // 28 February.
    expect(dialogDate(new Date(2027, 0, 31))).toBe('31/01/2027');
    expect(dialogDate(new Date(2027, 1, 28, 23, 59))).toBe('28/02/2027');
  });

  // 'soon' has no slash, dash or digits, so it cannot be read and gives "Invalid Date", while an
  // empty text stays empty.
  it.each([
    ['a wire date', '2027-03-05', '05/03/2027'],
    ['a wire date with its time', '2027-03-05T00:00:00', '05/03/2027'],
    ['a display date', '05/03/2027', '05/03/2027'],
    ['an empty text', '', ''],
    ['a text that is no date', 'soon', 'Invalid Date'],
  ])('reads %s as a leave date', (_what, text, shown) => expect(dialogDate(text)).toBe(shown));
});
