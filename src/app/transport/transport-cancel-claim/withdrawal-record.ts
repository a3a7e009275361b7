/** Fields of the listed claim that the withdrawal shows on verification, copied as they are. */
export const WITHDRAWAL_COPIED_FIELDS = [
  'dateLateClaimRejectStr',
  'rejectRem',
  'dateHeldPiRejectStr',
  'heldPiRejectReasonDescr',
  'adminRejectRem',
  'totalMileClaimed',
  'totalMileCost',
  'totalCpCharge',
  'totalErpFee',
  'totalPtrFee',
  'totalTaxiFare',
  'totalFinalMilePtrCost',
] as const;

/** The record a withdrawal hands to verification: the form's record, then the twelve fields of the claim. */
export function withdrawalRecord<T extends object>(formRecord: T, claimReq: object | null | undefined): T {
  const out = { ...formRecord } as Record<string, unknown>;
  const source = (claimReq ?? {}) as Record<string, unknown>;
  for (const key of WITHDRAWAL_COPIED_FIELDS) out[key] = source[key];
  return out as T;
}
