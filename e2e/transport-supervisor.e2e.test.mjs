import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, textsOf, waitForAlert } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';
import {
  HIGHER,
  IMMEDIATE,
  MEMBER,
  MEMBER_NAME,
  cardOf,
  claimsOf,
  onTop,
  openRoute,
  sentBodies,
  showYear,
  signInAs,
  tapSlide,
  typeInArea,
} from './support/transport-claims.mjs';

/**
 * Selector strings, each put in front of a child selector where it is used.
 */
const PENDING = onTop('app-transport-claim-pending');
const CLAIMANT = onTop('app-transport-claim-approval');
const DETAILS = onTop('app-transport-claim-approval-details');
const CONFIRM = onTop('app-transport-claim-approval-verification');

/** Label and value of each row of a decision page. */
async function rowsOf(page, host) {
  // Labels become keys, so two rows with the same label would fold into one, the last winning. A
  // row without .label or .value throws, because querySelector then gives null.
  return Object.fromEntries(
    await page
      .locator(`${host} .decision-rows ion-item`)
      .evaluateAll((items) =>
        items.map((i) => [i.querySelector('.label').textContent.trim(), i.querySelector('.value').textContent.trim()]),
      ),
  );
}

/** Signs a supervisor in and opens the claims of the member that wait for him. */
async function openMembersClaims(page, portal, supervisor) {
  await signInAs(page, portal, supervisor);
  await openRoute(page, '/transport-claim-pending');
  await page.locator(`${PENDING} .claimant-row`, { hasText: MEMBER_NAME }).click();
  // The tap only starts the change of page, so the heading is awaited before its text is read.
  await page.locator(`${CLAIMANT} .claims-for`).waitFor();
  assert.equal(await textOf(page, `${CLAIMANT} .claims-for`), `Claims for: ${MEMBER_NAME}`);
}

const NO_ANSWER = 'The Vek Portal could not answer your request. Please try again later.';

/**
 * Runs one decision through the decision and confirmation pages to the acknowledgement. With `unreadable`, the
 * first send is answered with that reply: the page shows the no-answer message, stays, and the decision is sent
 * again.
 */
async function decide(page, uloId, action, reason, { portal, unreadable } = {}) {
  // Needs the claimant's list of claims on top, since the claim's card is looked up there.
  const card = cardOf(page, 'app-transport-claim-approval', uloId);
  await card.locator(action === 'Approve' ? '.approve-claim' : '.reject-claim').click();
  await page.locator(`${DETAILS} .continue`).waitFor();
  assert.equal(await textOf(page, `${DETAILS} ion-title`), action === 'Approve' ? 'Claim Approval' : 'Claim Reject');
  // Read while this page is still up, so that the caller can check the rows after the decision has
  // gone through.
  const details = await rowsOf(page, DETAILS);
  // Only undefined skips the typing: an approval passes no reason, while a rejection must have one
  // to get past this page.
  if (reason !== undefined) await typeInArea(page, `${DETAILS} ion-textarea.reject-reason`, reason);
  await page.locator(`${DETAILS} .continue`).click();
  await page.locator(`${CONFIRM} .decide`).waitFor();
  const confirm = await rowsOf(page, CONFIRM);
  // The failing round depends on `portal` and not on `unreadable`, so a caller passes the two
  // together.
  if (portal) {
    await portal.override({ key: 'approveClaim', reply: unreadable, times: 1 });
    await page.locator(`${CONFIRM} .decide`).click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', NO_ANSWER]);
    await tapAlertButton(page, 'OK');
    // An unread reply must not look like a decision made: the button stays, there is no success
    // mark and the title is unchanged.
    assert.ok(await page.locator(`${CONFIRM} .decide`).isVisible());
    assert.equal(await page.locator(`${CONFIRM} .success-mark`).count(), 0);
    assert.equal(await textOf(page, `${CONFIRM} ion-title`), 'Claim Verification');
  }
  await page.locator(`${CONFIRM} .decide`).click();
  await page.locator(`${CONFIRM} .back-to-transport`).waitFor();
  assert.equal(await textOf(page, `${CONFIRM} ion-title`), 'Claim Acknowledgement');
  assert.ok(await page.locator(`${CONFIRM} .success-mark`).isVisible());
  // With the reason and the button both gone, the acknowledgement offers no way to send the
  // decision twice.
  assert.equal(await page.locator(`${CONFIRM} .reject-reason`).count(), 0);
  assert.equal(await page.locator(`${CONFIRM} .decide`).count(), 0);
  return { details, confirm };
}

describe('supervisors decide on monthly transport claims', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('the immediate, then the higher supervisor approve a claim, and the member sees it "Approved"', async () => {
    const { page } = browser;
    // Picks a claim that the immediate supervisor has not passed yet: at APPROVAL, with
    // supervisorCkInd other than 'Y'. It is read before the decision, so its version is the one
    // the page is expected to send.
    const claim = (await claimsOf(portal)).find(
      (c) => c.status === 'APPROVAL' && c.immSupNric === IMMEDIATE && c.supervisorCkInd !== 'Y' && c.dateClaim,
    );
    // Counted before and after, so the check covers this visit alone: opening the claims fetches
    // the list once.
    const pendingForImm = (await portal.log({ key: 'getApprovalList' })).length;
    await openMembersClaims(page, portal, IMMEDIATE);
    assert.equal((await portal.log({ key: 'getApprovalList' })).length, pendingForImm + 1);
    assert.equal(await page.locator(`${CLAIMANT} app-transport-claim`).count(), 1);
    // the month holds a taxi fare beside its train fare: the supervisor is shown the fare
    assert.deepEqual([claim.totalTaxiFare, claim.totalPtrCost], [23.6, 2.1]);
    const { details, confirm } = await decide(page, claim.uloId, 'Approve');
    // The whole object is compared, so an extra or missing row fails as well. The public transport
    // row shows the taxi fare of 23.6 and not the 2.1 beside it, and amounts are not padded to two
    // decimals.
    assert.deepEqual(details, {
      'ULO Claim Id': claim.uloId,
      'Total Mileage Cost': `$${claim.totalMileCost}`,
      'Total Public Transport Cost': '$23.6',
      'Total Claim Amount': `$${claim.totalClaimableAmt}`,
      'Late Claim Reason': '',
      Action: 'Approve',
      NRIC: MEMBER_NAME,
    });
    assert.equal(confirm['Total Public Transport Cost'], '$23.6');
    // and still after the decision, on the acknowledgement
    assert.ok(await page.locator(`${CONFIRM} .ptr-cost`).isVisible());
    assert.equal(await textOf(page, `${CONFIRM} .ptr-cost`), '$23.6');
    assert.equal(confirm.NRIC, MEMBER_NAME);
    assert.deepEqual(await sentBodies(portal, 'approveClaim'), [
      { action: 'Approve', uloId: claim.uloId, rejectReason: '', version: claim.version },
    ]);
    // the claimant's full identity number is neither sent on by the pages nor shown
    assert.ok(!(await page.locator('ion-app').innerText()).includes(MEMBER));
    await page.locator(`${CONFIRM} .back-to-transport`).click();
    await page.waitForURL(/\/navigation\/claimTab/);

    // back on the list: coming back loads it again, and the member has nothing left for this supervisor
    await openRoute(page, '/transport-claim-pending');
    await page.locator(`${PENDING} .no-pending`).waitFor();
    assert.ok(await page.locator(`${PENDING} .no-pending`).isVisible());

    // A browser of his own keeps the higher supervisor's session apart from the first one, and the
    // finally block closes it even when an assertion throws.
    const higher = await launchBrowser();
    try {
      await openMembersClaims(higher.page, portal, HIGHER);
      // the search is case-sensitive
      await higher.page.locator(`${onTop('app-transport-claim-approval')} ion-back-button`).click();
      // A row must be there before the search is typed; otherwise a count of 0 could just mean
      // that the list had not loaded.
      await higher.page.locator(`${PENDING} .claimant-row`).first().waitFor();
      await higher.page.locator(`${PENDING} ion-searchbar input`).fill('tan');
      await eventually(async () => (await higher.page.locator(`${PENDING} .claimant-row`).count()) === 0);
      await higher.page.locator(`${PENDING} ion-searchbar input`).fill('TAN');
      // Joining a single name gives the name itself; a second row would add a comma and never
      // match.
      await eventually(async () => (await textsOf(higher.page, `${PENDING} .claimant-name`)).join() === MEMBER_NAME);
      await higher.page.locator(`${PENDING} .claimant-row`).click();
      await decide(higher.page, claim.uloId, 'Approve');
    } finally {
      await higher.close();
    }
    const approved = (await claimsOf(portal)).find((c) => c.uloId === claim.uloId);
    assert.equal(approved.status, 'APPROVED');

    const member = await launchBrowser();
    try {
      await signInAs(member.page, portal, MEMBER);
      await openRoute(member.page, '/transport-view-status');
      // slice(6) leaves the year of a DD/MM/YYYY text: '01/03/2024' gives 2024. The page has to
      // show that year before the claim's card is looked for.
      await showYear(member.page, Number(approved.dateStartStr.slice(6)));
      await tapSlide(member.page, 'app-transport-view-status', 'Approved');
      const card = cardOf(member.page, 'app-transport-view-status', claim.uloId);
      await card.waitFor();
      assert.equal((await card.locator('.claim-status').textContent()).trim(), 'Approved');
    } finally {
      await member.close();
    }
  });

  it('a rejection needs a reason; the member withdraws the rejected claim with remarks', async () => {
    const { page } = browser;
    // Prefers a claim with supervisorCkInd 'Y' that names the higher supervisor. If find gives
    // undefined, the last APPROVAL claim naming him is taken instead.
    const claim =
      (await claimsOf(portal)).find(
        (c) => c.status === 'APPROVAL' && c.supervisorCkInd === 'Y' && c.higherSupNric === HIGHER,
      ) ?? (await claimsOf(portal)).filter((c) => c.status === 'APPROVAL' && c.higherSupNric === HIGHER).at(-1);
    await openMembersClaims(page, portal, HIGHER);
    const card = cardOf(page, 'app-transport-claim-approval', claim.uloId);
    await card.locator('.reject-claim').click();
    await page.locator(`${DETAILS} .continue`).click();
    const notice = await waitForAlert(page);
    assert.deepEqual([notice.header, notice.message], ['Notice', 'Rejection reason cannot be empty']);
    await tapAlertButton(page, 'OK');
    // The empty log shows that the page itself stops a rejection without a reason, before anything
    // is sent.
    assert.equal((await portal.log({ key: 'approveClaim' })).length, 0);
    // `decide` starts from the claim's card, so the decision page has to be left first.
    await page.locator(`${DETAILS} ion-back-button`).click();
    // an empty list the page cannot read: the no-answer message, and the supervisor sends the decision again
    const { confirm } = await decide(page, claim.uloId, 'Reject', 'Trips outside the period away.', {
      portal,
      unreadable: [],
    });
    assert.equal(confirm['Rejection Reason'], 'Trips outside the period away.');
    const rejection = {
      action: 'Reject',
      uloId: claim.uloId,
      rejectReason: 'Trips outside the period away.',
      version: claim.version,
    };
    // The log also holds the send that got the overridden reply, so two taps make two entries,
    // equal down to the version.
    assert.deepEqual(await sentBodies(portal, 'approveClaim'), [rejection, rejection], 'one a tap');

    const member = await launchBrowser();
    try {
      const p = member.page;
      await signInAs(p, portal, MEMBER);
      await openRoute(p, '/transport-claim-summary');
      await tapSlide(p, 'app-transport-claim-summary', 'Rejected');
      const rejected = cardOf(p, 'app-transport-claim-summary', claim.uloId);
      await rejected.locator('.show-more').click();
      assert.equal(
        (await rejected.locator('.late-rejection .value').first().textContent()).trim(),
        'Trips outside the period away.',
      );
      await rejected.locator('.withdraw-claim').click();
      const cancel = onTop('app-transport-cancel-claim');
      await p.locator(`${cancel} .withdraw-claim`).waitFor();
      assert.equal(await textOf(p, `${cancel} .uloid`), claim.uloId);
      await typeInArea(p, `${cancel} ion-textarea.cancel-remarks`, 'Claimed under another scheme.');
      await p.locator(`${cancel} .withdraw-claim`).click();
      const verify = onTop('app-transport-claim-verification');
      await p.locator(`${verify} .reject-rem`).waitFor();
      assert.equal(await textOf(p, `${verify} .reject-rem`), 'Trips outside the period away.');
      assert.equal(await textOf(p, `${verify} .cancel-rem`), 'Claimed under another scheme.');
      assert.equal(await textOf(p, `${verify} .send-claim`), 'Withdraw');
      await p.locator(`${verify} ion-checkbox.declare-box`).click();
      // a reply the page cannot read ends with a message, and the claimant may send again
      await portal.override({ key: 'cancelTransportClaimUrl', reply: { result: 'success' }, times: 1 });
      await p.locator(`${verify} .send-claim`).click();
      const unread = await waitForAlert(p);
      assert.deepEqual(
        [unread.header, unread.message],
        ['Error', 'The Vek Portal could not answer your request. Please try again later.'],
      );
      await tapAlertButton(p, 'OK');
      assert.ok(await p.locator(`${verify} .send-claim`).isVisible());
      assert.equal(await p.locator(`${verify} .ack-text`).count(), 0);
      await p.locator(`${verify} .send-claim`).click();
      await p.locator(`${verify} .ack-text`).waitFor();
      assert.equal(await textOf(p, `${verify} .ack-text`), 'Claim cancelled.');
      const cancels = await sentBodies(portal, 'cancelTransportClaimUrl');
      assert.equal(cancels.length, 2, 'one a tap');
      // Takes the first of the two sends, the one that was answered with the unreadable reply.
      const [sent] = cancels;
      assert.deepEqual(
        [sent.uloId, sent.cancelRem, sent.claimMode, sent.rejectRem],
        [claim.uloId, 'Claimed under another scheme.', '1', 'Trips outside the period away.'],
      );
      // The start goes out as milliseconds at midnight UTC: '01/03/2024' is turned round to
      // '2024-03-01', which gives 1709251200000.
      assert.equal(sent.dateStart, Date.parse(`${claim.dateStartStr.split('/').reverse().join('-')}T00:00:00Z`));
      // `in` finds a key even when its value is null or undefined, so these fields must be left
      // out of the body altogether and not just emptied.
      for (const name of [
        'immSupName',
        'higherSupName',
        'adminRejectRem',
        'heldPiRejectReasonDescr',
        'lateClaimReasonDescr',
        'dateStartStr',
        'hideInd',
      ])
        assert.ok(!(name in sent), name);
      await p.locator(`${verify} .back-to-transport`).click();
      await p.waitForURL(/\/navigation\/claimTab/);
    } finally {
      await member.close();
    }
    const gone = (await claimsOf(portal)).find((c) => c.uloId === claim.uloId);
    assert.deepEqual([gone.status, gone.cancelRem], ['CANCELLED', 'Claimed under another scheme.']);
  });
});
