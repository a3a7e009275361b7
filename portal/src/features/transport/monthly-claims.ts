/*
 * Lets a claimant check, submit and withdraw monthly transport claims by changing the claim
 * entries in the shared store directly. Validation and submission run the same check, which finds
 * the user's own claim and collects the failures; submission goes on to write only when there are
 * none. A submitted claim moves to "APPROVAL" with stage "IMM", and a withdrawn one to "CANCELLED"
 * with no stage. Both end in touchClaim, which raises the version that later requests must send
 * back. The late check takes its day from the test controls, so it can differ from the real today.
 */
import { bodyOf, fail, success } from '../../envelope.ts';
import type { PortalContext, SimUser } from '../../types.ts';
import { dayOfWire } from './dates.ts';
import { asUser, textOf } from './guard.ts';
import { knownPeople, lateCheckToday, monthlyControls } from './monthly-state.ts';
import {
  CLAIM_MESSAGES,
  claimCheckFailures,
  failEntry,
  findPerson,
  isLateClaim,
  maskNric,
  passEntry,
  type MonthForm,
  type Rec,
  type ReplyEntry,
} from './monthly-rules.ts';
import { setClaimDate } from './records.ts';
import type { ClaimEntry, TransportStore } from './store.ts';

export const LATE_CLAIM = 'This is a late claim. Please provide the late claim reason and the period away.';
export const NOT_WITHDRAWABLE = 'Only a rejected claim can be withdrawn.';
export const REMARKS_TOO_LONG = 'Cancellation remarks cannot be longer than 160 characters.';
const INVALID = 'Invalid request.';

/** The user's own claim of that id. */
export function ownClaim(store: TransportStore, user: SimUser, uloId: unknown): ClaimEntry | undefined {
  // The id is compared strictly, without conversion. The result is the live store entry, so what
  // callers write to it changes the stored claim.
  return store.claims.find((c) => c.owner === user.ivUser && c.claim.uloId === uloId);
}

/** Stamps a change on a claim: a new version, who and when, and its trips in the claim's status. */
export function touchClaim(entry: ClaimEntry, by: string): void {
  // A missing version counts as 0. Once version 3 becomes 4, a request still carrying 3 fails as
  // stale.
  entry.claim.version = Number(entry.claim.version ?? 0) + 1;
  entry.claim.dteModified = Date.now();
  entry.claim.lastModifiedBy = by;
  // The trips copy the status as it stands now, so callers must set the claim's new status before
  // calling this.
  for (const trip of entry.trips) trip.status = entry.claim.status;
}

/** The user's most recently submitted claim that names supervisors. */
function lastSubmitted(store: TransportStore, user: SimUser): ClaimEntry | undefined {
  // The filter makes a new array, so sorting leaves the store's order alone. The latest claim date
  // wins, and claims submitted on the same day are decided by the later start date.
  return store.claims
    .filter((c) => c.owner === user.ivUser && typeof c.claim.dateClaim === 'number' && c.claim.immSupNric)
    .sort((a, b) => b.claim.dateClaim - a.claim.dateClaim || b.claim.dateStart - a.claim.dateStart)[0];
}

/**
 * Monthly claims from the claimant's side: the late check, the supervisors of the last claim, validation,
 * submission and withdrawal. The three last answer in bare lists of reply entries.
 */
export function registerMonthlyClaims(ctx: PortalContext, store: () => TransportStore): void {
  const controls = monthlyControls(ctx);

  // Shared by validation and submission, which differ only in the month form they expect. The
  // entry comes back even when checks failed, so a caller must look at the failures before
  // changing it.
  const check = (
    user: SimUser,
    body: Rec | null,
    monthForm: MonthForm,
  ): { entry?: ClaimEntry; failures: ReplyEntry[] } => {
    if (!body) return { failures: [failEntry('generic', INVALID)] };
    const entry = ownClaim(store(), user, body.uloId);
    if (!entry) return { failures: [failEntry('generic', CLAIM_MESSAGES.notFound)] };
    const failures = claimCheckFailures({
      stored: entry.claim,
      body,
      claimant: user.ivUser,
      today: lateCheckToday(controls()),
      tripCount: entry.trips.length,
      people: knownPeople(ctx, store()),
      reasonCodes: store().lists.lateClaimReasons.map((r) => r.code),
      monthForm,
    });
    return { entry, failures };
  };

  ctx.endpoint(
    'service/transport/lateClaimCheck',
    asUser((req, user) => {
      // The stored claim alone decides lateness; the request supplies just the id. A March claim
      // is in time through 30 April and late from 1 May.
      const entry = ownClaim(store(), user, textOf(req.json, 'uloId'));
      if (!entry) return fail(CLAIM_MESSAGES.notFound);
      return isLateClaim(entry.claim, lateCheckToday(controls())) ? fail(LATE_CLAIM) : success(null);
    }),
  );

  ctx.endpoint(
    'service/transport/retrieveSuperiorData',
    asUser((_req, user) => {
      const last = lastSubmitted(store(), user);
      const people = knownPeople(ctx, store());
      // Resolves a stored identity number to what may be displayed, so the reply carries the
      // masked form and not the full number. Without a kept mask one is computed, "ABCDEFGHI"
      // becoming "A****FGHI"; a person no longer known gives null.
      const shown = (nric: unknown) => {
        const person = findPerson(people, nric);
        return person
          ? { maskedNric: person.maskedNric ?? maskNric(person.nric), name: person.name, message: '' }
          : null;
      };
      return success({
        message: '',
        immSup: last ? shown(last.claim.immSupNric) : null,
        higherSup: last ? shown(last.claim.higherSupNric) : null,
      });
    }),
  );

  ctx.endpoint(
    'service/transport/validateTransportClaimSubmissionLoadFirst',
    asUser((req, user) => {
      // Here the month must arrive as text, for March 2024 "2024-03-01" and "2024-03-31".
      // Submission expects the same days as 1709251200000 and 1711843200000.
      const { failures } = check(user, bodyOf(req), 'wire');
      return failures.length ? failures : [passEntry(null)];
    }),
  );

  ctx.endpoint(
    'service/transport/submitTransportClaimLoadFirst',
    asUser((req, user) => {
      const body = bodyOf(req);
      const { entry, failures } = check(user, body, 'epoch');
      // The check reports a failure whenever the body or the claim is missing, so the last two
      // tests mainly narrow the types for the code below.
      if (failures.length || !entry || !body) return failures;
      const claim = entry.claim;
      const people = knownPeople(ctx, store());
      // The check has already refused unknown supervisors, so both lookups succeed. The app may
      // send a masked number; the full one is what gets stored.
      const imm = findPerson(people, body.immSupNric)!;
      const higher = findPerson(people, body.higherSupNric)!;
      const today = lateCheckToday(controls());
      // Must be read before the status is overwritten below, or a resubmission could not be told
      // from a first submission.
      const resubmission = claim.status === 'REJECTED';
      claim.immSupNric = imm.nric;
      claim.immSupName = imm.name;
      claim.higherSupNric = higher.nric;
      claim.higherSupName = higher.name;
      if (isLateClaim(claim, today)) {
        // Converted to text as the check did, so a code sent as a number still finds its
        // description.
        const reason = String(body.lateClaimReasonId);
        claim.lateClaimReasonId = reason;
        claim.lateClaimReasonDescr = store().lists.lateClaimReasons.find((r) => r.code === reason)?.description ?? null;
        claim.otherLateClaimReason =
          typeof body.otherLateClaimReason === 'string' && body.otherLateClaimReason ? body.otherLateClaimReason : null;
        claim.lateClaimCkInd = 'Y';
        // The check accepted both dates for a late claim, so each converts to a day number here.
        setClaimDate(claim, 'paStartDate', dayOfWire(body.paStartDate));
        setClaimDate(claim, 'paEndDate', dayOfWire(body.paEndDate));
      } else {
        // Clears the late details so that none from an earlier submission stay on a claim that is
        // not late now.
        claim.lateClaimReasonId = null;
        claim.lateClaimReasonDescr = null;
        claim.otherLateClaimReason = null;
        claim.lateClaimCkInd = null;
        setClaimDate(claim, 'paStartDate', null);
        setClaimDate(claim, 'paEndDate', null);
      }
      if (resubmission) claim.dateLateClaimResub = Date.now();
      claim.status = 'APPROVAL';
      claim.supervisorCkInd = null;
      claim.claimMode = '1';
      claim.claimSubmittedBy = user.ivUser;
      setClaimDate(claim, 'dateClaim', today);
      entry.stage = 'IMM';
      // Comes after the status change so that the trips become "APPROVAL" too, and before the copy
      // below so that the app receives the new version.
      touchClaim(entry, user.ivUser);
      return [passEntry(structuredClone(claim))];
    }),
  );

  ctx.endpoint(
    'service/transport/cancelTransportClaimLoadFirst',
    asUser((req, user) => {
      const body = bodyOf(req);
      if (!body) return [failEntry('generic', INVALID)];
      const entry = ownClaim(store(), user, body.uloId);
      if (!entry) return [failEntry('generic', CLAIM_MESSAGES.notFound)];
      // From here failures are gathered, not returned one by one, so a claim that is both in the
      // wrong status and stale reports both.
      const failures: ReplyEntry[] = [];
      if (entry.claim.status !== 'REJECTED') failures.push(failEntry('generic', NOT_WITHDRAWABLE));
      if (body.version !== entry.claim.version) failures.push(failEntry('generic', CLAIM_MESSAGES.stale));
      // Remarks that are not text count as empty and are stored as null. Exactly 160 characters
      // still pass.
      const remarks = typeof body.cancelRem === 'string' ? body.cancelRem : '';
      if (remarks.length > 160) failures.push(failEntry('generic', REMARKS_TOO_LONG));
      if (failures.length) return failures;
      entry.claim.status = 'CANCELLED';
      entry.claim.cancelRem = remarks || null;
      setClaimDate(entry.claim, 'dateCancel', lateCheckToday(controls()));
      entry.stage = null;
      touchClaim(entry, user.ivUser);
      return [passEntry(null)];
    }),
  );
}
