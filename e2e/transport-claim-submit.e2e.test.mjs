/*
 * Takes a monthly transport claim through a browser, from the claims list over the form and the
 * verification page to the acknowledgement, and compares each stage with what the portal logged
 * and stored. The first test follows a late draft to the end, with one refusal on the way; the
 * second takes a newer draft and overrides a single validation reply. Page state is waited for
 * before it is read, because the form fills itself after opening. Request bodies come from the
 * portal's log, so the order of submissions within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, textsOf, waitForAlert } from './support/app.mjs';
import { singaporeToday } from './support/dates.mjs';
import {
  HIGHER,
  HIGHER_NAME,
  IMMEDIATE,
  IMMEDIATE_NAME,
  MEMBER,
  cardOf,
  claimsOf,
  lateDraft,
  modal,
  monthTitle,
  noModal,
  onTop,
  openRoute,
  pickDay,
  sentBodies,
  signInAs,
  tapSlide,
} from './support/transport-claims.mjs';

const FORM = onTop('app-transport-claim');
const VERIFY = onTop('app-transport-claim-verification');
/**
 * Pads a day or month to two digits, so month 3 gives 10/03 on the page and 03-10 in a request
 * body.
 */
const two = (n) => String(n).padStart(2, '0');

describe('a member submits a monthly transport claim', () => {
  // outside UTC+8: the month goes as midnight UTC and the period away as the days picked, whatever the phone's zone
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/Los_Angeles' });

  it('late month: supervisors from the last claim and the search, reason and period away, a refusal under its field, verification, the acknowledgement, then "Processing"', async () => {
    const { page } = browser;
    // The year and month are Singapore's and not the browser's, whose clock is at least 15 hours
    // behind. Days 3, 10 and 20, picked below, exist in every month.
    const [y, m] = singaporeToday();
    const claim = await lateDraft(portal);

    await signInAs(page, portal, MEMBER);
    await openRoute(page, '/transport-claim-summary');
    const summary = onTop('app-transport-claim-summary');
    await page.locator(`${summary} .strip-slide.active`, { hasText: 'Draft' }).waitFor();
    // An active slide does not show that its claims have arrived, so the exact number is polled
    // for. A change in how many drafts the member has changes this figure.
    await eventually(async () => (await page.locator(`${summary} app-transport-claim`).count()) === 2);
    await tapSlide(page, 'app-transport-claim-summary', 'Rejected');
    await eventually(async () => (await textsOf(page, `${summary} .claim-status`)).every((s) => s === 'Rejected'));
    await tapSlide(page, 'app-transport-claim-summary', 'Draft');
    const card = cardOf(page, 'app-transport-claim-summary', claim.uloId);
    assert.equal((await card.locator('.claim-month').textContent()).trim(), monthTitle(claim.dateStartStr));
    await card.locator('.submit-claim').click();

    // the form: both supervisors of the last submitted claim, and the late block
    await page.locator(`${FORM} .late-block`).waitFor();
    // The names arrive after the form opens, hence the polling. The higher supervisor is read once
    // right after, which relies on both being filled in together.
    await eventually(async () => (await page.locator(`${FORM} .imm-sup-name input`).inputValue()) === IMMEDIATE_NAME);
    assert.equal(await page.locator(`${FORM} .higher-sup-name input`).inputValue(), HIGHER_NAME);
    const [check] = await sentBodies(portal, 'lateClaimCheckUrl');
    assert.deepEqual(check, { uloId: claim.uloId });

    // the immediate supervisor picked again in the search dialog
    await page.locator(`${FORM} .imm-sup`).click();
    const search = modal(page, 'app-search-input-modal');
    await search.locator('.search-input input').fill('GOH SIEW');
    await search.locator('.search-button').click();
    await search.locator('.result-row', { hasText: 'GOH SIEW LAN' }).first().click();
    await noModal(page);
    assert.match(await page.locator(`${FORM} .imm-sup-name input`).inputValue(), /GOH SIEW LAN/);

    await page.locator(`${FORM} ion-select.late-reason-select`).click();
    const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
    await sheet.waitFor();
    await sheet.locator('button', { hasText: 'Overseas deployment' }).click();
    // While the sheet is closing it can still cover the form, so its removal is awaited before the
    // date fields are tapped.
    await eventually(async () => (await page.locator('ion-action-sheet[data-e2e-presented]').count()) === 0);
    // a period away that ends before it starts
    await pickDay(page, `${FORM} .pa-start`, { y, m, d: 10 });
    await pickDay(page, `${FORM} .pa-end`, { y, m, d: 3 });
    assert.equal(await page.locator(`${FORM} .pa-start-value input`).inputValue(), `10/${two(m)}/${y}`);
    await page.locator(`${FORM} .claim-form-submit`).click();
    await page.locator(`${FORM} .pa-end-error`).waitFor();
    assert.match(await textOf(page, `${FORM} .pa-end-error`), /cannot be earlier/);
    assert.ok(await page.locator(`${FORM} .pa-end-error`).isVisible());
    // The form sends the backwards period, 10 to 3, to the portal for validation, so the first
    // logged body is the refused one.
    const [refused] = await sentBodies(portal, 'validateTransportClaimSubmissionUrl');
    assert.equal(refused.dateStart, claim.dateStartStr.split('/').reverse().join('-'));
    assert.equal(refused.paStartDate, `${y}-${two(m)}-10`);
    assert.equal(refused.lateClaimReasonId, 'L01');
    // None of these keys may be in the body, which carries the late reason by its id, L01. The in
    // operator also catches a key sent with null.
    for (const name of [
      'immSupName',
      'higherSupName',
      'lateClaimReasonDescr',
      'heldPiRejectReasonDescr',
      'adminRejectRem',
      'hideInd',
    ])
      assert.ok(!(name in refused), name);

    // Only the end is picked again; the start of 10 and the reason have to survive the refusal, as
    // the verification rows show later.
    await pickDay(page, `${FORM} .pa-end`, { y, m, d: 20 });
    await page.locator(`${FORM} .claim-form-submit`).click();

    // verification
    await page.locator(`${VERIFY} .verify-heading`).waitFor();
    // Collects label and value pairs in the page and turns them into a lookup by label, so the
    // checks don't depend on row order. If a label occurred twice, the last value would win.
    const rows = Object.fromEntries(
      await page
        .locator(`${VERIFY} .claim-rows ion-item`)
        .evaluateAll((items) =>
          items.map((i) => [
            i.querySelector('.label').textContent.trim(),
            i.querySelector('.value').textContent.trim(),
          ]),
        ),
    );
    assert.equal(rows['ULO Claim ID'], claim.uloId);
    assert.equal(rows['Date'], monthTitle(claim.dateStartStr));
    assert.equal(rows['Immediate Supervisor'], 'MAJ GOH SIEW LAN (SXXXX002B)');
    assert.equal(rows['Higher Supervisor'], HIGHER_NAME);
    assert.equal(rows['Late / NSmen Claim Reason'], 'Overseas deployment');
    assert.equal(rows['Period Away (Start Date)'], `10/${two(m)}/${y}`);
    assert.equal(rows['Period Away (End Date)'], `20/${two(m)}/${y}`);
    const send = page.locator(`${VERIFY} ion-button.send-claim`);
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await page.locator(`${VERIFY} ion-checkbox.declare-box`).click();
    await eventually(async () => (await send.getAttribute('aria-disabled')) !== 'true');
    await send.click();
    await page.locator(`${VERIFY} .ack-text`).waitFor();
    assert.equal(await textOf(page, `${VERIFY} .ack-text`), 'New request submitted for processing.');
    assert.equal(await textOf(page, `${VERIFY} ion-title`), 'Claim Acknowledgement');
    // The acknowledgement takes over the same page element, so VERIFY still matches; the
    // declaration and the back button that belong to an unsent claim must be gone.
    assert.equal(await page.locator(`${VERIFY} .declaration`).count(), 0);
    assert.equal(await page.locator(`${VERIFY} ion-back-button`).count(), 0);

    const [submitted] = await sentBodies(portal, 'submitTransportClaimUrl');
    // Submission sends the month as milliseconds at midnight UTC, where validation sent text. For
    // 01/03/2025 that is 1740787200000; midnight in Los Angeles would be 8 hours later,
    // 1740816000000, and fail this comparison.
    assert.equal(submitted.dateStart, Date.parse(`${claim.dateStartStr.split('/').reverse().join('-')}T00:00:00Z`));
    assert.equal(submitted.dateEnd, Date.parse(`${claim.dateEndStr.split('/').reverse().join('-')}T00:00:00Z`));
    assert.deepEqual(
      [submitted.paStartDate, submitted.paEndDate, submitted.claimMode],
      [`${y}-${two(m)}-10`, `${y}-${two(m)}-20`, '1'],
    );
    // The supervisor picked in the search goes out as IMMEDIATE, the one carried over from the
    // last claim with a masked number. The stored claim further down is expected to hold HIGHER
    // for the latter.
    assert.deepEqual([submitted.immSupNric, submitted.higherSupNric], [IMMEDIATE, 'S****006F']);
    for (const name of [
      'immSupName',
      'higherSupName',
      'lateClaimReasonDescr',
      'heldPiRejectReasonDescr',
      'adminRejectRem',
      'hideInd',
    ])
      assert.ok(!(name in submitted), name);
    // Taking the first body above would hide a second submission, so the number of calls is
    // checked by itself.
    assert.equal((await portal.log({ key: 'submitTransportClaimUrl' })).length, 1);
    const stored = (await claimsOf(portal)).find((c) => c.uloId === claim.uloId);
    assert.deepEqual(
      [stored.status, stored.higherSupNric, stored.paStartDateStr],
      ['APPROVAL', HIGHER, `10/${two(m)}/${y}`],
    );

    // the claim now waits under "Processing"
    await openRoute(page, '/transport-view-status');
    const status = onTop('app-transport-view-status');
    await page.locator(`${status} .strip-slide`).first().waitFor();
    // a claim of last year's December shows only in last year
    const claimYear = Number(claim.dateStartStr.slice(6));
    if (claimYear < y) {
      await page.locator(`${status} .less-year`).click();
      await eventually(async () => (await textOf(page, `${status} .current-year`)) === String(claimYear));
    }
    await tapSlide(page, 'app-transport-view-status', 'Processing');
    const processing = cardOf(page, 'app-transport-view-status', claim.uloId);
    await processing.waitFor();
    assert.equal((await processing.locator('.claim-status').textContent()).trim(), 'Pending Approver Check');
    assert.ok(await processing.isVisible());
  });

  it('a month in time hides the late block; a generic refusal is one "Error" alert and nothing opens', async () => {
    const { page } = browser;
    const drafts = (await claimsOf(portal)).filter((c) => c.status === 'NEW').sort((a, b) => b.dateStart - a.dateStart);
    const claim = drafts[0];
    // Set before the form is opened and used up by the first validation, so the second submit gets
    // the normal answer. A field error sits between two generic ones: the generic messages are
    // joined in order, A. and B. giving A.B., while the other goes to its field.
    await portal.override({
      key: 'validateTransportClaimSubmissionUrl',
      times: 1,
      reply: [
        { result: 'fail', errorMsg: 'A.', httpStatus: 200, errorCategory: 'generic', successComp: null },
        {
          result: 'fail',
          errorMsg: 'Choose another.',
          httpStatus: 200,
          errorCategory: 'higherSupNric',
          successComp: null,
        },
        { result: 'fail', errorMsg: 'B.', httpStatus: 200, errorCategory: 'generic', successComp: null },
      ],
    });
    await signInAs(page, portal, MEMBER);
    await openRoute(page, '/transport-claim-summary');
    const card = cardOf(page, 'app-transport-claim-summary', claim.uloId);
    await card.locator('.submit-claim').click();
    await eventually(async () => (await page.locator(`${FORM} .higher-sup-name input`).inputValue()) === HIGHER_NAME);
    // The late block is also absent before the check is made, so the call has to be logged first
    // for the count of zero to mean anything.
    await eventually(async () => (await portal.log({ key: 'lateClaimCheckUrl' })).length === 1);
    assert.equal(await page.locator(`${FORM} .late-block`).count(), 0);
    await page.locator(`${FORM} .claim-form-submit`).click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'A.B.']);
    await tapAlertButton(page, 'OK');
    assert.equal(await textOf(page, `${FORM} .higher-sup-error`), 'Choose another.');
    assert.ok(await page.locator(`${FORM} .claim-form-submit`).isVisible());
    assert.equal(await page.locator(VERIFY).count(), 0);
    // the stand-in's own answer lets it through
    await page.locator(`${FORM} .claim-form-submit`).click();
    await page.locator(`${VERIFY} .verify-heading`).waitFor();
    // Without a late reason the row stays and shows a dash.
    assert.equal(await page.locator(`${VERIFY} .claim-rows .late-reason`).textContent(), '-');
  });
});
