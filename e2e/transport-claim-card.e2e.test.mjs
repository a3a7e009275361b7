// The monthly claim card against the stand-in's claims: its rows, fold-out and buttons by status and purpose,
// and where the buttons lead.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, textsOf } from './support/app.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import { logOf, openBench } from './support/transport.mjs';

/**
 * Ends in a slash, so service paths are appended to it without a leading one.
 */
const P = '/vek/myportal/site/quoren/manage-claims-and-leave/';

/** The user's monthly claims as the stand-in lists them. */
async function claimsOf(portal, user) {
  const s = await portal.session(user);
  const res = await fetch(portal.url + P + 'service/transport/getTransportClaimList', {
    method: 'POST',
    headers: { cookie: s.cookie, ULOCSRFtoken: s.token, 'content-type': 'application/json' },
    body: '{"channel":"Android"}',
  });
  return (await res.json()).successComp;
}

/**
 * Addresses a card by its place on the page; the tests count on this being the claim's index in
 * the array given to showCards.
 */
const card = (page, i) => page.locator('app-transport-claim').nth(i);
/** The labels of the buttons a user can see on a card. */
const visibleButtons = (locator) =>
  locator
    .locator('ion-button')
    .evaluateAll((all) => all.filter((b) => b.getBoundingClientRect().width > 0).map((b) => b.textContent.trim()));

describe('monthly claim card', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('offers its buttons by status and purpose', async () => {
    const { page } = browser;
    await openBench(page, portal);
    const claims = await claimsOf(portal, 'S8000001A');
    // Takes the first claim with the status and yields undefined if there is none, so the test
    // depends on the member having a claim in each status named below.
    const of = (status) => claims.find((c) => c.status === status);
    // The order matters: entry i becomes card i and is compared with row i of the expected labels.
    // REJECTED appears twice, to show that showSubmitClaim false removes "Submit" and leaves
    // "Withdraw".
    const settings = [
      { claim: of('NEW') },
      { claim: of('REJECTED') },
      { claim: of('REJECTED'), showSubmitClaim: false },
      { claim: of('APPROVAL'), purpose: 'APPROVAL', nric: 'S****001A' },
      { claim: of('HELD_PI') },
      { claim: of('SENT') },
    ];
    await page.evaluate((s) => window.__uloTransport.showCards(s), settings);
    // Waits for the last of the six cards, because evaluateAll in visibleButtons doesn't wait and
    // would return an empty list for a card not yet rendered.
    await card(page, 5).waitFor();
    assert.deepEqual(await Promise.all(settings.map((_, i) => visibleButtons(card(page, i)))), [
      ['View Trips', 'Submit'],
      ['View Trips', 'Submit', 'Withdraw'],
      ['View Trips', 'Withdraw'],
      ['View Trips', 'Approve', 'Reject'],
      ['View Trips'],
      ['View Trips'],
    ]);
    // The card shows a wording of its own for the status: SENT reads "Paid".
    assert.equal(await card(page, 5).locator('.claim-status').textContent(), 'Paid');
    assert.match(await card(page, 0).locator('.claim-total').textContent(), /^\$ \d+\.\d{2}$/);
  });

  it('folds out the submission details of a rejected claim, and only the summary of a draft', async () => {
    const { page } = browser;
    await openBench(page, portal);
    const claims = await claimsOf(portal, 'S8000001A');
    const rejected = claims.find((c) => c.status === 'REJECTED');
    await page.evaluate(
      (s) => window.__uloTransport.showCards(s),
      [{ claim: rejected }, { claim: claims.find((c) => c.status === 'NEW') }],
    );
    await card(page, 0).locator('.show-more').click();
    // "Show less" marks the fold-out as open; the labels are read only after that.
    await card(page, 0).locator('.show-less').waitFor();
    const labels = await textsOf(
      page,
      'app-transport-claim:nth-of-type(1) .fold-out .label, app-transport-claim:nth-of-type(1) .fold-out .section',
    );
    assert.ok(
      labels.includes('Late/NSmen Claim Reason for Rejection') &&
        labels.includes('Held PI Check') &&
        labels.includes('Date of Submission'),
    );
    // The pattern is anchored at both ends so that a label has to match whole; a longer label that
    // merely contains the text would otherwise match too. The label goes into the pattern
    // unescaped, so one with characters such as parentheses would need escaping first.
    const row = (label) =>
      card(page, 0)
        .locator('.claim-row', { has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) })
        .locator('.value')
        .textContent();
    assert.equal(await row('Late/NSmen Claim Reason for Rejection'), rejected.rejectRem);
    assert.equal(await row('Late/NSmen Claim Rejection Date'), rejected.dateLateClaimRejectStr);
    assert.equal(await row('Immediate Supervisor'), 'GOH SIEW LAN');
    await card(page, 1).locator('.show-more').click();
    await card(page, 1).locator('.show-less').waitFor();
    assert.equal(await card(page, 1).locator('.section').first().textContent(), 'Transport Claim Summary');
    // count() answers at once, so a zero means something only because the open fold-out was
    // awaited first.
    assert.equal(await card(page, 1).locator('.claim-row', { hasText: 'Date of Submission' }).count(), 0);
    await card(page, 0).locator('.show-less').click();
    // Folding in takes the details out of the DOM instead of hiding them, hence "detached".
    await card(page, 0).locator('.fold-out').waitFor({ state: 'detached' });
    assert.equal(await card(page, 0).locator('.show-more').isVisible(), true);
  });

  it('"Submit" asks the stand-in for the month\'s trips and opens the submission form; "View Trips " opens the trips', async () => {
    const { page } = browser;
    await openBench(page, portal);
    const claims = await claimsOf(portal, 'S8000001A');
    const draft = claims.find((c) => c.status === 'NEW');
    await page.evaluate((s) => window.__uloTransport.showCards(s), [{ claim: draft }]);
    await card(page, 0).locator('.submit-claim').click();
    await page.waitForURL(/\/transport-claim$/);
    // Read after the page change, when the request for the trips has already been logged.
    const [sent] = await logOf(portal, 'getAllTripsOfMonthUrl');
    assert.deepEqual(JSON.parse(sent.body), { uloId: draft.uloId });
    // The claim and the operation reach the form through the navigation state, not through the
    // URL.
    assert.equal(await page.evaluate(() => history.state.formOperation), 'apply');
    assert.equal(await page.evaluate(() => history.state.claimReq.uloId), draft.uloId);

    await openBench(page, portal);
    const held = claims.find((c) => c.status === 'HELD_PI');
    await page.evaluate((s) => window.__uloTransport.showCards(s), [{ claim: held }]);
    await card(page, 0).locator('.view-trips').click();
    await page.waitForURL(/\/claimTripDetails$/);
    // navigationId is the router's own counter and varies, so it is blanked on both sides. The key
    // must still appear in the expected object, as strict deepEqual tells an undefined property
    // from a missing one.
    assert.deepEqual(await page.evaluate(() => ({ ...history.state, navigationId: undefined })), {
      uloId: held.uloId,
      amendable: false,
      uploadReceipt: false,
      navigationId: undefined,
    });
  });

  it('"Submit" on a month without trips alerts "No trip found." and stays', async () => {
    const { page } = browser;
    await openBench(page, portal);
    const claims = await claimsOf(portal, 'S8000001A');
    // The reply is a success whose first element, the trip list, is empty, so the alert comes from
    // the empty list and not from a failed request.
    await portal.override({
      key: 'getAllTripsOfMonthUrl',
      reply: { result: 'success', errorMsg: null, httpStatus: 200, successComp: [[]] },
    });
    const dialogs = [];
    // Registered before the tap, since the dialog blocks the page until it is answered. The
    // message is stored before accepting, so the check below sees it even though the dialog is
    // gone.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await page.evaluate(
      (s) => window.__uloTransport.showCards(s),
      [{ claim: claims.find((c) => c.status === 'REJECTED') }],
    );
    await card(page, 0).locator('.submit-claim').click();
    await eventually(() => dialogs.length === 1);
    assert.deepEqual(dialogs, ['No trip found.']);
    // Still the bench's address: the empty month didn't open the submission form.
    assert.match(page.url(), /\/__test\/transport$/);
  });
});
