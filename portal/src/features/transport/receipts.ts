/*
 * Deletes whole trip groups from a claim and links uploaded receipts to single trips, working on
 * the user's own claims in the shared store. A trip points to its receipts through one transaction
 * id, and the documents stay in the "uploads" state cell. The document service gets a callback
 * that follows the same id back to the claims, to learn their owner and who decides them. Deleting
 * recomputes the claim and raises its version, while linking receipts leaves the version
 * unchanged.
 */
import { bodyOf, fail, success } from '../../envelope.ts';
import type { PortalContext } from '../../types.ts';
import { attachDocuments, receiveDocuments } from '../documents.ts';
import { waitsFor } from './claims.ts';
import { asUser } from './guard.ts';
import { monthlyControls } from './monthly-state.ts';
import { touchClaim } from './monthly-claims.ts';
import { recomputeClaim, type TransportStore } from './store.ts';

export const TRIP_NOT_FOUND = 'Trip not found.';
export const TRIPS_LOCKED = 'Trips of this claim can no longer be changed.';
export const RECEIPTS_LOCKED = 'Receipts cannot be uploaded while the claim is pending administrator check.';
export const RECEIPTS_NOT_UPLOADED = 'The receipts have not been uploaded.';
const MAX_RECEIPTS = 5;

/** A stored document of the upload service, as the shared "uploads" cell keeps it. */
interface StoredDoc {
  docId: string;
  status: string;
}

/**
 * Deleting a whole trip group of a draft or rejected claim, and linking uploaded receipts to one trip; a trip's
 * receipts go to the supervisor its claim waits for too, as its trips do.
 */
export function registerReceipts(ctx: PortalContext, store: () => TransportStore): void {
  const controls = monthlyControls(ctx);
  const uploads = ctx.state<Record<string, StoredDoc[]>>('uploads', () => ({}));
  // The claims are looked up at each call, so a newly linked receipt and a changed claim count at
  // once. A transaction id that no trip holds gives an empty list.
  attachDocuments(ctx, (transId) =>
    store()
      .claims.filter((c) => c.trips.some((t) => t.transactionId === transId))
      .map((c) => ({ owner: c.owner, decidedBy: (ivUser) => waitsFor(c, ivUser) })),
  );

  ctx.endpoint(
    'service/transport/deleteCompleteTripByTripIdLoadFirst',
    asUser((req, user) => {
      // A missing or non-numeric id becomes NaN, which equals no trip id, so it ends as trip not
      // found.
      const id = Number(bodyOf(req)?.tripIdStr);
      const entry = store().claims.find((c) => c.owner === user.ivUser && c.trips.some((t) => t.vekTripId === id));
      if (!entry || !Number.isFinite(id)) return fail(TRIP_NOT_FOUND);
      if (!['NEW', 'REJECTED'].includes(entry.claim.status)) return fail(TRIPS_LOCKED);
      const before = entry.trips.length;
      entry.trips = entry.trips.filter((t) => t.vekTripId !== id);
      // The claim is recomputed after the trips are removed, so that it reflects only the
      // remaining ones, and it is then stamped as changed. The reply is the number of trips
      // removed.
      recomputeClaim(entry);
      touchClaim(entry, user.ivUser);
      return success(before - entry.trips.length);
    }),
  );

  ctx.endpoint(
    'service/transport/uploadReceipt',
    asUser((req, user) => {
      const body = bodyOf(req);
      const tripId = body?.receiptTripId;
      const tripNo = body?.receiptTripNo;
      // A group id can cover several trips, so the trip number is needed as well. Both are
      // compared without conversion, unlike the id of a deletion.
      const entry = store().claims.find(
        (c) => c.owner === user.ivUser && c.trips.some((t) => t.vekTripId === tripId && t.vekTripNo === tripNo),
      );
      const trip = entry?.trips.find((t) => t.vekTripId === tripId && t.vekTripNo === tripNo);
      if (!entry || !trip) return fail(TRIP_NOT_FOUND);
      if (entry.claim.status === 'HELD_PI') return fail(RECEIPTS_LOCKED);
      const details = Array.isArray(body?.receiptDetails) ? (body!.receiptDetails as Record<string, unknown>[]) : [];
      if (details.length === 0 || details.length > MAX_RECEIPTS) return fail('Please upload 1 to 5 receipts.');
      // A trip holds just one transaction id, so receipts from different uploads cannot be linked
      // together and the whole request is refused.
      const transId = details[0]?.transId;
      if (typeof transId !== 'string' || transId === '' || details.some((d) => d?.transId !== transId))
        return fail(RECEIPTS_NOT_UPLOADED);
      // A returned text is the reason for refusal and is passed on before the trip is touched.
      const othersDocuments = receiveDocuments(ctx, req, transId, details);
      if (othersDocuments) return fail(othersDocuments);
      const stored = uploads()[transId] ?? [];
      // Finds each receipt among the stored documents of that transaction by its document id. One
      // missing document refuses the whole link, so a trip is not left with part of its receipts.
      const linked = details.map((d) => stored.find((s) => s.docId === d?.docId));
      if (linked.some((d) => !d)) return fail(RECEIPTS_NOT_UPLOADED);
      // Replaces an earlier link, so the trip then points only to the new transaction's documents.
      trip.transactionId = transId;
      // These are the objects of the shared cell and not copies, so the "PENDING" status shows
      // wherever that cell is read. The control affects only receipts linked while it is on.
      if (controls().holdReceipts) for (const doc of linked) doc!.status = 'PENDING';
      return success(null);
    }),
  );
}
