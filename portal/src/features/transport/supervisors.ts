/*
 * Lets a signed-in supervisor find the claims that wait for him and settle them. The three
 * endpoints share the store and the waitsFor test, so what is listed and what may be decided
 * follow one rule. The owner list gives masked numbers, a masked number gives that owner's waiting
 * claims, and the decision takes the uloId and version of one of them. The lists reply with fresh
 * objects or copies, while a decision changes the stored entry in place.
 */
import { bodyOf, fail, success } from '../../envelope.ts';
import type { PortalContext, SimUser } from '../../types.ts';
import { waitsFor } from './claims.ts';
import { asUser } from './guard.ts';
import { lateCheckToday, monthlyControls } from './monthly-state.ts';
import { CLAIM_MESSAGES, maskNric } from './monthly-rules.ts';
import { touchClaim } from './monthly-claims.ts';
import { setClaimDate } from './records.ts';
import type { ClaimEntry, TransportStore } from './store.ts';

export const NO_PENDING_APPROVALS = 'No Pending Approvals';
export const NOT_YOURS_TO_DECIDE = 'This claim is not pending your approval.';
export const REASON_NEEDED = 'Rejection reason cannot be empty';
export const REASON_TOO_LONG = 'Rejection reason cannot be longer than 160 characters.';
export const UNKNOWN_ACTION = 'Invalid action.';
export const APPROVED_TEXT = 'Claim approved successfully.';
export const REJECTED_TEXT = 'Claim rejected successfully.';

const waitingFor = (store: TransportStore, user: SimUser): ClaimEntry[] =>
  store.claims.filter((c) => waitsFor(c, user.ivUser));

/**
 * The supervisors' side: who has claims waiting for the signed-in supervisor (by masked identity number), those
 * claims, and the decision. Only the supervisor a claim waits for may decide, and only on the version he saw:
 * the immediate supervisor's approval passes the claim to the higher one, whose approval approves it with the
 * payment pending; a rejection needs a reason and returns the claim to the claimant.
 */
export function registerSupervisors(ctx: PortalContext, store: () => TransportStore): void {
  const controls = monthlyControls(ctx);

  ctx.endpoint(
    'service/transport/getApprovalList',
    asUser((_req, user) => {
      // The Set lists an owner once even when several of his claims wait, in the order in which
      // the store first shows him.
      const owners = [...new Set(waitingFor(store(), user).map((c) => c.owner))];
      if (owners.length === 0) return fail(NO_PENDING_APPROVALS);
      return success(
        owners.map((nric) => {
          const claimant = ctx.findUser(nric);
          const claim = store().claims.find((c) => c.owner === nric)?.claim;
          return {
            nric,
            name: claimant?.name ?? claim?.fullName ?? nric,
            maskedNric: maskNric(nric),
            rank: claim?.rank ?? null,
            service: null,
          };
        }),
      );
    }),
  );

  ctx.endpoint(
    'service/transport/getClaimApprovalList',
    asUser((req, user) => {
      const masked = bodyOf(req)?.maskedNric;
      // A mask cannot be turned back into a number, so each waiting owner is masked and compared
      // with it. A mask that fits nobody gives an empty list as a success, not a refusal.
      if (typeof masked !== 'string' || masked === '') return fail('Invalid request.');
      return success(
        waitingFor(store(), user)
          .filter((c) => maskNric(c.owner) === masked)
          .map((c) => structuredClone(c.claim)),
      );
    }),
  );

  ctx.endpoint(
    'service/transport/approveClaim',
    asUser((req, user) => {
      const body = bodyOf(req);
      const entry = store().claims.find((c) => c.claim.uloId === body?.uloId);
      // A missing body, an unknown uloId and a claim waiting for someone else get the same
      // refusal.
      if (!body || !entry || !waitsFor(entry, user.ivUser)) return fail(NOT_YOURS_TO_DECIDE);
      // Compared without conversion, so "3" does not match 3. It comes before any change, so a
      // stale decision leaves the entry untouched.
      if (body.version !== entry.claim.version) return fail(CLAIM_MESSAGES.stale);
      const claim = entry.claim;
      const today = lateCheckToday(controls());
      if (body.action === 'Approve') {
        if (entry.stage === 'HIGHER') {
          claim.status = 'APPROVED';
          claim.paymtSt = '01';
          claim.paymtStDescr = 'Payment in progress';
          setClaimDate(claim, 'dateApproval', today);
          entry.stage = null;
        } else {
          // First of two approvals: the status stays as it was, and only the next approval,
          // finding the stage "HIGHER", sets "APPROVED".
          claim.supervisorCkInd = 'Y';
          entry.stage = 'HIGHER';
        }
        touchClaim(entry, user.ivUser);
        return success(APPROVED_TEXT);
      }
      if (body.action === 'Reject') {
        // Anything but a string counts as empty and is refused below.
        const reason = typeof body.rejectReason === 'string' ? body.rejectReason : '';
        if (reason.trim() === '') return fail(REASON_NEEDED);
        // Counts the untrimmed text, which is also what gets stored: 158 letters and 3 spaces make
        // 161 and are refused.
        if (reason.length > 160) return fail(REASON_TOO_LONG);
        // "REJECTED" is one of the open statuses in trip-checks.ts, so the claimant can save trips
        // into this claim again.
        claim.status = 'REJECTED';
        claim.rejectRem = reason;
        claim.rejectSupNric = user.ivUser;
        // Takes back the "Y" of a first approval when the higher supervisor rejects.
        claim.supervisorCkInd = null;
        setClaimDate(claim, 'dateLateClaimReject', today);
        entry.stage = null;
        touchClaim(entry, user.ivUser);
        return success(REJECTED_TEXT);
      }
      return fail(UNKNOWN_ACTION);
    }),
  );
}
