// The Claims tab's transport half against the stand-in: the start-up profile check and its notice, the draft and
// submitted monthly claims, the approval badge, the reload on each arrival, and "Add Trips" without a profile.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, tapAlertButton, textsOf, waitForAlert } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import { logOf } from './support/transport.mjs';

/**
 * Scopes the selectors below to the transport half inside the Claims page. The half is taken out
 * of the DOM when the medical segment is shown, so this selector also tells whether it exists at
 * all.
 */
const HALF = 'app-claims app-transport-new';
/** Lists only the transport half asks for (the Home tab asks for the drafts too). */
const LISTS = ['getTransportApprovalClaimCountUrl', 'getTransportSubmittedClaimsUrl'];

/**
 * Returns once the half itself is visible. The notice and the lists arrive on their own time, so
 * each test waits for the ones it needs.
 */
async function openClaimsTab(page) {
  await page.locator('ion-tab-button', { hasText: 'Claims' }).click();
  await page.locator(HALF).waitFor();
}

const countOf = async (portal, key) => (await logOf(portal, key)).length;
/** The summary cards as the user reads them: amount, trips, status, month. */
const cards = (page) =>
  page
    .locator(`${HALF} .summary-card`)
    .evaluateAll((all) =>
      all.map((c) =>
        ['.summary-amount', '.summary-trips', '.summary-status', '.summary-month']
          .map((s) => c.querySelector(s).textContent.trim())
          .join(' | '),
      ),
    );

describe('Claims tab, transport half', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('checks the profile once, shows the main message, the first draft with the count and every submitted claim', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await openClaimsTab(page);
    const notice = await waitForAlert(page);
    assert.deepEqual(
      [notice.header, notice.message],
      ['Notice', 'Transport claims for a month must be submitted by the 15th of the following month.'],
    );
    await tapAlertButton(page, 'OK');
    await page.locator(`${HALF} .draft-heading`).waitFor();
    // The heading counts two drafts, yet a single draft card follows: the checks below find
    // "Draft" on the first card and on none of the others.
    assert.deepEqual(await textsOf(page, `${HALF} .draft-heading`), ['My Draft Claims (2)']);
    // Twelve cards are one draft and eleven submitted claims. The number is polled because the
    // cards appear after the lists have been answered.
    await eventually(async () => (await cards(page)).length === 12);
    const shown = await cards(page);
    // Matches a card such as "$1,234.50 | 2 Trips | Draft | Jan 2025": thousands commas are
    // optional, two decimals are required.
    assert.match(shown[0], /^\$\d[\d,]*\.\d{2} \| 2 Trips \| Draft \| [A-Z][a-z]{2} \d{4}$/);
    assert.ok(shown.slice(1).some((c) => c.includes('| Pending Approver Check |')));
    assert.ok(shown.slice(1).some((c) => c.includes('| Rejected |')));
    assert.ok(!shown.slice(1).some((c) => c.includes('| Draft |')));
    const colour = (text) =>
      page
        .locator(`${HALF} .summary-status`, { hasText: new RegExp(`^${text}$`) })
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    // Compares the computed colours with each other and not with fixed values, so a change of
    // palette passes as long as the two statuses stay distinct.
    assert.notEqual(await colour('Rejected'), await colour('Pending Administrator Check'));
    // This user has nothing to approve, so the badge is missing from the DOM. The supervisor test
    // below covers the opposite case.
    assert.equal(await page.locator(`${HALF} .approve-count`).count(), 0);
    assert.equal(await countOf(portal, 'validateTransportProfileExistUrl'), 1);

    // back to the tab from another one: the lists again, not the check
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await page.locator('app-new-home').waitFor();
    await openClaimsTab(page);
    // Exactly 2 means one load for each arrival. Waiting here also gives the requests of the
    // second arrival time to reach the log before the counts below are read.
    await eventually(async () => (await countOf(portal, 'getTransportSubmittedClaimsUrl')) === 2);
    for (const key of LISTS) assert.equal(await countOf(portal, key), 2, key);
    assert.equal(await countOf(portal, 'validateTransportProfileExistUrl'), 1);
  });

  it('is made afresh when the segment comes back to Transport: the lists again, the check not again', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await openClaimsTab(page);
    // The notice has to go first, because an open alert lies over the page and would catch the tap
    // on the segment.
    await tapAlertButton(page, 'OK');
    await eventually(async () => (await countOf(portal, 'getTransportSubmittedClaimsUrl')) === 1);
    await page.locator('app-claims .segment-medical').click();
    // Waits for "detached" and not for "hidden": the half must leave the DOM, so that the next
    // switch builds a new one.
    await page.locator(HALF).waitFor({ state: 'detached' });
    await page.locator('app-claims .segment-transport').click();
    await page.locator(HALF).waitFor();
    await eventually(async () => (await countOf(portal, 'getTransportSubmittedClaimsUrl')) === 2);
    assert.equal(await countOf(portal, 'getTransportApprovalClaimCountUrl'), 2);
    assert.equal(await countOf(portal, 'validateTransportProfileExistUrl'), 1);
    await eventually(async () => (await cards(page)).length === 12);
  });

  it('shows a supervisor the count of claims that wait for them', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8100002B');
    await openClaimsTab(page);
    const notice = await waitForAlert(page);
    // This supervisor has no transport profile, and the approval badge still appears after that
    // notice.
    assert.equal(notice.message, 'there is no active profile');
    await tapAlertButton(page, 'OK');
    const badge = page.locator(`${HALF} .approve-count`);
    await badge.waitFor();
    assert.equal((await badge.textContent()).trim(), '1');
    assert.ok(await badge.isVisible());
  });

  it('tells a user without a profile that trips cannot be added, and stays on the tab', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000002B');
    await openClaimsTab(page);
    assert.equal((await waitForAlert(page)).message, 'there is no active profile');
    await tapAlertButton(page, 'OK');
    assert.equal(await page.locator(`${HALF} .draft-heading`).count(), 0);
    assert.deepEqual(await textsOf(page, `${HALF} .submitted-heading`), ['My Submitted Claims']);
    // Tapping "Add Trips" asks for the profile again, which makes the second check counted at the
    // end of this test.
    await page.locator(`${HALF} .add-trips`).click();
    const notice = await waitForAlert(page);
    assert.equal(
      notice.message,
      'Trip cannot be added as Personnel Profile (Transport) record is not maintained. Please update your Personnel Profile (Transport).',
    );
    await tapAlertButton(page, 'OK');
    assert.match(page.url(), /\/navigation\/claimTab$/);
    assert.equal(await countOf(portal, 'validateTransportProfileExistUrl'), 2);
  });

  it('opens the trips of a claim from its card', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000003C');
    await openClaimsTab(page);
    await tapAlertButton(page, 'OK');
    await page.locator(`${HALF} .summary-card`).first().click();
    await page.waitForURL(/\/claimTripDetails$/);
    // Takes the last logged answer, since the Home tab has asked for the drafts as well.
    const [draft] = await (await logOf(portal, 'getTransportDraftClaimsUrl')).slice(-1);
    assert.ok(draft);
    // The trips page gets its input through the navigation state. The URL ends at the page name,
    // so these values can be read from the history entry and not from the address.
    const state = await page.evaluate(() => history.state);
    assert.deepEqual([state.amendable, state.uploadReceipt, typeof state.uloId], [true, true, 'string']);
  });
});
