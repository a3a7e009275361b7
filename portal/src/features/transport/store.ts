import type { SimUser } from '../../types.ts';
import { dayOfMs, monthOfDay, type Month } from './dates.ts';
import { claimTotals } from './costs.ts';
import { claimRecord, type AddressRow, type ProfileEntry, type Rec } from './records.ts';
import type { LocationSeed } from './register.ts';

/**
 * The transport feature's state: the static lists, the address register, profiles, monthly claims with their
 * trips, and favourites, built from portal/seed/transport/ after every reset (seeds.ts, `transportStore(ctx)`);
 * the feature's index hands its getter to every endpoint file. Here: the store's shape, the employee groups, and
 * the lookups and changes on the store that the endpoint files share.
 */

export interface CodeDescription {
  code: string;
  description: string;
  c_code: string | null;
}

export interface Lists {
  tripTypes: CodeDescription[];
  purposes: CodeDescription[];
  vehicleTypes: CodeDescription[];
  lateClaimReasons: CodeDescription[];
  cautionaryMessages: CodeDescription[];
  config: { code: string; c_code: string | null }[];
  categories: Record<string, string>;
}

/** A monthly claim with its owner, its approval stage and its trips. */
export interface ClaimEntry {
  owner: string;
  /** Which supervisor a claim "APPROVAL" waits for. */
  stage: 'IMM' | 'HIGHER' | null;
  claim: Rec;
  trips: Rec[];
}

export interface FavouriteEntry {
  owner: string;
  favTripId: number;
  label: string;
  trips: Rec[];
}

export interface TransportStore {
  lists: Lists;
  /** Plain addresses (six-character postal codes), rows that searches list but the app drops, and camps. */
  register: AddressRow[];
  embarkPoints: LocationSeed['embarkPoints'];
  supervisors: Record<string, { name: string; maskedNric: string }>;
  profiles: Map<string, ProfileEntry[]>;
  claims: ClaimEntry[];
  favourites: FavouriteEntry[];
  residential: Record<string, string>;
  nextTripId: number;
  nextUloSeq: number;
  nextFavId: number;
}

const ACTIVE_GROUPS = new Set(['QUOREN_IN-SERVICE_PERSONNEL', 'QUOREN_NSFS']);
const INACTIVE_GROUPS = new Set(['QUOREN_NSMEN', 'QUOREN_KEFVC_VOLUNTEERS']);
const GROUP_CODES: Record<string, { grp: string; desc: string }> = {
  'QUOREN_IN-SERVICE_PERSONNEL': { grp: 'R', desc: 'In-Service Personnel' },
  QUOREN_NSFS: { grp: 'F', desc: 'NSF' },
  QUOREN_NSMEN: { grp: 'N', desc: 'NSman' },
  QUOREN_KEFVC_VOLUNTEERS: { grp: 'V', desc: 'KEFVC' },
};

/** The employee-group codes ("ACTIVE", "INACTIVE") that a user may choose. */
export function groupCodesOf(user: SimUser): Set<string> {
  const codes = new Set<string>();
  for (const g of user.ivGroups) {
    if (ACTIVE_GROUPS.has(g)) codes.add('ACTIVE');
    if (INACTIVE_GROUPS.has(g)) codes.add('INACTIVE');
  }
  return codes;
}

export function employeeGroupOf(user: SimUser | undefined): { grp: string; desc: string } {
  return GROUP_CODES[user?.ivGroups[0] ?? ''] ?? { grp: 'R', desc: 'In-Service Personnel' };
}

/** The profile of a user valid on a day. */
export function profileOn(store: TransportStore, nric: string, day: number): ProfileEntry | undefined {
  return (store.profiles.get(nric) ?? []).find((p) => p.start <= day && day <= p.end);
}

/** The monthly claim of a user's month, if there is one. */
export function claimOfMonth(store: TransportStore, nric: string, month: Month): ClaimEntry | undefined {
  return store.claims.find(
    (c) => c.owner === nric && dayOfMs(c.claim.dateStart) === Date.UTC(month.year, month.month - 1, 1) / 86_400_000,
  );
}

/** A new monthly claim id, unique in the store: the month followed by a running number. */
export function newUloId(store: TransportStore, month: Month): string {
  return `${month.year}${String(month.month).padStart(2, '0')}${String(store.nextUloSeq++).padStart(4, '0')}`;
}

/** The draft claim of a user's month, made when there is none yet. */
export function draftClaimOfMonth(store: TransportStore, user: SimUser, month: Month): ClaimEntry {
  const found = claimOfMonth(store, user.ivUser, month);
  if (found) return found;
  const group = employeeGroupOf(user);
  const entry: ClaimEntry = {
    owner: user.ivUser,
    stage: null,
    claim: claimRecord({
      nric: user.ivUser,
      fullName: user.name,
      uloId: newUloId(store, month),
      month,
      status: 'NEW',
      employeeGrp: group.grp,
      employeeGroupDesc: group.desc,
      createdMs: Date.now(),
    }),
    trips: [],
  };
  store.claims.push(entry);
  return entry;
}

/** Sums a claim's totals again from its trips. */
export function recomputeClaim(entry: ClaimEntry): void {
  Object.assign(entry.claim, claimTotals(entry.trips));
}

export { monthOfDay };
