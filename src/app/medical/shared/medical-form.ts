import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { MedicalClaim } from '../models/medical-claim.model';
import { phoneTodayDmy, toDmy } from './medical-dates';

/** Required: a value that is neither null, absent nor the empty text (false and 0 are values). */
export const requiredValue: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  c.value === null || c.value === undefined || c.value === '' ? { required: true } : null;

/** Fields of a received claim that the form carries back unchanged. */
export const CARRIED_FIELDS = [
  'adminApprovingStatus',
  'adminApprovingStatusDesc',
  'adminRemarks',
  'approverApprovingStatus',
  'approverApprovingStatusDesc',
  'approverRank',
  'approverRemarks',
  'paymentStatus',
  'paymentStatusDesc',
  'piCheck',
  'rejectionReason',
  'rejectionReasonDesc',
  'currency',
  'start',
  'status',
  'supervisorCheck',
  'uid',
  'version',
] as const;

const REQUIRED = new Set([
  'benefitArea',
  'benefitPlan',
  'claimDependentInd',
  'claimType',
  'claimTypeDesc',
  'claimableAmount',
  'employeeCopaymentAmount',
  'reimbursedAmount',
  'dateBill',
  'medicalInstitution',
  'medicalInstitutionName',
]);

const orEmpty = (v: unknown) => (v === null || v === undefined ? '' : v);

/** The institution as shown: its name directly followed by the address of its record, when there is one. */
export function institutionShown(claim: MedicalClaim): string {
  const name = String(orEmpty(claim.medicalInstitutionName));
  const address = claim.medicalObject?.address;
  return claim.medicalObject ? name + String(orEmpty(address)) : name;
}

/** The claim form: empty for a new claim, or filled from a received claim. */
export function buildMedicalForm(claim?: MedicalClaim | null): FormGroup {
  const c: MedicalClaim = claim ?? {};
  const has = !!claim;
  const reimbursed = Number(c.reimbursedAmount);
  const values: Record<string, unknown> = {
    id: has ? orEmpty(c.id) : '',
    benefitArea: has ? orEmpty(c.benefitArea) : '',
    benefitPlan: has ? orEmpty(c.benefitPlan) : '',
    benefitPlanDesc: has ? orEmpty(c.benefitPlanDesc) : '',
    displayStatus: '',
    claimDependentInd: has ? orEmpty(c.claimDependentInd) : '',
    dependent: has ? orEmpty(c.dependent) : '',
    claimType: has ? orEmpty(c.claimType) : '',
    claimTypeDesc: has ? orEmpty(c.claimTypeDesc) : '',
    claimableAmount: has ? orEmpty(c.claimableAmount) : '',
    employeeCopaymentAmount: has ? orEmpty(c.employeeCopaymentAmount) : '',
    reimbursedAmount: has
      ? c.reimbursedAmount === null ||
        c.reimbursedAmount === undefined ||
        c.reimbursedAmount === '' ||
        !Number.isFinite(reimbursed)
        ? ''
        : reimbursed.toFixed(2)
      : '',
    dateBill: has ? (toDmy(c.dateBill) ?? '') : phoneTodayDmy(),
    medicalInstitution: has ? orEmpty(c.medicalInstitution) : '',
    medicalInstitutionName: has ? institutionShown(c) : '',
    noReceiptNumberInd: has ? c.noReceiptNumberInd === 'X' : false,
    receiptNo: has ? orEmpty(c.receiptNo) : '',
    receiptNoOriginal: has ? orEmpty(c.receiptNoOriginal) : '',
    lateClaimReason: has ? orEmpty(c.lateClaimReason) : '',
    lateReasonDesc: has ? orEmpty(c.lateReasonDesc) : '',
    latePaymentInd: has ? orEmpty(c.latePaymentInd) : '',
    transactionId: has ? orEmpty(c.transactionId) : '',
    oldTransactionId: has ? orEmpty(c.oldTransactionId) : '',
    approverNric: has ? orEmpty(c.approverNric) : '',
    approverName: has ? orEmpty(c.approverName) : '',
    dateClaim: has ? orEmpty(c.dateClaim) : '',
    remarks: has ? orEmpty(c.remarks) : '',
  };
  if (has) for (const key of CARRIED_FIELDS) values[key] = c[key];
  const controls: Record<string, FormControl> = {};
  for (const [key, value] of Object.entries(values)) {
    const required = REQUIRED.has(key) || (key === 'benefitPlanDesc' && !has);
    const validators = required ? [requiredValue] : [];
    // a receipt amount is never negative (0 is allowed)
    if (key === 'claimableAmount') validators.push(Validators.min(0));
    controls[key] = new FormControl(value, validators);
  }
  return new FormGroup(controls);
}

/**
 * A new claim record of the form's current values (disabled fields give none). A claim without a receipt
 * number goes out as one with "No Receipt Number": `noReceiptNumberInd` "X" and an empty `receiptNo`.
 */
export function formatMedicalClaim(form: FormGroup): MedicalClaim {
  const rec: MedicalClaim = { ...(form.value as MedicalClaim) };
  if (rec.receiptNo === '' || rec.receiptNo === null || rec.receiptNo === undefined) {
    rec.receiptNo = '';
    rec.noReceiptNumberInd = 'X';
  }
  return rec;
}
