import { success } from '../envelope.ts';
import { perUser } from '../state.ts';
import type { EndpointRequest, Feature } from '../types.ts';

interface DashboardUser {
  remainingLeaves: { leaveType: string; remainingLeave: number }[];
  remainingClaims: { claimType: string; remainingClaim: number }[];
  medicalDrafts: unknown[];
}

interface DashboardSeed {
  upcomingMaintenance: { message: string };
  byUser: Record<string, DashboardUser>;
}

/** The home dashboard's announcement, balances, medical draft count and the user's name (transport drafts: the transport feature). */
export const dashboard: Feature = {
  name: 'dashboard',
  register(ctx) {
    const seed = () => ctx.seed<DashboardSeed>('dashboard');
    const mine = (req: EndpointRequest) => perUser(seed(), req.user?.ivUser)!;

    ctx.endpoint('service/staticData/getUpcomingMaintenance', () => success(seed().upcomingMaintenance));
    ctx.endpoint('service/leave/getRemainingLeaveQuota', (req) => success(mine(req).remainingLeaves));
    ctx.endpoint('service/medical/getRemainingClaimBalance', (req) => success(mine(req).remainingClaims));
    ctx.endpoint('service/medical/getMedicalDraftClaims', (req) => success(mine(req).medicalDrafts));
    ctx.endpoint('service/staticData/getPersonnelDetails', (req) => success(req.user?.name ?? ''));
  },
};
