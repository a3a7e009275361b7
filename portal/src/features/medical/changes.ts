/*
 * Checks, saves and deletes medical claims in the medical store. Validation and saving run the
 * same `checkClaim`, which gives either a refusal text or a `CheckedClaim`; only the latter
 * reaches `store_`. That function settles the id, documents and status, writes them onto the live
 * record and updates the member's recent choices. Saving and deletion both depend on the record's
 * `version`, which rises with each save, so a client must send the version it last received.
 */
import { bodyOf, fail, success } from '../../envelope.ts';
import { displayOf, msOf, sgDayOf, todaySg } from '../../dates.ts';
import type { EndpointRequest } from '../../types.ts';
import {
  type CheckedClaim,
  DEPENDANT_TYPES,
  SESSION_ENDED,
  checkClaim,
  ivUserOf,
  receiptUsedBefore,
  repeatedInWeek,
  text,
} from './checks.ts';
import { type Rec, type StoredClaim, DENTAL, DRAFT, blankClaim, personOf, personnelOf, statusText } from './records.ts';
import type { MedicalContext, MedicalHandler } from './store.ts';

/** The medical endpoints that change claims: the check before saving, the save (draft or submission), deletion. */

const body = (req: EndpointRequest): Rec => bodyOf(req) ?? {};
const copy = <T>(v: T): T => structuredClone(v);

/**
 * A string from `checkClaim` is a refusal. On success the checked claim is dropped, so nothing is
 * carried over to a later save, which checks again.
 */
function validateClaim(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  const checked = checkClaim(m.ctx, m.store(), m.catalogue(), ivUserOf(req), req.json);
  return typeof checked === 'string' ? fail(checked) : success(null);
}

function saveClaim(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  const store = m.store();
  const checked = checkClaim(m.ctx, store, m.catalogue(), ivUserOf(req), req.json);
  if (typeof checked === 'string') return fail(checked);
  // `store_` returns the live record, so the reply gets a copy.
  return success(copy(store_(m, req, checked)));
}

/** Stores a checked claim as the portal does and gives its saved record. */
function store_(m: MedicalContext, req: EndpointRequest, checked: CheckedClaim): Rec {
  const store = m.store();
  const cat = m.catalogue();
  const ivUser = ivUserOf(req);
  const b = checked.body;
  const now = Date.now();
  // An existing claim is the stored object itself and is changed in place; a new one stays outside
  // the store until it is pushed below.
  const claim: StoredClaim = checked.existing ?? { owner: ivUser, capsBalance: false, record: blankClaim() };
  const r = claim.record;
  // The counter moves only when the record has no id, so saving a draft again keeps its id and
  // uses no number. The display date's parts are reversed to put the year first, and counter 7
  // ends the id in 0007.
  const id = r.id ?? `MC${displayOf(todaySg()).split('/').reverse().join('')}${String(store.next++).padStart(4, '0')}`;
  const claimType = text(b.claimType);
  const benefitPlan = text(b.benefitPlan);
  // The tick wins over a number sent along with it: the number is then dropped and the claim
  // counts as having no receipt.
  const noReceipt = text(b.noReceiptNumberInd) === 'X' || !text(b.receiptNo).trim();
  const receiptNo = noReceipt ? '' : text(b.receiptNo).trim();
  const transactionId = text(b.transactionId) || null;
  // Must run before the record is overwritten, since it merges the sent documents into those the
  // record already holds.
  const documentList = registerDocuments(m, r.documentList, b.documentList, transactionId);
  const ao = personnelOf(m.ctx, text(b.approverNric));
  const lateReason = cat.lateReasons.find((l) => l.code === text(b.lateClaimReason));

  let reqStatus = DRAFT;
  let piCheck = 'N';
  const supervisorCheck = checked.submission && ao ? 'Y' : 'N';
  if (checked.submission) {
    // Only type 0004 is counted per dependant. For 0002 the dependant is stored with the claim but
    // not used here, so the claims for different dependants add up in the weekly count.
    const dependent = claimType === '0004' ? text(b.dependent) : '';
    // Any one ground holds the claim: no receipt, two earlier claims of the kind in the same week,
    // or a receipt already used. Passing `r.id` keeps a resubmitted claim from being counted
    // against itself.
    const held =
      noReceipt ||
      repeatedInWeek(store, ivUser, claimType, text(b.dateBillStr), dependent, benefitPlan, r.id) === 'Y' ||
      receiptUsedBefore(store, text(b.medicalInstitution), receiptNo, r.id) === 'Y';
    piCheck = held ? 'Y' : 'N';
    // An approving officer takes precedence: the claim is pending even when held, and `piCheck`
    // alone records the hold. Without an officer, a held claim's status depends on whether it has
    // documents, and one that is not held is approved at once.
    reqStatus = ao ? 'VEKPENDING' : held ? (documentList.length ? 'VEKHELDPI' : 'VEKRECEIPT') : 'APPROVED';
  }
  const inst = checked.institution;
  // Overwrites the live record, so the results of an earlier decision, such as a rejection reason,
  // are cleared on resubmission. The first save gives version 1; the next gives 2, and a client
  // still sending 1 is refused.
  Object.assign(r, {
    claimType,
    medicalInstitution: inst.code,
    dateBill: msOf(checked.receiptDay),
    dateBillStr: displayOf(checked.receiptDay),
    lateClaimReason: lateReason?.code ?? null,
    noReceiptNumberInd: noReceipt ? 'X' : null,
    receiptNo: receiptNo || null,
    claimableAmount: Number(text(b.claimableAmount)),
    reimbursedAmount: Number(text(b.reimbursedAmount)),
    employeeCopaymentAmount: Number(text(b.employeeCopaymentAmount)),
    remarks: text(b.remarks) || null,
    claimDependentInd: DEPENDANT_TYPES.has(claimType),
    dependent: DEPENDANT_TYPES.has(claimType) ? text(b.dependent) : null,
    id,
    receiptNoOriginal: receiptNo || null,
    benefitPlan,
    benefitArea: checked.rule.benefitArea,
    reqStatus,
    claimantNric: ivUser,
    declarationInd: checked.submission ? 'X' : null,
    dateClaim: now,
    dateClaimStr: displayOf(sgDayOf(now)),
    currency: 'SGD',
    approverNric: ao?.nric ?? null,
    approverName: ao?.name ?? null,
    approverRank: ao?.rank ?? null,
    status: 'A',
    medicalInstitutionName: inst.description + inst.address,
    action: text(b.action) || null,
    benefitPlanDesc: benefitPlan === DENTAL ? 'DENTAL' : 'MEDICAL',
    claimTypeDesc: cat.claimTypes[benefitPlan]?.find((t) => t.code === claimType)?.description ?? claimType,
    lateReasonDesc: lateReason?.description ?? null,
    displayStatus: statusText(reqStatus),
    approverApprovingStatus: null,
    approverApprovingStatusDesc: '',
    adminApprovingStatus: null,
    adminApprovingStatusDesc: '',
    rejectionReason: null,
    rejectionReasonDesc: '',
    approverRemarks: null,
    documentList,
    docSubmissionDate: documentList.length ? now : null,
    piCheck,
    supervisorCheck,
    claimantName: req.user?.name ?? null,
    transactionId,
    oldTransactionId: transactionId,
    version: (Number(r.version) || 0) + 1,
  });
  // Set again on each save, because a draft may have moved to a claim type or plan with another
  // rule.
  claim.capsBalance = checked.rule.claimLimitAmtInd === 'Y';
  if (!checked.existing) store.claims.push(claim);
  const person = personOf(store, ivUser);
  if (ao) person.lastAO = ao.nric;
  // Most recent first, without duplicates, at most five: saving B over A, B, C gives B, A, C.
  person.lastInstitutions = [inst.code, ...person.lastInstitutions.filter((c) => c !== inst.code)].slice(0, 5);
  return r;
}

/** The claim's documents after a save: each sent document replaces the entry with its `docId` or is added. */
function registerDocuments(m: MedicalContext, held: unknown, sent: unknown, transactionId: string | null): Rec[] {
  const list: Rec[] = Array.isArray(held) ? copy(held) : [];
  // Without a sent list the held documents stay as they are.
  if (!Array.isArray(sent)) return list;
  const uploads = m.ctx.state<Record<string, Rec[]>>('uploads', () => ({}))();
  // Uploads are grouped by transaction id; without one, no sent document can be matched to an
  // upload.
  const stored = transactionId ? (uploads[transactionId] ?? []) : [];
  for (const doc of sent) {
    if (!doc || typeof doc !== 'object' || !text((doc as Rec).docId)) continue;
    const d = doc as Rec;
    // A match supplies the creation details and the SUCCESS status. An unmatched document is still
    // listed, with a null status and version "0".
    const up = stored.find((s) => s.docId === d.docId);
    const entry: Rec = {
      docId: text(d.docId),
      transId: transactionId,
      docFileName: text(d.docFileName),
      docFileType: text(d.docFileType),
      docFileSize: text(d.docFileSize),
      dteCreated: up?.dteCreated ?? null,
      dteCreatedStr: up?.dteCreatedStr ?? null,
      dteUpdated: up?.dteUpdated ?? null,
      createdBy: up?.createdBy ?? null,
      updatedBy: up?.updatedBy ?? null,
      version: up?.version ?? '0',
      status: up ? 'SUCCESS' : null,
    };
    // Documents are replaced or added, never removed: one that is held but absent from the sent
    // list stays on the claim.
    const at = list.findIndex((x) => x.docId === entry.docId);
    if (at >= 0) list[at] = entry;
    else list.push(entry);
  }
  return list;
}

function deleteClaim(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const store = m.store();
  const at = store.claims.findIndex((x) => x.record.id === text(b.id));
  const c = store.claims[at];
  // An unknown id gives index -1 and so no claim; another member's claim gets the same answer.
  if (!c || c.owner !== ivUserOf(req)) return fail('Claim not found.');
  if (c.record.reqStatus !== DRAFT) return fail('Only a draft claim can be deleted.');
  // Both sides are compared as text, because the stored version is a number and the sent one may
  // be a string.
  if (text(c.record.version) !== text(b.version))
    return fail('This claim has been changed since it was opened. Please open it again.');
  store.claims.splice(at, 1);
  return success(null);
}

export const MEDICAL_CHANGES: Record<string, MedicalHandler> = {
  'service/medical/validateClaim': validateClaim,
  'service/medical/addSubmitDraftClaimLoadFirst': saveClaim,
  'service/medical/deleteClaimByIdLoadFirst': deleteClaim,
};
