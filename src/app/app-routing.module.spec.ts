import { routes } from './app-routing.module';
import { leaveRoutes } from './leave/leave.routes';
import { medicalRoutes } from './medical/medical.routes';
import { shellRoutes } from './shell/shell.routes';
import { transportRoutes } from './transport/transport.routes';

describe('root route table', () => {
  it('starts at the sign-in page and lists the 45 entries in order', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'login', pathMatch: 'full' });
    expect(routes).toHaveLength(45);
    expect(routes.map((r) => r.path)).toEqual([
      '',
      'login',
      'navigation',
      'singpass',
      'success',
      'ulo-settings',
      'inbox',
      'medicalTransaction',
      'medicalVerification',
      'view-medical-claim',
      'view-medical-balance',
      'medical-acknowledgement',
      'approve-medical',
      'approve-medical-details',
      'approve-medical-verification',
      'approve-medical-acknowledgement',
      'medical-view-details/:claimId',
      'leave',
      'leaveTransaction',
      'leaveVerification',
      'leave-view-request',
      'leave-acknowledgement',
      'leave-approve-leave',
      'leave-approve-leave-details',
      'leave-view-quota',
      'leave-team-calendar',
      'leave-view-details/:uloPId/:sourceFrom',
      'transport-trip-details',
      'transport-verification',
      'transport-claim',
      'transport-claim-approval',
      'transport-claim-approval-details',
      'transport-claim-approval-verification',
      'transport-claim-verification',
      'transport-claim-summary',
      'transport-profile',
      'transport-view-status',
      'transport-view-trip-details',
      'transport-claim-pending',
      'claimTripDetails',
      'transport-cancel-claim',
      'transport-favorite-trip',
      'transport-profile-transaction',
      'transport-favorite-trip-details',
      'transport-acknowledgement',
    ]);
    expect(routes.some((r) => r.path === '**')).toBe(false);
    // every path is its own, so the order between features never decides a match
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length);
  });

  it("is the redirect followed by each feature's own routes, in order", () => {
    expect(routes).toEqual([routes[0], ...shellRoutes, ...medicalRoutes, ...leaveRoutes, ...transportRoutes]);
  });

  it('loads every routed page module', async () => {
    for (const route of routes.slice(1)) {
      const loaded = await (route.loadChildren as () => unknown)();
      const mod = (loaded as { default?: unknown }).default ?? loaded;
      expect(typeof mod, route.path).toBe('function');
    }
  });
});
