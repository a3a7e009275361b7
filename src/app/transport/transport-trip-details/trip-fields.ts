/**
 * The form of the trip shown and its fields as the user changes them: the form with its reactions, a transport
 * mode chosen, the receipt box, an amount tidied, the time picked, a choice's text, the characters that the
 * remark and receipt fields refuse, and the texts of the information icons.
 */
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import { AppConstants } from '../../shell/constants/app-constants';
import { CodeDescription } from '../../shell/models/code-description.model';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { TripRequest } from '../models/trip-request.model';
import { getTripRequestForm } from '../shared/trip-form';
import { ModeClearing, modeClearing, tidyAmount } from './trip-form-rules';

/** The texts of the information icons: ERP and car-park fees, the receipt of car and motorcycle, of a fare. */
export const INFO_MESSAGES = {
  cashCard: AppConstants.ADD_TRIP_CLAIM_MESSAGE,
  receipt: AppConstants.RECEIPT_MESSAGE,
  fareReceipt: AppConstants.RECEIPT_MESSAGE2,
};

/** What the page does when the trip's date, type or mode changes, and the purposes it offers. */
export interface TripFormReactions {
  dateChanged(date: string): void;
  typeChanged(code: unknown): void;
  modeChanged(mode: string): void;
  purposes(): CodeDescription[];
}

/**
 * The form of a trip (its receipt number disabled while "No Receipt" is ticked) with its reactions attached
 * until `until` ends them: a date, type or mode changed goes to the page; a purpose chosen brings its text;
 * the filtered fields lose the refused characters.
 */
export function tripFormOf(
  trip: TripRequest | null | undefined,
  until: <T>(o: Observable<T>) => Observable<T>,
  on: TripFormReactions,
): FormGroup {
  const form = getTripRequestForm(trip);
  if (form.controls['noReceiptNumberInd']?.value === true) form.controls['parkReceipt']?.disable({ emitEvent: false });
  until(form.controls['tripDateStr'].valueChanges).subscribe((date: string) => {
    if (date) on.dateChanged(date);
  });
  until(form.controls['tripActyType'].valueChanges).subscribe((code: unknown) => on.typeChanged(code));
  until(form.controls['vehicleType'].valueChanges).subscribe((mode: string) => on.modeChanged(mode));
  until(form.controls['purposeId'].valueChanges).subscribe((code: unknown) => {
    const purpose = entryOf(on.purposes(), code);
    if (purpose) form.controls['purposeDescr'].setValue(purpose.description, { emitEvent: false });
  });
  filterSpecialCharacters(form, until);
  return form;
}

/** The fields whose text keeps only the allowed characters, and at most so many of them. */
export const FILTERED_FIELDS: Readonly<Record<string, number>> = { purposeRem: 160, amendRem: 160, parkReceipt: 20 };

/** A field's text as it may stand: the refused characters dropped, then cut to the field's length. */
function keptText(text: string, length: number): string {
  return applyInputFilter(text, InputFilterRegex.SpecialCharacterRegex).slice(0, length);
}

/** The entry of a list with a code, if any. */
export function entryOf(list: CodeDescription[], code: unknown): CodeDescription | undefined {
  return list.find((e) => e.code === code);
}

/**
 * A transport mode chosen: its text, and the values it does not use cleared (a cleared receipt box enables
 * the receipt number again). Gives what was cleared, for the page's distance.
 */
export function takeMode(form: FormGroup, mode: string, vehicleTypes: CodeDescription[]): ModeClearing {
  form.controls['vehicleTypeDescr'].setValue(entryOf(vehicleTypes, mode)?.description ?? '', { emitEvent: false });
  const clearing = modeClearing(mode);
  form.patchValue(clearing.values, { emitEvent: false });
  if ('noReceiptNumberInd' in clearing.values) form.controls['parkReceipt'].enable({ emitEvent: false });
  return clearing;
}

/** "No Receipt" ticked or not: the receipt number emptied, and disabled while the box is ticked. */
export function setNoReceipt(form: FormGroup, checked: boolean): void {
  form.controls['noReceiptNumberInd'].setValue(checked, { emitEvent: false });
  form.controls['parkReceipt'].setValue('', { emitEvent: false });
  if (checked) form.controls['parkReceipt'].disable({ emitEvent: false });
  else form.controls['parkReceipt'].enable({ emitEvent: false });
}

/** An amount field as it is left when it loses focus. */
export function tidyField(form: FormGroup | null, name: string): void {
  const c = form?.controls[name];
  if (c) c.setValue(tidyAmount(c.value), { emitEvent: false });
}

/** The time the picker gave (a value, or the first of a list), or null when it gave none. */
export function pickedTime(value: unknown): string | null {
  const picked = Array.isArray(value) ? value[0] : value;
  return typeof picked === 'string' && picked !== '' ? picked : null;
}

/**
 * Keeps the filtered fields to their allowed characters and length: the text the form starts with (a stored
 * trip's, a favourite's) and every change after, until `until` ends the form's reactions.
 */
export function filterSpecialCharacters(form: FormGroup, until: <T>(o: Observable<T>) => Observable<T>): void {
  for (const [field, length] of Object.entries(FILTERED_FIELDS)) {
    const control = form.controls[field];
    if (!control) continue;
    const keep = (text: unknown) => {
      if (text === null || text === undefined || text === '') return;
      const kept = keptText(String(text), length);
      if (kept !== text) control.setValue(kept, { emitEvent: false });
    };
    keep(control.value);
    until(control.valueChanges).subscribe(keep);
  }
}
