export type EnvironmentWord = 'prod' | 'lab' | 'dev' | 'stg';

/** Build settings. Everything that differs between builds lives here and nowhere else. */
export interface Environment {
  production: boolean;
  /** "prod", "lab", "dev" or "stg" (read through AppConstants.ENVIRONMENT). */
  env: EnvironmentWord;
  /** Scheme, host and port of the portal; empty means the app's own origin. */
  portalHost: string;
  /** Content id of the portal's availability notice page. */
  noticeContentId: string;
  packageName: string;
  appStoreId: string;
  returnUrlScheme: string;
  esrvcId: string;
  /** Identity number that switches mock mode on; empty disables mock mode. */
  dummyNric: string;
  appVersion: string;
  defaultPlatform: 'android' | 'ios';
}
