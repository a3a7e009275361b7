// Coming back to a tab the shell still holds shows what it loaded, without asking the portal again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { APPLICANT } from './support/leave.mjs';

const HOME_TAB = 'ion-tab-button[tab="homeTabNew"]';
const LEAVE_TAB = 'ion-tab-button[tab="leaveTab"]';
const HOME_KEYS = [
  'getRemainingLeaveQuotaUrl',
  'getRemainingClaimBalanceUrl',
  'getMedicalDraftClaimsUrl',
  'getTransportDraftClaimsUrl',
];
const LEAVE_KEYS = ['getLatestLeaveAbsencesUrl', 'getApprovalLenUrl'];

/** How often each key was requested, in the order given. */
async function counts(portal, keys) {
  const log = await portal.log();
  return keys.map((key) => log.filter((e) => e.key === key).length);
}

/** Taps a tab and waits until its page is the one on the screen and the calls it might make had time to leave. */
async function showTab(page, tab, host) {
  await page.locator(tab).click();
  await eventually(() => page.locator(host).evaluate((el) => el.checkVisibility()));
  await page.waitForTimeout(600);
}

describe('tabs shown again', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('Home and Leave keep what they loaded when the user comes back to them', async () => {
    const { page } = browser;
    await signIn(page, portal, APPLICANT);
    await eventually(async () => (await counts(portal, HOME_KEYS)).every((n) => n === 1));
    await page.locator(LEAVE_TAB).click();
    await tapAlertButton(page, 'OK');
    await eventually(async () => (await counts(portal, LEAVE_KEYS)).every((n) => n === 1));
    const latest = await page.locator('app-leave .latest-title').allInnerTexts();
    assert.ok(latest.length > 0);

    for (let round = 0; round < 2; round++) {
      await showTab(page, HOME_TAB, 'app-new-home');
      await showTab(page, LEAVE_TAB, 'app-leave');
    }
    assert.deepEqual(await counts(portal, HOME_KEYS), [1, 1, 1, 1]);
    assert.deepEqual(await counts(portal, LEAVE_KEYS), [1, 1]);
    assert.deepEqual(
      await page.locator('app-leave .latest-title').allInnerTexts(),
      latest,
      'the Leave tab still shows its list',
    );
  });
});
