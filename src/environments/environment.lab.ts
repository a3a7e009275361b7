import { Environment } from './environment.model';

/**
 * Lab build: the app's server calls go over plain HTTP to paths relative to its own address, with no portal
 * window in between. Served by the portal stand-in (`npm start -- --lab`), which takes these calls for the
 * user chosen through POST /__sim/lab; sign-in still runs through the stand-in's pages.
 */
export const environment: Environment = {
  production: true,
  env: 'lab',
  portalHost: '',
  noticeContentId: 'ulo-mobile-notice',
  packageName: 'sg.gov.vek.ulo',
  appStoreId: '1000000000',
  returnUrlScheme: 'ulomobile',
  esrvcId: 'VEK-ULO-MOBILE',
  dummyNric: '',
  appVersion: '1.0.46',
  defaultPlatform: 'android',
};
