import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, textOf } from './support/app.mjs';
import { ENTRY, bodies, fillBusTrip, isDisabled } from './support/trips.mjs';
import { HIGHER_NAME, IMMEDIATE_NAME, cardOf, claimsOf, onTop, sentBodies } from './support/transport-claims.mjs';

const SUMMARY = 'app-transport-claim-summary';
/**
 * Earlier pages stay in the DOM below the current one, as the hidden acknowledgement does in the
 * first test, so these selectors are limited to the page on top.
 */
const FORM = onTop('app-transport-claim');
const VERIFY = onTop('app-transport-claim-verification');

/** Saves one bus trip of today through the entry and verification pages, up to the acknowledgement. */
async function saveBusTrip(page, portal) {
  // The steps can't be swapped: the save button of the verification page stays disabled until the
  // declaration is ticked, so its state is polled before the tap.
  await fillBusTrip(page, portal);
  await page.locator(`${ENTRY} .save-trip`).click();
  const verifyTrips = page.locator('app-transport-verification');
  await verifyTrips.locator('.declare-box').click();
  await eventually(async () => !(await isDisabled(verifyTrips.locator('.verify-save'))));
  await verifyTrips.locator('.verify-save').click();
  await page.locator('app-transport-acknowledgement .ack-line').waitFor();
}

/**
 * Imitates the device's button by dispatching its event on document. It resolves once the event is
 * sent, not once a page has changed, so callers wait for the outcome themselves.
 */
const hardwareBack = (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

describe('the road of a monthly transport claim', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('after "Submit Claim ", the acknowledgement no longer takes the hardware back button; shown again, it does', async () => {
    const { page } = browser;
    await saveBusTrip(page, portal);
    const ack = page.locator('app-transport-acknowledgement');
    const summary = page.locator(SUMMARY);

    await ack.locator('.ack-submit').click();
    await page.waitForURL(/\/transport-claim-summary$/);
    // the claims list is shown once the page change is over: the acknowledgement below it is hidden
    await page.locator('app-transport-acknowledgement.ion-page-hidden').waitFor({ state: 'attached' });
    await eventually(async () => await summary.locator('ion-back-button').isVisible());
    // the claims list has no back handler of its own: the app-wide one from the sign-in page does nothing,
    // and the acknowledgement left below it no longer sends the user to the Claims tab
    await hardwareBack(page);
    // Nothing is expected to happen, and that can't be awaited; the pause gives an unwanted page
    // change time to show before the URL is checked.
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/transport-claim-summary$/, `not sent to the Claims tab: ${page.url()}`);
    assert.ok(await summary.locator('ion-back-button').isVisible());

    // its own back arrow leads back to the acknowledgement, which takes the hardware back button again
    await summary.locator('ion-back-button').click();
    await page.waitForURL(/\/transport-acknowledgement$/);
    // Waits until the claims list is gone, so that the next back event meets the acknowledgement
    // alone.
    await summary.waitFor({ state: 'detached' });
    await eventually(async () => await ack.locator('.ack-line').isVisible());
    await hardwareBack(page);
    await page.waitForURL(/\/navigation\/claimTab/);
  });

  it('a trip saved through the app leads to "Submit Claim", and the month with it is submitted', async () => {
    const { page } = browser;
    await saveBusTrip(page, portal);
    await page.locator('app-transport-acknowledgement .ack-submit').click();

    // Takes the first trip of the first save request; its uloId ties the trip to the monthly claim
    // it was booked on.
    const [[saved]] = await bodies(portal, 'saveTripUrl');
    const claim = (await claimsOf(portal)).find((c) => c.uloId === saved.uloId);
    assert.equal(claim.status, 'NEW');
    const card = cardOf(page, SUMMARY, claim.uloId);
    await card.waitFor();
    // The amount is shown with two decimals, so 12.5 is expected as "$ 12.50".
    assert.equal((await card.locator('.claim-total').textContent()).trim(), `$ ${claim.totalClaimableAmt.toFixed(2)}`);
    await card.locator('.submit-claim').click();

    // The supervisors' names are filled in after the form opens, so they are awaited before the
    // form is submitted.
    await eventually(async () => (await page.locator(`${FORM} .imm-sup-name input`).inputValue()) === IMMEDIATE_NAME);
    assert.equal(await page.locator(`${FORM} .higher-sup-name input`).inputValue(), HIGHER_NAME);
    await page.locator(`${FORM} .claim-form-submit`).click();
    await page.locator(`${VERIFY} ion-checkbox.declare-box`).click();
    await page.locator(`${VERIFY} .send-claim`).click();
    await page.locator(`${VERIFY} .ack-text`).waitFor();
    assert.equal(await textOf(page, `${VERIFY} .ack-text`), 'New request submitted for processing.');
    // The request carries masked numbers, an empty period away and the version the list gave
    // before submission.
    const [sent] = await sentBodies(portal, 'submitTransportClaimUrl');
    assert.deepEqual(
      [sent.uloId, sent.immSupNric, sent.higherSupNric, sent.paStartDate, sent.version],
      [claim.uloId, 'S****002B', 'S****006F', '', claim.version],
    );
    // Submitting changes the status and adds the supervisor but must leave the amount alone.
    const after = (await claimsOf(portal)).find((c) => c.uloId === claim.uloId);
    assert.deepEqual(
      [after.status, after.immSupName, after.totalClaimableAmt],
      ['APPROVAL', IMMEDIATE_NAME, claim.totalClaimableAmt],
    );
  });
});
