// Helpers of the transport journeys: the transport bench page and the stand-in's transport log.
import { eventually } from './app.mjs';

export const BENCH = '/__test/transport';

/** Signs in through the stand-in, opens the transport bench and its hidden portal window. */
export async function openBench(page, portal, user = 'S8000001A') {
  await portal.loginAs(page, user, BENCH);
  await page.locator('app-transport-bench').waitFor();
  await page.evaluate(() => window.__uloTransport.openPortal());
}

export const openLocation = (page, props) => page.evaluate((p) => window.__uloTransport.openLocation(p), props);
/** What the last location dialog closed with, fields without a value left out ('none' while it is open). */
export const locationResult = (page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.__uloTransport.locationResult())));
export const pendingCalls = (page) => page.evaluate(() => window.__uloTransport.state().pendingHttp);

/** The visible dialog. */
export const dialog = (page) => page.locator('ion-modal app-location-modal');

/** Log entries of one endpoint key. */
export async function logOf(portal, key) {
  return (await portal.log({ key })).filter((e) => e.endpoint);
}

/** Waits for the first log entry of a key and returns it. */
export async function requestOf(portal, key, count = 1) {
  return eventually(async () => {
    const entries = await logOf(portal, key);
    return entries.length >= count ? entries[count - 1] : null;
  });
}
