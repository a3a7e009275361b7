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
 * As useStandIn, with a browser opened with `browserOptions` (see launchBrowser): a fresh one before each
 * test, or with `{ perTest: false }` one for the whole block. Returns { portal, browser }: handles that
 * always stand for the stand-in and for the current browser.
 */
export function useStandInAndBrowser(browserOptions, { perTest = true } = {}) {
  const portal = {};
  const browser = {};
  let open = null;
  const reopen = async () => {
    await open?.close();
    open = await launchBrowser(browserOptions);
    Object.assign(browser, open);
  };
  before(async () => {
    Object.assign(portal, await startPortal());
    if (!perTest) await reopen();
  });
  after(async () => {
    await open?.close();
    await portal.stop?.();
  });
  beforeEach(async () => {
    if (perTest) await open?.close();
    await portal.reset();
    if (perTest) {
      open = await launchBrowser(browserOptions);
      Object.assign(browser, open);
    }
  });
  return { portal, browser };
}
