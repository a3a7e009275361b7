import { isOnPortalOrigin, portalUrl } from '../gateway/portal-origin';

/** The hidden window of the availability notice. */
export const VALIDATE_OPTIONS =
  'location=no,toolbar=no,hidden=yes,clearsessioncache=yes,clearcache=yes,usewkwebview=yes';
/** The visible window of the identity service. */
export const LOGIN_OPTIONS = 'location=no,toolbar=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes';
/** The hidden portal window the gateway runs every call in. */
export const PORTAL_OPTIONS = 'location=no,toolbar=no,clearcache=no,clearsessioncache=no,usewkwebview=yes';

const DASHBOARD_PATH = '/vek/myportal/site';
export const MOBILE_PATH = '/vek/myportal/site/quoren/manage-claims-and-leave/my-leave';
export const NSMAN_MOBILE_PATH = '/vek/myportal/site/quoren/manage-claims-and-leave/my-transport-nsmen';

/** The portal's page of the availability notice, for the notice content of the build. */
export function noticeAddress(noticeContentId: string): string {
  return (
    portalUrl('/vek/wcm/connect/site/site%20content/notifications') +
    '?srv=cmpnt&CACHE=NONE&CONNECTORCACHE=NONE&WCM_Page.ResetAll=TRUE&cmpntid=' +
    encodeURIComponent(noticeContentId) +
    '&source=library&CONTENTCACHE=NONE'
  );
}

/** The identity service's start address, which leads back to the portal dashboard and then to the app. */
export function signInAddress(
  build: { esrvcId: string; returnUrlScheme: string; packageName: string },
  ts: number,
): string {
  return (
    portalUrl('/isam/sps/oidc/rp/ULOIOS/kickoff/SingPass') +
    '?t=sp&Target=' +
    portalUrl(DASHBOARD_PATH) +
    '&ts=' +
    ts +
    '&NameIdFormat=Email&esrvcID=' +
    encodeURIComponent(build.esrvcId) +
    '&param1=' +
    encodeURIComponent(`${build.returnUrlScheme}://${build.packageName}`)
  );
}

/** The part of an address after the portal's origin, or null for an address elsewhere (or unreadable). */
export function portalPart(address: string | null | undefined): string | null {
  if (!address || !isOnPortalOrigin(address)) return null;
  const url = new URL(address);
  return url.pathname + url.search + url.hash;
}

/** The portal dashboard, where the identity service hands the user back. */
export function isDashboard(part: string): boolean {
  return part.includes('/vek/myportal/site/quoren') && part.includes('/dashboard');
}

/** A page the portal shows after a sign-out. */
export function isLoggedOutPage(part: string): boolean {
  return (
    (part.includes('/vek/vekstdstatic') && part.includes('/pages/dashboard-tour.html')) ||
    part.includes('/vek/portal/site/quoren-')
  );
}
