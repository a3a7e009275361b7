import type { Rec } from './records.ts';
import { statusText } from './records.ts';
import { decisionDesc, type CodeDescription } from './status-claims.ts';

/** The portal's checks and state changes for receipts, the approving officer's decision and the administrator's steps. */

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** The claim waits for the member's receipt. */
export function awaitsReceipt(claim: Rec): boolean {
  return (
    claim.reqStatus === 'VEKRECEIPT' ||
    (claim.reqStatus === 'VEKPENDING' && claim.piCheck === 'Y' && isEmpty(claim.transactionId))
  );
}

/** The claim lies with this approving officer: pending their decision, or returned to them by the administrator. */
export function waitsForOfficer(claim: Rec, officer: string): boolean {
  if (!officer || claim.approverNric !== officer) return false;
  return (
    (claim.reqStatus === 'VEKPENDING' && isEmpty(claim.approverApprovingStatus)) ||
    claim.reqStatus === 'ADMINREJECTTOAO'
  );
}

/** The version sent back matches the stored one (sent as a number, or as its text by the app's claim writer). */
export function sameVersion(claim: Rec, sent: unknown): boolean {
  if (typeof sent === 'number') return sent === Number(claim.version);
  return typeof sent === 'string' && sent.trim() !== '' && Number(sent) === Number(claim.version);
}

export const STALE = 'This claim has been changed since it was opened. Please open it again.';

/**
 * A receipt update: only `transactionId` and `documentList` are taken from the body, and only for a claim that
 * waits for its receipt. The transaction's uploaded documents must be there. A claim asked for a receipt goes
 * to the administrator's check; one pending the approving officer stays with them.
 */
export function attachReceipt(
  claim: Rec,
  body: Rec,
  uploaded: readonly { docId?: unknown }[],
  now: number,
): string | null {
  if (!awaitsReceipt(claim)) return 'This claim is not waiting for a receipt.';
  if (!sameVersion(claim, body['version'])) return STALE;
  const transactionId = text(body['transactionId']);
  const listed = Array.isArray(body['documentList']) ? (body['documentList'] as Rec[]) : [];
  if (!transactionId || listed.length === 0) return 'Please upload at least one file.';
  const stored = new Set(uploaded.map((d) => text(d.docId)));
  if (stored.size === 0 || listed.some((d) => !stored.has(text(d?.['docId']))))
    return 'The documents of this transaction were not received.';
  claim.oldTransactionId = claim.transactionId;
  claim.transactionId = transactionId;
  claim.docSubmissionDate = now;
  if (claim.reqStatus === 'VEKRECEIPT') setStatus(claim, 'VEKHELDPI');
  claim.version = Number(claim.version) + 1;
  return null;
}

export const REMARKS_LIMIT = 70;

/**
 * The approving officer's decision. Only `id`, `version`, `approverApprovingStatus`, `approverRemarks` and
 * `approverRejectionReason` are read. Approval sends a held claim to the administrator's check, any other to
 * approval; rejection needs a listed reason and returns the claim to the member.
 */
export function decide(
  claim: Rec,
  officer: string,
  body: Rec,
  reasons: readonly CodeDescription[],
  now: number,
): string | null {
  if (!waitsForOfficer(claim, officer))
    return 'You are not the approving officer of this claim, or it no longer waits for your decision.';
  if (!sameVersion(claim, body['version'])) return STALE;
  const decision = text(body['approverApprovingStatus']);
  const remarks = text(body['approverRemarks']);
  if (remarks.length > REMARKS_LIMIT) return `Remarks cannot be longer than ${REMARKS_LIMIT} characters.`;
  if (decision === '1') {
    claim.approverRejectionReason = null;
    claim.approverRejectionReasonDesc = null;
    setStatus(claim, claim.piCheck === 'Y' ? 'VEKHELDPI' : 'APPROVED');
  } else if (decision === '2') {
    const code = text(body['approverRejectionReason']);
    const reason = reasons.find((r) => r.code === code);
    if (!reason) return 'Reject Reason must be entered.';
    claim.approverRejectionReason = reason.code;
    claim.approverRejectionReasonDesc = reason.description;
    setStatus(claim, 'ULOSUSPENDED');
  } else {
    return 'Invalid approving status.';
  }
  claim.approverApprovingStatus = decision;
  claim.approverApprovingStatusDesc = decisionDesc(decision);
  claim.approverRemarks = remarks;
  claim.approverDateApproval = now;
  claim.version = Number(claim.version) + 1;
  return null;
}

export type AdminStep = 'approve' | 'return' | 'reject';

/** The administrator's steps on a claim held for their check. */
export function adminStep(
  claim: Rec,
  step: AdminStep,
  remarks: string,
  reason: CodeDescription | undefined,
  now: number,
): string | null {
  if (claim.reqStatus !== 'VEKHELDPI') return 'Only a claim pending the administrator check can be decided.';
  if (step === 'return' && isEmpty(claim.approverNric)) return 'This claim has no approving officer.';
  if (step === 'reject' && !reason) return 'A rejection reason is required.';
  const code = step === 'approve' ? '1' : step === 'reject' ? '2' : '3';
  claim.adminApprovingStatus = code;
  claim.adminApprovingStatusDesc = decisionDesc(code);
  claim.adminRemarks = remarks;
  claim.adminDateApproval = now;
  claim.rejectionReason = step === 'reject' ? reason!.code : null;
  claim.rejectionReasonDesc = step === 'reject' ? reason!.description : '';
  if (step === 'approve') {
    claim.paymentStatus = '01';
    claim.paymentStatusDesc = 'Payment in progress';
  }
  setStatus(claim, step === 'approve' ? 'APPROVED' : step === 'reject' ? 'ULOSUSPENDED' : 'ADMINREJECTTOAO');
  claim.version = Number(claim.version) + 1;
  return null;
}

function setStatus(claim: Rec, status: string): void {
  claim.reqStatus = status;
  claim.displayStatus = statusText(status);
}
