/*
 * Checks how trip records become what the trips page shows and what is sent on, using plain
 * objects and no Angular set-up. The cases follow a trip through choice of amount, preparation for
 * display and grouping, then follow its files through numbering into a receipt request. Callers
 * depend on one difference: tripsForDisplay rewrites the trip objects it is given, while tripGroup
 * and numberFiles return new ones.
 */
import { describe, expect, it } from 'vitest';
import {
  allStored,
  claimableAmount,
  notZero,
  numberFiles,
  receiptRequest,
  tripGroup,
  tripsForDisplay,
} from './trip-display';

describe('claimableAmount', () => {
  const fees = { taxiTotal: '18.40', ptrCost: 2.1, mileCost: '7.65' };
  it.each([
    ['T', '$18.40'],
    ['P', '$18.40'],
    ['B', '$2.1'],
    ['R', '$2.1'],
    ['U', '$2.1'],
    ['C', '$7.65'],
    ['M', '$7.65'],
    ['L', ''],
    ['', ''],
    [null, ''],
  ])('mode %j shows %j', (vehicleType, shown) => {
    expect(claimableAmount({ ...fees, vehicleType })).toBe(shown);
  });

  it('shows the amount as received, also when it is missing', () => {
    // The value is only turned into text behind the dollar sign, without rounding or padding, so 0
    // gives "$0" and null leaves the sign alone.
    expect(claimableAmount({ vehicleType: 'C', mileCost: 0 })).toBe('$0');
    expect(claimableAmount({ vehicleType: 'B', ptrCost: null })).toBe('$');
  });
});

describe('notZero', () => {
  // Values are compared as numbers, so "0.00" counts as zero. "abc" becomes NaN, which counts as
  // set.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    [1.5, true],
    ['2.00', true],
    ['abc', true],
  ])('%j: %j', (value, shown) => expect(notZero(value)).toBe(shown));
});

describe('tripsForDisplay', () => {
  it('collapses every trip, reads the epoch date and breaks addresses at "?"', () => {
    // Each question mark becomes a line break, so two of them give three lines.
    const [trip] = tripsForDisplay([
      { tripDate: 1714492800000, startLocnDescr: '10 BLK?ANG MO KIO?560010', endLocnDescr: null },
    ]);
    expect(trip.hideInd).toBe(true);
    expect(trip.tripDate).toEqual(new Date(1714492800000));
    expect(trip.startLocnDescr).toBe('10 BLK\nANG MO KIO\n560010');
    expect(trip.endLocnDescr).toBe('');
  });

  it('counts anything but a list as no trips', () => {
    expect(tripsForDisplay(undefined)).toEqual([]);
    // An object wrapping a list is not an array, so the list inside it is not looked for.
    expect(tripsForDisplay({ trips: [] })).toEqual([]);
  });
});

describe('tripGroup', () => {
  it('hands over every trip of the group in list order without the page flags', () => {
    const all = [
      { vekTripId: 7, vekTripNo: 1, hideInd: false, loading: false, fileSuccess: true, transactionId: 'T1' },
      { vekTripId: 8, vekTripNo: 1, hideInd: true },
      { vekTripId: '7', vekTripNo: 2, hideInd: true },
    ];
    // Ids are compared loosely, so 7 and "7" fall in one group.
    expect(tripGroup(all, 7)).toEqual([
      { vekTripId: 7, vekTripNo: 1, transactionId: 'T1' },
      { vekTripId: '7', vekTripNo: 2 },
    ]);
    // The flags are left out of copies; the page's own trips must keep them.
    expect(all[0].hideInd).toBe(false);
    expect(tripGroup(all, null)).toEqual([]);
  });
});

describe('receipts', () => {
  const files = ['a.pdf', 'b.jpg', 'c.jpeg'].map((docFileName, i) => ({
    docFileName,
    docFileType: docFileName.split('.')[1],
    docFileSize: 100 + i,
    url: 'blob:x',
  })) as { docId?: string; docFileName: string; docFileType: string; docFileSize: number; url: string }[];

  it('numbers the files X1, X2, X3 and links them to the trip in the dialog order', () => {
    const numbered = numberFiles(files, 'X');
    expect(numbered.map((f) => f.docId)).toEqual(['X1', 'X2', 'X3']);
    // toEqual would fail on an extra url, so this also keeps the local blob address out of the
    // request.
    expect(receiptRequest({ vekTripId: 41, vekTripNo: 2 }, 'X', numbered)).toEqual({
      receiptTripId: 41,
      receiptTripNo: 2,
      receiptDetails: [
        { docId: 'X1', transId: 'X', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 100 },
        { docId: 'X2', transId: 'X', docFileName: 'b.jpg', docFileType: 'jpg', docFileSize: 101 },
        { docId: 'X3', transId: 'X', docFileName: 'c.jpeg', docFileType: 'jpeg', docFileSize: 102 },
      ],
    });
  });

  it('counts a list as stored only when every document is', () => {
    expect(allStored([])).toBe(true);
    expect(allStored([{ status: 'SUCCESS' }, { status: 'PENDING' }])).toBe(false);
    expect(allStored([{ status: 'SUCCESS' }])).toBe(true);
  });
});
