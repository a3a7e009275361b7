import { bodyRecord } from '../../envelope.ts';
import type { Feature, PortalContext } from '../../types.ts';
import { MEDICAL_CHANGES } from './changes.ts';
import { registerClaimStatus } from './claim-status.ts';
import { MEDICAL_READS } from './reads.ts';
import { personOf } from './records.ts';
import { catalogueOf, medicalStore, type MedicalContext, type MedicalHandler } from './store.ts';

/**
 * Medical and dental claims with state: per user a benefit plan, its day limits, benefit and claim types,
 * claim rules, year balances, dependants and last choices; claims by id with owner and `version`. Seeds:
 * portal/seed/medical/. Test control: POST /__sim/medical (see portal/README.md).
 *
 * The records and the rules on them (records.ts), the store built from the seeds (store.ts, with the status
 * road's claims of status-claims.ts), the portal's checks (checks.ts), the endpoints that read (reads.ts) and
 * those that change claims (changes.ts); the status road's endpoints register in claim-status.ts.
 */
export const medicalFeature: Feature = {
  name: 'medical',
  register(ctx: PortalContext) {
    const m: MedicalContext = { ctx, store: medicalStore(ctx), catalogue: catalogueOf(ctx) };
    const on = (path: string, handler: MedicalHandler) => ctx.endpoint(path, (req) => handler(m, req));
    for (const [path, handler] of Object.entries({ ...MEDICAL_READS, ...MEDICAL_CHANGES })) on(path, handler);
    registerClaimStatus(m);

    ctx.api(
      '/__sim/medical',
      (req) => {
        const b = bodyRecord(req.json) ?? {};
        const store = m.store();
        const forced = b['forceHeld'] as { weekly?: unknown; consecutive?: unknown } | undefined;
        if (forced && typeof forced === 'object') {
          const yn = (v: unknown) => (v === 'Y' || v === 'N' ? v : null);
          store.forced = { weekly: yn(forced.weekly), consecutive: yn(forced.consecutive) };
        }
        const ivUser = typeof b['ivUser'] === 'string' ? b['ivUser'] : null;
        if (ivUser) {
          const person = personOf(store, ivUser);
          if ('validationDays' in b)
            person.validationDays = Array.isArray(b['validationDays']) ? b['validationDays'].map(String) : [];
          if (b['notices'] && typeof b['notices'] === 'object') person.notices = b['notices'] as Record<string, string>;
        }
        return { forced: store.forced, person: ivUser ? personOf(store, ivUser) : null };
      },
      { session: false },
      'POST',
    );
  },
};
