/*
 * Checks how trips are turned into JSON text for sending and how a list of them is prepared for
 * saving. writeTrips applies the full rule to fees, indicators and blank values, nested documents
 * included, whereas writeTripsForAdd rewrites just the two indicators. prepareTripsForSave works
 * on the records themselves: it changes dates and the update mark in the caller's array and
 * returns that same array.
 */
import { describe, expect, it } from 'vitest';
import { TripRequest } from '../models/trip-request.model';
import { prepareTripsForSave, writeTrips, writeTripsForAdd } from './trip-writing';

/** A trip as the verification page hands it over: server fields empty, amounts partly texts. */
function checkedTrip(over: Partial<TripRequest> = {}): TripRequest {
  // amendRem and dteModified are undefined, which plain JSON would leave out; the full rule writes
  // them as "" and null. The overrides are spread last, so they replace these defaults.
  return {
    vekTripId: null,
    vekTripNo: 1,
    tripDateStr: '05-10-2020 08:30',
    tripTime: '08:30',
    taxiTotal: 'NaN',
    cpFee: 'NaN',
    cpRebate: '0.00',
    erpFee: 1.2,
    ptrFee: '12.50',
    fieldPerInd: true,
    staffCarInd: 'false',
    purposeRem: null,
    amendRem: undefined,
    dteCreated: null,
    dteModified: undefined,
    favTripLabel: null,
    transactionId: null,
    heldPiApprInd: null,
    kwHeldPiInd: null,
    lastModifiedBy: null,
    lateClaimApprInd: null,
    source: null,
    status: null,
    tripDisabledInd: null,
    tripOperator: null,
    updateInd: null,
    startLat: 1.3521,
    ...over,
  };
}

describe('trip writing rule', () => {
  it('writes a trip group exactly: NaN fees as 0, indicators as "X"/"", server fields null, other blanks "", texts kept', () => {
    const json = writeTrips([checkedTrip()]);
    // The text "false" in staffCarInd is truthy in JavaScript, so a bare truth test would give "X"
    // instead of "".
    expect(JSON.parse(json)).toEqual([
      {
        vekTripId: null,
        vekTripNo: 1,
        tripDateStr: '05-10-2020 08:30',
        tripTime: '08:30',
        taxiTotal: 0,
        cpFee: 0,
        cpRebate: '0.00',
        erpFee: 1.2,
        ptrFee: '12.50',
        fieldPerInd: 'X',
        staffCarInd: '',
        purposeRem: '',
        amendRem: '',
        dteCreated: null,
        dteModified: null,
        favTripLabel: null,
        transactionId: null,
        heldPiApprInd: null,
        kwHeldPiInd: null,
        lastModifiedBy: null,
        lateClaimApprInd: null,
        source: null,
        status: null,
        tripDisabledInd: null,
        tripOperator: null,
        updateInd: null,
        startLat: 1.3521,
      },
    ]);
    // field order stays the record's
    expect(json.indexOf('"taxiTotal":0')).toBeLessThan(json.indexOf('"cpFee":0'));
  });

  it.each([
    [true, 'X'],
    ['true', 'X'],
    ['X', 'X'],
    [false, ''],
    [null, ''],
    ['', ''],
    ['Y', ''],
    [undefined, ''],
  ])('indicator %j is written %j by both rules', (value, expected) => {
    const trip = { fieldPerInd: value, staffCarInd: value } as TripRequest;
    expect(JSON.parse(writeTrips([trip]))[0]).toMatchObject({ fieldPerInd: expected, staffCarInd: expected });
    // An undefined indicator is written as "" here too, although this rule leaves out other
    // missing values.
    expect(JSON.parse(writeTripsForAdd([trip]))[0]).toEqual({ fieldPerInd: expected, staffCarInd: expected });
  });

  it.each(
    ['taxiTotal', 'cpFee', 'cpRebate', 'erpFee'].flatMap((fee) => [
      [fee, 'the text "NaN"', 'NaN'],
      [fee, 'the number NaN', Number.NaN],
    ]),
  )('fee %s holding %s is written as 0', (fee, _what, value) => {
    // JSON.stringify turns the number NaN into null, so the fee has to be replaced before that
    // happens to come out as 0.
    const trip = { [fee]: value, ptrFee: 'NaN', mileAmend: 'NaN' } as TripRequest;
    // only the four fees: any other field keeps its "NaN"
    expect(JSON.parse(writeTrips([trip]))[0]).toEqual({ [fee]: 0, ptrFee: 'NaN', mileAmend: 'NaN' });
  });

  it('applies at every depth', () => {
    // Inside the document, docId is not one of the fields that stay null, so it becomes "", while
    // status keeps its null at this depth as well.
    const json = writeTrips([{ documentList: [{ docId: null, status: null, taxiTotal: 'NaN' }] } as TripRequest]);
    expect(json).toBe('[{"documentList":[{"docId":"","status":null,"taxiTotal":0}]}]');
  });

  it('add-trip rule: only the indicators change; null stays null and a missing value is left out', () => {
    const json = writeTripsForAdd([
      { staffCarInd: false, purposeRem: null, amendRem: undefined, taxiTotal: 'NaN', vekTripId: 7 },
    ]);
    expect(json).toBe('[{"staffCarInd":"","purposeRem":null,"taxiTotal":"NaN","vekTripId":7}]');
  });
});

describe('saving trips', () => {
  it('turns "MM-DD-YYYY HH:mm" back into "DD/MM/YYYY" and marks only the last trip changed, in place', () => {
    // The dates are month first: "05-10-2020" is 10 May. The marks start as null, "X" and "", so
    // the result shows that the first two stay and the last becomes "X".
    const trips: TripRequest[] = [
      { tripDateStr: '05-10-2020 08:30', updateInd: null },
      { tripDateStr: '12-31-2024 23:59', updateInd: 'X' },
      { tripDateStr: '02-29-2024 00:00', updateInd: '' },
    ];
    const out = prepareTripsForSave(trips);
    expect(out).toBe(trips);
    expect(trips.map((t) => t.tripDateStr)).toEqual(['10/05/2020', '31/12/2024', '29/02/2024']);
    expect(trips.map((t) => t.updateInd)).toEqual([null, 'X', 'X']);
  });

  it('marks a single trip; leaves a date it cannot read as it was', () => {
    // This text is already "DD/MM/YYYY" and does not read as a month-first date with a time, so it
    // stays; the mark is set all the same.
    const trips: TripRequest[] = [{ tripDateStr: '10/05/2020' }];
    prepareTripsForSave(trips);
    expect(trips[0]).toEqual({ tripDateStr: '10/05/2020', updateInd: 'X' });
    // An empty list has no last trip to mark and must come back empty.
    expect(prepareTripsForSave([])).toEqual([]);
  });
});
