import { awaitsReceipt } from '../shared/medical-request-status';

/** What the dialog's sections read of a claim. */
type ReceiptCheckedClaim = { reqStatus?: unknown; piCheck?: unknown; transactionId?: unknown };

/** The sections of the claim dialog below the claim's own fields. */
export interface ClaimDialogBlocks {
  /** "Approval Status" with payment and the approving officer's decision. */
  approvalStatus: boolean;
  /** The administrator's decision card. */
  admin: boolean;
  /** The "Rejection Reason" row of the administrator's card. */
  adminRejection: boolean;
}

const ADMIN_BLOCK = new Set([
  'ULOAPPROVED',
  'APPROVED',
  'SENDING',
  'SENT',
  'ULOSUSPENDED',
  'VEKHELDPI',
  'ADMINREJECTTOAO',
  'REJECTEDBYAO',
]);
const ADMIN_REJECTION = new Set(['ULOSUSPENDED', 'VEKHELDPI', 'ADMINREJECTTOAO', 'REJECTEDBYAO']);

/** A draft or a claim that awaits its receipt has no approval section; the administrator's card only where they have acted. */
export function claimDialogBlocks(claim: ReceiptCheckedClaim | null | undefined): ClaimDialogBlocks {
  const status = String(claim?.reqStatus ?? '');
  const approvalStatus = !!claim && status !== 'VEKDRAFT' && !awaitsReceipt(claim);
  return {
    approvalStatus,
    admin: approvalStatus && ADMIN_BLOCK.has(status),
    adminRejection: approvalStatus && ADMIN_REJECTION.has(status),
  };
}
