import { success } from '../envelope.ts';
import { perUser } from '../state.ts';
import type { EndpointRequest, Feature } from '../types.ts';
import { draftSummariesOf, remainingClaimsOf } from './medical/endpoints.ts';
import { medicalStore } from './medical/records.ts';

interface DashboardUser {
  remainingLeaves: { leaveType: string; remainingLeave: number }[];
}

interface DashboardSeed {
  upcomingMaintenance: { message: string };
  byUser: Record<string, DashboardUser>;
}

/** The home dashboard's announcement, leave balances and the user's name; medical figures come from the medical claims (transport drafts: the transport feature). */
export const dashboard: Feature = {
  name: 'dashboard',
  register(ctx) {
    const seed = () => ctx.seed<DashboardSeed>('dashboard');
    const mine = (req: EndpointRequest) => perUser(seed(), req.user?.ivUser)!;
    // the medical figures follow from the stored medical claims
    const medical = medicalStore(ctx);

    ctx.endpoint('service/staticData/getUpcomingMaintenance', () => success(seed().upcomingMaintenance));
    ctx.endpoint('service/leave/getRemainingLeaveQuota', (req) => success(mine(req).remainingLeaves));
    ctx.endpoint('service/medical/getRemainingClaimBalance', (req) => success(remainingClaimsOf(medical(), req.user?.ivUser ?? '')));
    ctx.endpoint('service/medical/getMedicalDraftClaims', (req) => success(draftSummariesOf(medical(), req.user?.ivUser ?? '')));
    ctx.endpoint('service/staticData/getPersonnelDetails', (req) => success(req.user?.name ?? ''));
  },
};
