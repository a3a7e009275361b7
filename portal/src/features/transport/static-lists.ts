/*
 * Serves the code lists from the store's seed data. Trip types and purposes first require a
 * readable dateStr, while vehicle types, cautionary messages and late-claim reasons are sent
 * without that check.
 */
import { fail } from '../../envelope.ts';
import type { PortalContext } from '../../types.ts';
import { dayOfDisplay } from './dates.ts';
import { asUser, textOf } from './guard.ts';
import type { TransportStore } from './store.ts';

/** The static lists of trip entry and claim submission (bare lists, as the portal sends them). */
export function registerStaticLists(ctx: PortalContext, store: () => TransportStore): void {
  // The date is only checked and does not filter the list. The clone keeps changes to a reply from
  // reaching the store, which is read anew on each request.
  const byDate = (pick: (s: TransportStore) => unknown) =>
    asUser((req) =>
      dayOfDisplay(textOf(req.json, 'dateStr')) === null ? fail('Invalid trip date.') : structuredClone(pick(store())),
    );
  ctx.endpoint(
    'service/staticData/getTripTypes',
    byDate((s) => s.lists.tripTypes),
  );
  ctx.endpoint(
    'service/staticData/getTransportPurposes',
    byDate((s) => s.lists.purposes),
  );
  ctx.endpoint(
    'service/staticData/getVehicleTypes',
    asUser(() => structuredClone(store().lists.vehicleTypes)),
  );
  ctx.endpoint(
    'service/staticData/getCautionaryMessage',
    asUser(() => structuredClone(store().lists.cautionaryMessages)),
  );
  ctx.endpoint(
    'service/staticData/getTransportLateClaimReasons',
    asUser(() => structuredClone(store().lists.lateClaimReasons)),
  );
}
