import { success } from '../envelope.ts';
import type { Feature } from '../types.ts';
import { draftSummariesOf, remainingClaimsOf } from './medical/reads.ts';
import { medicalStore } from './medical/store.ts';

interface DashboardSeed {
  upcomingMaintenance: { message: string };
}

/**
 * The home dashboard's announcement and the user's name; the leave balances come from the leave records (the
 * leave feature), the medical figures from the medical claims, the transport drafts from the transport feature.
 */
export const dashboard: Feature = {
  name: 'dashboard',
  register(ctx) {
    const seed = () => ctx.seed<DashboardSeed>('dashboard');
    // the medical figures follow from the stored medical claims
    const medical = medicalStore(ctx);

    ctx.endpoint('service/staticData/getUpcomingMaintenance', () => success(seed().upcomingMaintenance));
    ctx.endpoint('service/medical/getRemainingClaimBalance', (req) =>
      success(remainingClaimsOf(medical(), req.user?.ivUser ?? '')),
    );
    ctx.endpoint('service/medical/getMedicalDraftClaims', (req) =>
      success(draftSummariesOf(medical(), req.user?.ivUser ?? '')),
    );
    ctx.endpoint('service/staticData/getPersonnelDetails', (req) => success(req.user?.name ?? ''));
  },
};
