import type { PortalContext } from '../../types.ts';
import { registerMonthlyClaims } from './monthly-claims.ts';
import { registerReceipts } from './receipts.ts';
import { registerSimAdmin } from './sim-admin.ts';
import type { TransportStore } from './store.ts';
import { registerSupervisors } from './supervisors.ts';

/** Monthly claims after the trips: submission and withdrawal, supervisors' decisions, receipts, test controls. */
export function registerMonthly(ctx: PortalContext, store: () => TransportStore): void {
  registerMonthlyClaims(ctx, store);
  registerSupervisors(ctx, store);
  registerReceipts(ctx, store);
  registerSimAdmin(ctx, store);
}
