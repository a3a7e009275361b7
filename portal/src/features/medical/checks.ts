import { calculateReimburseAmt } from '../../../../src/app/medical/shared/reimbursement/reimbursement.ts';
import { dayOfDisplay, todaySg, yearOf } from '../../dates.ts';
import { bodyRecord } from '../../envelope.ts';
import type { EndpointRequest, PortalContext } from '../../types.ts';
import { othersDocumentsRefusal } from '../documents.ts';
import {
  type Catalogue,
  type ClaimRule,
  type Institution,
  type MedicalPerson,
  type MedicalStore,
  type Rec,
  type StoredClaim,
  DENTAL,
  DRAFT,
  SUSPENDED,
  claimTypeOf,
  institutionOf,
  mondayOf,
  overviewOf,
  personOf,
  personnelOf,
  ruleOf,
} from './records.ts';

export const DEPENDANT_TYPES = new Set(['0002', '0004']);

/** The refusal of a medical endpoint called without a session. */
export const SESSION_ENDED = 'Session has expired. Please log in again.';
/** The signed-in member's identity number, from the session only ("" without one). */
export const ivUserOf = (req: EndpointRequest) => req.user?.ivUser ?? '';
const SUBMIT = 'VEKSUBMIT';

/** Texts of the portal's refusals. */
export const Refusal = {
  invalid: 'Invalid claim.',
  status: 'Invalid claim status.',
  notFound: 'Claim not found.',
  stale: 'This claim has been changed since it was opened. Please open it again.',
  locked: 'This claim can no longer be changed.',
  noDraftOfReturned: 'A returned claim can only be submitted again.',
  plan: 'The benefit is not valid for your benefit plan.',
  claimType: 'The claim type is not valid for your benefit plan.',
  date: 'Please enter a valid receipt date.',
  future: 'Receipt date cannot be a future date.',
  tooOld: (days: number) => `Claims cannot be made more than ${days} days after the receipt date.`,
  lateReason: 'Please select a late claim reason.',
  lateAo: 'Please select an Approving Officer for a late claim.',
  ao: 'The Approving Officer is not valid.',
  receiptNo: 'Please enter the receipt number or tick "No Receipt Number".',
  dependant: 'Please select a dependant.',
  institution: 'The medical institution is not valid.',
  institutionKind: 'The medical institution is not valid for this claim type.',
  amount: 'Please enter a valid receipt amount.',
  amounts: 'The reimburse amount does not agree with your benefit. Please check the amounts.',
} as const;

/** A claim field as text: numbers (a claim's `version`) written out, null and absent as "". */
const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const cents = (v: unknown) => Math.round(Number(v) * 100);

/** What a claim body that passed every check stands for. */
export interface CheckedClaim {
  body: Rec;
  person: MedicalPerson;
  existing: StoredClaim | null;
  rule: ClaimRule;
  institution: Institution;
  receiptDay: number;
  submission: boolean;
}

/**
 * The portal's checks of a claim to validate or save, for the signed-in user: ownership and `version` of an
 * existing claim, plan, claim type, receipt date and its limits, late reason and approving officer, receipt
 * number, dependant, institution, and the amounts against the portal's own computation.
 */
export function checkClaim(
  ctx: PortalContext,
  store: MedicalStore,
  cat: Catalogue,
  ivUser: string,
  json: unknown,
): CheckedClaim | string {
  const b = bodyRecord(json) as Rec | null;
  if (!b) return Refusal.invalid;
  const reqStatus = text(b.reqStatus);
  if (reqStatus !== SUBMIT && reqStatus !== DRAFT) return Refusal.status;
  const person = personOf(store, ivUser);

  let existing: StoredClaim | null = null;
  const id = text(b.id);
  if (id) {
    existing = store.claims.find((c) => c.record.id === id) ?? null;
    if (!existing || existing.owner !== ivUser) return Refusal.notFound;
    if (text(existing.record.version) !== text(b.version)) return Refusal.stale;
    const now = existing.record.reqStatus;
    if (now !== DRAFT && now !== SUSPENDED) return Refusal.locked;
    if (now === SUSPENDED && reqStatus === DRAFT) return Refusal.noDraftOfReturned;
  }
  const othersDocuments = othersDocumentsRefusal(ctx, ivUser, b.transactionId, b.documentList);
  if (othersDocuments) return othersDocuments;

  const benefitPlan = text(b.benefitPlan);
  if (!person.benefitTypes.includes(benefitPlan)) return Refusal.plan;
  const claimType = text(b.claimType);
  const rule = ruleOf(cat, benefitPlan, claimType);
  if (!claimTypeOf(cat, benefitPlan, claimType) || !rule) return Refusal.claimType;

  const receiptDay = dayOfDisplay(b.dateBillStr);
  if (receiptDay === null) return Refusal.date;
  const age = todaySg() - receiptDay;
  const [late, refuse] = person.validationDays.map((d) => parseInt(d, 10));
  if (age < 0) return Refusal.future;
  if (age > refuse) return Refusal.tooOld(refuse);

  const aoNric = text(b.approverNric);
  if (age >= late) {
    if (!cat.lateReasons.some((r) => r.code === text(b.lateClaimReason))) return Refusal.lateReason;
    if (!aoNric) return Refusal.lateAo;
  }
  if (aoNric && (aoNric === ivUser || !personnelOf(ctx, aoNric))) return Refusal.ao;

  if (!text(b.receiptNo).trim() && text(b.noReceiptNumberInd) !== 'X') return Refusal.receiptNo;
  if (DEPENDANT_TYPES.has(claimType) && !person.dependants.includes(text(b.dependent))) return Refusal.dependant;

  const institution = institutionOf(cat, text(b.medicalInstitution));
  if (!institution) return Refusal.institution;
  if (!institution.claimable) return cat.noLongerClaimable;
  if ((institution.kind === 'dental') !== (benefitPlan === DENTAL)) return Refusal.institutionKind;

  const amountText = text(b.claimableAmount).trim();
  // decimal digits with an optional fraction only: no exponent, no hexadecimal, no sign
  if (!/^\d+(\.\d+)?$/.test(amountText)) return Refusal.amount;
  const amount = Number(amountText);
  const overview = [overviewOf(store, ivUser, yearOf(receiptDay), existing?.record.id)];
  const computed = calculateReimburseAmt(
    amount,
    rule.dependentBenefitInd,
    text(b.dateBillStr),
    { benefitType: benefitPlan, benefitPlanRule: rule },
    overview,
  );
  if (
    cents(b.reimbursedAmount) !== cents(computed.reimbursedAmount) ||
    cents(b.employeeCopaymentAmount) !== cents(computed.employeeCopaymentAmount)
  ) {
    return Refusal.amounts;
  }
  return { body: b, person, existing, rule, institution, receiptDay, submission: reqStatus === SUBMIT };
}

/** Claims that count for the held checks: saved submissions, not drafts. */
const submitted = (store: MedicalStore) => store.claims.filter((c) => c.record.reqStatus !== DRAFT);

/** Held for repeated claims: the member already has two claims of that type (and dependant) in the receipt's week. */
export function repeatedInWeek(
  store: MedicalStore,
  ivUser: string,
  claimType: string,
  receiptDate: string,
  dependent: string,
  benefitPlan: string,
  leaveOut?: string,
): 'Y' | 'N' {
  if (store.forced.weekly) return store.forced.weekly;
  const day = dayOfDisplay(receiptDate);
  if (day === null) return 'N';
  const week = mondayOf(day);
  const same = submitted(store).filter((c) => {
    const r = c.record;
    if (c.owner !== ivUser || r.id === leaveOut || r.claimType !== claimType || r.benefitPlan !== benefitPlan)
      return false;
    if (dependent && text(r.dependent).trim() !== dependent.trim()) return false;
    const d = dayOfDisplay(r.dateBillStr);
    return d !== null && mondayOf(d) === week;
  });
  return same.length >= 2 ? 'Y' : 'N';
}

/** Held for a receipt used before: the same institution and receipt number on an earlier claim. */
export function receiptUsedBefore(
  store: MedicalStore,
  medicalInstitution: string,
  receiptNo: string,
  leaveOut?: string,
): 'Y' | 'N' {
  if (store.forced.consecutive) return store.forced.consecutive;
  const no = receiptNo.trim().toUpperCase();
  if (!no || !medicalInstitution) return 'N';
  return submitted(store).some(
    (c) =>
      c.record.id !== leaveOut &&
      c.record.medicalInstitution === medicalInstitution &&
      text(c.record.receiptNo).trim().toUpperCase() === no,
  )
    ? 'Y'
    : 'N';
}

export { text };
