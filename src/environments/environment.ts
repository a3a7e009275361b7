import { Environment } from './environment.model';

/** Production build: talks to the ministry portal; mock mode can never switch on. */
export const environment: Environment = {
  production: true,
  env: 'prod',
  portalHost: 'https://www.vek.gov.example',
  noticeContentId: 'ulo-mobile-notice',
  packageName: 'sg.gov.vek.ulo',
  appStoreId: '1000000000',
  returnUrlScheme: 'ulomobile',
  esrvcId: 'VEK-ULO-MOBILE',
  dummyNric: '',
  appVersion: '1.0.46',
  defaultPlatform: 'android',
};
