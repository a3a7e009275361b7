/*
 * Checks the login, inbox, demonstration form, success and profile pages, mostly by their text and
 * the resulting address. Pages that need no session are opened by loading their address, while the
 * success and profile tests sign in first and then move within the running app. Where nothing
 * should happen, the tests look for an unchanged address, no extra window frame or no recorded
 * sign-in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useStandInAndBrowser } from './support/suite.mjs';
import { tapAlertButton, textOf, waitForAlert } from './support/app.mjs';
import { signIn } from './support/signin.mjs';

/** An in-app navigation, as a link inside the app would make it (the app is not reloaded). */
const navigateInApp = (page, path) =>
  page.evaluate((p) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app's router to notice the new path.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

describe('sign-in page and the pages no navigation reaches', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('the start address shows the sign-in image; the back button does nothing there', async () => {
    const { page } = browser;
    await page.goto(portal.url + '/');
    await page.locator('app-login img.singpass-image').waitFor();
    assert.match(page.url(), /\/login$/);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // No event marks the absence of a navigation, so a short fixed wait gives a wrong one time to
    // show before the address is read again.
    await page.waitForTimeout(200);
    assert.match(page.url(), /\/login$/);
    assert.equal(await page.locator('app-login img.singpass-image').count(), 1);
  });

  it('inbox and the sign-in demonstration form show; its Login opens the sign-in page and no window', async () => {
    const { page } = browser;
    await page.goto(portal.url + '/inbox');
    assert.equal(await textOf(page, 'app-inbox ion-title'), 'Inbox');
    assert.equal(await textOf(page, 'app-inbox .no-notification'), 'No Notification');
    await page.goto(portal.url + '/singpass');
    // The selector goes down to the native input inside ion-input, since fill works on real form
    // fields and not on the wrapping element.
    await page.locator('app-singpass ion-input[placeholder="SingPass ID"] input').fill('someone');
    await page.locator('app-singpass .login-button').click();
    await page.locator('app-login img.singpass-image').waitFor();
    // count() does not wait, so it is read only after the sign-in image has appeared and the click
    // has taken effect.
    assert.equal(await page.locator('iframe.iab-frame').count(), 0);
    assert.equal((await (await fetch(portal.url + '/__sim/signin')).json()).kickoffs.length, 0);
  });

  it('the success page leads back to the Home tab inside the shell', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await navigateInApp(page, '/success');
    assert.equal(await textOf(page, 'app-success h3'), 'New request submitted for processing.');
    await page.locator('app-success backToHomeButton ion-button').click();
    // Having app-navigation as ancestor proves the home page sits inside the shell, and the name
    // proves that the signed-in user's data is shown.
    await page.locator('app-navigation app-new-home #personnelName').filter({ hasText: 'TAN WEI MING' }).waitFor();
    assert.match(page.url(), /\/navigation\/homeTabNew$/);
  });

  it('the Profile button opens its page over the shell without becoming the selected tab, and its back arrow returns', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    const back = page.locator('app-transport-profile ion-back-button');
    await back.waitFor({ state: 'visible' });
    assert.match(page.url(), /\/transport-profile$/);
    // the profile page opens with its notice
    await waitForAlert(page);
    // The notice lies over the page and would catch the click on the back arrow, so it has to be
    // closed first.
    await tapAlertButton(page, 'OK');
    await back.click();
    await page.waitForURL(/\/navigation\/homeTabNew$/);
    // allTextContents does not wait either, hence the wait for the address before it. Comparing
    // the full list also rules out a second selected tab.
    const selected = await page.locator('ion-tab-button.tab-selected').allTextContents();
    assert.deepEqual(
      selected.map((t) => t.trim()),
      ['Home'],
    );
  });
});
