/** What the status groups read of a claim. */
export interface GroupedClaim {
  status?: unknown;
  heldPiCkInd?: unknown;
  paymtSt?: unknown;
  dateStart?: unknown;
}

/** One status group of the status view: its slide text, its test and whether its slide shows a count. */
export interface ClaimStatusGroup {
  text: string;
  needBadge: boolean;
  test: (claim: GroupedClaim) => boolean;
}

/** One slide of the strip: the group's text, its number of claims in the year and its badge flag. */
export type StatusSlide = [text: string, count: number, needBadge: boolean];

// the portal's codes may come as numbers or texts: compared loosely, as the portal's own pages do
const is = (value: unknown, code: string) => value == code;
const isAny = (value: unknown, codes: string[]) => codes.some((c) => is(value, c));
const APPROVED = ['APPROVED', 'SENDING', 'SENT'];

/** The six groups, in slide order; a claim belongs to the first one whose test it passes. */
export const CLAIM_STATUS_GROUPS: readonly ClaimStatusGroup[] = [
  { text: 'Draft', needBadge: false, test: (c) => is(c.status, 'NEW') },
  {
    text: 'Processing',
    needBadge: false,
    test: (c) => (is(c.status, 'HELD_PI') && is(c.heldPiCkInd, 'Y')) || isAny(c.status, ['APPROVAL', 'RECEIPT']),
  },
  { text: 'Paid', needBadge: false, test: (c) => isAny(c.status, APPROVED) && is(c.paymtSt, '02') },
  { text: 'Approved', needBadge: false, test: (c) => isAny(c.status, APPROVED) && !is(c.paymtSt, '02') },
  { text: 'Rejected', needBadge: false, test: (c) => isAny(c.status, ['REJECTED', 'SYSREJECT']) },
  { text: 'Cancelled', needBadge: false, test: (c) => is(c.status, 'CANCELLED') },
];

/** The group a claim shows under, or null when it belongs to none. */
export function groupOfClaim(claim: GroupedClaim): ClaimStatusGroup | null {
  return CLAIM_STATUS_GROUPS.find((g) => g.test(claim)) ?? null;
}

/** The calendar year of a "YYYY-MM-DD" month start, or null when it is not one. */
export function yearOfClaim(claim: GroupedClaim): number | null {
  const m = typeof claim.dateStart === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(claim.dateStart) : null;
  return m ? Number(m[1]) : null;
}

/** The claims of one year, in reply order. */
export function claimsOfYear<T extends GroupedClaim>(claims: readonly T[], year: number): T[] {
  return claims.filter((c) => yearOfClaim(c) === year);
}

/** The slides of the groups that hold claims (in group order, indexes without gaps) and the group of each index. */
export function buildStatusSlides(claims: readonly GroupedClaim[]): {
  slides: Map<number, StatusSlide>;
  dataMap: Map<number, string>;
} {
  const slides = new Map<number, StatusSlide>();
  const dataMap = new Map<number, string>();
  let rest = [...claims];
  for (const group of CLAIM_STATUS_GROUPS) {
    const inGroup = rest.filter((c) => group.test(c));
    rest = rest.filter((c) => !group.test(c));
    if (inGroup.length === 0) continue;
    const index = slides.size;
    slides.set(index, [group.text, inGroup.length, group.needBadge]);
    dataMap.set(index, group.text);
  }
  return { slides, dataMap };
}

/** Whether a claim shows under the group of that text. */
export function showsUnder(claim: GroupedClaim, groupText: string | null | undefined): boolean {
  return !!groupText && groupOfClaim(claim)?.text === groupText;
}

/** Earliest year the view goes back to, counted from the current year. */
export const YEARS_BACK = 3;

/** The year before, while the view is less than three years back; else the same year. */
export function previousYear(shown: number, current: number): number {
  return current - shown <= YEARS_BACK - 1 ? shown - 1 : shown;
}

/** The year after, up to the current year. */
export function nextYear(shown: number, current: number): number {
  return shown < current ? shown + 1 : shown;
}
