import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser } from './support/browser.mjs';
import { startPortal } from './support/portal.mjs';
import { eventually, tapAlertButton, textOf, textsOf, waitForAlert } from './support/app.mjs';
import { endpointLog, frameOn, signIn, signInOnIdp, tapSignIn } from './signin-support.mjs';

describe('sign-in road', () => {
  let portal;
  let browser;
  before(async () => {
    portal = await startPortal();
  });
  after(async () => {
    await browser?.close();
    await portal?.stop();
  });
  beforeEach(async () => {
    await browser?.close();
    await portal.reset();
    browser = await launchBrowser();
  });

  it('signs a new user in to the Home tab, and logs out through the confirmation', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    assert.equal(await textOf(page, 'app-new-home .welcome'), 'Welcome back');
    assert.equal(await textOf(page, 'app-new-home #personnelName'), 'TAN WEI MING');
    await eventually(async () => (await textsOf(page, 'app-new-home .leave-balance-card .balance-value')).length > 0);
    const log = await endpointLog(portal);
    const keys = new Set(log.map((e) => e.key));
    for (const k of ['getPersonnelDetailsUrl', 'getUpcomingMaintenanceUrl', 'getRemainingLeaveQuotaUrl', 'getRemainingClaimBalanceUrl', 'getMedicalDraftClaimsUrl', 'getTransportDraftClaimsUrl']) {
      assert.ok(keys.has(k), `requested ${k}`);
    }
    // the kickoff carried the sign-in contract's query
    const state = await (await fetch(portal.url + '/__sim/signin')).json();
    const q = state.kickoffs[0];
    assert.equal(q.t, 'sp');
    assert.equal(q.Target, `${portal.url}/vek/myportal/site`);
    assert.equal(q.NameIdFormat, 'Email');
    assert.match(q.ts, /^\d{13}$/);

    await page.locator('app-new-home .logout-button').click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message, alert.buttons], ['Logout', 'Do you want to logout', ['Yes', 'No']]);
    await tapAlertButton(page, 'Yes');
    await page.locator('app-login img.singpass-image').waitFor();
    assert.equal(await page.locator('iframe.iab-frame').count(), 0, 'every window closed');
  });
});
