/*
 * Runs the functions of trip-summary on small literal trips and replies, without any Angular
 * set-up. The cases follow a trip group along its path: the totals, the display form, the copy
 * that turns the display form back into what is saved, and the reading of the save's reply. Each
 * case builds its own data, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { claimableMileage, displayTrip, saveCopy, saveOutcome, showsMileage, tripTotals } from './trip-summary';

describe('trip summary: totals', () => {
  it('sums the three fees in whole cents over all trips and reads the group amounts from trip 1', () => {
    // Adding 0.1 and 0.2 directly gives 0.30000000000000004; summed as 10 + 20 cents and divided
    // once, the fee compares equal to 0.3. The text 'NaN', null and the empty text count 0, and
    // the 100s in the later trips must not reach the two group amounts.
    const totals = tripTotals([
      { cpRebate: '1.10', erpFee: 0.1, cpFee: '2', finalMilePtrCost: 9.75, ctTotalClaimable: '12.3' },
      { cpRebate: 2.2, erpFee: 0.2, cpFee: 'NaN', finalMilePtrCost: 100, ctTotalClaimable: 100 },
      { cpRebate: null, erpFee: '', cpFee: 4, finalMilePtrCost: 100, ctTotalClaimable: 100 },
    ]);
    expect(totals).toEqual({
      totalCost: 9.75,
      claimableAmt: 12.3,
      totalCarRebate: 3.3,
      totalERPFee: 0.3,
      totalCarParkFee: 6,
    });
    expect(`$${totals.totalCarRebate}`).toBe('$3.3');
    expect(`$${totals.totalCarParkFee}`).toBe('$6');
  });

  it('of 1, 2 and 3 is 6; of no trips all 0', () => {
    expect(tripTotals([{ cpRebate: 1 }, { cpRebate: 2 }, { cpRebate: 3 }]).totalCarRebate).toBe(6);
    expect(tripTotals([])).toEqual({
      totalCost: 0,
      claimableAmt: 0,
      totalCarRebate: 0,
      totalERPFee: 0,
      totalCarParkFee: 0,
    });
  });
});

describe('trip summary: one trip shown', () => {
  it('shows date with time, and each run of "?" as one blank', () => {
    const shown = displayTrip({
      tripDateStr: '10/05/2020',
      tripTime: '08:30',
      startLocnDescr: '1 ROAD?SINGAPORE??123456',
      endLocnDescr: null,
    });
    expect([shown['tripDateStr'], shown['startLocnDescrStr'], shown['endLocnDescrStr']]).toEqual([
      '10/05/2020 08:30',
      '1 ROAD SINGAPORE 123456',
      '',
    ]);
    // A date that already holds its time passes through a second call without 08:30 being appended
    // again.
    expect(displayTrip(shown)['tripDateStr']).toBe('10/05/2020 08:30');
  });

  // Zero as text or number, the empty text and a missing amendment fall back to the distance
  // travelled. An entered '10.50' must come back as that very text, which toBe tells apart from
  // the number 10.5.
  it.each([
    [{ vehicleType: 'C', mileTrvld: 12, mileAmend: '0' }, true, 12],
    [{ vehicleType: 'M', mileTrvld: 12, mileAmend: 0 }, true, 12],
    [{ vehicleType: 'C', mileTrvld: 12, mileAmend: '' }, true, 12],
    [{ vehicleType: 'C', mileTrvld: 12 }, true, 12],
    [{ vehicleType: 'C', mileTrvld: 12, mileAmend: '10.50' }, true, '10.50'],
    [{ vehicleType: 'c', mileTrvld: 12 }, false, 12],
    [{ vehicleType: 'B' }, false, undefined],
  ])('%j: mileage shown %s, claimable %j', (trip, mileage, claimable) => {
    expect(showsMileage(trip)).toBe(mileage);
    expect(claimableMileage(trip)).toBe(claimable);
  });
});

describe('trip summary: the copy that is saved', () => {
  it('turns line breaks back into "?", drops the display lines and writes dates as "MM-DD-YYYY HH:mm", leaving the shown list alone', () => {
    const shown = [
      displayTrip({
        tripDateStr: '10/05/2020',
        tripTime: '08:30',
        startLocnDescr: 'Block 1\nROAD\r\n123456',
        endLocnDescr: 'A?B',
        nested: { a: 1 },
      }),
    ];
    // displayTrip leaves the two location fields raw, so the copy starts from their line breaks:
    // "\r\n" is one break and gives a single "?".
    const copy = saveCopy(shown);
    expect(copy[0]).toEqual({
      tripDateStr: '05-10-2020 08:30',
      tripTime: '08:30',
      startLocnDescr: 'Block 1?ROAD?123456',
      endLocnDescr: 'A?B',
      nested: { a: 1 },
    });
    expect(shown[0]['tripDateStr']).toBe('10/05/2020 08:30');
    expect(shown[0]['startLocnDescrStr']).toBe('Block 1\nROAD\r\n123456');
    // Writing into the nested object proves the copy is deep; a spread copy would share it and the
    // shown value would become 2.
    (copy[0]['nested'] as { a: number }).a = 2;
    expect((shown[0]['nested'] as { a: number }).a).toBe(1);
  });
});

describe('trip summary: the save reply', () => {
  // An empty list has no failing entry and so counts as saved. A reply that is no list is not
  // saved and its own errorMsg is not passed on: the message stays null.
  it.each([
    ['one success', [{ result: 'success' }], { saved: true, message: null }],
    ['an empty list', [], { saved: true, message: null }],
    [
      'two failures: the last one speaks',
      [
        { result: 'fail', errorMsg: 'first' },
        { result: 'fail', errorMsg: 'second' },
      ],
      { saved: false, message: 'second' },
    ],
    [
      'a failure among successes',
      [{ result: 'success' }, { result: 'fail', errorMsg: 'No.' }, { result: 'success' }],
      { saved: false, message: 'No.' },
    ],
    [
      'a gateway envelope',
      { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' },
      { saved: false, message: null },
    ],
    ['nothing', null, { saved: false, message: null }],
  ])('%s', (_name, reply, outcome) => {
    expect(saveOutcome(reply)).toEqual(outcome);
  });
});
