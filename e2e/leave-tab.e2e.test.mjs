import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { readAlert, tapAlertButton, textsOf, waitForAlert } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { APPLICANT, OFFICER } from './support/leave.mjs';

const LEAVE_TAB = 'ion-tab-button[tab="leaveTab"]';

describe('Leave tab', () => {
  const { portal, browser } = useStandInAndBrowser();
  let page;
  // Picks up the page again before each test, so that no test works with one taken earlier.
  beforeEach(() => {
    page = browser.page;
  });

  it('shows the configured message once per run, the latest leave and no badge without pending decisions', async () => {
    await signIn(page, portal, APPLICANT);
    await page.locator(LEAVE_TAB).click();
    const alert = await waitForAlert(page);
    assert.deepEqual(
      [alert.header, alert.message],
      ['Alert', 'Please apply for leave at least 3 working days in advance.'],
    );
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .latest-card').first().waitFor();
    const titles = await textsOf(page, 'app-leave .latest-title');
    assert.ok(titles.length >= 3);
    assert.equal(await page.locator('app-leave .approval-badge').count(), 0);
    const chips = await textsOf(page, 'app-leave .latest-status');
    // The set drops duplicates and the sort drops page order, so this checks which statuses occur,
    // not how often.
    assert.deepEqual([...new Set(chips)].sort(), ['Approved', 'Rejected']);
    // Reading an attribute needs exactly one match, so a second rejected entry would fail here
    // too.
    const rejected = page.locator('app-leave .latest-status', { hasText: 'Rejected' });
    assert.match(await rejected.getAttribute('class'), /ion-color-danger/);
    for (const days of await textsOf(page, 'app-leave .latest-days'))
      assert.match(days, /^(\d+(\.5)? Days|(1|0\.5) Day)$/);

    // a second visit in the same run: no message, no second configuration call
    await page.locator('ion-tab-button[tab="homeTabNew"]').click();
    await page.locator(LEAVE_TAB).click();
    // The absence of an alert can't be waited for, so a late one gets half a second to appear.
    await page.waitForTimeout(500);
    assert.equal(await readAlert(page), null);
    assert.equal((await portal.log({ key: 'getLeaveConfigMsgUrl' })).length, 1);
  });

  it('shows the officer the number waiting for a decision', async () => {
    await signIn(page, portal, OFFICER);
    await page.locator(LEAVE_TAB).click();
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .approval-badge').waitFor();
    assert.equal((await page.locator('app-leave .approval-badge').innerText()).trim(), '3');
  });

  it('leaves for the home tab after one "Error" when the leave module is switched off', async () => {
    // The switch is set before sign-in, so the app meets the closed module on its first visit.
    await fetch(`${portal.url}/__sim/leave/module`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"available":false}',
    });
    await signIn(page, portal, APPLICANT);
    await page.locator(LEAVE_TAB).click();
    const alert = await waitForAlert(page);
    assert.deepEqual(
      [alert.header, alert.message],
      ['Error', 'This module is unavailable at the moment. Please try again later.'],
    );
    await tapAlertButton(page, 'OK');
    await page.locator('app-new-home').waitFor();
    await page.waitForTimeout(400);
    assert.equal(await readAlert(page), null, 'exactly one alert');
  });
});
