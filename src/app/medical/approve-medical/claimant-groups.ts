/** What the grouping reads of a claim. */
export interface ApprovalListClaim {
  claimantName?: string | null;
  approverApprovingStatus?: string | number | null;
  reqStatus?: string | null;
}

/** The claims of one claimant that wait for the approving officer. */
export interface ClaimantGroup<T extends ApprovalListClaim = ApprovalListClaim> {
  name: string;
  expandInd: boolean;
  hiddenInd: boolean;
  claimList: T[];
}

/**
 * A claim waits for the officer while they have not decided it, or while it is pending them or was returned to
 * them by the administrator (those carry an earlier decision).
 */
export function waitsForOfficer(claim: ApprovalListClaim): boolean {
  const undecided = claim.approverApprovingStatus === null || claim.approverApprovingStatus === undefined;
  return undecided || claim.reqStatus === 'VEKPENDING' || claim.reqStatus === 'ADMINREJECTTOAO';
}

/**
 * One group per claimant with a waiting claim, in the order their first waiting claim came; each holds that
 * claimant's waiting claims in reply order. Names compare exactly.
 */
export function buildClaimantGroups<T extends ApprovalListClaim>(
  claims: readonly T[] | null | undefined,
): ClaimantGroup<T>[] {
  const groups = new Map<string, ClaimantGroup<T>>();
  for (const claim of claims ?? []) {
    if (!claim || !waitsForOfficer(claim)) continue;
    const name = String(claim.claimantName ?? '');
    let group = groups.get(name);
    if (!group) groups.set(name, (group = { name, expandInd: true, hiddenInd: false, claimList: [] }));
    group.claimList.push(claim);
  }
  return [...groups.values()];
}

/** Hides every group whose name does not contain the text (plain, case-sensitive); an empty text shows all. */
export function applyNameFilter(groups: readonly ClaimantGroup[], text: string | null | undefined): void {
  const needle = text ?? '';
  for (const group of groups) group.hiddenInd = needle !== '' && !group.name.includes(needle);
}
