// A portal that fails (HTTP error, broken JSON) reaches the user at once with an "Error" alert that says the portal
// could not answer; the spinner goes off and the next tap works.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, readAlert, tapAlertButton } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { MEMBER, openRoute } from './support/medical-status.mjs';

const PAGE = 'app-view-medical-claim';
const LIST = 'getAllDraftClaimsWithNricByMonthUrl';
const NO_ANSWER = 'The Vek Portal could not answer your request. Please try again later.';

/** Taps away the receipt notice until the "Error" alert shows; gives it with the time it took. */
async function errorAlert(page, since) {
  return eventually(
    async () => {
      const alert = await readAlert(page);
      if (alert?.header === 'Administrator Check') await tapAlertButton(page, 'OK');
      return alert?.header === 'Error' && { ...alert, ms: Date.now() - since };
    },
    { timeout: 15_000 },
  );
}

describe('portal failures reach the user at once', () => {
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });

  for (const [platform, query, override] of [
    ['android', '', { status: 500 }],
    ['ios', '?platform=ios', { reply: '{"result":"success","successComp":[{"id":' }],
  ]) {
    it(`${platform}: the status list answered with ${override.status ?? 'broken JSON'}`, async () => {
      const { page } = browser;
      await signIn(page, portal, MEMBER, { query });
      await portal.override({ key: LIST, times: 1, ...override });
      const start = Date.now();
      await openRoute(page, '/view-medical-claim');
      const alert = await errorAlert(page, start);
      assert.ok(alert.ms < 5_000, `shown after ${alert.ms} ms`);
      assert.equal(alert.message, NO_ANSWER);
      assert.doesNotMatch(alert.message, /time-?out|relogin/i);
      assert.deepEqual(alert.buttons, ['OK']);
      await page.locator('[data-testid="app-spinner"]').waitFor({ state: 'hidden' });
      await tapAlertButton(page, 'OK');

      // the next tap loads the year before
      await page.locator(`${PAGE} .less-year`).click();
      await eventually(async () => {
        const a = await readAlert(page);
        if (a) await tapAlertButton(page, 'OK');
        return !a && (await page.locator(`${PAGE} app-slide-strip .strip-slide`).count()) > 0;
      });
      const lists = await portal.log({ key: LIST });
      assert.deepEqual(
        lists.map((e) => [e.status, e.override ?? null]),
        [
          [override.status ?? 200, override.status ? 'status' : 'reply'],
          [200, null],
        ],
      );
      await page.locator('[data-testid="app-spinner"]').waitFor({ state: 'hidden' });
    });
  }
});
