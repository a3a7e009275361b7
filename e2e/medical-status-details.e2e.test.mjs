// The claim details page and the balance view against the stand-in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, tapAlertButton, waitForAlert } from './support/app.mjs';
import { singaporeYear } from './support/dates.mjs';
import { modal } from './support/leave.mjs';
import { signIn } from './support/signin.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import { MEMBER, addPdfInDialog, call, claimOf, openRoute, sentBodies } from './support/medical-status.mjs';
import { claimBody, daysAgo, medicalCall } from './support/medical.mjs';

/**
 * Selectors begin with the page's own element, because Ionic can keep earlier pages in the DOM and
 * a bare class could match one of those.
 */
const DETAILS = 'app-medical-view-details';
const BALANCE = 'app-view-medical-balance';
const year = singaporeYear();

/** The details card's rows as the user reads them: { label: value }. */
async function detailRows(page, card = '.details-card') {
  // evaluateAll does not wait for rows to appear, so callers first wait for something on the card.
  // Rows without client rectangles, such as those under display: none, are left out, and a label
  // missing from the result therefore means the user does not see it. Runs of white space become
  // one blank. Should two visible rows share a label, the later one wins.
  return page
    .locator(`${DETAILS} ${card} .row`)
    .evaluateAll((rows) =>
      Object.fromEntries(
        rows
          .filter((r) => r.getClientRects().length > 0)
          .map((r) => [
            r.querySelector('.label').textContent.trim(),
            r.querySelector('.value').textContent.replace(/\s+/g, ' ').trim(),
          ]),
      ),
    );
}

describe('medical claim details', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('shows a claim rejected by the officer with both status cards, and re-applies it', async () => {
    // Taken from browser inside each test, because the body of describe runs before the hooks and
    // tests do.
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openRoute(page, '/medical-view-details/MC27008');
    await page.locator(`${DETAILS} .claim-id`).waitFor();
    assert.equal((await page.locator(`${DETAILS} .claim-id`).textContent()).trim(), 'Claim ID: MC27008');
    const rows = await detailRows(page);
    assert.equal(rows['Medical Scheme'], 'MSO');
    assert.equal(rows['Medical Institution'], 'KAMPONG CLINIC');
    assert.equal(rows['Approving Officer'], 'GOH SIEW LAN');
    assert.equal(rows['Receipt Amount'], '$ 45.00');
    const approval = await detailRows(page, '.approval-card');
    assert.equal(approval['Approver Approving Status'], 'Rejected');
    assert.equal(approval['Approver Remarks'], 'Please attach the itemised bill');
    await page.locator(`${DETAILS} .reapply-button`).waitFor({ state: 'visible' });
    // count() answers at once, so this absence check comes after the re-apply button is visible.
    // Before that, the buttons could be missing just because the page was not drawn yet.
    assert.equal(
      await page.locator(`${DETAILS} .delete-button, ${DETAILS} .amend-button, ${DETAILS} .upload-button`).count(),
      0,
    );
    await page.locator(`${DETAILS} .reapply-button`).click();
    await eventually(() => page.url().includes('/medicalTransaction'));
    // The claim travels to the form in the browser's history state, not in the address, so this is
    // where to see which claim and operation the form was given.
    const state = await page.evaluate(() => history.state);
    assert.deepEqual([state.formOperation, state.formType, state.claim.id], ['updateSuspended', 'medical', 'MC27008']);
    // One request for the details in all: re-applying hands over the claim already loaded and does
    // not fetch it again.
    assert.deepEqual(await sentBodies(portal, 'getMedicalClaimDetailsByIdUrl'), [{ id: 'MC27008' }]);
  });

  it("amends a dependant's draft from the details page and submits it for that same dependant", async () => {
    const { page } = browser;
    // the second of the member's two dependants, so that falling back to the first would show
    const draft = await medicalCall(
      portal,
      MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({
        claimType: '0002',
        claimTypeDesc: 'OUTPATIENT TREATMENT - RESTRUCTURED HOSPITAL (DEPENDANT)',
        benefitArea: 'MO02',
        claimDependentInd: true,
        dependent: 'TAN MEI MEI',
        claimableAmount: '50',
        reimbursedAmount: '40.00',
        employeeCopaymentAmount: '10.00',
        dateBillStr: daysAgo(3),
        receiptNo: 'DP-3001',
        receiptNoOriginal: 'DP-3001',
        reqStatus: 'VEKDRAFT',
        action: 'DRAFT',
      }),
    );
    assert.equal(draft.result, 'success', draft.errorMsg);
    const id = draft.successComp.id;
    await signIn(page, portal, MEMBER);
    await openRoute(page, `/medical-view-details/${id}`);
    await page.locator(`${DETAILS} .amend-button`).waitFor({ state: 'visible' });
    await page.locator(`${DETAILS} .amend-button`).click();
    const ENTRY = 'app-medicalTransaction';
    await page.locator(`${ENTRY} ion-select.dependant`).waitFor({ state: 'visible' });
    // The select can be visible before the draft's values are filled in, so its value is polled.
    await eventually(
      async () => (await page.locator(`${ENTRY} ion-select.dependant`).evaluate((s) => s.value)) === 'TAN MEI MEI',
    );
    // The value alone is not enough: a select can hold a value that matches none of its options
    // and show nothing. The text the user sees sits in the component's shadow root.
    const shown = await page
      .locator(`${ENTRY} ion-select.dependant`)
      .evaluate((s) => s.shadowRoot?.querySelector('[part="text"]')?.textContent ?? '');
    assert.equal(shown.trim(), 'TAN MEI MEI');
    await page.locator(`${ENTRY} .declare-box`).click();
    // The button stays disabled until the declaration is ticked and the form is valid, so clicking
    // at once could do nothing.
    await eventually(async () => !(await page.locator(`${ENTRY} .form-continue`).evaluate((b) => b.disabled)));
    await page.locator(`${ENTRY} .form-continue`).click();
    await page.locator('app-medicalVerification .verify-heading').waitFor();
    await page.locator('app-medicalVerification .declare-box').click();
    await page.locator('app-medicalVerification .verify-submit').click();
    await page.locator('app-medical-acknowledgement .ack-icon').waitFor({ state: 'visible' });
    // the app's own requests: the draft was saved from node before
    const sent = (await sentBodies(portal, 'addSubmitDraftClaimUrl')).filter((b) => b.reqStatus === 'VEKSUBMIT');
    // Exactly one submission, under the draft's own id: the draft was turned into a claim and no
    // second one was made.
    assert.deepEqual(
      sent.map((b) => [b.id, b.claimType, b.dependent]),
      [[id, '0002', 'TAN MEI MEI']],
    );
    // The last validation is the one that counts, as the form may have asked more than once on the
    // way.
    assert.equal((await sentBodies(portal, 'validateClaimUrl')).at(-1).dependent, 'TAN MEI MEI');
    // claimOf looks in one year, so the year is cut from the receipt date. On 2 January 2026 three
    // days ago is 30/12/2025, and the claim must be sought in 2025.
    assert.equal((await claimOf(portal, MEMBER, id, Number(daysAgo(3).slice(-4)))).dependent, 'TAN MEI MEI');
  });

  it('shows documents still being stored as "Processing", and an approved claim with its administrator card', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openRoute(page, '/medical-view-details/MC27006');
    await page.locator(`${DETAILS} .files-processing`).waitFor({ state: 'visible' });
    // Checked once the processing note is showing, so the card is truly absent and not just late.
    assert.equal(await page.locator(`${DETAILS} .admin-card`).count(), 0);
    await openRoute(page, '/medical-view-details/MC27009');
    await page.locator(`${DETAILS} .admin-card`).waitFor({ state: 'visible' });
    const admin = await detailRows(page, '.admin-card');
    assert.equal(admin['Admin Approving Status'], 'Approved');
    assert.match(admin['Admin Approval Date'], /^\d{2}\/\d{2}\/\d{4}$/);
    // An approved claim must have no such row, not merely an empty one; detailRows leaves out
    // hidden rows, so the key itself is missing.
    assert.equal('Rejection Reason' in admin, false);
    await page.locator(`${DETAILS} .file-card`, { hasText: 'ec receipt.jpg' }).click();
    await modal(page, 'app-view-receipt-modal')
      .locator('ion-card', { hasText: 'ec receipt.jpg' })
      .waitFor({ state: 'visible' });
  });

  it('deletes a draft after asking, with the notice, and opens the claims tab', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openRoute(page, '/medical-view-details/MC27001');
    await page.locator(`${DETAILS} .delete-button`).click();
    // Two alerts follow each other. The question has to be answered before the notice can appear,
    // and the page moves on to the claims tab after the notice is closed.
    const ask = await waitForAlert(page);
    assert.deepEqual([ask.header, ask.message], ['Delete Draft Claim', 'Do you want delete draft claim?']);
    await tapAlertButton(page, 'Yes');
    const done = await waitForAlert(page);
    assert.deepEqual([done.header, done.message], ['Notice', 'Delete draft claim successfully.']);
    await tapAlertButton(page, 'OK');
    await eventually(() => page.url().includes('/navigation/claimTab'));
    // The delete request carries the version along with the id.
    assert.deepEqual(await sentBodies(portal, 'deleteClaimByIdUrl'), [{ id: 'MC27001', version: 1 }]);
  });

  it('a refused upload says why and leaves "Upload Receipt" for another try, which attaches the receipt', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openRoute(page, '/medical-view-details/MC27005');
    await page.locator(`${DETAILS} .upload-button`).waitFor({ state: 'visible' });
    // times: 1 spends the override on the first upload, so the second try gets the portal's
    // ordinary answer.
    await portal.override({
      path: '/api/public/v1/portal/uploadfiles',
      reply: { response: 'Fail', message: 'The file could not be scanned.' },
      times: 1,
    });
    await page.locator(`${DETAILS} .upload-button`).click();
    await addPdfInDialog(page, 'bill.pdf');
    const refused = await waitForAlert(page, { timeout: 20_000 });
    assert.deepEqual([refused.header, refused.message], ['Error', 'The file could not be scanned.']);
    await tapAlertButton(page, 'OK');
    // A refused file must stop the process there: the claim is not told about a receipt that was
    // never stored. The button is then awaited again because the user needs it for the second try.
    assert.equal((await portal.log({ key: 'updateHeldPiReceiptUrl' })).length, 0);
    await page.locator(`${DETAILS} .upload-button`).waitFor({ state: 'visible' });

    await page.locator(`${DETAILS} .upload-button`).click();
    await addPdfInDialog(page, 'bill.pdf');
    await eventually(() => page.url().includes('/navigation/claimTab'), { timeout: 20_000 });
    // The refused try sent no update, so the first one logged belongs to the second try.
    const [update] = await sentBodies(portal, 'updateHeldPiReceiptUrl');
    assert.equal(update.id, 'MC27005');
    assert.equal(typeof update.medicalObject, 'object');
    const claim = await claimOf(portal, MEMBER, 'MC27005');
    // The claim now points to the transaction of the uploaded file and has moved on to
    // 'VEKPENDING'.
    assert.deepEqual([claim.reqStatus, claim.transactionId], ['VEKPENDING', update.transactionId]);
  });
});

describe('medical balance view', () => {
  const { portal, browser } = useStandInAndBrowser();

  // The expected figures are read from the portal rather than written down here, so the test holds
  // whatever the seeded claims add up to.
  const overview = async (y) =>
    (
      await call(portal, MEMBER, 'service/medical/getUserClaimOverviewLoad', {
        calendarStart: `01/01/${y}`,
        calendarEnd: `31/12/${y}`,
        dentalCode: '0106',
        medicalCode: '0101',
      })
    ).successComp[0];
  // Fixed to en-US with two decimals, so the result does not depend on the machine's locale:
  // 1234.5 becomes $1,234.50.
  const money = (n) => '$' + n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // Everything is read in one evaluate call, so the year and the amounts come from the same moment
  // and cannot mix two states of the page.
  const shown = (page) =>
    page.locator(`${BALANCE} ion-content`).evaluate((c) => ({
      year: c.querySelector('.current-year').textContent.trim(),
      scheme: c.querySelector('.scheme')?.textContent.trim(),
      amounts: [...c.querySelectorAll('.amount')].map((a) => a.textContent.trim()),
    }));

  it("shows the year's entitlement and balance, steps back a year and forward no further than this year", async () => {
    const { page } = browser;
    const now = await overview(year);
    const before = await overview(year - 1);
    // Makes sure last year has spending to show, so the balance card is tested with a figure that
    // differs from the entitlement.
    assert.ok(before.medicalCreditsBalance < before.medicalEntitlement, 'last year has spent credits');
    await signIn(page, portal, MEMBER);
    // Drops the overview requests logged so far, including the two sent above from the test
    // itself. The count of three further down depends on it.
    await portal.clearLog();
    await openRoute(page, '/view-medical-balance');
    await page.locator(`${BALANCE} .dental-card`).waitFor({ state: 'visible' });
    // The keys stand in the same order as in shown, because the two objects are compared as JSON
    // text. The amounts follow the cards: medical entitlement and balance, then dental.
    const expect = (o, y) => ({
      year: String(y),
      scheme: '(Medical Scheme: MSO)',
      amounts: [
        money(o.medicalEntitlement),
        money(o.medicalCreditsBalance),
        money(o.dentalEntitlement),
        money(o.dentalCreditsBalance),
      ],
    });
    await eventually(async () => JSON.stringify(await shown(page)) === JSON.stringify(expect(now, year)));

    // A step forward from this year must do nothing. Had it gone to next year, the step back would
    // land on this year and the wait for last year would time out.
    await page.locator(`${BALANCE} .next-year`).click();
    await page.locator(`${BALANCE} .previous-year`).click();
    await eventually(async () => JSON.stringify(await shown(page)) === JSON.stringify(expect(before, year - 1)));
    await page.locator(`${BALANCE} .next-year`).click();
    await eventually(async () => (await shown(page)).year === String(year));
    // the year's text turns before its overview request goes out
    await eventually(async () => (await sentBodies(portal, 'getUserClaimOverviewLoadUrl')).length >= 3);
    const asked = await sentBodies(portal, 'getUserClaimOverviewLoadUrl');
    // This year, last year and this year again. The ignored step forward leaves no request of its
    // own, or the list would be longer.
    assert.deepEqual(
      asked.map((b) => [b.calendarStart, b.calendarEnd, b.medicalCode, b.dentalCode]),
      [
        [`01/01/${year}`, `31/12/${year}`, '0101', '0106'],
        [`01/01/${year - 1}`, `31/12/${year - 1}`, '0101', '0106'],
        [`01/01/${year}`, `31/12/${year}`, '0101', '0106'],
      ],
    );

    await page.locator(`${BALANCE} .medical-card`).click();
    await eventually(() => page.url().includes('/view-medical-claim'));
  });
});
