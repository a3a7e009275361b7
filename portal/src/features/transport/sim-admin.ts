import { bodyOf } from '../../envelope.ts';
import { PortalReply, type PortalContext } from '../../types.ts';
import { dayOfWire, todaySg, wireOf } from './dates.ts';
import { monthlyControls } from './monthly-state.ts';
import { touchClaim } from './monthly-claims.ts';
import type { TransportStore } from './store.ts';

const refuse = (message: string) => new PortalReply(400, { error: message });

/**
 * Test controls for what the portal's administrators and clock do to monthly claims (no session needed):
 *
 * - POST /__sim/transport/today {"today": "YYYY-MM-DD" | null}: the day the late check counts from;
 * - POST /__sim/transport/held {"uloId"}: a submitted claim is held for the administrator's check;
 * - POST /__sim/transport/paid {"uloId", "docNo"?}: an approved claim's payment is made;
 * - POST /__sim/transport/receipts {"hold": true | false}: receipts linked from now on stay "PENDING"; false
 *   releases every waiting one.
 */
export function registerSimAdmin(ctx: PortalContext, store: () => TransportStore): void {
  const controls = monthlyControls(ctx);
  const uploads = ctx.state<Record<string, { status: string }[]>>('uploads', () => ({}));
  const byId = (uloId: unknown) => store().claims.find((c) => c.claim.uloId === uloId);
  const post = (path: string, handler: Parameters<PortalContext['api']>[1]) =>
    ctx.api(path, handler, { session: false }, 'POST');

  post('/__sim/transport/today', (req) => {
    const asked = bodyOf(req)?.today;
    if (asked !== null && asked !== undefined && dayOfWire(asked) === null)
      return refuse('today must be "YYYY-MM-DD" or null');
    controls().today = asked === null || asked === undefined ? null : dayOfWire(asked);
    return { today: wireOf(controls().today ?? todaySg()) };
  });

  post('/__sim/transport/held', (req) => {
    const entry = byId(bodyOf(req)?.uloId);
    if (!entry) return refuse('no such claim');
    if (!['APPROVAL', 'APPROVED', 'RECEIPT'].includes(entry.claim.status))
      return refuse(`a ${entry.claim.status} claim cannot be held`);
    entry.claim.status = 'HELD_PI';
    entry.claim.heldPiCkInd = 'Y';
    entry.stage = null;
    touchClaim(entry, 'ADMIN');
    return structuredClone(entry.claim);
  });

  post('/__sim/transport/paid', (req) => {
    const body = bodyOf(req);
    const entry = byId(body?.uloId);
    if (!entry) return refuse('no such claim');
    if (!['APPROVED', 'SENDING', 'SENT'].includes(entry.claim.status))
      return refuse(`a ${entry.claim.status} claim cannot be paid`);
    entry.claim.status = 'SENT';
    entry.claim.paymtSt = '02';
    entry.claim.paymtStDescr = 'Paid';
    entry.claim.docNo = typeof body?.docNo === 'string' ? body.docNo : `DOC-${entry.claim.uloId}`;
    touchClaim(entry, 'ADMIN');
    return structuredClone(entry.claim);
  });

  post('/__sim/transport/receipts', (req) => {
    controls().holdReceipts = bodyOf(req)?.hold === true;
    if (!controls().holdReceipts) {
      for (const docs of Object.values(uploads()))
        for (const doc of docs) if (doc.status === 'PENDING') doc.status = 'SUCCESS';
    }
    return { hold: controls().holdReceipts };
  });
}
