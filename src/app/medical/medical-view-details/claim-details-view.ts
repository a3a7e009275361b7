import { awaitsReceipt } from '../shared/medical-request-status';

/** What the details view reads of a claim. */
type ReceiptCheckedClaim = { reqStatus?: unknown; piCheck?: unknown; transactionId?: unknown };

/** The cards and footer buttons of the details page, by the claim's status. */
export interface ClaimDetailsView {
  approvalStatus: boolean;
  adminApproval: boolean;
  adminRejection: boolean;
  deleteAndAmend: boolean;
  reapply: boolean;
  uploadReceipt: boolean;
}

/** Statuses the administrator's side has decided. */
const ADMIN_DECIDED = new Set(['ULOAPPROVED', 'APPROVED', 'SENDING', 'SENT', 'ULOSUSPENDED', 'VEKHELDPI']);
const ADMIN_REJECTION = new Set(['ULOSUSPENDED', 'VEKHELDPI']);

export function claimDetailsView(claim: ReceiptCheckedClaim | null | undefined): ClaimDetailsView {
  const status = String(claim?.reqStatus ?? '');
  const waiting = awaitsReceipt(claim);
  return {
    approvalStatus: !!claim && status !== 'VEKDRAFT' && !waiting,
    adminApproval: ADMIN_DECIDED.has(status),
    adminRejection: ADMIN_REJECTION.has(status),
    deleteAndAmend: status === 'VEKDRAFT',
    reapply: status === 'ULOSUSPENDED',
    uploadReceipt: waiting,
  };
}
