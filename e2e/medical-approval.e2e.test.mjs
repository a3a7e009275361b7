// The approving officer's medical pages against the stand-in: the list by claimant with the name filter, approving,
// rejecting with and without a reason, what the member then sees, and a claim the administrator returned.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, tapAlertButton, waitForAlert } from './support/app.mjs';
import { modal } from './support/leave.mjs';
import { signIn } from './support/signin.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import {
  MEMBER,
  MEMBER_NAME,
  OFFICER,
  SECOND_MEMBER_NAME,
  adminStep,
  call,
  claimOf,
  openRoute,
  sentBodies,
  statusCard,
  yearClaims,
} from './support/medical-status.mjs';

/**
 * Ionic can keep a page it has left in the document, so selectors start with the page's own
 * element to avoid matching a button of another page.
 */
const LIST = 'app-approve-medical';
const DETAILS = 'app-approve-medical-details';

/** The groups the officer sees: claimant name and the ids of the claims shown under it. */
async function visibleGroups(page) {
  // Runs inside the browser in one pass, so the list can't change halfway through. Elements come
  // in document order, and each claim goes to the claimant last seen above it.
  return page.locator(`${LIST} ion-content`).evaluate((content) => {
    const out = [];
    for (const el of content.querySelectorAll('.claimant, .approval-claim')) {
      // An element that isn't rendered has no boxes. This skips claims in a folded group, while
      // its claimant stays in the result with an empty id list.
      if (el.getClientRects().length === 0) continue;
      if (el.classList.contains('claimant'))
        out.push({ name: el.querySelector('.claimant-name').textContent.trim(), ids: [] });
      else out.at(-1).ids.push(el.querySelector('.claim-id').textContent.replace('Claim ID:', '').trim());
    }
    return out;
  });
}

/**
 * Waits for the first claimant, so it needs at least one waiting claim and would time out on an
 * empty list.
 */
async function openList(page, portal) {
  await signIn(page, portal, OFFICER);
  await openRoute(page, '/approve-medical');
  await page.locator(`${LIST} .claimant`).first().waitFor();
}

/** The claims the stand-in lists for the officer, by claimant in the order the app groups them. */
async function expectedGroups(portal) {
  const list = (await call(portal, OFFICER, 'service/medical/searchApproverClaim', { channel: 'Android' })).successComp;
  const groups = [];
  for (const c of list) {
    // Groups keep the order in which a name first appears. Claims listed for A, B and A again give
    // A with two ids, then B with one.
    let g = groups.find((x) => x.name === c.claimantName);
    if (!g) groups.push((g = { name: c.claimantName, ids: [] }));
    g.ids.push(c.id);
  }
  return groups;
}

/**
 * The text is matched as a part, so an id that begins another id would find both claims.
 */
const claimItem = (page, id) => page.locator(`${LIST} .approval-claim`).filter({ hasText: `Claim ID: ${id}` });

async function typeRemarks(page, text) {
  // Keys are sent one at a time, as a user types, so that the field's cleaning works on each
  // character rather than on a finished text.
  const area = page.locator(`${DETAILS} ion-textarea.remarks textarea`);
  await area.click();
  await area.pressSequentially(text);
}

describe('approving officer: medical claims', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('lists the waiting claims by claimant and filters by name as typed (case-sensitive)', async () => {
    const { page } = browser;
    await openList(page, portal);
    const expected = await expectedGroups(portal);
    assert.deepEqual(
      expected.map((g) => g.name),
      [MEMBER_NAME, SECOND_MEMBER_NAME],
    );
    // Comparing the JSON checks names, ids and the order of both at once, and the retry allows for
    // a list that is still being drawn.
    await eventually(async () => JSON.stringify(await visibleGroups(page)) === JSON.stringify(expected));
    assert.equal(await page.locator(`${LIST} ion-title`).textContent(), 'Approval');

    const search = page.locator(`${LIST} ion-searchbar input`);
    await search.fill('LIM');
    await search.press('Enter');
    await eventually(async () => (await visibleGroups(page)).map((g) => g.name).join() === SECOND_MEMBER_NAME);
    // The same letters in lower case must find nobody, which proves that case counts.
    await search.fill('lim');
    await search.press('Enter');
    await eventually(async () => (await visibleGroups(page)).length === 0);
    // An empty search brings both groups back, which the folding check below relies on.
    await search.fill('');
    await search.press('Enter');
    await eventually(async () => (await visibleGroups(page)).length === 2);

    // a claimant's divider folds the group
    await page.locator(`${LIST} .claimant`, { hasText: MEMBER_NAME }).click();
    // The folded group is still listed first, only without visible claims.
    await eventually(async () => (await visibleGroups(page))[0].ids.length === 0);
  });

  it('approves a claim from its button with cleaned remarks; it leaves the list', async () => {
    const { page } = browser;
    await openList(page, portal);
    await claimItem(page, 'MC27006').locator('.approve-button').click();
    await page.locator(`${DETAILS} ion-title`, { hasText: 'Approve Medical' }).waitFor();
    // Opened through the approve button, the details page offers no way to reject; the look button
    // in the next test opens it with the reject button and the reasons.
    assert.equal(await page.locator(`${DETAILS} .reject-button`).count(), 0);
    assert.equal(await page.locator(`${DETAILS} .reject-reasons`).count(), 0);
    await typeRemarks(page, 'OK! approved #1');
    // The exclamation mark and the hash are dropped while letters, digits and spaces stay. Waiting
    // for the cleaned text matters, since the request is checked against it.
    await eventually(
      async () => (await page.locator(`${DETAILS} ion-textarea.remarks textarea`).inputValue()) === 'OK approved 1',
    );
    await page.locator(`${DETAILS} .approve-button`).click();
    const notice = await waitForAlert(page);
    assert.deepEqual([notice.header, notice.message], ['Notice', 'Claim approved.']);
    await tapAlertButton(page, 'OK');
    // A claimant must be visible before the next check, because "every" is also true for an empty
    // list and would pass while the page is still hidden.
    await page.locator(`${LIST} .claimant`).first().waitFor({ state: 'visible' });
    await eventually(async () => (await visibleGroups(page)).every((g) => !g.ids.includes('MC27006')));

    // Takes the first request sent. Status '1' is the approval and '2', in the next test, the
    // rejection.
    const [sent] = await sentBodies(portal, 'updateApproverStatusUrl');
    assert.deepEqual(
      [sent.id, sent.approverApprovingStatus, sent.approverRemarks, typeof sent.version],
      ['MC27006', '1', 'OK approved 1', 'number'],
    );
    // The key itself must be missing from the body; an empty value would fail.
    assert.equal('supervisorCheck' in sent, false);
    assert.equal('documentList' in sent, false);
    assert.equal((await claimOf(portal, MEMBER, 'MC27006')).reqStatus, 'APPROVED');
  });

  it('refuses a rejection without a reason, then rejects with one; the member sees it rejected and may re-apply', async () => {
    const { page } = browser;
    await openList(page, portal);
    await claimItem(page, 'MC27007').locator('.look-button').click();
    await page.locator(`${DETAILS} ion-title`, { hasText: 'Approve Medical' }).waitFor();
    await page.locator(`${DETAILS} .reason-select`).waitFor({ state: 'visible' });
    await page.locator(`${DETAILS} .reject-button`).click();
    const refused = await waitForAlert(page);
    assert.deepEqual(
      [refused.header, refused.message],
      ['Update Approval Claim Failed', 'Reject Reason must be entered.'],
    );
    await tapAlertButton(page, 'OK');
    // Nothing reached the portal, so the refusal comes from the app itself. It also means that the
    // first logged request further down is the real rejection.
    assert.equal((await portal.log({ key: 'updateApproverStatusUrl' })).length, 0);

    await page.locator(`${DETAILS} .reason-select`).click();
    const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
    await sheet.waitFor();
    await sheet.locator('button', { hasText: 'Treatment not covered by the scheme' }).click();
    // The sheet lies over the page, so typing waits until it has gone.
    await eventually(async () => (await page.locator('ion-action-sheet[data-e2e-presented]').count()) === 0);
    await typeRemarks(page, 'Not duty related');
    await page.locator(`${DETAILS} .reject-button`).click();
    const notice = await waitForAlert(page);
    assert.deepEqual([notice.header, notice.message], ['Notice', 'Claim rejected.']);
    await tapAlertButton(page, 'OK');
    // The body carries the code R02 for the reason picked by its text, and the typed remarks
    // travel in a field of their own.
    const [sent] = await sentBodies(portal, 'updateApproverStatusUrl');
    assert.deepEqual(
      [sent.approverApprovingStatus, sent.approverRejectionReason, sent.approverRemarks],
      ['2', 'R02', 'Not duty related'],
    );

    // the member's view of it
    await browser.context.clearCookies();
    await signIn(page, portal, MEMBER);
    await openRoute(page, '/view-medical-claim');
    await tapAlertButton(page, 'OK');
    await page.locator('app-view-medical-claim .strip-slide', { hasText: 'Rejected' }).click();
    const card = statusCard(page, 'MC27007');
    // The text reads that follow don't retry, so the card has to be there first.
    await card.waitFor({ state: 'visible' });
    assert.deepEqual(await card.locator('.status-badge').allTextContents(), ['Rejected by AO']);
    // The card carries the remarks only; the chosen reason is looked for in the dialog behind its
    // header.
    assert.deepEqual(
      (await card.locator('.reject-line').allTextContents()).map((t) => t.trim()),
      [': Not duty related'],
    );
    await card.locator('.reapply-button').waitFor({ state: 'visible' });
    await card.locator('.card-header').click();
    const dialog = modal(page, 'app-medical-claim-modal');
    await dialog.locator('.approver-reason').waitFor({ state: 'visible' });
    assert.equal(
      (await dialog.locator('.approver-reason').textContent()).trim(),
      'Treatment not covered by the scheme',
    );
    assert.equal((await dialog.locator('.approver-status').textContent()).trim(), 'Rejected');
  });

  it('a claim the administrator returned to the officer can be reached again', async () => {
    const { page } = browser;
    await openList(page, portal);
    await claimItem(page, 'MC27101').locator('.approve-button').click();
    await page.locator(`${DETAILS} .approve-button`).click();
    await waitForAlert(page);
    await tapAlertButton(page, 'OK');
    // The whole group has to go, since this was the only claim under that name.
    await eventually(async () => (await visibleGroups(page)).every((g) => g.name !== SECOND_MEMBER_NAME));
    // Unlike the claim in the first approval test, this one isn't finished after the officer's yes
    // but is held for a further step.
    const held = (await yearClaims(portal, 'S8000002B')).find((c) => c.id === 'MC27101');
    assert.equal(held.reqStatus, 'VEKHELDPI');

    const returned = await adminStep(portal, 'MC27101', 'return', { remarks: 'Please check the receipt date' });
    // The returned claim still carries the officer's earlier '1', so that field alone doesn't tell
    // whether it is waiting again.
    assert.equal(returned.successComp.approverApprovingStatus, '1');
    // Goes to another page and waits until it is drawn before coming back, so that the list is
    // opened anew after the administrator's step.
    await openRoute(page, '/view-medical-balance');
    await page.locator('app-view-medical-balance .dental-card').waitFor();
    await openRoute(page, '/approve-medical');
    await eventually(async () =>
      (await visibleGroups(page)).some((g) => g.name === SECOND_MEMBER_NAME && g.ids.includes('MC27101')),
    );
  });
});
