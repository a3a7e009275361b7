import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { TransportClaim } from '../models/transport-claim.model';
import { DISPLAY_DATE, WIRE_DATE, convertDate, looksLikeDisplayDate, writeDate } from './transport-dates';

export { reshapeClaimList } from './transport-claim-list';

/** The claim form's controls, in order: where an existing claim's start value comes from, and the validators. */
const CONTROLS: {
  name: string;
  from: (c: TransportClaim) => unknown;
  required?: boolean;
  existingOnly?: boolean;
  newOnly?: boolean;
}[] = [
  { name: 'reqNric', from: (c) => c.reqNric, required: true },
  { name: 'dateStart', from: (c) => monthDate(c.dateStart), required: true },
  { name: 'dateEnd', from: (c) => monthDate(c.dateEnd), required: true },
  { name: 'claimId', from: (c) => c.claimId, required: true },
  { name: 'lateClaimReasonId', from: (c) => c.lateClaimReasonId },
  { name: 'lateClaimReasonDescr', from: (c) => c.lateClaimReasonDescr },
  { name: 'higherSupNric', from: (c) => c.higherSupNric, required: true },
  { name: 'higherSupName', from: (c) => c.higherSupName },
  { name: 'immSupNric', from: (c) => c.immSupNric, required: true },
  { name: 'immSupName', from: (c) => c.immSupName },
  { name: 'paStartDate', from: (c) => c.paStartDateStr ?? '', required: true },
  { name: 'paEndDate', from: (c) => c.paEndDateStr ?? '', required: true },
  { name: 'otherLateClaimReason', from: (c) => c.otherLateClaimReason },
  { name: 'rejectSupNric', from: () => '', newOnly: true },
  { name: 'cancelRem', from: (c) => c.cancelRem ?? '' },
  { name: 'uloId', from: (c) => c.uloId, existingOnly: true },
  { name: 'totalClaimableAmt', from: (c) => c.totalClaimableAmt },
  { name: 'status', from: (c) => c.status },
  { name: 'source', from: (c) => c.source },
  { name: 'version', from: (c) => c.version },
];

/** The four dates that the form holds as "DD/MM/YYYY" and the record as "YYYY-MM-DD". */
const FORM_DATES = ['dateStart', 'dateEnd', 'paStartDate', 'paEndDate'] as const;

/** A listed month date ("YYYY-MM-DD", or epoch ms in Singapore) as the form holds it; "" when it has none. */
function monthDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return writeDate(value, DISPLAY_DATE) ?? String(value);
}

/** The claim form accepts every state: the portal validates the claim. */
function acceptEverything(_group: AbstractControl): ValidationErrors | null {
  return null;
}

/** The claim form of the submission and withdrawal pages, for a claim or, without one, empty. */
export function getTransportForm(claim?: TransportClaim | null): FormGroup {
  const controls: Record<string, FormControl> = {};
  for (const c of CONTROLS) {
    if (claim ? c.newOnly : c.existingOnly) continue;
    const value = claim ? (c.from(claim) ?? null) : '';
    controls[c.name] = new FormControl(value, c.required ? [Validators.required] : []);
  }
  return new FormGroup(controls, { validators: acceptEverything });
}

/** A form date as the record carries it: "DD/MM/YYYY" and epoch ms become "YYYY-MM-DD"; anything else stays. */
export function recordDate(value: unknown): unknown {
  if (looksLikeDisplayDate(value)) return convertDate(value, DISPLAY_DATE, WIRE_DATE) ?? value;
  if (typeof value === 'number') return writeDate(value, WIRE_DATE) ?? value;
  return value;
}

/** A new claim record of the form's value, its four dates rewritten. */
export function formatTransportClaim(form: FormGroup): TransportClaim {
  const claim: TransportClaim = { ...(form.value as TransportClaim) };
  for (const field of FORM_DATES) {
    if (field in claim) claim[field] = recordDate(claim[field]) as TransportClaim[typeof field];
  }
  return claim;
}
