import { fail, success } from '../../envelope.ts';
import type { PortalContext, SimUser } from '../../types.ts';
import { asUser, textOf } from './guard.ts';
import { claimSummary } from './records.ts';
import type { ClaimEntry, TransportStore } from './store.ts';

export const CLAIM_NOT_FOUND = 'Transport claim not found.';

/** Latest month first. */
const byMonthDesc = (a: ClaimEntry, b: ClaimEntry) => b.claim.dateStart - a.claim.dateStart;

/** True while a claim "APPROVAL" waits for this user: the immediate, then the higher supervisor. */
export function waitsFor(entry: ClaimEntry, nric: string): boolean {
  if (entry.claim.status !== 'APPROVAL') return false;
  return entry.stage === 'HIGHER' ? entry.claim.higherSupNric === nric : entry.claim.immSupNric === nric;
}

export function ownClaims(store: TransportStore, user: SimUser): ClaimEntry[] {
  return store.claims.filter((c) => c.owner === user.ivUser).sort(byMonthDesc);
}

/** A claim by its id that the user may read: one's own, or one that waits for one's approval. */
export function readableClaim(store: TransportStore, user: SimUser, uloId: string): ClaimEntry | undefined {
  const entry = store.claims.find((c) => c.claim.uloId === uloId);
  return entry && (entry.owner === user.ivUser || waitsFor(entry, user.ivUser)) ? entry : undefined;
}

/** The trips of a claim, by group and number within it. */
export function tripsInOrder(entry: ClaimEntry): Record<string, unknown>[] {
  return [...entry.trips].sort(
    (a, b) => a.tripDate - b.tripDate || a.vekTripId - b.vekTripId || a.vekTripNo - b.vekTripNo,
  );
}

/** Monthly claims: the full list, the Claims tab's drafts and submitted claims, the approval count, a claim's trips. */
export function registerClaims(ctx: PortalContext, store: () => TransportStore): void {
  ctx.endpoint(
    'service/transport/getTransportClaimList',
    asUser((_req, user) => success(ownClaims(store(), user).map((c) => structuredClone(c.claim)))),
  );
  ctx.endpoint(
    'service/transport/getTransportDraftClaims',
    asUser((_req, user) =>
      success(
        ownClaims(store(), user)
          .filter((c) => c.claim.status === 'NEW')
          .map((c) => claimSummary(c.claim, c.trips.length)),
      ),
    ),
  );
  ctx.endpoint(
    'service/transport/getTransportSubmittedClaims',
    asUser((_req, user) =>
      success(
        ownClaims(store(), user)
          .filter((c) => c.claim.status !== 'NEW')
          .map((c) => claimSummary(c.claim, c.trips.length)),
      ),
    ),
  );
  ctx.endpoint(
    'service/transport/getTransportApprovalClaimCount',
    asUser((_req, user) => success(store().claims.filter((c) => waitsFor(c, user.ivUser)).length)),
  );
  ctx.endpoint(
    'service/transport/getAllTripsOfMonthLoadFirst',
    asUser((req, user) => {
      const entry = readableClaim(store(), user, textOf(req.json, 'uloId'));
      return entry ? success([structuredClone(tripsInOrder(entry))]) : fail(CLAIM_NOT_FOUND);
    }),
  );
}
