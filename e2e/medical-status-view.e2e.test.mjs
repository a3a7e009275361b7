// The member's View Status page against the stand-in: year by year, groups and counts, the receipt notice, and the
// card actions (delete a draft, amend, upload a receipt).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, tapAlertButton, waitForAlert } from './support/app.mjs';
import { singaporeYear } from './support/dates.mjs';
import { modal } from './support/leave.mjs';
import { signIn } from './support/signin.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import {
  MEMBER,
  call,
  claimOf,
  openRoute,
  sentBodies,
  slides,
  statusCard,
  statusCards,
  yearClaims,
} from './support/medical-status.mjs';

/**
 * Year of the claims the page opens with; the tests count back from it with year - 1.
 */
const year = singaporeYear();
/** The status groups as the member reads them: name, statuses, whether the count shows. */
const GROUPS = [
  ['Processing', ['VEKHELDPI', 'VEKRECEIPT', 'VEKPENDING', 'REJECTEDBYAO'], true],
  ['Draft', ['VEKDRAFT'], false],
  ['Rejected', ['ULOSUSPENDED', 'REJECTEDBYAO'], false],
  ['Approved', ['APPROVED', 'SENDING', 'SENT', 'ULOAPPROVED'], false],
];
/**
 * Locators start from this element, because Ionic can keep earlier pages in the DOM and a bare
 * class name could match there as well.
 */
const PAGE = 'app-view-medical-claim';

/**
 * Signs in and opens the page up to the point where it can be used. The notice has to be tapped
 * away first, as an open alert covers the page, and the first slide shows that the list has
 * arrived. The fixed 3 in the message means that each caller needs the untouched claims; after a
 * receipt upload the page says 2.
 */
async function openStatusView(page, portal) {
  await signIn(page, portal, MEMBER);
  await openRoute(page, '/view-medical-claim');
  const notice = await waitForAlert(page);
  assert.deepEqual([notice.header, notice.message], ['Administrator Check', '3 Claim(s) pending for Receipt.']);
  await tapAlertButton(page, 'OK');
  await page.locator(`${PAGE} app-slide-strip .strip-slide`).first().waitFor();
}

describe('medical claim status view', () => {
  // The browser runs in New York time while the page must show the Singapore year. On 1 January at
  // 08:00 in Singapore it is still 31 December, 19:00, in New York, so a page that took the
  // browser's local year would be one year behind.
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });

  it('shows a year by status group, with the receipt notice on every load, and steps back a year', async () => {
    const { page } = browser;
    await openStatusView(page, portal);
    // Only Processing shows a count, and its 5 are the five claims listed below. Groups without a
    // count give null, not 0.
    assert.deepEqual(await slides(page), [
      { name: 'Processing', count: '5', active: true },
      { name: 'Draft', count: null, active: false },
      { name: 'Rejected', count: null, active: false },
      { name: 'Approved', count: null, active: false },
    ]);
    assert.equal(await page.locator(`${PAGE} .current-year`).textContent(), String(year));
    const processing = await statusCards(page);
    assert.deepEqual(processing.map((c) => c.id).sort(), ['MC27003', 'MC27004', 'MC27005', 'MC27006', 'MC27007']);
    // The badges tell apart claims of one group: MC27004 waits for a receipt only, MC27006 for the
    // approver only, and MC27005 for both, in this order.
    assert.deepEqual(processing.find((c) => c.id === 'MC27004').badges, ['Pending Receipt']);
    assert.deepEqual(processing.find((c) => c.id === 'MC27005').badges, ['Pending approver check', 'Pending Receipt']);
    assert.deepEqual(processing.find((c) => c.id === 'MC27006').badges, ['Pending approver check']);
    await assert.doesNotReject(
      statusCard(page, 'MC27004').locator('.upload-receipt-button').waitFor({ state: 'visible' }),
    );
    // count() does not wait, so it is asked only after the button of MC27004 has become visible;
    // before the cards were drawn, 0 would prove nothing.
    assert.equal(await statusCard(page, 'MC27006').locator('.upload-receipt-button').count(), 0);

    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Draft' }).click();
    // The cards change some time after the tap, so the sorted ids are polled as one text until
    // they match.
    await eventually(
      async () =>
        (await statusCards(page))
          .map((c) => c.id)
          .sort()
          .join() === 'MC27001,MC27002',
    );

    // A change of year is a new load, so the receipt notice appears again and must be closed
    // before the slides can be tapped.
    await page.locator(`${PAGE} .less-year`).click();
    const again = await waitForAlert(page);
    assert.equal(again.message, '3 Claim(s) pending for Receipt.');
    await tapAlertButton(page, 'OK');
    await eventually(async () => (await page.locator(`${PAGE} .current-year`).textContent()) === String(year - 1));
    // the year's claims as the stand-in holds them decide the slides and the cards
    const lastYear = await yearClaims(portal, MEMBER, year - 1);
    // Sorts the year's claims into the groups, keeping the order of GROUPS and dropping groups
    // without claims, as the page does. A claim can count twice: one in REJECTEDBYAO is listed
    // under both Processing and Rejected.
    const expected = GROUPS.map(([name, codes, badge]) => ({
      name,
      ids: lastYear.filter((c) => codes.includes(c.reqStatus)).map((c) => c.id),
      badge,
    })).filter((g) => g.ids.length > 0);
    // The names are polled first, so that the full comparison below does not run against the
    // slides of the year before.
    await eventually(async () => (await slides(page)).map((x) => x.name).join() === expected.map((g) => g.name).join());
    // The first remaining group is the active one. A count is expected only where the group has
    // its flag set, and as text, so two ids under Processing give '2'.
    assert.deepEqual(
      await slides(page),
      expected.map((g, i) => ({ name: g.name, count: g.badge ? String(g.ids.length) : null, active: i === 0 })),
    );
    // Makes sure that last year really holds such a claim; without one, the comparison of the
    // slides would say nothing about it.
    assert.ok(
      lastYear.some((c) => c.reqStatus === 'ADMINREJECTTOAO'),
      'a claim returned to the officer is in no group',
    );
    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Rejected' }).click();
    // sort() reorders the ids inside expected as well, which does no harm here because the
    // comparison above used only their number.
    const rejectedIds = expected
      .find((g) => g.name === 'Rejected')
      .ids.sort()
      .join();
    await eventually(
      async () =>
        (await statusCards(page))
          .map((c) => c.id)
          .sort()
          .join() === rejectedIds,
    );
    const rejected = await statusCards(page);
    // Both claims stand under Rejected, and the badge tells who turned them down.
    assert.deepEqual(rejected.find((c) => c.id === 'MC26002').badges, ['Rejected by AO']);
    assert.deepEqual(rejected.find((c) => c.id === 'MC26001').badges, ['Rejected by Administrator']);

    // the app's two loads, before this journey's own read of the year
    const lists = (await sentBodies(portal, 'getAllDraftClaimsWithNricByMonthUrl')).slice(0, 2);
    // Each load asks for one whole calendar year, from 1 January to 31 December, with the day
    // written first.
    assert.deepEqual(
      lists.map((b) => [b.calendarStart, b.calendarEnd, b.channel]),
      [
        [`01/01/${year}`, `31/12/${year}`, 'Android'],
        [`01/01/${year - 1}`, `31/12/${year - 1}`, 'Android'],
      ],
    );
    // Two loads, two calls: the receipt count is asked for again on every change of year and not
    // kept from the first load.
    assert.equal((await portal.log({ key: 'countVekReceiptUrl' })).length, 2);
  });

  it('opens the claim dialog with its approval status', async () => {
    const { page } = browser;
    await openStatusView(page, portal);
    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Approved' }).click();
    await statusCard(page, 'MC27009').locator('.card-header').click();
    const dialog = modal(page, 'app-medical-claim-modal');
    await dialog.locator('.claim-id').waitFor();
    assert.equal((await dialog.locator('.claim-id').textContent()).trim(), 'MC27009');
    await dialog.locator('.admin-card').waitFor({ state: 'visible' });
    assert.equal((await dialog.locator('.admin-status').textContent()).trim(), 'Approved');
    // An approved claim has no reason line at all, so the element must be missing and not just
    // empty.
    assert.equal(await dialog.locator('.admin-reason').count(), 0);
    assert.equal((await dialog.locator('.payment-status').textContent()).trim(), 'Payment in progress');
    await dialog.locator('.file-row', { hasText: 'ec receipt.jpg' }).waitFor({ state: 'visible' });
    await dialog.locator('.close-dialog').click();
    // The dialog takes a moment to close, so the test waits until no modal is marked as presented.
    await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
  });

  it("writes the cards' amounts as money, and a paid claim's dialog shows its approval date and date paid", async () => {
    const { page } = browser;
    await openStatusView(page, portal);
    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Approved' }).click();
    const line = statusCard(page, 'MC27009').locator('.card-line', { hasText: 'Reimburse' });
    await line.waitFor({ state: 'visible' });
    // The amount is written with two decimals even when it is a whole number.
    assert.equal((await line.textContent()).trim(), 'Reimburse: $ 24.00');
    // getClientRects() is empty for an element that is not rendered, so cards in hidden slides are
    // left out.
    const lines = await page
      .locator(`${PAGE} .claim-card .card-line`, { hasText: 'Reimburse' })
      .evaluateAll((els) => els.filter((e) => e.getClientRects().length > 0).map((e) => e.textContent.trim()));
    // The length is checked because every() passes on an empty list. The pattern wants digits, a
    // point and exactly two decimals, so 'Reimburse: $ 24.0' would fail, and the message then
    // prints the lines found.
    assert.ok(lines.length > 0 && lines.every((l) => /^Reimburse: \$ \d+\.\d\d$/.test(l)), lines.join(' | '));

    // last year's paid claim: the list gives the dates as numbers only; the dialog reads the claim's details
    await page.locator(`${PAGE} .less-year`).click();
    await waitForAlert(page);
    await tapAlertButton(page, 'OK');
    await eventually(async () => (await page.locator(`${PAGE} .current-year`).textContent()) === String(year - 1));
    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Approved' }).click();
    // The last log number is taken before the tap, so that the search below finds only the calls
    // the dialog makes. The log cannot be empty here, as the page has already loaded twice.
    const before = (await portal.log()).at(-1).seq;
    await statusCard(page, 'MC26007').locator('.card-header').click();
    const dialog = modal(page, 'app-medical-claim-modal');
    await dialog.locator('.approver-card').waitFor({ state: 'visible' });
    await eventually(
      async () => (await portal.log({ key: 'getMedicalClaimDetailsByIdUrl', since: before })).length > 0,
    );
    // Read before the test asks for the same details itself, since that call must not be counted
    // as one of the app's.
    const asked = await portal.log({ key: 'getMedicalClaimDetailsByIdUrl', since: before });
    const details = (await call(portal, MEMBER, 'service/medical/getMedicalClaimDetailsById', { id: 'MC26007' }))
      .successComp;
    // Checks the expected value first: without a real date here, the comparison with the dialog
    // would prove little.
    assert.match(details.datePaidStr, /^\d\d\/\d\d\/\d{4}$/);
    // The dialog can be visible before the details have arrived, so the date is polled; once it is
    // there, the other fields can be read directly.
    await eventually(async () => (await dialog.locator('.date-paid').textContent()).trim() === details.datePaidStr);
    assert.equal((await dialog.locator('.approver-date').textContent()).trim(), details.approverDateApprovalStr);
    assert.equal((await dialog.locator('.admin-date').textContent()).trim(), details.adminDateApprovalStr);
    assert.equal((await dialog.locator('.payment-status').textContent()).trim(), 'Paid');
    // The dialog asks once, and sends nothing but the id.
    assert.deepEqual(
      asked.map((e) => JSON.parse(e.body)),
      [{ id: 'MC26007' }],
    );
  });

  it('deletes a draft after asking, and lands on the claims tab', async () => {
    const { page } = browser;
    await openStatusView(page, portal);
    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Draft' }).click();
    await statusCard(page, 'MC27001').locator('.delete-button').click();
    const ask = await waitForAlert(page);
    assert.deepEqual(
      [ask.header, ask.message, ask.buttons],
      ['Delete Draft Claim', 'Delete draft claim?', ['Yes', 'No']],
    );
    await tapAlertButton(page, 'Yes');
    const done = await waitForAlert(page);
    assert.deepEqual(
      [done.header, done.message, done.buttons],
      ['Success', 'Draft Claim successfully deleted.', ['Ok']],
    );
    // The page has already changed while the success alert is still open, so the address is
    // checked before Ok is tapped.
    await eventually(() => page.url().includes('/navigation/claimTab'));
    await tapAlertButton(page, 'Ok');
    assert.deepEqual(await sentBodies(portal, 'deleteClaimByIdUrl'), [{ id: 'MC27001', version: 1 }]);
  });

  it('amends a dental draft on the dental entry form', async () => {
    const { page } = browser;
    await openStatusView(page, portal);
    await page.locator(`${PAGE} .strip-slide`, { hasText: 'Draft' }).click();
    await statusCard(page, 'MC27002').locator('.amend-button').click();
    await eventually(() => page.url().includes('/medicalTransaction'));
    // The claim travels to the entry form in the state of the navigation and not in the address,
    // so it is read from history.state.
    const state = await page.evaluate(() => history.state);
    assert.equal(state.formOperation, 'update');
    assert.equal(state.formType, 'dental');
    assert.equal(state.claim.id, 'MC27002');
    // The key itself must be gone from the claim handed over, not merely be undefined.
    assert.equal('showInd' in state.claim, false);
  });

  it('uploads a receipt for a claim asked for one: the claim goes to the administrator check and leaves "Pending Receipt"', async () => {
    const { page } = browser;
    await openStatusView(page, portal);
    await statusCard(page, 'MC27004').locator('.upload-receipt-button').click();
    const dialog = modal(page, 'app-file-upload-modal');
    await dialog.locator('app-file-upload').waitFor();
    await dialog.locator('app-file-upload .add-file').click();
    const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
    await sheet.waitFor();
    // The wait for the file chooser starts before the tap and is awaited only afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('button', { hasText: 'Document' }).click();
    // The file is made in memory, so the test needs none on disk.
    await (
      await chooser
    ).setFiles({
      name: 'clinic receipt.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
    });
    // The file must be on the list before the dialog is finished with Done, or there would be
    // nothing to send.
    await dialog.locator('app-file-upload .file-name', { hasText: 'clinic receipt.pdf' }).waitFor();
    await dialog.locator('.done-button').click();
    // Done sets off several calls, among them the transaction id and the receipt update, so this
    // wait gets a longer limit.
    await eventually(() => page.url().includes('/navigation/claimTab'), { timeout: 20_000 });

    const [update] = await sentBodies(portal, 'updateHeldPiReceiptUrl');
    assert.equal((await portal.log({ key: 'getTransactionId' })).length, 1);
    assert.equal(update.id, 'MC27004');
    assert.match(update.transactionId, /^\d+$/);
    // The document id is the transaction id followed by 1, as this is the first and only file.
    assert.deepEqual(
      update.documentList.map((d) => [d.docId, d.docFileName]),
      [[`${update.transactionId}1`, 'clinic receipt.pdf']],
    );
    // Neither the file's url nor the claim's showInd may be part of the body that is sent.
    assert.equal('url' in update.documentList[0], false);
    assert.equal('showInd' in update, false);
    const claim = await claimOf(portal, MEMBER, 'MC27004');
    assert.deepEqual([claim.reqStatus, claim.transactionId], ['VEKHELDPI', update.transactionId]);

    await openRoute(page, '/view-medical-claim');
    const notice = await waitForAlert(page);
    // One of the three claims has its receipt now, so the notice counts 2.
    assert.equal(notice.message, '2 Claim(s) pending for Receipt.');
    await tapAlertButton(page, 'OK');
    await statusCard(page, 'MC27004').waitFor({ state: 'visible' });
    // The claim stays under Processing, but its badge has changed from the receipt to the
    // administrator.
    assert.deepEqual((await statusCards(page)).find((c) => c.id === 'MC27004').badges, ['Pending Administrator check']);
  });
});
