import { bodyOf, fail } from '../../envelope.ts';
import type { Feature, PortalContext } from '../../types.ts';
import { attachDocuments } from '../documents.ts';
import { LEAVE_CHANGES } from './changes.ts';
import { LEAVE_READS, remainingLeaveQuota, type LeaveHandler } from './reads.ts';
import { LeaveStore } from './store.ts';

/**
 * Leave: profiles, requests and absences with state (store.ts), the portal's checks (checks.ts), the endpoints
 * that read (reads.ts) and those that change records (changes.ts). Test control: POST /__sim/leave/module
 * {"available": false} makes every leave key fail with the module-unavailable text.
 */

export const MODULE_UNAVAILABLE = 'This module is unavailable at the moment. Please try again later.';

export const leaveFeature: Feature = {
  name: 'leave',
  register(portal: PortalContext) {
    const store = new LeaveStore(portal);
    /** Every leave endpoint fails while the module is off, and without a session. */
    const leave = (path: string, handler: LeaveHandler) =>
      portal.endpoint(path, (req) => {
        if (!store.state().available) return fail(MODULE_UNAVAILABLE);
        if (!req.user) return fail('Session has expired. Please log in again.');
        return handler(store, req);
      });
    for (const [path, handler] of Object.entries({ ...LEAVE_READS, ...LEAVE_CHANGES })) leave(path, handler);

    // a record's documents go to its approving officer too, as the record itself does
    attachDocuments(portal, (transId) =>
      [...store.state().requests, ...store.state().absences]
        .filter((r) => r.transactionId === transId)
        .map((r) => ({ owner: r.nric, decidedBy: (ivUser) => r.approverList?.[0]?.approver_nric === ivUser })),
    );

    portal.endpoint('service/staticData/getAbsenceTypes', () => store.absenceTypes());
    // the Home tab asks for the balances whether or not the leave module is on
    portal.endpoint('service/leave/getRemainingLeaveQuota', (req) =>
      req.user ? remainingLeaveQuota(store, req) : fail('Session has expired. Please log in again.'),
    );

    portal.api(
      '/__sim/leave/module',
      (req) => {
        const body = bodyOf(req) ?? {};
        store.state().available = body.available !== false;
        return { available: store.state().available };
      },
      { session: false },
      'POST',
    );
  },
};
