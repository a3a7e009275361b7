import { readFileSync } from 'node:fs';
import { DAY_MS, displayOf, msOf, sgDayOf, yearOf } from '../../dates.ts';
import type { PortalContext, SimUser } from '../../types.ts';
import type { ReimburseRule } from '../../../../src/app/medical/shared/reimbursement/reimbursement.ts';

/**
 * The medical records as the portal keeps them (benefits, the catalogue, claims in the portal's layout) and the
 * rules read off them: lookups, status texts, summaries and the year's balances. The store built from the seeds
 * is in store.ts.
 */

const SEED_DIR = new URL('../../../seed/medical/', import.meta.url);
/** A fresh copy of portal/seed/medical/<name>.json. */
export const medicalSeed = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`${name}.json`, SEED_DIR), 'utf8')) as T;

export type Rec = Record<string, any>;

export interface PlanReply {
  benefitName: string;
  benefitCode: string;
  claimLimitAmtInd: string;
  message1: string;
  message2: string;
  message3: string | null;
  message4: string;
}

/** What the portal keeps of one member's medical benefit. */
export interface MedicalPerson {
  plan: PlanReply;
  /** Benefit type codes the member may claim under. */
  benefitTypes: string[];
  validationDays: [string, string] | string[];
  dependants: string[];
  entitlement: { medical: number; dental: number };
  /** Amounts spent outside the stored claims, by year. */
  seededSpent: Record<string, { medical?: number; dental?: number }>;
  /** A year closed for new claims carries its notice. */
  notices: Record<string, string>;
  lastAO: string | null;
  lastInstitutions: string[];
}

export interface ClaimRule extends ReimburseRule {
  benefitArea: string;
  dependentBenefitInd: string;
}

export interface Institution {
  code: string;
  description: string;
  address: string;
  kind: 'medical' | 'dental';
  claimable: boolean;
}

export interface Catalogue {
  benefitTypes: { code: string; description: string; c_code: string | null }[];
  claimTypes: Record<string, { code: string; description: string; c_code: string | null }[]>;
  rules: Record<string, ClaimRule>;
  defaultClaimTypes: Record<string, string>;
  lateReasons: { code: string; description: string; c_code: string | null }[];
  institutions: Institution[];
  noLongerClaimable: string;
}

/** A claim as the portal keeps it: the record in the portal's layout, its owner, and whether it uses the balance. */
export interface StoredClaim {
  owner: string;
  /** Saved under a rule that caps by the year's balance: a submission's reimbursement counts as spent. */
  capsBalance: boolean;
  record: Rec;
}

/** Forced answers of the two held checks (test control); null lets the stored claims decide. */
export interface ForcedHeld {
  weekly: 'Y' | 'N' | null;
  consecutive: 'Y' | 'N' | null;
}

export interface MedicalStore {
  people: Record<string, MedicalPerson>;
  claims: StoredClaim[];
  next: number;
  forced: ForcedHeld;
}

export const DENTAL = '0106';
export const DRAFT = 'VEKDRAFT';
export const SUSPENDED = 'ULOSUSPENDED';
/** Statuses whose reimbursement does not count as spent. */
const NOT_SPENDING = new Set([DRAFT, SUSPENDED, 'REJECTEDBYAO', 'SYSREJECT']);

/**
 * The instant a seeded record was stamped: `hours` into a Singapore day, but never later than a minute before
 * `now` nor before that day's midnight. A record seeded on today was stamped before the stand-in started, so it
 * never sorts ahead of, or dates itself after, what is saved later that day.
 */
export function seedStamp(day: number, hours: number, now: number): number {
  return Math.max(msOf(day), Math.min(msOf(day) + hours * 3_600_000, now - 60_000));
}

/** Monday of the week of a day. */
export const mondayOf = (day: number) => day - ((new Date(day * DAY_MS).getUTCDay() + 6) % 7);

// ---- lookups ----

/** The member's benefit; a user without one of their own gets a copy of the default. */
export function personOf(store: MedicalStore, ivUser: string): MedicalPerson {
  if (!store.people[ivUser]) store.people[ivUser] = structuredClone(store.people['default']);
  return store.people[ivUser];
}

export const ruleOf = (cat: Catalogue, benefitPlan: string, claimType: string): ClaimRule | undefined =>
  cat.rules[`${benefitPlan}/${claimType}`];
export const claimTypeOf = (cat: Catalogue, benefitPlan: string, claimType: string) =>
  cat.claimTypes[benefitPlan]?.find((t) => t.code === claimType);
export const institutionOf = (cat: Catalogue, code: string) => cat.institutions.find((i) => i.code === code);
export const isDentalClaim = (r: Rec) => r.benefitPlan === DENTAL;

/** A person's display row (name, rank, masked number) from the personnel list or the test users. */
export function personnelOf(
  ctx: PortalContext,
  nric: string | null | undefined,
): { nric: string; name: string; maskedNric: string | null; rank: string | null; service: string | null } | null {
  if (!nric) return null;
  const list = ctx.seed<{
    personnel: { nric: string; name: string; maskedNric: string | null; rank: string; service: string | null }[];
  }>('common').personnel;
  const p = list.find((x) => x.nric === nric);
  if (p) return { nric: p.nric, name: p.name, maskedNric: p.maskedNric, rank: p.rank, service: p.service };
  const u = ctx.findUser(nric);
  return u ? { nric: u.ivUser, name: u.name, maskedNric: null, rank: null, service: null } : null;
}

/** Every field of a claim in the order of the portal's list and save replies, all null. */
export function blankClaim(): Rec {
  const keys = [
    'benefitType',
    'claimType',
    'medicalInstitution',
    'dateBill',
    'dateBillStr',
    'lateClaimReason',
    'noReceiptNumberInd',
    'receiptNo',
    'claimableAmount',
    'reimbursedAmount',
    'employeeCopaymentAmount',
    'remarks',
    'claimDependentInd',
    'dependent',
    'uid',
    'id',
    'receiptNoOriginal',
    'benefitPlan',
    'benefitArea',
    'reqStatus',
    'claimantNric',
    'declarationInd',
    'latePaymentInd',
    'dateClaim',
    'benefitId',
    'currency',
    'approverNric',
    'status',
    'editableInd',
    'approverName',
    'medicalInstitutionName',
    'action',
    'benefitPlanDesc',
    'claimTypeDesc',
    'lateReasonDesc',
    'paymentStatus',
    'paymentStatusDesc',
    'datePaid',
    'approverApprovingStatus',
    'approverRemarks',
    'adminRemarks',
    'adminApprovingStatus',
    'rejectionReason',
    'approverApprovingStatusDesc',
    'adminApprovingStatusDesc',
    'rejectionReasonDesc',
    'displayStatus',
    'approverRank',
    'adminNric',
    'adminApproverNric',
    'adminApproverName',
    'adminApproverApvStatus',
    'adminApproverApvRemarks',
    'docSubmissionDate',
    'createdBy',
    'start',
    'end',
    'documentList',
    'piCheck',
    'supervisorCheck',
    'claimantName',
    'dateClaimStr',
    'transactionId',
    'oldTransactionId',
    'approverDateApproval',
    'adminDateApproval',
    'heldPiReason',
    'employeeGroup',
    'version',
    'transactionStatus',
  ];
  return Object.fromEntries(keys.map((k) => [k, null]));
}

const STATUS_TEXT: Record<string, string> = {
  VEKDRAFT: 'Draft',
  VEKRECEIPT: 'Pending Receipt',
  VEKPENDING: 'Pending Approver Check',
  VEKHELDPI: 'Pending Administrator check',
  ADMINREJECTTOAO: 'Admin reject to AO',
  ULOSUSPENDED: 'Rejected',
  REJECTEDBYAO: 'Rejected',
  APPROVED: 'Approved',
  ULOAPPROVED: 'Approved',
  SENDING: 'Approved',
  SENT: 'Approved',
};
export const statusText = (code: string) => STATUS_TEXT[code] ?? code;

/** The entry of a draft or submitted summary list. */
export function summaryOf(r: Rec) {
  return {
    reimbursedAmount: r.reimbursedAmount,
    receiptDate: r.dateBillStr,
    claimType: r.claimType,
    claimTypeDescription: r.claimTypeDesc,
    id: r.id,
    reqStatus: r.reqStatus,
  };
}

const DETAILS_LACK = new Set([
  'dependent',
  'uid',
  'latePaymentInd',
  'editableInd',
  'action',
  'adminApproverName',
  'createdBy',
  'start',
  'end',
  'claimantName',
  'oldTransactionId',
  'transactionStatus',
]);

/** A claim as the details reply writes it: `id` first, the rest in alphabetical order, with date texts and the institution. */
export function detailsOf(cat: Catalogue, r: Rec): Rec {
  const dmy = (ms: unknown) => (typeof ms === 'number' ? displayOf(sgDayOf(ms)) : null);
  const inst = institutionOf(cat, r.medicalInstitution);
  const all: Rec = {
    ...r,
    adminDateApprovalStr: dmy(r.adminDateApproval),
    approverDateApprovalStr: dmy(r.approverDateApproval),
    datePaidStr: dmy(r.datePaid),
    docSubmissionDateStr: dmy(r.docSubmissionDate),
    medicalInstitutionName: inst?.description ?? r.medicalInstitutionName,
    medicalObject: inst
      ? {
          code: inst.code,
          description: inst.description,
          c_code: null,
          block: null,
          floorNo: null,
          unitNo: null,
          streetName: null,
          buildingName: null,
          postalCode: null,
          source: null,
          type: inst.kind === 'dental' ? 'D' : 'M',
          address: inst.address,
        }
      : null,
  };
  const out: Rec = { id: r.id };
  for (const key of Object.keys(all)
    .filter((k) => k !== 'id' && !DETAILS_LACK.has(k))
    .sort())
    out[key] = structuredClone(all[key]);
  return out;
}

/** The member's entitlement and balances of one year, from the seed and the stored claims (one claim may be left out). */
export function overviewOf(store: MedicalStore, ivUser: string, year: number, leaveOut?: string | null) {
  const person = personOf(store, ivUser);
  let medicalSpent = person.seededSpent[String(year)]?.medical ?? 0;
  let dentalSpent = person.seededSpent[String(year)]?.dental ?? 0;
  for (const c of store.claims) {
    const r = c.record;
    if (c.owner !== ivUser || !c.capsBalance || NOT_SPENDING.has(r.reqStatus) || r.id === leaveOut) continue;
    if (yearOf(sgDayOf(r.dateBill)) !== year) continue;
    if (isDentalClaim(r)) dentalSpent += Number(r.reimbursedAmount) || 0;
    else medicalSpent += Number(r.reimbursedAmount) || 0;
  }
  const cents = (n: number) => Math.round(n * 100) / 100;
  const { medical, dental } = person.entitlement;
  return {
    medicalEntitlement: medical,
    medicalCreditsAvailable: medical,
    medicalCreditsSpent: cents(medicalSpent),
    medicalCreditsBalance: cents(medical - medicalSpent),
    dentalEntitlement: dental,
    dentalCreditsAvailable: dental,
    dentalCreditsSpent: cents(dentalSpent),
    dentalCreditsBalance: cents(dental - dentalSpent),
    year,
    responseMsg: person.notices[String(year)] ?? null,
  };
}

export const ownedBy = (store: MedicalStore, user: SimUser | null) =>
  store.claims.filter((c) => c.owner === user?.ivUser);
