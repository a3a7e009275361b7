/**
 * The claims of the status, details and approval roads, built from portal/seed/medical/status-claims.json into the
 * medical store's claims (the record in the portal's layout, its owner, and whether it uses the balance).
 */
import { calculateReimburseAmt } from '../../../../src/app/medical/shared/reimbursement/reimbursement.ts';
import { DAY_MS, displayOf as dmyOfDay, msOf as msOfDay, sgDayOf } from '../../dates.ts';
import type { PortalContext } from '../../types.ts';
import {
  type Catalogue,
  type Rec,
  type StoredClaim,
  DENTAL,
  DRAFT,
  blankClaim,
  claimTypeOf,
  institutionOf,
  medicalSeed,
  personnelOf,
  seedStamp,
  ruleOf,
  statusText,
} from './records.ts';

interface SeedDecision {
  /**
   * A key of DECISION_DESC, '1' to '3'; another code leaves the description empty on the claim.
   */
  status: string;
  remarks?: string;
  /**
   * A code from rejectReasons, which supplies the description. The approver's and the
   * administrator's reasons go to separate fields of the record.
   */
  reason?: string;
}

interface SeedClaim {
  id: string;
  nric: string;
  /**
   * Years back from the current year and "MM-DD", resolved by seedDay; `paid` has the same form.
   */
  bill: [number, string];
  reqStatus: string;
  /**
   * Plan '0101' applies when this is left out.
   */
  plan?: string;
  claimType: string;
  institution: string;
  /**
   * The amount claimed. Reimbursement and co-payment are not seeded here but worked out from it by
   * amountsOf.
   */
  amount: number;
  receiptNo: string;
  remarks?: string;
  piCheck?: string;
  supervisorCheck?: string;
  approverNric?: string;
  /**
   * Its presence also sets docSubmissionDate to the submission time, and it is the key under which
   * `documents` lists the files.
   */
  transactionId?: string;
  heldPiReason?: string;
  approver?: SeedDecision;
  admin?: SeedDecision;
  /**
   * A key of paymentStatuses; a key without an entry there leaves the description null.
   */
  payment?: string;
  paid?: [number, string];
}

export interface CodeDescription {
  code: string;
  description: string;
  c_code: string | null;
}

export interface StatusSeed {
  rejectReasons: CodeDescription[];
  paymentStatuses: Record<string, string>;
  claims: SeedClaim[];
  documents: Record<string, { name: string; status: string | null }[]>;
}

/**
 * Reads the seed file anew at each call, so callers get separate objects and may change theirs.
 */
export const statusSeed = () => medicalSeed<StatusSeed>('status-claims');

const DECISION_DESC: Record<string, string> = { '1': 'Approved', '2': 'Rejected', '3': 'Returned to AO' };
/** The description of a decision code of the approving officer or the administrator. */
export const decisionDesc = (code: unknown) => (typeof code === 'string' ? (DECISION_DESC[code] ?? null) : null);

/** A seed date [years back, "MM-DD"] as a Singapore day number; a day of the current year ahead of today is today. */
function seedDay([yearsBack, monthDay]: [number, string], today: number): number {
  // Day numbers count Singapore days, so the UTC getter gives the Singapore year without another
  // shift.
  const year = new Date(today * DAY_MS).getUTCFullYear() - yearsBack;
  const [mo, d] = monthDay.split('-').map(Number);
  // With today at 10 March 2025, [0, "05-20"] would fall on 20 May 2025 and is cut to 10 March,
  // while [1, "05-20"] stays 20 May 2024. Date.UTC counts months from 0, hence the minus one, and
  // "02-29" in a common year rolls over to 1 March.
  return Math.min(Math.floor(Date.UTC(year, mo - 1, d) / DAY_MS), today);
}

/**
 * The member's amounts by the claim rule, worked out as for any new claim (the year's balance aside: a seeded
 * claim is already part of it).
 */
function amountsOf(cat: Catalogue, plan: string, claimType: string, amount: number) {
  const rule = ruleOf(cat, plan, claimType);
  // Without a rule the whole amount is reimbursed: 80 gives 80 and a co-payment of 0.
  if (!rule) return { reimbursed: amount, copayment: 0 };
  const a = calculateReimburseAmt(amount, 'N', null, { benefitType: plan, benefitPlanRule: rule }, []);
  return { reimbursed: Number(a.reimbursedAmount), copayment: Number(a.employeeCopaymentAmount) };
}

/**
 * Builds one stored claim from its seed entry. The caller passes the same `now` for the whole
 * batch, so the day limits and stamps of the claims agree with each other.
 */
function statusClaim(ctx: PortalContext, cat: Catalogue, seed: StatusSeed, s: SeedClaim, now: number): StoredClaim {
  const today = sgDayOf(now);
  const billDay = seedDay(s.bill, today);
  // Submission is set two days after the receipt but not after today: a receipt of five days ago
  // was submitted three days ago, one of yesterday today.
  const claimDay = Math.min(billDay + 2, today);
  const plan = s.plan ?? '0101';
  const rule = ruleOf(cat, plan, s.claimType);
  const inst = institutionOf(cat, s.institution);
  const ao = personnelOf(ctx, s.approverNric);
  const reasons = new Map(seed.rejectReasons.map((r) => [r.code, r.description]));
  const { reimbursed, copayment } = amountsOf(cat, plan, s.claimType, s.amount);
  // Submission is stamped at 10:00, the approver's decision at 15:00 and the administrator's at
  // 16:00, which keeps them in order. For a claim day of today seedStamp cuts them back: at noon
  // they become 10:00, 11:59 and 11:59, so the two decisions can share one instant.
  const submitted = seedStamp(claimDay, 10, now);
  const decidedAt = seedStamp(claimDay, 15, now);
  const draft = s.reqStatus === DRAFT;
  // Starting from the blank claim gives the record its full set of keys in the portal's order,
  // with null where nothing is assigned. The two approverRejectionReason fields are not among
  // those keys and therefore come last.
  const r: Rec = blankClaim();
  // A seed without a receipt number gets the 'X' indicator and null numbers. Drafts differ in
  // several fields: no declaration, editable, a null piCheck unless seeded, and version 1 where
  // submitted claims have 2.
  Object.assign(r, {
    claimType: s.claimType,
    medicalInstitution: s.institution,
    dateBill: msOfDay(billDay),
    dateBillStr: dmyOfDay(billDay),
    noReceiptNumberInd: s.receiptNo ? null : 'X',
    receiptNo: s.receiptNo || null,
    receiptNoOriginal: s.receiptNo || null,
    claimableAmount: s.amount,
    reimbursedAmount: reimbursed,
    employeeCopaymentAmount: copayment,
    remarks: s.remarks ?? null,
    claimDependentInd: false,
    id: s.id,
    benefitPlan: plan,
    benefitArea: rule?.benefitArea ?? null,
    reqStatus: s.reqStatus,
    claimantNric: s.nric,
    declarationInd: draft ? null : 'X',
    dateClaim: submitted,
    dateClaimStr: dmyOfDay(claimDay),
    currency: 'SGD',
    approverNric: ao?.nric ?? null,
    approverName: ao?.name ?? null,
    approverRank: ao?.rank ?? null,
    status: 'A',
    editableInd: draft ? 'Y' : 'N',
    medicalInstitutionName: inst ? inst.description + inst.address : s.institution,
    action: draft ? 'DRAFT' : 'SUBMIT',
    benefitPlanDesc: plan === DENTAL ? 'DENTAL' : 'MEDICAL',
    claimTypeDesc: claimTypeOf(cat, plan, s.claimType)?.description ?? s.claimType,
    paymentStatus: s.payment ?? null,
    paymentStatusDesc: s.payment ? (seed.paymentStatuses[s.payment] ?? null) : null,
    datePaid: s.paid ? seedStamp(seedDay(s.paid, today), 9, now) : null,
    approverApprovingStatus: s.approver?.status ?? null,
    approverApprovingStatusDesc: decisionDesc(s.approver?.status) ?? '',
    approverRemarks: s.approver?.remarks ?? null,
    approverRejectionReason: s.approver?.reason ?? null,
    approverRejectionReasonDesc: s.approver?.reason ? (reasons.get(s.approver.reason) ?? null) : null,
    adminApprovingStatus: s.admin?.status ?? null,
    adminApprovingStatusDesc: decisionDesc(s.admin?.status) ?? '',
    adminRemarks: s.admin?.remarks ?? null,
    rejectionReason: s.admin?.reason ?? null,
    rejectionReasonDesc: s.admin?.reason ? (reasons.get(s.admin.reason) ?? '') : '',
    displayStatus: statusText(s.reqStatus),
    docSubmissionDate: s.transactionId ? submitted : null,
    documentList: [],
    piCheck: s.piCheck ?? (draft ? null : 'N'),
    supervisorCheck: s.supervisorCheck ?? 'N',
    claimantName: personnelOf(ctx, s.nric)?.name ?? null,
    transactionId: s.transactionId ?? null,
    oldTransactionId: s.transactionId ?? null,
    approverDateApproval: s.approver ? decidedAt : null,
    adminDateApproval: s.admin ? seedStamp(claimDay, 16, now) : null,
    heldPiReason: s.heldPiReason ?? null,
    employeeGroup: 'A',
    version: draft ? 1 : 2,
  });
  // overviewOf counts only claims with this flag as spent. A claim without a rule gets false and
  // never lowers the balance.
  return { owner: s.nric, capsBalance: rule?.claimLimitAmtInd === 'Y', record: r };
}

/** The seeded claims of the status road, dated relative to today. */
export function statusRoadClaims(ctx: PortalContext, cat: Catalogue, now = Date.now()): StoredClaim[] {
  // The seed is read once here and shared, since the reject reasons and payment texts in it serve
  // each claim.
  const seed = statusSeed();
  return seed.claims.map((s) => statusClaim(ctx, cat, seed, s, now));
}

/** Seeded documents of a transaction in the portal's form. */
export function seededDocuments(transId: string, owner: string, at: number): Rec[] {
  const day = sgDayOf(at);
  // A transaction without seeded documents gives an empty list. Ids add the position to the
  // transaction id, so the second file of "T5" is "T52". The type is the text after the last dot
  // in capitals, "scan.pdf" giving "PDF"; a name without a dot is used whole.
  return (statusSeed().documents[transId] ?? []).map((d, i) => ({
    docId: `${transId}${i + 1}`,
    transId,
    docFileName: d.name,
    docFileType: d.name.slice(d.name.lastIndexOf('.') + 1).toUpperCase(),
    docFileSize: '20480',
    dteCreated: at,
    dteCreatedStr: dmyOfDay(day),
    dteUpdated: at,
    createdBy: owner,
    updatedBy: owner,
    claimantNRIC: owner,
    version: '0',
    status: d.status,
  }));
}
