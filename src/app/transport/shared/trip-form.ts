import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { TripRequest, newTripRequest } from '../models/trip-request.model';

export const NO_RECEIPT_NUMBER = 'No Number';

/** The trip form's controls: the blank start value and the validators. */
const CONTROLS: { name: keyof TripRequest & string; blank: unknown; validators: ValidatorFn[] }[] = [
  { name: 'tripDateStr', blank: '', validators: [Validators.required] },
  { name: 'tripTime', blank: '', validators: [Validators.required] },
  { name: 'tripActyType', blank: '', validators: [Validators.required] },
  { name: 'tripActyTypeDescr', blank: '', validators: [Validators.required] },
  { name: 'startLocnDescr', blank: '', validators: [Validators.required] },
  { name: 'startSearchVal', blank: null, validators: [] },
  { name: 'endLocnDescr', blank: '', validators: [Validators.required] },
  { name: 'endSearchVal', blank: null, validators: [] },
  { name: 'vehicleType', blank: '', validators: [Validators.required] },
  { name: 'vehicleTypeDescr', blank: '', validators: [Validators.required] },
  { name: 'purposeId', blank: '', validators: [Validators.required] },
  { name: 'purposeDescr', blank: '', validators: [] },
  { name: 'purposeRem', blank: '', validators: [] },
  { name: 'taxiTotal', blank: 0, validators: [Validators.required, Validators.min(0)] },
  { name: 'parkReceipt', blank: '', validators: [Validators.required] },
  { name: 'noReceiptNumberInd', blank: false, validators: [] },
  { name: 'mileTrvld', blank: 0, validators: [Validators.required] },
  { name: 'mileAmend', blank: 0, validators: [Validators.required] },
  { name: 'amendRem', blank: '', validators: [Validators.required] },
  { name: 'erpFee', blank: 0, validators: [Validators.required] },
  { name: 'cpFee', blank: 0, validators: [Validators.required] },
  { name: 'ptrFee', blank: 0, validators: [Validators.required] },
  { name: 'cpRebate', blank: 0, validators: [Validators.required] },
  { name: 'fieldPerInd', blank: false, validators: [] },
  { name: 'staffCarInd', blank: false, validators: [] },
  { name: 'vekTripNo', blank: 1, validators: [] },
];

/** Amounts that the record always carries as a number or a non-empty text. */
const AMOUNTS = ['mileAmend', 'cpFee', 'cpRebate', 'erpFee', 'o2DAmt', 'ptrFee', 'taxiTotal', 'mileTrvld'] as const;

/** A blank trip is the empty record: nothing set. */
export function isBlankTrip(trip: TripRequest | null | undefined): boolean {
  return !trip || JSON.stringify(trip) === '{}';
}

/** An indicator held by the form: set for "X" (and for a record already built from a form, true). */
function indicatorOn(value: unknown): boolean {
  return value === 'X' || value === true;
}

/** The form group of one trip: blank for the empty record, else the trip's values. */
export function getTripRequestForm(trip?: TripRequest | null): FormGroup {
  const controls: Record<string, FormControl> = {};
  if (isBlankTrip(trip)) {
    for (const c of CONTROLS) controls[c.name] = new FormControl(c.blank, c.validators);
    return new FormGroup(controls);
  }
  const t = trip as TripRequest;
  for (const c of CONTROLS) {
    let value: unknown = t[c.name];
    if (c.name === 'noReceiptNumberInd') value = t.parkReceipt === NO_RECEIPT_NUMBER;
    else if (c.name === 'fieldPerInd' || c.name === 'staffCarInd') value = indicatorOn(t[c.name]);
    const validators = c.name === 'taxiTotal' ? [Validators.required] : c.validators;
    controls[c.name] = new FormControl(value === undefined ? null : value, validators);
  }
  controls['uloId'] = new FormControl(t.uloId ?? null);
  controls['vekTripId'] = new FormControl(t.vekTripId ?? null);
  return new FormGroup(controls);
}

/** True for an amount that goes out as 0: empty, null, missing, 0 or not a number. A text such as "0.00" is kept. */
function isNoAmount(value: unknown): boolean {
  if (value === null || value === undefined || value === 0) return true;
  if (typeof value === 'string') return value.trim() === '' || Number.isNaN(Number(value));
  return typeof value !== 'number' || Number.isNaN(value);
}

/** The trip record of a form's value (a disabled control, such as the receipt number under "No Receipt", is not in it). */
export function formatTripRequest(form: FormGroup): TripRequest {
  const trip = newTripRequest(form.value as TripRequest);
  for (const field of AMOUNTS) {
    if (isNoAmount(trip[field])) trip[field] = 0;
  }
  if (trip.noReceiptNumberInd === true) trip.parkReceipt = NO_RECEIPT_NUMBER;
  if (trip.parkReceipt === null || trip.parkReceipt === undefined) trip.parkReceipt = '';
  delete trip.noReceiptNumberInd;
  return trip;
}
