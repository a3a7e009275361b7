// Hooks that journeys share: one stand-in for a describe block, and a fresh browser for each of its tests.
import { after, before, beforeEach } from 'node:test';
import { launchBrowser } from './browser.mjs';
import { startPortal } from './portal.mjs';

/**
 * Starts the stand-in before the block's first test, resets it before each test and stops it after the
 * last. Returns the stand-in's handle; it is filled in once the block's first hook has run.
 */
export function useStandIn() {
  const portal = {};
  before(async () => {
    Object.assign(portal, await startPortal());
  });
  after(async () => {
    await portal.stop?.();
  });
  beforeEach(async () => {
    await portal.reset();
  });
  return portal;
}

/**
 * As useStandIn, and before each test the previous browser is closed and a new one opened with
 * `browserOptions` (see launchBrowser). Returns { portal, browser }: handles that always stand for the
 * stand-in and for the current test's browser.
 */
export function useStandInAndBrowser(browserOptions) {
  const portal = {};
  const browser = {};
  let open = null;
  before(async () => {
    Object.assign(portal, await startPortal());
  });
  after(async () => {
    await open?.close();
    await portal.stop?.();
  });
  beforeEach(async () => {
    await open?.close();
    await portal.reset();
    open = await launchBrowser(browserOptions);
    Object.assign(browser, open);
  });
  return { portal, browser };
}
