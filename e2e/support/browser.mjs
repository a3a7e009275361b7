// Chromium for the journeys: Debian's browser through playwright-core, a phone-sized page, a fresh profile.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

/** CHROMIUM_PATH, else the first browser on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not this one */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Marks Ionic overlays while they are presented, so helpers can wait for a dialog that is really up.
const OVERLAY_TRACKER = `(() => {
  for (const kind of ['Alert', 'Modal', 'ActionSheet', 'Popover', 'Loading', 'Toast', 'Picker']) {
    document.addEventListener('ion' + kind + 'DidPresent', (e) => e.target.setAttribute('data-e2e-presented', ''), true);
    document.addEventListener('ion' + kind + 'WillDismiss', (e) => e.target.removeAttribute('data-e2e-presented'), true);
  }
})();`;

/**
 * Under support/fake-clock.mjs: every document's Date runs by the same fixed shift as the runner's and the
 * stand-in's, so the page shows the same moment. (Playwright's own clock would take its start from the runner's
 * shifted Date and lose the shift on the next navigation.)
 */
const shiftedClock = (shift) => `(() => {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + ${shift});
      else super(...args);
    }
    static now() {
      return RealDate.now() + ${shift};
    }
  }
  globalThis.Date = ShiftedDate;
})();`;

/**
 * Opens a browser with one page. Options: timezoneId (e.g. "America/New_York"), locale, viewport.
 * Returns { context, page, close() }; close() also removes the profile folder.
 */
export async function launchBrowser(options = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'ulo-e2e-'));
  let context;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
      viewport: options.viewport ?? VIEWPORT,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      ...(options.locale ? { locale: options.locale } : {}),
    });
  } catch (err) {
    rmSync(profile, { recursive: true, force: true });
    throw err;
  }
  await context.addInitScript(OVERLAY_TRACKER);
  const shift = Number(process.env.E2E_CLOCK_SHIFT ?? 0);
  if (shift) await context.addInitScript(shiftedClock(shift));
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  let closed = false;
  return {
    context,
    page,
    /** Uncaught errors of the page so far. */
    errors,
    async close() {
      if (closed) return;
      closed = true;
      try {
        await context.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    },
  };
}
