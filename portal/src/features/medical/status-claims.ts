/**
 * The claims of the status, details and approval roads: built from portal/seed/medical/status-claims.json into
 * the record the portal lists (fields in the portal's own order), and the details form of a record.
 */

import { DAY_MS, SG_OFFSET_MS, msOf as sgMidnight, sgDayOf } from '../../dates.ts';

/** A medical claim as the portal keeps and lists it. */
export type PortalClaim = Record<string, unknown> & {
  id: string;
  claimantNric: string;
  reqStatus: string;
  version: number;
  dateBill: number;
  approverNric: string | null;
  transactionId: string | null;
  piCheck: string | null;
  reimbursedAmount: number;
  benefitPlan: string;
};

export interface SeedInstitution {
  name: string;
  block: string;
  streetName: string;
  postalCode: string;
  type: string;
  address: string;
}

interface SeedDecision {
  status: string;
  remarks?: string;
  reason?: string;
}

interface SeedClaim {
  id: string;
  nric: string;
  bill: [number, string];
  reqStatus: string;
  plan?: string;
  claimType: string;
  institution: string;
  amount: number;
  receiptNo: string;
  remarks?: string;
  piCheck?: string;
  supervisorCheck?: string;
  approverNric?: string;
  transactionId?: string;
  heldPiReason?: string;
  approver?: SeedDecision;
  admin?: SeedDecision;
  payment?: string;
  paid?: [number, string];
}

export interface CodeDescription {
  code: string;
  description: string;
  c_code: string | null;
}

export interface StatusSeed {
  institutions: Record<string, SeedInstitution>;
  claimTypes: Record<string, string>;
  rejectReasons: CodeDescription[];
  paymentStatuses: Record<string, string>;
  claims: SeedClaim[];
  documents: Record<string, { name: string; status: string | null }[]>;
}

/** A person the claims name: claimants and approving officers. */
export interface Person {
  nric: string;
  name: string;
  rank?: string;
}

export { sgMidnight };
/** The Singapore day number of an instant (now by default). */
export const sgDay = (ms: number = Date.now()) => sgDayOf(ms);
/** "DD/MM/YYYY" of an instant in Singapore, or null for no date. */
export function sgText(ms: number | null | undefined): string | null {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  const d = new Date(ms + SG_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
/** Reads "DD/MM/YYYY" strictly as Singapore midnight; null when it is no such date. */
export function readSgText(text: unknown): number | null {
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(y, mo - 1, d);
  const back = new Date(utc);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return utc - SG_OFFSET_MS;
}
export const sgYear = (ms: number) => new Date(ms + SG_OFFSET_MS).getUTCFullYear();

/** A seed date [years back, "MM-DD"] as a Singapore day number; a day of the current year ahead of today is today. */
function seedDay([yearsBack, monthDay]: [number, string], today: number): number {
  const year = new Date(sgMidnight(today) + SG_OFFSET_MS).getUTCFullYear() - yearsBack;
  const [mo, d] = monthDay.split('-').map(Number);
  const day = Math.floor(Date.UTC(year, mo - 1, d) / DAY_MS);
  return Math.min(day, today);
}

const cents = (n: number) => Math.round(n * 100) / 100;
/** The member's share by claim type: private clinics carry a 15 % co-payment. */
const copaymentPercent = (claimType: string) => (claimType === '0003' || claimType === '0004' ? 15 : 0);

export const BENEFIT_NAMES: Record<string, string> = { '0101': 'MEDICAL', '0106': 'DENTAL' };
const DECISION_DESC: Record<string, string> = { '1': 'Approved', '2': 'Rejected', '3': 'Returned to AO' };
export const decisionDesc = (code: unknown) => (typeof code === 'string' ? (DECISION_DESC[code] ?? null) : null);

/** The portal's own status words, which the app does not show. */
const DISPLAY_STATUS: Record<string, string> = {
  VEKDRAFT: 'Draft', VEKHELDPI: 'Pending Administrator Check', VEKRECEIPT: 'Pending Receipt', VEKPENDING: 'Pending Approver Check',
  ULOSUSPENDED: 'Rejected', REJECTEDBYAO: 'Rejected', ADMINREJECTTOAO: 'Admin Reject To AO', APPROVED: 'Approved',
  SENDING: 'Approved', SENT: 'Approved', ULOAPPROVED: 'Approved', SYSREJECT: 'System Reject',
};
export const displayStatus = (status: string) => DISPLAY_STATUS[status] ?? status;

/** Builds the seeded claims as the portal keeps them, dated relative to today. */
export function buildStatusClaims(seed: StatusSeed, people: (nric: string) => Person | undefined, now = Date.now()): PortalClaim[] {
  const today = sgDay(now);
  const reasons = new Map(seed.rejectReasons.map((r) => [r.code, r.description]));
  return seed.claims.map((c) => {
    const billDay = seedDay(c.bill, today);
    const claimDay = Math.min(billDay + 2, today);
    const plan = c.plan ?? '0101';
    const percent = copaymentPercent(c.claimType);
    const reimbursed = cents((c.amount * (100 - percent)) / 100);
    const approver = c.approverNric ? people(c.approverNric) : undefined;
    const institution = seed.institutions[c.institution];
    const decidedAt = sgMidnight(claimDay) + 15 * 3_600_000;
    const paidDay = c.paid ? seedDay(c.paid, today) : null;
    const officer = c.approver;
    const admin = c.admin;
    const draft = c.reqStatus === 'VEKDRAFT';
    return {
      benefitType: null,
      claimType: c.claimType,
      medicalInstitution: c.institution,
      dateBill: sgMidnight(billDay),
      dateBillStr: sgText(sgMidnight(billDay)),
      lateClaimReason: null,
      noReceiptNumberInd: c.receiptNo ? null : 'X',
      receiptNo: c.receiptNo || null,
      claimableAmount: c.amount,
      reimbursedAmount: reimbursed,
      employeeCopaymentAmount: cents(c.amount - reimbursed),
      remarks: c.remarks ?? null,
      claimDependentInd: false,
      dependent: null,
      uid: null,
      id: c.id,
      receiptNoOriginal: c.receiptNo || null,
      benefitPlan: plan,
      benefitArea: plan === '0106' ? 'DEN' : 'MED',
      reqStatus: c.reqStatus,
      claimantNric: c.nric,
      declarationInd: draft ? null : 'X',
      latePaymentInd: null,
      dateClaim: sgMidnight(claimDay) + 10 * 3_600_000,
      benefitId: null,
      currency: 'SGD',
      approverNric: c.approverNric ?? null,
      status: 'A',
      editableInd: draft ? 'Y' : 'N',
      approverName: approver?.name ?? null,
      medicalInstitutionName: institution?.name ?? c.institution,
      action: draft ? 'DRAFT' : 'SUBMIT',
      benefitPlanDesc: BENEFIT_NAMES[plan] ?? 'MEDICAL',
      claimTypeDesc: seed.claimTypes[c.claimType] ?? c.claimType,
      lateReasonDesc: null,
      paymentStatus: c.payment ?? null,
      paymentStatusDesc: c.payment ? (seed.paymentStatuses[c.payment] ?? null) : null,
      datePaid: paidDay === null ? null : sgMidnight(paidDay) + 9 * 3_600_000,
      approverApprovingStatus: officer?.status ?? null,
      approverRemarks: officer?.remarks ?? null,
      approverRejectionReason: officer?.reason ?? null,
      approverRejectionReasonDesc: officer?.reason ? (reasons.get(officer.reason) ?? null) : null,
      adminRemarks: admin?.remarks ?? null,
      adminApprovingStatus: admin?.status ?? null,
      rejectionReason: admin?.reason ?? null,
      approverApprovingStatusDesc: decisionDesc(officer?.status),
      adminApprovingStatusDesc: decisionDesc(admin?.status),
      rejectionReasonDesc: admin?.reason ? (reasons.get(admin.reason) ?? null) : null,
      displayStatus: displayStatus(c.reqStatus),
      approverRank: approver?.rank ?? null,
      adminNric: null,
      adminApproverNric: null,
      adminApproverName: null,
      adminApproverApvStatus: null,
      adminApproverApvRemarks: null,
      docSubmissionDate: c.transactionId ? sgMidnight(claimDay) + 10 * 3_600_000 : null,
      createdBy: null,
      start: null,
      end: null,
      documentList: null,
      piCheck: c.piCheck ?? (draft ? null : 'N'),
      supervisorCheck: c.supervisorCheck ?? null,
      claimantName: people(c.nric)?.name ?? null,
      dateClaimStr: sgText(sgMidnight(claimDay)),
      transactionId: c.transactionId ?? null,
      oldTransactionId: c.transactionId ?? null,
      approverDateApproval: officer ? decidedAt : null,
      adminDateApproval: admin ? decidedAt + 3_600_000 : null,
      heldPiReason: c.heldPiReason ?? null,
      employeeGroup: 'A',
      version: draft ? 1 : 2,
      transactionStatus: null,
    } as PortalClaim;
  });
}

/** Fields the details reply leaves out. */
const NOT_IN_DETAILS = new Set([
  'dependent', 'uid', 'latePaymentInd', 'editableInd', 'action', 'adminApproverName', 'createdBy', 'start', 'end',
  'claimantName', 'oldTransactionId', 'transactionStatus',
]);

/** The details form: `id` first, then every other field in alphabetical order, with the date texts and the institution's record. */
export function detailsForm(claim: PortalClaim, institution: SeedInstitution | undefined): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...claim };
  for (const key of NOT_IN_DETAILS) delete fields[key];
  fields['adminDateApprovalStr'] = sgText(claim['adminDateApproval'] as number | null);
  fields['approverDateApprovalStr'] = sgText(claim['approverDateApproval'] as number | null);
  fields['datePaidStr'] = sgText(claim['datePaid'] as number | null);
  fields['docSubmissionDateStr'] = sgText(claim['docSubmissionDate'] as number | null);
  fields['medicalObject'] = institution
    ? {
        code: claim['medicalInstitution'], description: institution.name, c_code: null, block: institution.block, floorNo: null, unitNo: null,
        streetName: institution.streetName, buildingName: null, postalCode: institution.postalCode, source: 'MOH', type: institution.type,
        address: institution.address,
      }
    : null;
  const ordered: Record<string, unknown> = { id: claim.id };
  for (const key of Object.keys(fields).filter((k) => k !== 'id').sort()) ordered[key] = fields[key];
  return ordered;
}

/** Seeded documents of a transaction in the portal's form. */
export function seededDocuments(seed: StatusSeed, transId: string, owner: string, at: number): Record<string, unknown>[] {
  return (seed.documents[transId] ?? []).map((d, i) => ({
    docId: `${transId}${i + 1}`, transId, docFileName: d.name, docFileType: d.name.slice(d.name.lastIndexOf('.') + 1).toUpperCase(),
    docFileSize: '20480', dteCreated: at, dteCreatedStr: sgText(at), dteUpdated: at, createdBy: owner, updatedBy: owner,
    claimantNRIC: owner, version: '0', status: d.status,
  }));
}
