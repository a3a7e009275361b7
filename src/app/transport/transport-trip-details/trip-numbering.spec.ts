/*
 * Checks the arithmetic between trip numbers, which count from 1, and slide indexes, which count
 * from 0, including values outside the group. It then checks how a reply to adding a trip becomes
 * a new group and index, a refusal, or null.
 */
import { describe, expect, it } from 'vitest';
import { addedTrip, openingIndex, tripNoOf, tripSlides } from './trip-numbering';

describe('trip entry: which trip is shown', () => {
  // Trip 5 of 2 gives min(max(5 - 1, 0), 1) = 1, and trip -4 is raised to 0. A favourite opens at
  // 0 whatever its number.
  it.each([
    // count, trip number, source, index
    [3, 3, undefined, 2],
    [3, 1, undefined, 0],
    [3, 2, 'favoriteTrip', 0],
    [2, 5, undefined, 1],
    [2, 0, undefined, 0],
    [1, -4, undefined, 0],
  ])('a group of %i opened on trip %i (%s) shows index %i', (count, no, source, index) => {
    expect(openingIndex(count, no, source)).toBe(index);
  });

  // Only undefined and null keep the current number. "x" reads as NaN and 0 is falsy, so both give
  // 1, not the current 4.
  it.each([
    [undefined, 1, 1],
    [null, 2, 2],
    [3, 1, 3],
    ['2', 1, 2],
    ['x', 4, 1],
    [0, 4, 1],
  ])('a state trip number %j over %i gives %i', (value, current, no) => {
    expect(tripNoOf(value, current)).toBe(no);
  });

  it('labels each slide " Trip " and the trip number, counting positions where a trip has none', () => {
    expect(tripSlides([{ vekTripNo: 1 }, { vekTripNo: 7 }, {}]).map((s) => s.name)).toEqual([
      ' Trip 1',
      ' Trip 7',
      ' Trip 3',
    ]);
  });
});

describe('trip entry: the answer to "Add More Trip "', () => {
  const grown = [
    { vekTripId: 9, vekTripNo: 1, startLocnDescr: 'A?B' },
    { vekTripId: null, vekTripNo: 2, startLocnDescr: 'C' },
  ];

  it('a group reaching past the trip shown moves to the next trip, reshaped as the page shows it', () => {
    const outcome = addedTrip([{ result: 'success', successComp: grown }], 0);
    expect(outcome).toEqual({
      index: 1,
      group: [
        { vekTripId: 9, vekTripNo: 1, startLocnDescr: 'A B', endLocnDescr: '' },
        { vekTripId: 9, vekTripNo: 2, startLocnDescr: 'C', endLocnDescr: '' },
      ],
    });
  });

  // With index 1 shown, the group would need more than 2 trips; it has exactly 2, so the first row
  // gives null.
  it.each([
    ['a group no longer than the trip shown', [{ result: 'success', successComp: grown }], 1, null],
    ['a refusal', [{ result: 'fail', errorMsg: 'Too many trips.' }], 0, { refusal: 'Too many trips.' }],
    ['a refusal without a reason', [{ result: 'fail', errorMsg: '' }], 0, null],
    ['an envelope instead of a list', { result: 'fail', errorMsg: 'x' }, 0, null],
    ['an empty list', [], 0, null],
  ])('%s gives %j', (_name, reply, shown, outcome) => {
    expect(addedTrip(reply, shown)).toEqual(outcome);
  });
});
