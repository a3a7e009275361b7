/*
 * Takes a trip group from the first button check to the stored legs of the month's claim. The list
 * endpoints carry the whole group on each call and keep no draft of it. The check before saving
 * and the save both run checkGroup, then storedGroup, then costed, so the costs shown beforehand
 * are worked out again when saving. Ids reserved by a date query sit in a shared map until
 * openClaim uses them up. List endpoints answer with a one-entry list even for a refusal, the
 * others with a plain success or fail.
 */
import { bodyRecord, fail, success } from '../../envelope.ts';
import type { EndpointRequest, PortalContext, SimUser } from '../../types.ts';
import { displayOf, monthOfDay, msOf, todaySg, type Month } from './dates.ts';
import { asUser } from './guard.ts';
import { roadDistance } from './locations.ts';
import { costGroup } from './costs.ts';
import type { Rec } from './records.ts';
import {
  claimOfMonth,
  draftClaimOfMonth,
  newUloId,
  recomputeClaim,
  type ClaimEntry,
  type TransportStore,
} from './store.ts';
import {
  Messages,
  OPEN_CLAIM_STATUSES,
  checkAddButton,
  checkGroup,
  checkSaveButton,
  dayOfDmy,
  nextLeg,
  type MonthCheck,
  type TripDetails,
} from './trip-checks.ts';

/**
 * Trips: the month's claim id by date, the two button checks, adding a leg, the check before saving and the
 * save itself. Saved legs go into the month's claim, made "NEW" when the month's first trips are saved; until
 * then the id that the claim will get is held for the user and month.
 */

/** One entry of the bare reply lists of the trip saves. */
const entry = (result: 'success' | 'fail', errorMsg: string | null, successComp: unknown = null) => ({
  result,
  errorMsg,
  httpStatus: 200,
  errorCategory: result === 'fail' ? 'generic' : null,
  successComp,
});

/** The trips of a request body: a list of records, else null. */
function tripList(req: EndpointRequest): Rec[] | null {
  const body = req.json;
  if (!Array.isArray(body)) return null;
  // One entry that is null, an array or a plain value spoils the whole list. An empty list passes
  // here and is refused by the callers' own checks.
  return body.every((t) => t && typeof t === 'object' && !Array.isArray(t)) ? (body as Rec[]) : null;
}

const monthKey = (nric: string, m: Month) => `${nric}|${m.year}-${m.month}`;
const MILEAGE_MODES = new Set(['C', 'M']);

/** The group with the portal's costs: its own road distance for car and motorcycle legs, then the fixed rates. */
export function costed(trips: Rec[]): Rec[] {
  // Works on a copy, so the caller's legs keep the values they came with.
  const legs = structuredClone(trips);
  for (const leg of legs) {
    if (MILEAGE_MODES.has(String(leg['vehicleType']))) {
      // A null coordinate, as nextLeg leaves for the end point, becomes 0 and a missing one NaN;
      // either gives a distance of 0.
      const coords = ['startLat', 'startLong', 'endLat', 'endLong'].map((k) => Number(leg[k]));
      // Rounded to one decimal: 12.34 becomes 123.4, then 123, then 12.3. The mileage sent by the
      // client is overwritten in both branches.
      leg['mileTrvld'] = coords.every((n) => Number.isFinite(n) && n !== 0)
        ? Math.round(roadDistance(coords[0], coords[1], coords[2], coords[3]) * 10) / 10
        : 0;
    } else {
      leg['mileTrvld'] = 0;
    }
  }
  // Must follow the loop, so that it gets the mileage set here and not the one sent. It changes
  // the legs in place.
  costGroup(legs);
  return legs;
}

export function registerTrips(ctx: PortalContext, store: () => TransportStore): void {
  /** Claim ids handed out for months that have no claim yet, per user and month. */
  const held = ctx.state<Map<string, string>>('transport.trips.heldIds', () => new Map());

  const claimIdFor = (nric: string, month: Month): string => {
    const claim = claimOfMonth(store(), nric, month);
    if (claim) return claim.claim.uloId;
    const key = monthKey(nric, month);
    let id = held().get(key);
    // Remembering the id gives repeated queries for the same user and month the same answer.
    if (!id) held().set(key, (id = newUloId(store(), month)));
    return id;
  };

  const openClaim = (user: SimUser, month: Month): ClaimEntry => {
    const found = claimOfMonth(store(), user.ivUser, month);
    if (found) return found;
    // Fetched before the draft is made, because claimIdFor prefers the id of an existing claim
    // over the held one.
    const id = claimIdFor(user.ivUser, month);
    const entry = draftClaimOfMonth(store(), user, month);
    // Gives the draft the id that the client may already have received for this month.
    entry.claim.uloId = id;
    held().delete(monthKey(user.ivUser, month));
    return entry;
  };

  /** The month of a day still takes the user's trips: no claim yet, or one in "NEW" or "REJECTED". */
  const monthOpen =
    (nric: string): MonthCheck =>
    (day) => {
      // Asked once per leg with that leg's day, so legs on 31/01 and 01/02 are tested against two
      // different months.
      const claim = claimOfMonth(store(), nric, monthOfDay(day));
      return !claim || OPEN_CLAIM_STATUSES.has(String(claim.claim.status)) ? null : Messages.ClaimClosed;
    };

  /** The stored legs of a group and the claims that hold them; 'foreign' when any is another user's. */
  const storedGroup = (nric: string, groupId: unknown): { entry: ClaimEntry; leg: Rec }[] | 'foreign' => {
    // No id means a new group. Without this exit, null would be compared as the text "null".
    if (groupId === null || groupId === undefined || groupId === '') return [];
    const found: { entry: ClaimEntry; leg: Rec }[] = [];
    // Searches the claims of all users and months: a group may span two months, and another user's
    // leg must be noticed.
    for (const entry of store().claims) {
      for (const leg of entry.trips) if (String(leg['vekTripId']) === String(groupId)) found.push({ entry, leg });
    }
    // One leg of another user refuses the whole group; an id found nowhere gives an empty list,
    // like a new group.
    return found.some((f) => f.entry.owner !== nric) ? 'foreign' : found;
  };

  ctx.endpoint(
    'service/transport/getUloIdByDate',
    asUser((req, user) => {
      const day = dayOfDmy(bodyRecord(req.json)?.['dateStr']);
      if (day === null) return fail(Messages.BadDate);
      return success(claimIdFor(user.ivUser, monthOfDay(day)));
    }),
  );

  ctx.endpoint(
    'service/transport/validateAddButton',
    asUser((req) => {
      // A missing body becomes an empty record, which is refused for having no trip type.
      const refusal = checkAddButton((bodyRecord(req.json) ?? {}) as TripDetails);
      return refusal ? fail(refusal) : success(null);
    }),
  );

  ctx.endpoint(
    'service/transport/validateSaveButton',
    asUser((req, user) => {
      const refusal = checkSaveButton((bodyRecord(req.json) ?? {}) as TripDetails, todaySg(), monthOpen(user.ivUser));
      return refusal ? fail(refusal) : success(null);
    }),
  );

  ctx.endpoint(
    'service/transport/addTripLoadFirst',
    asUser((req) => {
      const trips = tripList(req);
      if (!trips || trips.length === 0) return [entry('fail', Messages.NoTrips)];
      // Locations come from the last leg, the type from the first, and the number from the list
      // length, whatever the legs say: four legs count as 4 and reach MAX_LEGS.
      const refusal = checkAddButton({
        ...trips[trips.length - 1],
        tripActyType: trips[0]['tripActyType'],
        vekTripNo: trips.length,
      });
      if (refusal) return [entry('fail', refusal)];
      return [entry('success', null, [...trips, nextLeg(trips)])];
    }),
  );

  ctx.endpoint(
    'service/transport/validateSaveTrip',
    asUser((req, user) => {
      const trips = tripList(req);
      if (!trips) return [entry('fail', Messages.NoTrips)];
      const refusal = checkGroup(trips, todaySg(), monthOpen(user.ivUser));
      if (refusal) return [entry('fail', refusal)];
      // Reading the first trip is possible because checkGroup has already refused an empty list.
      if (storedGroup(user.ivUser, trips[0]['vekTripId']) === 'foreign') return [entry('fail', Messages.NotYours)];
      return [entry('success', null, costed(trips))];
    }),
  );

  ctx.endpoint(
    'service/transport/saveTripLoadFirst',
    asUser((req, user) => {
      const trips = tripList(req);
      if (!trips) return [entry('fail', Messages.NoTrips)];
      const refusal = checkGroup(trips, todaySg(), monthOpen(user.ivUser));
      if (refusal) return [entry('fail', refusal)];
      const stored = storedGroup(user.ivUser, trips[0]['vekTripId']);
      if (stored === 'foreign') return [entry('fail', Messages.NotYours)];
      // Compares each stored leg with the sent leg of the same number: stored version 2 against
      // sent 1 is stale. A stored leg absent from the list is being removed and has no version to
      // compare.
      const stale = stored.some(({ leg }) => {
        const sent = trips.find((t) => Number(t['vekTripNo']) === Number(leg['vekTripNo']));
        return sent !== undefined && Number(sent['version'] ?? 0) !== Number(leg['version'] ?? 0);
      });
      if (stale) return [entry('fail', Messages.Stale)];
      // checkGroup tested only the months of the new dates. This keeps a leg from being moved out
      // of a submitted claim into an open month.
      if (stored.some(({ entry: claim }) => !OPEN_CLAIM_STATUSES.has(String(claim.claim.status))))
        return [entry('fail', Messages.ClaimClosed)];

      const s = store();
      // An existing group keeps its id; otherwise the counter supplies one, whatever id was sent.
      const groupId = stored.length > 0 ? stored[0].leg['vekTripId'] : s.nextTripId++;
      const touched = new Set<ClaimEntry>();
      // Changes start only here, after the last refusal. Claims losing a leg are noted too, so
      // that their totals are recomputed even if no new leg goes in.
      for (const { entry: claim, leg } of stored) {
        claim.trips.splice(claim.trips.indexOf(leg), 1);
        touched.add(claim);
      }
      const now = Date.now();
      const legs = costed(trips).map((t, i) => {
        const day = dayOfDmy(t['tripDateStr']) as number;
        // Each leg goes to the claim of its own date, so a group across a month's end is split
        // over two claims under one group id.
        const claim = openClaim(user, monthOfDay(day));
        touched.add(claim);
        // Legs are renumbered from 1 by position. The stored leg with that number hands on its
        // creation time and original receipt, and its version plus one; a leg without such a
        // predecessor starts at version 0.
        const before = stored.find(({ leg }) => Number(leg['vekTripNo']) === i + 1)?.leg;
        // The spread comes first so that the fields set below win over whatever the client sent
        // for owner, ids, status and version.
        const leg: Rec = {
          ...t,
          nric: user.ivUser,
          vekTripId: groupId,
          vekTripNo: i + 1,
          tripDate: msOf(day),
          tripDateStr: displayOf(day),
          uloId: claim.claim.uloId,
          status: 'NEW',
          version: before ? Number(before['version'] ?? 0) + 1 : 0,
          dteCreated: before?.['dteCreated'] ?? now,
          dteModified: now,
          lastModifiedBy: user.ivUser,
          updateInd: null,
          parkReceiptOriginal: before?.['parkReceiptOriginal'] ?? t['parkReceipt'] ?? null,
        };
        claim.trips.push(leg);
        return leg;
      });
      // Runs once per claim after the legs are in place: three legs saved into a claim of version
      // 4 make it 5, not 7.
      for (const claim of touched) {
        recomputeClaim(claim);
        claim.claim.version = Number(claim.claim.version ?? 0) + 1;
        claim.claim.dteModified = now;
      }
      return [entry('success', null, structuredClone(legs))];
    }),
  );
}
