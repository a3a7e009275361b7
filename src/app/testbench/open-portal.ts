import { InAppBrowser } from '../platform/in-app-browser.service';
import { portalUrl } from '../shell/gateway/portal-origin';
import { UloHttpService } from '../shell/gateway/ulo-http.service';

/** The portal page on which the app's calls run. */
export const MOBILE_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/my-leave';

/**
 * Opens the hidden portal window on `path` without signing in and, once it has loaded, hands it to the
 * gateway as its window. Resolves with the loaded address.
 */
export function openHiddenPortal(
  inAppBrowser: InAppBrowser,
  uloHtttpService: UloHttpService,
  path: string,
): Promise<string> {
  const win = inAppBrowser.open(portalUrl(path), '_blank', 'location=no,hidden=yes');
  return new Promise((resolve) => {
    const sub = win.on('loadstop').subscribe((e) => {
      sub.unsubscribe();
      uloHtttpService.browser = win;
      resolve(e.url);
    });
  });
}
