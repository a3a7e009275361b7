/** Texts that the pages show but the portal does not take back. */
export const DISPLAY_ONLY_FIELDS = [
  'immSupName',
  'higherSupName',
  'heldPiRejectReasonDescr',
  'lateClaimReasonDescr',
  'adminRejectRem',
] as const;

type Claim = Record<string, unknown>;

/**
 * The claim as it goes on from the submission form: a deep copy of the listed claim with every field of the
 * form's record over it, the "no reason" code "0" cleared, and the list's own `hideInd` dropped. It keeps the
 * display names, which the verification page shows.
 */
export function mergeClaim<T extends object>(claimReq: T | null | undefined, record: object): T {
  const merged = { ...(structuredClone(claimReq ?? {}) as Claim), ...(structuredClone(record) as Claim) };
  if (merged['lateClaimReasonId'] === '0' || merged['lateClaimReasonId'] === 0) merged['lateClaimReasonId'] = '';
  delete merged['hideInd'];
  return merged as T;
}

/** A deep copy of the claim without the display-only texts. */
export function withoutDisplayNames<T extends object>(claim: T): T {
  const copy = structuredClone(claim) as Claim;
  for (const name of DISPLAY_ONLY_FIELDS) delete copy[name];
  return copy as T;
}

/** Loose match of a reason's code and the chosen value, so the number 2 finds the code "2". */
export function reasonDescription(
  reasons: { code: unknown; description: string }[] | null | undefined,
  value: unknown,
): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return (reasons ?? []).find((r) => r?.code == value)?.description;
}
