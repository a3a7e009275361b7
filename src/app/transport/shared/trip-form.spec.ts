/*
 * Checks the trip form in both directions: a trip record opened as a form group, and the form's
 * value written back as a record. The empty record from newTripRequest selects the blank form,
 * while a record with values selects the stored-trip form, which has extra id controls and a
 * looser rule for the taxi total. The last group covers the record helper and the fixed trip types
 * on their own.
 */
import { FormGroup } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { TripRequest, isEmbarkTripType, newTripRequest } from '../models/trip-request.model';
import { TransportData } from '../models/transport-data';
import { formatTripRequest, getTripRequestForm } from './trip-form';

describe('trip form', () => {
  it('a new, empty record gives the blank form', () => {
    const form = getTripRequestForm(newTripRequest());
    expect(form.value).toMatchObject({
      tripDateStr: '',
      startSearchVal: null,
      taxiTotal: 0,
      mileTrvld: 0,
      cpFee: 0,
      noReceiptNumberInd: false,
      fieldPerInd: false,
      vekTripNo: 1,
    });
    expect(form.contains('uloId')).toBe(false);
    // The minimum of 0 belongs to the blank form; the stored trip in the next test holds -1
    // without an error, because there taxiTotal is just required.
    form.get('taxiTotal')!.setValue(-1);
    expect(form.get('taxiTotal')!.errors).toEqual({ min: { min: 0, actual: -1 } });
  });

  it('a stored trip gives its values, the receipt and indicator toggles, and its claim and group ids', () => {
    const form = getTripRequestForm({
      tripDateStr: '10/05/2020',
      parkReceipt: 'No Number',
      fieldPerInd: 'X',
      staffCarInd: '',
      taxiTotal: -1,
      uloId: 'U1',
      vekTripId: 42,
      vekTripNo: 2,
    });
    expect(form.value).toMatchObject({
      tripDateStr: '10/05/2020',
      parkReceipt: 'No Number',
      noReceiptNumberInd: true,
      fieldPerInd: true,
      staffCarInd: false,
      uloId: 'U1',
      vekTripId: 42,
      vekTripNo: 2,
      purposeRem: null,
    });
    expect(form.get('taxiTotal')!.errors).toBeNull();
    expect(getTripRequestForm({ fieldPerInd: null, staffCarInd: 'Y', parkReceipt: 'R1' }).value).toMatchObject({
      fieldPerInd: false,
      staffCarInd: false,
      noReceiptNumberInd: false,
    });
  });

  // formatTripRequest leaves the indicators as booleans, so a record it built can be opened again;
  // accepting just "X" would untick them.
  it('a record already built from a form keeps its ticked indicators', () => {
    expect(getTripRequestForm({ fieldPerInd: true, staffCarInd: true }).value).toMatchObject({
      fieldPerInd: true,
      staffCarInd: true,
    });
  });
});

describe('record from the trip form', () => {
  // o2DAmt is left out because the form has no control for it and form.get would return null;
  // formatTripRequest still adds it as 0.
  const AMOUNT_FIELDS = ['mileAmend', 'cpFee', 'cpRebate', 'erpFee', 'ptrFee', 'taxiTotal', 'mileTrvld'] as const;
  const formWith = (value: unknown) => {
    const form = getTripRequestForm(newTripRequest());
    for (const f of AMOUNT_FIELDS) form.get(f)!.setValue(value);
    return form;
  };

  // Text that reads as a number stays text, so "0.00" is kept, while the number 0 and blank or
  // unreadable texts give 0.
  it.each([
    ['', 0],
    [null, 0],
    [0, 0],
    ['abc', 0],
    ['  ', 0],
    ['0.00', '0.00'],
    ['12.50', '12.50'],
    [3.5, 3.5],
  ])('amount %j gives %j', (value, expected) => {
    const trip = formatTripRequest(formWith(value));
    for (const f of AMOUNT_FIELDS) expect(trip[f]).toEqual(expected);
    expect(trip.o2DAmt).toBe(0);
  });

  it('a missing amount is 0 too', () => {
    const form = new FormGroup({});
    expect(formatTripRequest(form)).toEqual({
      mileAmend: 0,
      cpFee: 0,
      cpRebate: 0,
      erpFee: 0,
      o2DAmt: 0,
      ptrFee: 0,
      taxiTotal: 0,
      mileTrvld: 0,
      parkReceipt: '',
    });
  });

  it('"No Receipt" ticked with the receipt number disabled gives "No Number" and no form-only flag', () => {
    const form = getTripRequestForm(newTripRequest());
    form.get('parkReceipt')!.setValue('R123');
    form.get('noReceiptNumberInd')!.setValue(true);
    // A disabled control drops out of form.value, so "R123" never reaches the record; "No Number"
    // comes from the ticked flag.
    form.get('parkReceipt')!.disable();
    const trip = formatTripRequest(form);
    expect(trip.parkReceipt).toBe('No Number');
    expect('noReceiptNumberInd' in trip).toBe(false);
  });

  it('a receipt number that is null becomes an empty text; one typed stays', () => {
    const form = getTripRequestForm(newTripRequest());
    form.get('parkReceipt')!.setValue(null);
    expect(formatTripRequest(form).parkReceipt).toBe('');
    form.get('parkReceipt')!.setValue('R9');
    expect(formatTripRequest(form).parkReceipt).toBe('R9');
  });
});

describe('trip records and the fixed trip types', () => {
  it('a record is empty without a value and a copy with one', () => {
    // isBlankTrip compares the JSON with "{}", so a default value added to the empty record would
    // make getTripRequestForm treat a new trip as a stored one.
    expect(JSON.stringify(newTripRequest())).toBe('{}');
    const value: TripRequest = { tripTime: '08:00' };
    const copy = newTripRequest(value);
    expect(copy).toEqual(value);
    // formatTripRequest edits the record it gets from newTripRequest in place, so that record has
    // to be a separate object.
    expect(copy).not.toBe(value);
  });

  it('gives the nine fixed trip types in order', () => {
    const types = new TransportData().getTripTypesItem();
    expect(types.map((t) => t.code)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(types[6]).toEqual({ code: '6', description: 'Embark/Disembark (Single Trip)', c_code: null });
    expect(new TransportData({ a: 1 })['a']).toBe(1);
  });

  it.each([
    ['6', true],
    [6, true],
    ['06', true],
    ['7', false],
    ['', false],
    [null, false],
  ])('trip type %j is the embark type: %j', (type, expected) => {
    expect(isEmbarkTripType(type)).toBe(expected);
  });
});
