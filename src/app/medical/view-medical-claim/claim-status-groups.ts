/** What the status groups read of a claim. */
export interface GroupedClaim {
  reqStatus?: string | null;
}

/** One status group of the View Status slides: its name, the statuses it gathers and whether its count shows. */
export interface StatusGroup {
  name: string;
  statuses: readonly string[];
  badge: boolean;
}

/** The groups in slide order. "REJECTEDBYAO" sits in two of them; some statuses sit in none. */
export const sliderMapList: readonly StatusGroup[] = [
  { name: 'Processing', statuses: ['VEKHELDPI', 'VEKRECEIPT', 'VEKPENDING', 'REJECTEDBYAO'], badge: true },
  { name: 'Draft', statuses: ['VEKDRAFT'], badge: false },
  { name: 'Rejected', statuses: ['ULOSUSPENDED', 'REJECTEDBYAO'], badge: false },
  { name: 'Approved', statuses: ['APPROVED', 'SENDING', 'SENT', 'ULOAPPROVED'], badge: false },
];

/** A slide: group name, count of its claims, whether the count shows. */
export type SliderEntry = [name: string, count: number, badge: boolean];

/** True when the claim's status is one of the named group's (exact, case-sensitive); an unknown or empty name holds nothing. */
export function inStatusGroup(claim: GroupedClaim, groupName: string | null | undefined): boolean {
  const group = sliderMapList.find((g) => g.name === groupName);
  return !!group && typeof claim?.reqStatus === 'string' && group.statuses.includes(claim.reqStatus);
}

/** One slide per group that holds claims, numbered from 0 in the groups' fixed order. */
export function buildSliderMap(claims: readonly GroupedClaim[]): Map<number, SliderEntry> {
  const map = new Map<number, SliderEntry>();
  for (const group of sliderMapList) {
    const count = claims.filter((c) => inStatusGroup(c, group.name)).length;
    if (count > 0) map.set(map.size, [group.name, count, group.badge]);
  }
  return map;
}
