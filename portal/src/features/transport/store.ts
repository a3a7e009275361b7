/*
 * Holds the transport state in one TransportStore object and offers the lookups and small changes
 * made on it. The store is filled in a fixed order: register, profiles, claims, favourites,
 * because each later step resolves places through the earlier ones. Days are whole numbers since
 * the epoch, and profiles, claims and trips are matched by them. The lookups return the stored
 * objects themselves and not copies, so a change made to a result changes the state. Running
 * counters in the store give out trip group and claim ids.
 */
import type { PortalContext, SimUser } from '../../types.ts';
import { OPEN_END_DAY, dayOfMs, monthOfDay, monthsBefore, seedDay, todaySg, type Month } from './dates.ts';
import {
  CAT_EMBARK,
  CAT_POSTAL,
  CAT_PROFILE,
  LOCN_HOME,
  LOCN_OFFICE,
  claimRecord,
  claimTotals,
  setClaimDate,
  tripRecord,
  type AddressRow,
  type OfficeParts,
  type Place,
  type ProfileAddressParts,
  type ProfileEntry,
  type Rec,
} from './records.ts';

/**
 * The transport feature's state: the static lists, the address register, profiles, monthly claims with their
 * trips, and favourites, built from portal/seed/transport/ after every reset. Every feature file reaches it
 * through `transportStore(ctx)`.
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
  /**
   * Category id to description, copied into the start and end descriptions of trips.
   */
  categories: Record<string, string>;
}

interface LocationSeed {
  addresses: Omit<AddressRow, 'catId' | 'locnId' | 'SEARCHVAL' | 'ADDRESS' | 'X' | 'Y' | 'LONGTITUDE'>[];
  addressRuns: {
    /**
     * First and last block number of the run, both included; each number between them becomes a
     * register row.
     */
    from: number;
    to: number;
    ROAD_NAME: string;
    /**
     * Postal code number that block 100 of the road would have; the other blocks are offset from
     * it.
     */
    postalBase: number;
    LATITUDE: string;
    LONGITUDE: string;
  }[];
  unlisted: Partial<AddressRow>[];
  camps: Partial<AddressRow>[];
  embarkPoints: { catId: string; locnId: string; name: string; ADDRESS: string; LATITUDE: string; LONGITUDE: string }[];
  /**
   * User's nric to the postal code of the registered home, used for profiles whose home is "zuv".
   */
  residential: Record<string, string>;
}

interface ProfileSeed {
  start: string;
  /**
   * "zuv", or a reference such as "addr:" followed by a postal code.
   */
  home: string;
  office: string | null;
  carNo: string | null;
  motorNo: string | null;
}

interface LegSeed {
  /**
   * Counted from 1 within the claim's month; without it the leg falls on the first.
   */
  day?: number;
  time?: string;
  type: string;
  mode: string;
  from: string;
  to: string;
  purpose?: string;
  ptrFee?: number;
  taxiTotal?: number;
  erpFee?: number;
  cpFee?: number;
  cpRebate?: number;
  km?: number;
}

interface ClaimSeed {
  /** Months before the current one. */
  month: number;
  /**
   * Also given to each trip of the claim. Any value other than "NEW" makes the loader fill in the
   * submission fields.
   */
  status: string;
  stage?: 'IMM' | 'HIGHER';
  imm?: string;
  higher?: string;
  /** Day of the following month on which it was submitted. */
  submitted?: number;
  /**
   * Counted in days from the submission day; a 0 here or in the next two fields sets no date.
   */
  approvedAfter?: number;
  cancelledAfter?: number;
  rejectedAfter?: number;
  cancelRem?: string;
  rejectRem?: string;
  /**
   * Code of the late-claim reason; without it paStart and paEnd are ignored.
   */
  late?: string;
  paStart?: number;
  paEnd?: number;
  paymtSt?: string;
  docNo?: string;
  heldPiCkInd?: string;
  trips: LegSeed[][];
}

/** A monthly claim with its owner, its approval stage and its trips. */
export interface ClaimEntry {
  owner: string;
  /** Which supervisor a claim "APPROVAL" waits for. */
  stage: 'IMM' | 'HIGHER' | null;
  /**
   * Wire record that is changed in place; its totals are right only after recomputeClaim has run
   * on the current trips.
   */
  claim: Rec;
  trips: Rec[];
}

export interface FavouriteEntry {
  owner: string;
  /**
   * The vekTripId shared by the favourite's trips.
   */
  favTripId: number;
  label: string;
  trips: Rec[];
}

export interface TransportStore {
  lists: Lists;
  /** Plain addresses (six-character postal codes), rows that searches list but the app drops, and camps. */
  register: AddressRow[];
  embarkPoints: LocationSeed['embarkPoints'];
  /**
   * Keyed by the same id that goes into immSupNric and higherSupNric.
   */
  supervisors: Record<string, { name: string; maskedNric: string }>;
  /**
   * By nric, each list sorted by start with ranges that do not overlap, so at most one profile
   * matches a day.
   */
  profiles: Map<string, ProfileEntry[]>;
  claims: ClaimEntry[];
  favourites: FavouriteEntry[];
  residential: Record<string, string>;
  /**
   * The next free number: users of the counter take the value and then raise it. Claims and
   * favourites share it, so a group id is unique across both.
   */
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
  // Every group of the user is looked at, so one who belongs to both kinds gets both codes, and
  // one with no known group gets an empty set.
  const codes = new Set<string>();
  for (const g of user.ivGroups) {
    if (ACTIVE_GROUPS.has(g)) codes.add('ACTIVE');
    if (INACTIVE_GROUPS.has(g)) codes.add('INACTIVE');
  }
  return codes;
}

export function employeeGroupOf(user: SimUser | undefined): { grp: string; desc: string } {
  // Only the first group decides, unlike in groupCodesOf. An unknown user, an empty group list or
  // an unlisted group all end in the default "R".
  return GROUP_CODES[user?.ivGroups[0] ?? ''] ?? { grp: 'R', desc: 'In-Service Personnel' };
}

/** A register row filled out with the keys the search replies carry. */
function fullRow(r: Partial<AddressRow>): AddressRow {
  // An address given in the row wins; otherwise it is joined from the parts that are not empty, so
  // a missing building leaves no double space.
  const address =
    r.ADDRESS ?? [r.BLK_NO, r.ROAD_NAME, r.BUILDING, r.POSTAL ? `SINGAPORE ${r.POSTAL}` : ''].filter(Boolean).join(' ');
  // SEARCHVAL uses || for the building because an empty string must fall through to the address as
  // well. An absent postal code becomes null, and absent coordinates become "0", which later turn
  // into the number 0.
  return {
    catId: r.catId ?? null,
    locnId: r.locnId ?? null,
    SEARCHVAL: r.SEARCHVAL ?? (r.BUILDING || address),
    BLK_NO: r.BLK_NO ?? '',
    ROAD_NAME: r.ROAD_NAME ?? '',
    BUILDING: r.BUILDING ?? '',
    ADDRESS: address,
    POSTAL: r.POSTAL === undefined ? null : r.POSTAL,
    X: '0',
    Y: '0',
    LATITUDE: r.LATITUDE ?? '0',
    LONGITUDE: r.LONGITUDE ?? '0',
    LONGTITUDE: r.LONGITUDE ?? '0',
  };
}

function buildRegister(seed: LocationSeed): AddressRow[] {
  const rows = seed.addresses.map((a) => fullRow(a));
  // Ids are forced to null, so these rows count as plain addresses even if the seed gives them
  // ids.
  rows.push(...seed.unlisted.map((r) => fullRow({ ...r, catId: null, locnId: null })));
  // Camps keep their ids, which is what marks them as listed.
  rows.push(...seed.camps.map((r) => fullRow(r)));
  for (const run of seed.addressRuns) {
    // With postalBase 520100, block 101 gets 520100 + 101 - 100 = 520101. The padding restores a
    // leading zero lost in the number: 50101 becomes "050101". All blocks of a run share one pair
    // of coordinates.
    for (let blk = run.from; blk <= run.to; blk++) {
      rows.push(
        fullRow({
          BLK_NO: String(blk),
          ROAD_NAME: run.ROAD_NAME,
          BUILDING: '',
          POSTAL: String(run.postalBase + blk - 100).padStart(6, '0'),
          LATITUDE: run.LATITUDE,
          LONGITUDE: run.LONGITUDE,
        }),
      );
    }
  }
  return rows;
}

/** The address lines of a place, as trips carry them ("?" between lines). */
export function placeText(
  row: Pick<AddressRow, 'BLK_NO' | 'ROAD_NAME' | 'BUILDING' | 'POSTAL' | 'ADDRESS'>,
  camp = false,
): string {
  // A camp's address stays one line and is not split into parts.
  if (camp) return row.ADDRESS;
  // Block and road form the first line, building and postal code the next two; empty lines are
  // dropped so that no separator is left over.
  return [
    [row.BLK_NO, row.ROAD_NAME].filter(Boolean).join(' '),
    row.BUILDING,
    row.POSTAL ? `SINGAPORE ${row.POSTAL}` : '',
  ]
    .filter(Boolean)
    .join('?');
}

export function homeOfRow(row: AddressRow): ProfileAddressParts {
  // An empty building becomes null, whereas a missing postal code becomes an empty string; the
  // text is the row's full address.
  return {
    postalCode: row.POSTAL ?? '',
    bldgName: row.BUILDING || null,
    houseNo: row.BLK_NO,
    rdName: row.ROAD_NAME,
    lat: Number(row.LATITUDE),
    long: Number(row.LONGITUDE),
    text: row.ADDRESS,
  };
}

/** An office from the register: a plain address by its postal code under "B00001", a listed place by its ids. */
export function officeOfRow(row: AddressRow): OfficeParts {
  const listed = row.catId !== null;
  // A listed place puts its whole address into houseNo and leaves the other parts empty, so code
  // that joins the parts still gets the full address. For a plain row the postal code doubles as
  // the location id.
  return {
    catId: listed ? row.catId! : CAT_POSTAL,
    locnId: listed ? row.locnId! : (row.POSTAL ?? ''),
    postalCode: listed ? '' : (row.POSTAL ?? ''),
    bldgName: listed ? null : row.BUILDING || null,
    houseNo: listed ? row.ADDRESS : row.BLK_NO,
    rdName: listed ? '' : row.ROAD_NAME,
    lat: Number(row.LATITUDE),
    long: Number(row.LONGITUDE),
    text: row.ADDRESS,
  };
}

/** A register row by a seed reference: "addr:<postal code>" or "camp:<location id>". */
export function rowByRef(store: Pick<TransportStore, 'register'>, ref: string): AddressRow | undefined {
  const [kind, id] = ref.split(':');
  // The first match wins, and listed addresses come before unlisted rows and address runs in the
  // register. The catId test keeps a camp that has the same postal code from being taken for a
  // plain address.
  if (kind === 'addr') return store.register.find((r) => r.catId === null && r.POSTAL === id);
  if (kind === 'camp') return store.register.find((r) => r.catId !== null && r.locnId === id);
  // An unknown kind gives undefined like a failed search, and callers turn both into an error.
  return undefined;
}

/** The profile of a user valid on a day. */
export function profileOn(store: TransportStore, nric: string, day: number): ProfileEntry | undefined {
  // Both ends count as valid. A user without profiles, or a day before the first start, gives
  // undefined.
  return (store.profiles.get(nric) ?? []).find((p) => p.start <= day && day <= p.end);
}

/** The monthly claim of a user's month, if there is one. */
export function claimOfMonth(store: TransportStore, nric: string, month: Month): ClaimEntry | undefined {
  // dateStart is stored in milliseconds, so it is turned back into a day number and compared with
  // the first day of the asked month; month.month counts from 1 and Date.UTC from 0.
  return store.claims.find(
    (c) => c.owner === nric && dayOfMs(c.claim.dateStart) === Date.UTC(month.year, month.month - 1, 1) / 86_400_000,
  );
}

/** A new monthly claim id, unique in the store: the month followed by a running number. */
export function newUloId(store: TransportStore, month: Month): string {
  // Year 2024, month 3 and running number 7 give "2024030007". The number runs on across users and
  // months, which keeps ids unique; past 9999 it grows longer and is not cut off.
  return `${month.year}${String(month.month).padStart(2, '0')}${String(store.nextUloSeq++).padStart(4, '0')}`;
}

/** The draft claim of a user's month, made when there is none yet. */
export function draftClaimOfMonth(store: TransportStore, user: SimUser, month: Month): ClaimEntry {
  const found = claimOfMonth(store, user.ivUser, month);
  // An existing claim is returned whatever its status, so the caller has to check that it is still
  // a draft before changing it.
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
  // Stored at once, so a second call for the same user and month finds this entry and makes no
  // other.
  store.claims.push(entry);
  return entry;
}

/** Sums a claim's totals again from its trips. */
export function recomputeClaim(entry: ClaimEntry): void {
  // Writes into the existing claim object, so references to it elsewhere see the new totals. Call
  // it after any change to entry.trips.
  Object.assign(entry.claim, claimTotals(entry.trips));
}

/** The place of a seed reference on a day: the profile's "HOME" or "OFFICE", a register row, or "embark:<id>". */
function placeOf(store: TransportStore, nric: string, day: number, ref: string): Place {
  if (ref === 'HOME' || ref === 'OFFICE') {
    const p = profileOn(store, nric, day);
    const a = ref === 'HOME' ? p?.home : p?.office;
    // Covers both a day with no valid profile and a profile that has no office.
    if (!a) throw new Error(`seed: ${nric} has no ${ref} on day ${day}`);
    const lines = [
      [a.houseNo, a.rdName].filter(Boolean).join(' '),
      a.bldgName ?? '',
      a.postalCode ? `SINGAPORE ${a.postalCode}` : '',
    ].filter(Boolean);
    // The ids name only "home" or "office"; the text and coordinates are those of the profile
    // valid on that day, fixed when the trip is made.
    return {
      catId: CAT_PROFILE,
      locnId: ref === 'HOME' ? LOCN_HOME : LOCN_OFFICE,
      descr: lines.join('?'),
      lat: a.lat,
      long: a.long,
    };
  }
  if (ref.startsWith('embark:')) {
    const e = store.embarkPoints.find((x) => x.locnId === ref.slice(7));
    if (!e) throw new Error(`seed: no embarkation point ${ref}`);
    return {
      catId: CAT_EMBARK,
      locnId: e.locnId,
      descr: e.ADDRESS,
      lat: Number(e.LATITUDE),
      long: Number(e.LONGITUDE),
    };
  }
  const row = rowByRef(store, ref);
  if (!row) throw new Error(`seed: no place ${ref}`);
  const listed = row.catId !== null;
  // A row found by "camp:" has matched on locnId and one found by "addr:" on POSTAL, so the
  // asserted field cannot be null.
  return {
    catId: listed ? row.catId! : CAT_POSTAL,
    locnId: listed ? row.locnId! : row.POSTAL!,
    descr: placeText(row, listed),
    lat: Number(row.LATITUDE),
    long: Number(row.LONGITUDE),
  };
}

/** The trips of one entry, numbered from 1 under a new group id. */
export function buildGroup(
  store: TransportStore,
  nric: string,
  legs: (LegSeed & { day: number })[],
  uloId: (day: number) => string | null,
  status: string,
): Rec[] {
  // One id for the whole call; vekTripNo then runs 1, 2, 3 through the legs, so three legs under
  // 90001 differ only by that number.
  const vekTripId = store.nextTripId++;
  const code = (list: CodeDescription[], c: string) => list.find((x) => x.code === c) ?? { code: c, description: c };
  // All legs take the type of legs[0], and an empty list returns no trips without reading it. A
  // leg without time or purpose gets "08:00" and "P01". uloId is asked for each leg's day, so a
  // caller can spread legs over the claims of different months.
  return legs.map((leg, i) =>
    tripRecord({
      nric,
      vekTripId,
      vekTripNo: i + 1,
      day: leg.day,
      time: leg.time ?? '08:00',
      type: code(store.lists.tripTypes, legs[0].type),
      mode: code(store.lists.vehicleTypes, leg.mode),
      purpose: code(store.lists.purposes, leg.purpose ?? 'P01'),
      from: placeOf(store, nric, leg.day, leg.from),
      to: placeOf(store, nric, leg.day, leg.to),
      categories: store.lists.categories,
      fees: leg,
      uloId: uloId(leg.day),
      status,
      createdMs: Date.now(),
    }),
  );
}

function loadProfiles(
  store: TransportStore,
  ctx: PortalContext,
  seed: Record<string, ProfileSeed[]>,
  today: number,
): void {
  for (const [nric, list] of Object.entries(seed)) {
    const user = ctx.findUser(nric);
    // An unknown user is accepted here, since employeeGroupOf falls back to a default group.
    const entries: ProfileEntry[] = list
      .map((p) => {
        const homeRow = p.home === 'zuv' ? rowByRef(store, `addr:${store.residential[nric]}`) : rowByRef(store, p.home);
        if (!homeRow) throw new Error(`seed: no home ${p.home} for ${nric}`);
        const officeRow = p.office ? rowByRef(store, p.office) : null;
        if (p.office && !officeRow) throw new Error(`seed: no office ${p.office} for ${nric}`);
        return {
          nric,
          start: seedDay(p.start, today),
          end: OPEN_END_DAY,
          home: homeOfRow(homeRow),
          prZUV: p.home === 'zuv',
          office: officeRow ? officeOfRow(officeRow) : null,
          carNo: p.carNo ?? '',
          motorNo: p.motorNo ?? '',
          employeeGroup: employeeGroupOf(user).grp,
          changedMs: Date.now(),
        };
      })
      .sort((a, b) => a.start - b.start);
    // Every profile starts out open-ended, and this closes all but the last on the day before its
    // successor, so the days from the first start on have no gap. It relies on the sort by start.
    for (let i = 0; i + 1 < entries.length; i++) entries[i].end = entries[i + 1].start - 1;
    store.profiles.set(nric, entries);
  }
}

function loadClaims(store: TransportStore, ctx: PortalContext, seed: Record<string, ClaimSeed[]>, today: number): void {
  for (const [nric, list] of Object.entries(seed)) {
    const user = ctx.findUser(nric);
    if (!user) throw new Error(`seed: no test user ${nric}`);
    const group = employeeGroupOf(user);
    for (const c of list) {
      const month = monthsBefore(today, c.month);
      // Both values are day numbers: first is day 1 of the claim's month, next is day 1 of the
      // month after.
      const first = Date.UTC(month.year, month.month - 1, 1) / 86_400_000;
      const next = Date.UTC(month.year, month.month, 1) / 86_400_000;
      const claim = claimRecord({
        nric,
        fullName: user.name,
        uloId: newUloId(store, month),
        month,
        status: c.status,
        employeeGrp: group.grp,
        employeeGroupDesc: group.desc,
        createdMs: Date.now(),
      });
      const entry: ClaimEntry = {
        owner: nric,
        stage: c.status === 'APPROVAL' ? (c.stage ?? 'IMM') : null,
        claim,
        trips: [],
      };
      for (const legs of c.trips) {
        // a trip is never later than today: early in a month, the current month's trips fall on today
        const dayed = legs.map((l) => ({ ...l, day: Math.min(first + (l.day ?? 1) - 1, today) }));
        // For first 19783, leg day 10 and today 19785, the capped day is 19785 instead of 19792.
        // The group is built for that day, so its places come from the profile valid then.
        entry.trips.push(...buildGroup(store, nric, dayed, () => claim.uloId, c.status));
      }
      // Drafts have not been submitted, so they keep null in claimMode, the submitter, the claim
      // date and the supervisors.
      if (c.status !== 'NEW') {
        claim.claimMode = '1';
        claim.claimSubmittedBy = nric;
        setClaimDate(claim, 'dateClaim', next + (c.submitted ?? 1) - 1);
        const sup = (n: string | undefined) => (n ? store.supervisors[n] : undefined);
        claim.immSupNric = c.imm ?? null;
        claim.immSupName = sup(c.imm)?.name ?? null;
        claim.higherSupNric = c.higher ?? null;
        claim.higherSupName = sup(c.higher)?.name ?? null;
      }
      if (c.late) {
        claim.lateClaimReasonId = c.late;
        // A code missing from the list still stands in the claim, with a null description.
        claim.lateClaimReasonDescr = store.lists.lateClaimReasons.find((r) => r.code === c.late)?.description ?? null;
        if (c.paStart) setClaimDate(claim, 'paStartDate', first + c.paStart - 1);
        if (c.paEnd) setClaimDate(claim, 'paEndDate', first + c.paEnd - 1);
      }
      // Base for the three offsets below. With next 19814 and submitted 5 it is 19818, and
      // rejectedAfter 2 then gives 19820.
      const submittedDay = next + (c.submitted ?? 1) - 1;
      if (c.approvedAfter) setClaimDate(claim, 'dateApproval', submittedDay + c.approvedAfter);
      if (c.cancelledAfter) setClaimDate(claim, 'dateCancel', submittedDay + c.cancelledAfter);
      if (c.rejectedAfter) setClaimDate(claim, 'dateLateClaimReject', submittedDay + c.rejectedAfter);
      if (c.cancelRem) claim.cancelRem = c.cancelRem;
      if (c.rejectRem) claim.rejectRem = c.rejectRem;
      if (c.paymtSt) {
        claim.paymtSt = c.paymtSt;
        // Any payment status other than "02" is described as still in progress.
        claim.paymtStDescr = c.paymtSt === '02' ? 'Paid' : 'Payment in progress';
      }
      if (c.docNo) claim.docNo = c.docNo;
      if (c.heldPiCkInd) claim.heldPiCkInd = c.heldPiCkInd;
      // Runs before the entry is stored, so a claim in the store has its totals summed.
      recomputeClaim(entry);
      store.claims.push(entry);
    }
  }
}

function loadFavourites(
  store: TransportStore,
  seed: Record<string, { label: string; trips: LegSeed[] }[]>,
  today: number,
): void {
  for (const [nric, list] of Object.entries(seed)) {
    for (const f of list) {
      const trips = buildGroup(
        store,
        nric,
        f.trips.map((t) => ({ ...t, day: today })),
        () => null,
        'NEW',
      );
      // The label is put on each trip as well as on the favourite, so a change of label has to
      // reach both.
      for (const t of trips) t.favTripLabel = f.label;
      store.favourites.push({ owner: nric, favTripId: trips[0].vekTripId, label: f.label, trips });
    }
  }
}

/** The store of this run of the stand-in (rebuilt after a reset). */
export function transportStore(ctx: PortalContext): () => TransportStore {
  // The building function is handed to ctx.state, and callers get back a function; they should
  // call it whenever they need the store and not keep the result, which a reset would leave
  // outdated.
  return ctx.state<TransportStore>('transport.store', () => {
    const today = todaySg();
    const lists = ctx.seed<Lists>('transport/lists');
    const locations = ctx.seed<LocationSeed>('transport/locations');
    const claimsSeed = ctx.seed<{ supervisors: TransportStore['supervisors']; byUser: Record<string, ClaimSeed[]> }>(
      'transport/claims',
    );
    const store: TransportStore = {
      lists,
      register: buildRegister(locations),
      embarkPoints: locations.embarkPoints,
      supervisors: claimsSeed.supervisors,
      profiles: new Map(),
      claims: [],
      favourites: [],
      residential: locations.residential,
      nextTripId: 90001,
      nextUloSeq: 1,
      nextFavId: 1,
    };
    // Profiles have to be loaded before claims and favourites, whose "HOME" and "OFFICE"
    // references would otherwise throw.
    loadProfiles(store, ctx, ctx.seed<{ byUser: Record<string, ProfileSeed[]> }>('transport/profiles').byUser, today);
    loadClaims(store, ctx, claimsSeed.byUser, today);
    loadFavourites(
      store,
      ctx.seed<{ byUser: Record<string, { label: string; trips: LegSeed[] }[]> }>('transport/favourites').byUser,
      today,
    );
    return store;
  });
}

/**
 * Passed on from dates.ts, so code that works with the store can import it from here.
 */
export { monthOfDay };
