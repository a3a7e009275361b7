/**
 * The fields of the trip form as the user changes them: a transport mode chosen, the receipt box, an amount
 * tidied, the time picked, a choice's text, and the characters the remark and receipt fields refuse.
 */
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import { CodeDescription } from '../../shell/models/code-description.model';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { ModeClearing, modeClearing, tidyAmount } from './trip-form-rules';

/** The fields whose text loses the characters outside the allowed set at every change. */
export const FILTERED_FIELDS = ['purposeRem', 'amendRem', 'parkReceipt'];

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

/** Strips the refused characters from the filtered fields at each change, until `until` ends the form's reactions. */
export function filterSpecialCharacters(form: FormGroup, until: <T>(o: Observable<T>) => Observable<T>): void {
  for (const field of FILTERED_FIELDS) {
    const control = form.controls[field];
    if (!control) continue;
    until(control.valueChanges).subscribe((text: unknown) => {
      if (text === null || text === undefined || text === '') return;
      const kept = applyInputFilter(String(text), InputFilterRegex.SpecialCharacterRegex);
      if (kept !== text) control.setValue(kept, { emitEvent: false });
    });
  }
}
