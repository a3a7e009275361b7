/*
 * Answers the requests that move a submitted claim along, which are the receipt, the officer's
 * decision and the administrator's step, and the reads that go with them. A change handler finds
 * the claim by id and hands its live record to a rule in claim-decisions. That rule edits the
 * record in place and gives null, or gives a refusal text and leaves the record untouched. Claim
 * data in replies is copied, so a caller holds no reference into the store.
 */
import { bodyRecord, fail, success, text } from '../../envelope.ts';
import type { EndpointRequest } from '../../types.ts';
import { attachDocuments, receiveDocuments } from '../documents.ts';
import { type StoredDocument, uploadsOf } from '../stored-documents.ts';
import { adminStep, attachReceipt, decide, waitsForOfficer, type AdminStep } from './claim-decisions.ts';
import { detailsOf, type Rec } from './records.ts';
import type { MedicalContext } from './store.ts';
import { seededDocuments, statusSeed } from './status-claims.ts';

/**
 * Without a signed-in user this is an empty string, which waitsForOfficer and claimDetails both
 * refuse.
 */
const ivUser = (req: EndpointRequest) => req.user?.ivUser ?? '';
const NOT_FOUND = 'Claim not found.';

const claimById = (m: MedicalContext, id: string) => m.store().claims.find((c) => c.record.id === id);

export function updateReceipt(m: MedicalContext, req: EndpointRequest) {
  const b = bodyRecord(req.json);
  const claim = claimById(m, text(b?.['id']));
  if (!b || !claim || claim.owner !== ivUser(req)) return fail(NOT_FOUND);
  // This must run before the uploads are looked up, so that whatever it records for the
  // transaction is counted. A non-empty result is a refusal text and ends the request with the
  // claim unchanged.
  const othersDocuments = receiveDocuments(m.ctx, req, b['transactionId'], b['documentList']);
  if (othersDocuments) return fail(othersDocuments);
  // Only the member's own uploads count. If the body lists A and B but B was created by someone
  // else, attachReceipt does not find B in its set and refuses the whole update.
  const uploaded = (uploadsOf(m.ctx)[text(b['transactionId'])] ?? []).filter((d) => d.createdBy === ivUser(req));
  const why = attachReceipt(claim.record, b, uploaded, Date.now());
  return why ? fail(why) : success(null);
}

/** The claims that lie with the signed-in approving officer, each with its claimant's name. */
export function claimsToApprove(m: MedicalContext, req: EndpointRequest) {
  const officer = ivUser(req);
  return success(
    m
      .store()
      .claims.filter((c) => waitsForOfficer(c.record, officer))
      .map((c) => ({ ...structuredClone(c.record), incidentDesc: null, documentReuploadStatus: null })),
  );
}

export function recordDecision(m: MedicalContext, req: EndpointRequest) {
  const b = bodyRecord(req.json);
  const claim = claimById(m, text(b?.['id']));
  if (!b || !claim) return fail(NOT_FOUND);
  // There is no ownership test here because decide compares the user with the claim's approverNric
  // itself, before it looks at the version or the decision.
  const why = decide(claim.record, ivUser(req), b, statusSeed().rejectReasons, Date.now());
  return why ? fail(why) : success('Claim has been updated.');
}

export const rejectReasons = () => statusSeed().rejectReasons;

/** The documents a claim's transaction holds: uploaded ones, else those it was seeded with. */
function claimDocuments(m: MedicalContext, record: Rec, owner: string): Rec[] {
  const transId = text(record.transactionId);
  if (!transId) return [];
  // The seeded documents are used only when the transaction has no upload entry at all; an empty
  // upload list still wins.
  return structuredClone(
    uploadsOf(m.ctx)[transId] ?? seededDocuments(transId, owner, Number(record.docSubmissionDate ?? Date.now())),
  );
}

/** A claim by id, for its owner or its approving officer, in the details form with the documents of its transaction. */
export function claimDetails(m: MedicalContext, req: EndpointRequest) {
  const claim = claimById(m, text(bodyRecord(req.json)?.['id']));
  const user = ivUser(req);
  // One message covers an unknown id, a missing user and a user who is neither owner nor officer,
  // so the reply does not tell whether the claim exists.
  if (!claim || !user || (claim.owner !== user && claim.record.approverNric !== user)) return fail(NOT_FOUND);
  // The result is a new object, so replacing its document list leaves the stored record as it was.
  const details = detailsOf(m.catalogue(), claim.record);
  details['documentList'] = claimDocuments(m, claim.record, claim.owner);
  return success(details);
}

/** Test control: an administrator's step, {"id", "step": "approve" | "return" | "reject", "remarks"?, "reason"?}. */
export function administratorStep(m: MedicalContext, req: EndpointRequest) {
  const b = bodyRecord(req.json) ?? {};
  const claim = claimById(m, text(b['id']));
  if (!claim) return fail(NOT_FOUND);
  const step = text(b['step']) as AdminStep;
  if (!['approve', 'return', 'reject'].includes(step)) return fail('Unknown step.');
  // An unlisted code gives undefined here, which adminStep refuses only for the reject step.
  const reason = statusSeed().rejectReasons.find((r) => r.code === text(b['reason']));
  const why = adminStep(claim.record, step, text(b['remarks']), reason, Date.now());
  return why ? fail(why) : success(structuredClone(claim.record));
}

/** The status road's endpoints: details with their documents, receipts, the approving officer's list and decision, reasons and the administrator control; a claim's documents go to its approving officer too. */
export function registerClaimStatus(m: MedicalContext): void {
  const on = (path: string, handler: (m: MedicalContext, req: EndpointRequest) => unknown) =>
    m.ctx.endpoint(path, (req) => handler(m, req));
  on('service/medical/getMedicalClaimDetailsById', claimDetails);
  on('service/medical/updateHeldPiReceipt', updateReceipt);
  on('service/medical/searchApproverClaim', claimsToApprove);
  on('service/medical/updateApproverStatus', recordDecision);
  on('service/medicalStaticData/getRejectReason', rejectReasons);
  // The lookup runs against the current store on each call, so a claim whose receipt was replaced
  // is found under its new transaction and no longer under the old one.
  attachDocuments(m.ctx, (transId) =>
    m
      .store()
      .claims.filter((c) => c.record.transactionId === transId)
      .map((c) => ({
        owner: c.owner,
        decidedBy: (ivUser) => c.record.approverNric === ivUser,
        seeded: () =>
          seededDocuments(transId, c.owner, Number(c.record.docSubmissionDate ?? Date.now())) as StoredDocument[],
      })),
  );
  m.ctx.api('/__sim/medical/admin', (req) => administratorStep(m, req), { session: false }, 'POST');
}
