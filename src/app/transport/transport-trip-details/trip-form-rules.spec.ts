/*
 * Checks the trip page's pure rules with plain values, mostly as tables in which one row is one
 * input and its expected result. The early blocks cover single decisions: what a mode clears, how
 * an amount is tidied, when the button checks may run, how a time is written. The later ones build
 * whole trip records and groups, where the order in which form, stored trip and page state are
 * merged decides the outcome. The last block passes tidied amounts through the real trip form, so
 * a change in either the rule or the form's formatting shows up there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  completeTripRecord,
  favouriteTripRecord,
  groupAfterAdd,
  modeClearing,
  needsAddressCheck,
  tidyAmount,
  tripDetailsOf,
  tripDetailsReady,
  tripTimeText,
} from './trip-form-rules';
import { formatTripRequest, getTripRequestForm } from '../shared/trip-form';

/**
 * The reset shared by the modes other than car and motorcycle. The rows compare whole objects, so
 * a field added to that reset in `modeClearing` must be added here too.
 */
const MILEAGE_CLEARED = {
  cpRebate: 0,
  cpFee: 0,
  erpFee: 0,
  mileTrvld: 0,
  mileAmend: 0,
  amendRem: '',
  fieldPerInd: false,
};

describe('trip entry: what a change of transport mode clears', () => {
  // The lower-case 'c' row shows that codes are case-sensitive: it matches no list of modes, so
  // only the mileage fields are cleared, while the fare, public transport fee and receipt stay as
  // they were.
  it.each([
    ['C', { taxiTotal: 0, ptrFee: 0 }, false],
    ['M', { taxiTotal: 0, ptrFee: 0 }, false],
    ['B', { ...MILEAGE_CLEARED, taxiTotal: 0, parkReceipt: '', noReceiptNumberInd: false }, true],
    ['R', { ...MILEAGE_CLEARED, taxiTotal: 0, parkReceipt: '', noReceiptNumberInd: false }, true],
    ['U', { ...MILEAGE_CLEARED, taxiTotal: 0, parkReceipt: '', noReceiptNumberInd: false }, true],
    ['T', { ...MILEAGE_CLEARED, ptrFee: 0 }, true],
    ['P', { ...MILEAGE_CLEARED, ptrFee: 0 }, true],
    ['L', { ...MILEAGE_CLEARED, parkReceipt: '', noReceiptNumberInd: false, taxiTotal: 0, ptrFee: 0 }, true],
    ['c', MILEAGE_CLEARED, true],
  ])('mode %s', (mode, values, clearDistance) => {
    expect(modeClearing(mode)).toEqual({ values, clearDistance });
  });

  it('taxi and private hire keep their receipt number; car keeps its fees', () => {
    // Tests for the key, not its value: `takeMode` patches whatever keys it receives into the
    // form, so only an absent key leaves the user's entry alone.
    expect('parkReceipt' in modeClearing('T').values).toBe(false);
    expect('cpFee' in modeClearing('C').values).toBe(false);
  });
});

describe('trip entry: amounts tidied on leaving the field', () => {
  // Zero and unreadable input give the number 0, other amounts a two-decimal string. '0.00' is
  // parsed to 0 and so becomes 0, not '0.00'; '  ' is trimmed to empty first.
  it.each([
    [7, '7.00'],
    ['7', '7.00'],
    [12.5, '12.50'],
    ['12.345', '12.35'],
    ['0.00', 0],
    [0, 0],
    ['NaN', 0],
    ['abc', 0],
    ['', 0],
    ['  ', 0],
    [null, 0],
    [undefined, 0],
  ])('%j becomes %j', (value, tidied) => {
    expect(tidyAmount(value)).toBe(tidied);
  });
});

describe('trip entry: the button checks are asked only for a complete record', () => {
  const full = {
    endCatId: 'A00001',
    endLocnId: 'AA000002',
    vekTripNo: 1,
    startCatId: 'A00001',
    startLocnId: 'AA000001',
    tripActyType: '0',
    tripDateStr: '04/01/2027',
  };
  // The rule compares loosely with '': 0 == '' is true, so trip number 0 blocks, while '0' == ''
  // and null == '' are false, so a round trip and a null end pass. Type and date are tested for
  // null separately, which is why a null there does block.
  it.each([
    ['a full record', full, true],
    ['no trip type', { ...full, tripActyType: undefined }, false],
    ['a null trip type', { ...full, tripActyType: null }, false],
    ['no date', { ...full, tripDateStr: null }, false],
    ['an empty date', { ...full, tripDateStr: '' }, false],
    ['an empty end category', { ...full, endCatId: '' }, false],
    ['trip number 0', { ...full, vekTripNo: 0 }, false],
    ['trip type "0" (round trip) is a value', { ...full, tripActyType: '0' }, true],
    ['a missing end does not block', { ...full, endCatId: undefined, endLocnId: undefined }, true],
    ['a null end does not block', { ...full, endCatId: null }, true],
    ['the empty record', {}, false],
  ])('%s', (_name, details, ready) => {
    expect(tripDetailsReady(details)).toBe(ready);
  });

  it('is built from a trip with its seven fields', () => {
    // Comparing the key list as an array also fixes the order of the fields, and shows that
    // `purposeId` is dropped.
    expect(Object.keys(tripDetailsOf({ ...full, purposeId: 'P1' }))).toEqual([
      'endCatId',
      'endLocnId',
      'vekTripNo',
      'startCatId',
      'startLocnId',
      'tripActyType',
      'tripDateStr',
    ]);
  });
});

describe('trip entry: trip time', () => {
  afterEach(() => vi.unstubAllEnvs());
  // A date-time without an offset is read as local time and written back from local hours, so
  // 08:05 stays 08:05 whatever the machine's time zone. '24:00' fails the "HH:mm" pattern and is
  // no readable date either, hence the empty text.
  it.each([
    ['08:05', '08:05'],
    ['23:59', '23:59'],
    ['2027-01-04T08:05:00', '08:05'],
    ['2027-01-04T23:59', '23:59'],
    ['24:00', ''],
    ['8:05', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a time', ''],
  ])('%j is sent as %j', (value, text) => {
    expect(tripTimeText(value)).toBe(text);
  });
});

describe('trip entry: the record of the trip shown', () => {
  // Only ids, coordinates and `version` are taken from this trip; its `uloId` and `updateInd`
  // never reach the record.
  const stored = {
    vekTripNo: 2,
    startCatId: 'A00001',
    startLocnId: 'AA000002',
    startLat: 1.3,
    startLong: 103.8,
    endCatId: 'A00001',
    endLocnId: 'AA000001',
    endLat: 1.35,
    endLong: 103.9,
    version: 4,
    uloId: 'OLD',
    updateInd: 'X',
  };
  const formatted = {
    vekTripNo: 2,
    tripTime: '2027-01-04T18:30:00',
    startLocnDescr: 'Office',
    parkReceipt: '',
    updateInd: null,
    startCatId: 'ignored',
  };

  it('takes ids and coordinates from the stored trip unless the page holds newer ones', () => {
    // An empty, null or undefined page value does not count as newer, so the start stays the
    // stored one while the end is replaced. The expected 'X' comes from the form's null
    // `updateInd`, not from the stored trip.
    const rec = completeTripRecord(formatted, stored, {
      tripDetails: { endCatId: 'B00001', endLocnId: '123456', startCatId: '', startLocnId: undefined },
      distSummary: { endLat: '1.4', endLong: '103.7', startLat: null },
      distance: 12,
      uloId: 'U202701',
    });
    expect(rec).toMatchObject({
      startCatId: 'A00001',
      startLocnId: 'AA000002',
      startLat: 1.3,
      startLong: 103.8,
      endCatId: 'B00001',
      endLocnId: '123456',
      endLat: '1.4',
      endLong: '103.7',
      version: 4,
      mileTrvld: 12,
      uloId: 'U202701',
      tripTime: '18:30',
      updateInd: 'X',
      startLocnDescr: 'Office',
    });
  });

  it("keeps the form's claim id when the page has none, and leaves the distance unset when there is none", () => {
    const rec = completeTripRecord(
      { ...formatted, uloId: 'FORM', updateInd: 'Y' },
      {},
      { tripDetails: {}, distSummary: {}, distance: undefined, uloId: null },
    );
    expect(rec['uloId']).toBe('FORM');
    expect(rec['updateInd']).toBe('Y');
    expect('mileTrvld' in rec && rec['mileTrvld'] !== undefined).toBe(false);
    // An empty stored trip still overwrites the form's ids: 'ignored' is replaced by undefined.
    expect(rec['startCatId']).toBeUndefined();
  });

  it('as a favourite leg: version 0, ids and coordinates from the page only, no claim id of the page', () => {
    // Coordinates are copied here even when unset, so `endLat` ends up undefined. The distance '0'
    // survives because only null and undefined are treated as no distance.
    const rec = favouriteTripRecord(
      { ...formatted, uloId: 'FORM' },
      {
        tripDetails: { startCatId: 'A00001', startLocnId: 'AA000001', endCatId: '31', endLocnId: 'E1' },
        distSummary: { startLat: 1, startLong: 2 },
        distance: '0',
      },
    );
    expect(rec).toMatchObject({
      version: 0,
      startCatId: 'A00001',
      endLocnId: 'E1',
      startLat: 1,
      endLat: undefined,
      mileTrvld: '0',
      uloId: 'FORM',
      tripTime: '18:30',
      updateInd: 'X',
    });
  });
});

describe('trip entry: groups and addresses', () => {
  it('after a trip is added every trip shows blanks for "?" and carries the first trip\'s group id', () => {
    const group = groupAfterAdd([
      { vekTripId: 77, vekTripNo: 1, startLocnDescr: '1 ROAD?SINGAPORE 123456', endLocnDescr: null },
      { vekTripId: null, vekTripNo: 2, startLocnDescr: 'A??B', endLocnDescr: 'C' },
    ]);
    expect(group.map((t) => [t['vekTripId'], t['startLocnDescr'], t['endLocnDescr']])).toEqual([
      [77, '1 ROAD SINGAPORE 123456', ''],
      [77, 'A  B', 'C'],
    ]);
    // When the first trip has no group id, nothing is spread and each trip keeps its own, here 5.
    expect(groupAfterAdd([{ vekTripId: null }, { vekTripId: 5 }])[1]['vekTripId']).toBe(5);
  });

  // One postal-code place without search text is enough for a check; a missing, null or empty text
  // counts the same, and other categories are ignored.
  it.each([
    [{ startCatId: 'B00001', startSearchVal: '' }, true],
    [{ startCatId: 'B00001' }, true],
    [{ endCatId: 'B00001', endSearchVal: null }, true],
    [{ startCatId: 'B00001', startSearchVal: 'X', endCatId: 'B00001', endSearchVal: 'Y' }, false],
    [{ startCatId: 'A00001', endCatId: '31' }, false],
  ])('address check of %j: %s', (trip, check) => {
    expect(needsAddressCheck(trip)).toBe(check);
  });
});

describe('trip entry: a tidied amount as the trip record carries it', () => {
  it.each([
    ['0.00', 0],
    [7, '7.00'],
    [12.5, '12.50'],
    ['NaN', 0],
    ['', 0],
  ])('%j leaves the field as %j and reaches the record so', (typed, recorded) => {
    const form = getTripRequestForm({ vekTripNo: 1, cpFee: 0, taxiTotal: 0 });
    form.controls['cpFee'].setValue(tidyAmount(typed));
    form.controls['taxiTotal'].setValue(tidyAmount(typed));
    const rec = formatTripRequest(form);
    expect([rec.cpFee, rec.taxiTotal]).toEqual([recorded, recorded]);
  });
});
