// The screen census's walk: every screen of the table in support/screen-census.mjs, and on each the same checks: no
// blocking accessibility finding (less DRAWN_SO of support/axe.mjs), no layout fault (support/layout-check.mjs), no
// page error. It also holds the table to the route table: every path is visited or named in NOT_REACHED.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { DRAWN_SO, blockingViolations } from './axe.mjs';
import { launchBrowser } from './browser.mjs';
import { layoutFaults } from './layout-check.mjs';
import { NOT_REACHED, SCREENS } from './screen-census.mjs';
import { signIn } from './signin.mjs';
import { useStandIn } from './suite.mjs';

const APP = new URL('../../src/app/', import.meta.url);

/** The first segment of every path of the app's route table, read from its route files and route names. */
export function routePaths() {
  const names = Object.fromEntries(
    [
      ...readFileSync(new URL('shell/constants/route-constants.ts', APP), 'utf8').matchAll(
        /readonly (\w+)(?::\s*\w+)? = '([^']*)'/g,
      ),
    ].map((m) => [m[1], m[2]]),
  );
  const files = ['shell/shell.routes.ts', ...readdirSync(APP).map((f) => `${f}/${f}.routes.ts`)].filter((f) =>
    existsSync(new URL(f, APP)),
  );
  const paths = new Set();
  for (const f of files) {
    for (const m of readFileSync(new URL(f, APP), 'utf8').matchAll(/path: `?\$?\{?R\.(\w+)/g)) paths.add(names[m[1]]);
  }
  return paths;
}

/** Waits until the screen has stopped moving: the busy spinner gone, no transition running, every page still. */
async function settle(page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="app-spinner"]')?.hidden !== false);
  const still = () =>
    page.evaluate(() => {
      // the UI kit's transitions are animations that end (its spinners turn for ever)
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      const boxes = [...document.querySelectorAll('.ion-page, [data-e2e-presented]')].map((e) => {
        const r = e.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round).join();
      });
      // a page that is shown stands at the screen's left edge once it has come in
      const offside = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].some(
        (p) => !p.closest('ion-modal') && Math.round(p.getBoundingClientRect().left) !== 0,
      );
      return moving || offside ? null : boxes.join(';');
    });
  let last = await still();
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(150);
    const now = await still();
    if (now !== null && now === last) return;
    last = now;
  }
}

/**
 * Walks the table on one look (`query`: "" or "?platform=ios") at `viewport`, checking every screen. Returns
 * { findings: { screen: [fault] }, visited: [screen], paths: the route paths seen }; a screen that cannot be
 * reached is a finding too.
 */
export async function walkScreens(portal, { query, viewport }) {
  const findings = {};
  const visited = [];
  const paths = new Set();
  let browser = null;
  let broken = false;
  try {
    for (const entry of SCREENS) {
      if (entry.as !== undefined) {
        await browser?.close();
        await portal.reset();
        browser = await launchBrowser({ viewport });
        broken = false;
        if (entry.as) await signIn(browser.page, portal, entry.as, { query });
      } else if (broken) {
        findings[entry.screen] = ['not reached: a screen before it on its road failed'];
        continue;
      }
      const { page, errors } = browser;
      const ctx = { portal, query };
      try {
        await entry.reach(page, ctx);
        await page.locator(entry.ready).first().waitFor({ timeout: 15_000 });
        await settle(page);
      } catch (err) {
        broken = true;
        findings[entry.screen] = [`not reached: ${String(err.message).split('\n')[0]}`];
        continue;
      }
      const faults = [
        ...(await blockingViolations(page, DRAWN_SO)).map((v) => `${v.rule} ${v.target}: ${v.summary}`),
        ...(await layoutFaults(page)),
        ...errors.splice(0).map((e) => `page error: ${e}`),
      ];
      if (faults.length) findings[entry.screen] = faults;
      visited.push(entry.screen);
      paths.add(new URL(page.url()).pathname.split('/')[1]);
      try {
        await entry.leave?.(page, ctx);
      } catch (err) {
        broken = true;
        findings[entry.screen] = [
          ...(findings[entry.screen] ?? []),
          `could not leave: ${String(err.message).split('\n')[0]}`,
        ];
      }
    }
  } finally {
    await browser?.close();
  }
  return { findings, visited, paths };
}

/** The census journey of one look at 360 px: every screen of the table, with every finding spelt out. */
export function censusOf(look, query) {
  describe(`the screen census (${look} look, 360 px)`, () => {
    const portal = useStandIn();
    it('every screen a user can reach passes the accessibility checker and the layout checks, without a page error', async () => {
      const { findings, visited, paths } = await walkScreens(portal, { query, viewport: { width: 360, height: 740 } });
      const lines = Object.entries(findings).map(([screen, faults]) => `${screen}:\n  ${faults.join('\n  ')}`);
      assert.ok(lines.length === 0, `${lines.length} screens at fault:\n${lines.join('\n')}`);
      assert.equal(visited.length, SCREENS.length, 'every screen of the table was visited');
      const missed = [...routePaths()].filter((p) => !paths.has(p) && !(p in NOT_REACHED));
      assert.deepEqual(missed, [], 'every path of the route table is visited, or named with the reason it is not');
    });
  });
}
