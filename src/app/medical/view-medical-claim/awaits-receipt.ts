/** What the receipt test reads of a claim. */
export interface ReceiptCheckedClaim {
  reqStatus?: string | null;
  piCheck?: string | null;
  transactionId?: string | null;
}

/**
 * A claim waits for its receipt when the portal asks for one ("VEKRECEIPT"), or when it was held for the
 * administrator's check while pending the approving officer and no receipt has been uploaded for it yet.
 */
export function awaitsReceipt(claim: ReceiptCheckedClaim | null | undefined): boolean {
  if (!claim) return false;
  if (claim.reqStatus === 'VEKRECEIPT') return true;
  const noTransaction = claim.transactionId === null || claim.transactionId === undefined || claim.transactionId === '';
  return claim.reqStatus === 'VEKPENDING' && claim.piCheck === 'Y' && noTransaction;
}
