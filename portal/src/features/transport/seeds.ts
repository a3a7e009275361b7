/*
 * Turns the seed data into a filled TransportStore. The address register is built first, because
 * profiles resolve their homes and offices in it; claims and favourites follow, because their
 * trips look up "HOME" and "OFFICE" in the profiles valid on the trip's day. Trip groups of claims
 * and favourites draw their ids from one counter in the store. A seed reference that cannot be
 * resolved throws, so a faulty seed stops the build instead of leaving a half-filled record.
 */
import type { PortalContext } from '../../types.ts';
import { OPEN_END_DAY, monthsBefore, seedDay, todaySg } from './dates.ts';
import {
  CAT_EMBARK,
  CAT_POSTAL,
  CAT_PROFILE,
  LOCN_HOME,
  LOCN_OFFICE,
  claimRecord,
  setClaimDate,
  tripRecord,
  type Place,
  type ProfileEntry,
  type Rec,
} from './records.ts';
import { buildRegister, homeOfRow, officeOfRow, placeText, rowByRef, type LocationSeed } from './register.ts';
import {
  employeeGroupOf,
  newUloId,
  profileOn,
  recomputeClaim,
  type ClaimEntry,
  type CodeDescription,
  type Lists,
  type TransportStore,
} from './store.ts';

/**
 * The transport store of this run, built from portal/seed/transport/ after every reset: the lists, the address
 * register, the seeded profiles, monthly claims with their trips, and favourites.
 */

interface ProfileSeed {
  start: string;
  /**
   * Either a register reference or the word "zuv", which takes the user's postal code from the
   * residential map and sets prZUV.
   */
  home: string;
  office: string | null;
  carNo: string | null;
  motorNo: string | null;
}

interface LegSeed {
  /**
   * Day of the claim's month, counted from 1, which is also the default; favourites replace it
   * with today.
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
  status: string;
  /**
   * Read only for status "APPROVAL", where a missing value means "IMM".
   */
  stage?: 'IMM' | 'HIGHER';
  imm?: string;
  higher?: string;
  /** Day of the following month on which it was submitted. */
  submitted?: number;
  /**
   * Days after the submission day, like the two offsets below. 0 is treated as absent and leaves
   * the date null.
   */
  approvedAfter?: number;
  cancelledAfter?: number;
  rejectedAfter?: number;
  cancelRem?: string;
  rejectRem?: string;
  late?: string;
  /**
   * Day of the claim's month, as is paEnd; both are read only when late is set.
   */
  paStart?: number;
  paEnd?: number;
  paymtSt?: string;
  docNo?: string;
  heldPiCkInd?: string;
  /**
   * Each inner list is one group of legs that shares a trip id.
   */
  trips: LegSeed[][];
}

/** The place of a seed reference on a day: the profile's "HOME" or "OFFICE", a register row, or "embark:<id>". */
function placeOf(store: TransportStore, nric: string, day: number, ref: string): Place {
  if (ref === 'HOME' || ref === 'OFFICE') {
    const p = profileOn(store, nric, day);
    const a = ref === 'HOME' ? p?.home : p?.office;
    if (!a) throw new Error(`seed: ${nric} has no ${ref} on day ${day}`);
    // Empty parts are filtered out before joining, so no "?" stands at an end or twice in a row. A
    // listed office has its full address in houseNo and nothing in the other parts, which makes it
    // a single line.
    const lines = [
      [a.houseNo, a.rdName].filter(Boolean).join(' '),
      a.bldgName ?? '',
      a.postalCode ? `SINGAPORE ${a.postalCode}` : '',
    ].filter(Boolean);
    return {
      catId: CAT_PROFILE,
      locnId: ref === 'HOME' ? LOCN_HOME : LOCN_OFFICE,
      descr: lines.join('?'),
      lat: a.lat,
      long: a.long,
    };
  }
  if (ref.startsWith('embark:')) {
    // The prefix "embark:" is 7 characters long, so slice(7) leaves the bare location id.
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
  // The non-null assertions hold because rowByRef matched on exactly that field: locnId for a
  // listed row, POSTAL for a plain one.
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
  // Taken once per call, so the legs share it; an empty list of legs still uses up a number.
  const vekTripId = store.nextTripId++;
  // A code missing from its list is kept and serves as its own description instead of failing.
  const code = (list: CodeDescription[], c: string) => list.find((x) => x.code === c) ?? { code: c, description: c };
  // The type of the first leg is applied to every leg, while mode, purpose, places and fees are
  // each leg's own. Places are resolved for the leg's day, so a move between two days gives
  // different homes. The whole leg is passed as fees, of which tripRecord reads just the fee keys.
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
    const entries: ProfileEntry[] = list
      .map((p) => {
        // For "zuv" the postal code in the residential map is looked up as a plain address, so it
        // must be in the register as well.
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
    // Needs the ascending sort above: each profile ends the day before the next begins. Starts
    // 19000 and 19400 give the first an end of 19399, and the last keeps OPEN_END_DAY. Of two
    // equal starts, the earlier entry gets an empty range and is never found.
    for (let i = 0; i + 1 < entries.length; i++) entries[i].end = entries[i + 1].start - 1;
    store.profiles.set(nric, entries);
  }
}

function loadClaims(store: TransportStore, ctx: PortalContext, seed: Record<string, ClaimSeed[]>, today: number): void {
  for (const [nric, list] of Object.entries(seed)) {
    const user = ctx.findUser(nric);
    // Unlike profiles, which fall back to a default employee group, a claim needs the user's name
    // and cannot do without the user.
    if (!user) throw new Error(`seed: no test user ${nric}`);
    const group = employeeGroupOf(user);
    for (const c of list) {
      const month = monthsBefore(today, c.month);
      // Date.UTC counts months from 0 and month.month from 1, hence the minus 1 here and its
      // absence in the next line, which gives the following month's first day. December rolls over
      // into January of the next year.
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
        // Every group gets the claim's own uloId and status, whatever day its legs fall on.
        entry.trips.push(...buildGroup(store, nric, dayed, () => claim.uloId, c.status));
      }
      if (c.status !== 'NEW') {
        claim.claimMode = '1';
        claim.claimSubmittedBy = nric;
        // With next at 19814 and submitted 5, the claim date is day 19818, the fifth day of the
        // following month.
        setClaimDate(claim, 'dateClaim', next + (c.submitted ?? 1) - 1);
        // An id that is not among the supervisors keeps its place in the claim but gets a null
        // name.
        const sup = (n: string | undefined) => (n ? store.supervisors[n] : undefined);
        claim.immSupNric = c.imm ?? null;
        claim.immSupName = sup(c.imm)?.name ?? null;
        claim.higherSupNric = c.higher ?? null;
        claim.higherSupName = sup(c.higher)?.name ?? null;
      }
      if (c.late) {
        claim.lateClaimReasonId = c.late;
        claim.lateClaimReasonDescr = store.lists.lateClaimReasons.find((r) => r.code === c.late)?.description ?? null;
        if (c.paStart) setClaimDate(claim, 'paStartDate', first + c.paStart - 1);
        if (c.paEnd) setClaimDate(claim, 'paEndDate', first + c.paEnd - 1);
      }
      // Worked out for drafts too, with the first of the following month as default; approvedAfter
      // 3 on a submission day of 19818 gives 19821.
      const submittedDay = next + (c.submitted ?? 1) - 1;
      if (c.approvedAfter) setClaimDate(claim, 'dateApproval', submittedDay + c.approvedAfter);
      if (c.cancelledAfter) setClaimDate(claim, 'dateCancel', submittedDay + c.cancelledAfter);
      if (c.rejectedAfter) setClaimDate(claim, 'dateLateClaimReject', submittedDay + c.rejectedAfter);
      if (c.cancelRem) claim.cancelRem = c.cancelRem;
      if (c.rejectRem) claim.rejectRem = c.rejectRem;
      if (c.paymtSt) {
        claim.paymtSt = c.paymtSt;
        claim.paymtStDescr = c.paymtSt === '02' ? 'Paid' : 'Payment in progress';
      }
      if (c.docNo) claim.docNo = c.docNo;
      if (c.heldPiCkInd) claim.heldPiCkInd = c.heldPiCkInd;
      // Must come after the trips are added, since the totals are summed from entry.trips.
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
      // Today as day makes "HOME" and "OFFICE" resolve to the current profile, and the null uloId
      // keeps these trips out of any claim.
      const trips = buildGroup(
        store,
        nric,
        f.trips.map((t) => ({ ...t, day: today })),
        () => null,
        'NEW',
      );
      for (const t of trips) t.favTripLabel = f.label;
      // The favourite is identified by the group id of its trips, so a seeded favourite needs at
      // least one leg.
      store.favourites.push({ owner: nric, favTripId: trips[0].vekTripId, label: f.label, trips });
    }
  }
}

/** The store of this run of the stand-in (rebuilt after a reset). */
export function transportStore(ctx: PortalContext): () => TransportStore {
  return ctx.state<TransportStore>('transport.store', () => {
    const today = todaySg();
    const lists = ctx.seed<Lists>('transport/lists');
    const locations = ctx.seed<LocationSeed>('transport/locations');
    const claimsSeed = ctx.seed<{ supervisors: TransportStore['supervisors']; byUser: Record<string, ClaimSeed[]> }>(
      'transport/claims',
    );
    // The loaders write into this object, so the collections start empty and the counters at their
    // first value: the first trip group gets 90001.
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
