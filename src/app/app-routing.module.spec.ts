import { routes } from './app-routing.module';

describe('root route table', () => {
  it('starts at the sign-in page and lists the 45 entries in order', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'login', pathMatch: 'full' });
    expect(routes).toHaveLength(45);
    expect(routes.map((r) => r.path)).toEqual([
      '', 'login', 'navigation', 'singpass', 'medicalTransaction', 'medicalVerification', 'view-medical-claim',
      'view-medical-balance', 'medical-acknowledgement', 'approve-medical', 'approve-medical-details',
      'approve-medical-verification', 'approve-medical-acknowledgement', 'medical-view-details/:claimId', 'leave',
      'leaveTransaction', 'leaveVerification', 'leave-view-request', 'leave-acknowledgement', 'leave-approve-leave',
      'leave-approve-leave-details', 'leave-view-quota', 'leave-team-calendar', 'leave-view-details/:uloPId/:sourceFrom',
      'success', 'transport-trip-details', 'transport-verification', 'transport-claim', 'transport-claim-approval',
      'transport-claim-approval-details', 'transport-claim-approval-verification', 'transport-claim-verification',
      'transport-claim-summary', 'transport-profile', 'transport-view-status', 'transport-view-trip-details',
      'transport-claim-pending', 'claimTripDetails', 'transport-cancel-claim', 'ulo-settings', 'inbox',
      'transport-favorite-trip', 'transport-profile-transaction', 'transport-favorite-trip-details',
      'transport-acknowledgement',
    ]);
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('loads every routed page module', async () => {
    for (const route of routes.slice(1)) {
      const loaded = await (route.loadChildren as () => unknown)();
      const mod = (loaded as { default?: unknown }).default ?? loaded;
      expect(typeof mod, route.path).toBe('function');
    }
  });
});
