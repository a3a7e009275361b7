import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, textOf } from './support/app.mjs';
import { endpointLog, signIn } from './support/signin.mjs';

const PAGE = 'app-ulo-settings';
/**
 * Reads the group's value property inside the page: 'E' stands for e-mail and 'S' for SMS.
 */
const checked = (page) => page.locator(`${PAGE} ion-radio-group`).evaluate((g) => g.value);

async function openSettings(page) {
  await page.locator('ion-tab-button', { hasText: 'Notification' }).click();
  await page.locator(`${PAGE} ion-radio-group`).waitFor();
}

describe('notification settings', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('shows the portal choice, saves SMS exactly, and the saved choice comes back', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await openSettings(page);
    assert.equal(await checked(page), 'E', 'never saved: e-mail');
    assert.equal(await textOf(page, `${PAGE} #settingsEmail`), 'test.user@example.gov.sg');
    assert.equal(await textOf(page, `${PAGE} #settingsSms`), '+65-91234567');

    await page.locator(`${PAGE} ion-radio.mode-sms`).click();
    await page.locator(`${PAGE} .ok-button`).click();
    await page.locator('app-new-home').waitFor();
    const saves = (await endpointLog(portal)).filter((e) => e.key === 'setNotificationUrl');
    // Comparing the whole list of raw bodies demands exactly one save, with mail sent as null
    // rather than left out.
    assert.deepEqual(
      saves.map((e) => e.body),
      ['{"mail":null,"sms":"Y"}'],
    );
    // the Notification button opened a page of its own; the Home tab stays the selected tab
    assert.equal(
      await page.locator('ion-tab-button[tab="homeTabNew"]').evaluate((b) => b.classList.contains('tab-selected')),
      true,
    );

    await openSettings(page);
    // The group being visible does not prove that the saved choice has reached it, so the value is
    // given as a condition to wait for.
    await eventually(async () => (await checked(page)) === 'S');
  });

  it('the back arrow leaves without saving; a user without e-mail sees an empty line', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000002B');
    await openSettings(page);
    assert.equal((await page.locator(`${PAGE} #settingsEmail`).textContent()).trim(), '');
    // SMS is picked first so that there is an unsaved change for the back arrow to drop.
    await page.locator(`${PAGE} ion-radio.mode-sms`).click();
    await page.locator(`${PAGE} .back-button`).click();
    await page.locator('app-new-home').waitFor();
    // This counts over the whole log, so it holds only if no save from the test above is still in
    // it.
    assert.equal((await endpointLog(portal)).filter((e) => e.key === 'setNotificationUrl').length, 0);
  });
});
