import { Environment } from './environment.model';

/**
 * Build served together with the local portal stand-in: same roads as production, the portal on the
 * app's own origin, and a plainly made-up test identity that turns mock mode on.
 */
export const environment: Environment = {
  production: true,
  env: 'prod',
  portalHost: '',
  noticeContentId: 'ulo-mobile-notice',
  packageName: 'sg.gov.vek.ulo',
  appStoreId: '1000000000',
  returnUrlScheme: 'ulomobile',
  esrvcId: 'VEK-ULO-MOBILE',
  dummyNric: 'T0000000Z',
  appVersion: '1.0.46',
  defaultPlatform: 'android',
};
