import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, textsOf, waitForAlert } from './support/app.mjs';
import {
  APPLICANT,
  OFFICER,
  OFFICER_NAME,
  SECOND_APPLICANT,
  bodies,
  openLeaveTab,
  openWithState,
  portalCall,
  recordAsDetails,
} from './support/leave.mjs';
import {
  detailRows,
  fileMedicalLeaveWithDocument,
  openStatusPage,
  pickedRows,
  showMonthOf,
  tileOf,
} from './support/leave-status.mjs';
import { freeWeekday, singaporeYear } from './support/dates.mjs';

const YEAR = singaporeYear();
const dmy = (wire) => wire.split('-').reverse().join('/');
const yearStart = new Date(Date.parse(`${YEAR}-01-01T00:00:00+08:00`)).toISOString();
const yearEnd = new Date(Date.parse(`${YEAR}-12-31T23:59:59.999+08:00`)).toISOString();

/** The stand-in's profile for the current Singapore year, as the pages ask for it. */
const yearProfile = async (portal, ivUser) =>
  (
    await portalCall(portal, ivUser, 'service/leave/getLeaveProfile', {
      DateEnd: yearEnd,
      DateStart: yearStart,
      trigger: false,
      channel: 'Android',
    })
  ).successComp;

const submitDeclared = async (page) => {
  await page.locator('app-leaveVerification .declare-box').click();
  await page.locator('app-leaveVerification .verify-submit').click();
  await page.locator('app-leave-acknowledgement .ack-line').waitFor();
};

describe('leave status, details and quota', () => {
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });
  let page;
  beforeEach(() => {
    page = browser.page;
  });

  it('status calendar: a tapped request opens its card under the legend, and Update opens the form with it', async () => {
    await openStatusPage(page, portal, APPLICANT);
    const [query] = await bodies(portal, 'getLeaveProfile');
    assert.deepEqual(query.json, { DateEnd: yearEnd, DateStart: yearStart, trigger: false, channel: 'Android' });
    assert.equal(await textOf(page, 'app-leave-view-request ion-title'), 'View Status');
    assert.deepEqual(await textsOf(page, 'app-leave-view-request .legend > div, app-leave-view-request .legend-text'), [
      'LEGEND',
      'Approved',
      'Pending',
    ]);
    for (const icon of ['.back-button ion-icon', '.view-toggle ion-icon', '.cal-prev ion-icon', '.cal-next ion-icon']) {
      const drawn = () =>
        page.locator(`app-leave-view-request ${icon}`).evaluate((el) => !!el.shadowRoot?.querySelector('svg'));
      await eventually(drawn, { timeout: 5_000 }).catch(() => assert.fail(`${icon} is not drawn`));
    }

    const pending = (await yearProfile(portal, APPLICANT)).openLeaveReqList.find((r) => r.status === 'APPROVAL');
    await showMonthOf(page, pending.dateStartStr);
    const tile = tileOf(page, pending.dateStartStr);
    assert.match(await tile.getAttribute('class'), /pending-req/);
    await tile.click();
    await page.locator('app-leave-view-request .picked-record ion-item').first().waitFor();
    const rows = await pickedRows(page);
    assert.deepEqual(
      [rows['Leave Type'], rows['Status'], rows['From'], rows['To'], rows['Approving Officer'], rows['Remarks']],
      [
        'ANNUAL LEAVE',
        'PENDING APPROVAL',
        `${dmy(pending.dateStartStr)} AM`,
        `${dmy(pending.dateEndStr)} PM`,
        OFFICER_NAME,
        'Family event',
      ],
    );
    assert.equal(await page.locator('app-leave-view-request .picked-record .cancel-leave').count(), 1);
    assert.equal(await page.locator('app-leave-view-request .apply-leave').count(), 0);

    const entries = await page.evaluate(() => history.length);
    await page.locator('app-leave-view-request .picked-record .update-leave').click();
    await page.locator('app-leaveTransaction .remarks textarea').waitFor();
    assert.equal(await textOf(page, 'app-leaveTransaction ion-title'), 'Update Leave');
    assert.equal(
      await page.locator('app-leaveTransaction .leave-duration input').inputValue(),
      `${dmy(pending.dateStartStr)} - ${dmy(pending.dateEndStr)}`,
    );
    assert.equal(
      await page.evaluate(() => history.length),
      entries,
      'the form replaced the status page in the history',
    );
  });

  it('status calendar: a free day picked once gives "Apply Leave " for that day alone', async () => {
    await openStatusPage(page, portal, APPLICANT);
    const day = freeWeekday(8);
    await showMonthOf(page, day);
    await tileOf(page, day).click();
    await page.locator('app-leave-view-request .apply-leave').click();
    await page.locator('app-leaveTransaction .leave-duration input').waitFor();
    assert.equal(await textOf(page, 'app-leaveTransaction ion-title'), 'Apply Leave');
    await eventually(
      async () =>
        (await page.locator('app-leaveTransaction .leave-duration input').inputValue()) === `${dmy(day)} - ${dmy(day)}`,
    );
  });

  it('status calendar: the stored documents of a medical leave are listed and open in the document dialog', async () => {
    const day = freeWeekday(8);
    const stored = await fileMedicalLeaveWithDocument(portal, APPLICANT, day, OFFICER);
    await openStatusPage(page, portal, APPLICANT);
    await showMonthOf(page, day);
    await tileOf(page, day).click();
    const doc = page.locator('app-leave-view-request .picked-record .doc-card', { hasText: 'mc-scan.pdf' });
    await doc.waitFor();
    const reads = await bodies(portal, 'commonRetrieveListofDocumentUrl');
    assert.deepEqual(
      reads.map((r) => r.json),
      [{ transId: stored.transactionId }, { transId: stored.transactionId }],
      'read at loading and again on the tap',
    );
    assert.equal((await pickedRows(page))['Medical Certificate Number'], 'MC777');
    await doc.click();
    await page.locator('ion-modal[data-e2e-presented] app-view-receipt-modal').waitFor();
    assert.match(
      await page.locator('ion-modal[data-e2e-presented] app-view-receipt-modal').innerText(),
      /mc-scan\.pdf/,
    );
  });

  it('status list: filters by status and year, and Cancel on a pending request withdraws it through verification', async () => {
    await openStatusPage(page, portal, APPLICANT);
    const pending = (await yearProfile(portal, APPLICANT)).openLeaveReqList.find((r) => r.status === 'APPROVAL');
    await page.locator('app-leave-view-request .view-toggle').click();
    await page.locator('app-leave-view-request .strip-slide').first().waitFor();
    assert.deepEqual(await textsOf(page, 'app-leave-view-request .slide-name'), ['Approved', 'Pending', 'Rejected']);
    assert.equal(await textOf(page, 'app-leave-view-request .current-year'), String(YEAR));

    // a swipe that settles on the last slide makes it the filter
    await page.locator('app-leave-view-request .strip-track').evaluate((track) => {
      const last = [...track.querySelectorAll('.strip-slide')].pop();
      track.scrollTo({ left: last.offsetLeft + last.offsetWidth / 2 - track.clientWidth / 2 });
    });
    await page.locator('app-leave-view-request .strip-slide.active', { hasText: 'Rejected' }).waitFor();
    const rejected = page.locator('app-leave-view-request .status-card');
    await eventually(async () => (await rejected.count()) === 1 && /REJECTED/.test(await rejected.innerText()));
    await rejected.locator('ion-card-header').click();
    await page
      .locator('app-leave-view-request .status-card', { hasText: 'Rejected Reason : Exercise period' })
      .waitFor();
    assert.equal(await rejected.locator('ion-button').count(), 0);

    await page.locator('app-leave-view-request .strip-slide', { hasText: 'Pending' }).click();
    const card = page.locator('app-leave-view-request .status-card');
    await eventually(
      async () =>
        (await card.count()) === 1 && (await card.innerText()).includes(`From : ${dmy(pending.dateStartStr)} AM`),
    );

    // the views keep the filter: the slides come back on it
    await page.locator('app-leave-view-request .view-toggle').click();
    await page.locator('app-leave-view-request .status-calendar').waitFor();
    await page.locator('app-leave-view-request .view-toggle').click();
    assert.equal(await textOf(page, 'app-leave-view-request .strip-slide.active'), 'Pending');
    await eventually(async () => (await card.count()) === 1);

    // years: three back at most, each empty
    for (let i = 0; i < 4; i++) await page.locator('app-leave-view-request .less-year').click();
    assert.equal(await textOf(page, 'app-leave-view-request .current-year'), String(YEAR - 3));
    assert.equal(await textOf(page, 'app-leave-view-request .no-request'), 'No Request Found');
    for (let i = 0; i < 5; i++) await page.locator('app-leave-view-request .plus-year').click();
    assert.equal(await textOf(page, 'app-leave-view-request .current-year'), String(YEAR + 1));
    for (let i = 0; i < 1; i++) await page.locator('app-leave-view-request .less-year').click();
    await eventually(async () => (await card.count()) === 1);

    await portal.clearLog();
    await card.locator('ion-button', { hasText: 'Cancel' }).click();
    await page.locator('app-leaveVerification .verify-heading').waitFor();
    assert.equal(await textOf(page, 'app-leaveVerification ion-title'), 'Cancel Leave');
    await submitDeclared(page);
    const [cancel] = await bodies(portal, 'cancelLeaveRequestWithID');
    assert.deepEqual(
      [cancel.json.uloId, cancel.json.uloPId, cancel.json.version],
      [pending.uloId, pending.uloPId, pending.version],
    );
    assert.equal((await recordAsDetails(portal, APPLICANT, pending.uloPId, 'REQUEST')).status, 'WITHDRAWN');
  });

  it('details: a card of the Leave tab opens its record in full', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    await portal.clearLog();
    await page.locator('app-leave .latest-card').first().click();
    await page.locator('app-leave-view-details .detail-card').waitFor();
    const [, uloPId, sourceFrom] = /leave-view-details\/([^/]+)\/([^/?]+)/.exec(page.url());
    const [call] = await bodies(portal, 'getLeaveAbsenceByUloPIdUrl');
    assert.deepEqual(call.json, { uloPId, sourceFrom });
    const rec = await recordAsDetails(portal, APPLICANT, uloPId, sourceFrom);
    const rows = await detailRows(page);
    assert.deepEqual(
      [rows['Leave Type'], rows['From'], rows['To'], rows['Request Type']],
      [
        rec.absDesc.toUpperCase(),
        `${rec.dateStartStr} ${rec.timeStart}`,
        `${rec.dateEndStr} ${rec.timeEnd}`,
        rec.reqType ?? '-',
      ],
    );
    assert.equal(
      await textOf(page, 'app-leave-view-details .total-days'),
      `${rec.absDays} ${rec.absDays > 1 ? 'Days' : 'Day'}`,
    );
    await page.locator('app-leave-view-details .back-button').click();
    await page.locator('app-leave .apply-card').waitFor();
  });

  it('details: overseas approved leave offers both buttons, and Cancel goes to verification', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    const approved = (await yearProfile(portal, APPLICANT)).openLeaveReqList.find((r) => r.status === 'APPROVED');
    await openWithState(page, `/leave-view-details/${approved.uloPId}/REQUEST`, {});
    await page.locator('app-leave-view-details .detail-card').waitFor();
    const rows = await detailRows(page);
    assert.deepEqual(
      [rows['Status'], rows['Country'], rows['Approving Officer']],
      ['Approved', 'MALAYSIA', OFFICER_NAME],
    );
    assert.ok(rows['State'] && rows['State'] !== '-');
    assert.deepEqual(
      await textsOf(
        page,
        'app-leave-view-details ion-button.cancel-leave, app-leave-view-details ion-button.update-leave',
      ),
      ['CANCEL LEAVE', 'UPDATE LEAVE'],
    );
    await page.locator('app-leave-view-details .cancel-leave').click();
    await page.locator('app-leaveVerification .verify-heading').waitFor();
    assert.equal(await textOf(page, 'app-leaveVerification ion-title'), 'Cancel Leave');
  });

  it('details: a medical absence shows its clinic and is cancelled through the form', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    const absence = (await yearProfile(portal, APPLICANT)).absenceList.find((a) => a.absenceType === '9301');
    await openWithState(page, `/leave-view-details/${absence.uloPId}/ABSENCE`, {});
    await page.locator('app-leave-view-details .detail-card').waitFor();
    const rows = await detailRows(page);
    assert.deepEqual(
      [rows['Medical Institution'], rows['Medical Certificate Number'], 'Approving Officer' in rows],
      ['EAST COAST MEDICAL CENTRE', 'MC55', false],
    );
    await page.locator('app-leave-view-details .cancel-leave').click();
    await page.locator('app-leaveTransaction .leave-duration input').waitFor();
    assert.equal(await textOf(page, 'app-leaveTransaction ion-title'), 'Cancel Leave');
  });

  it('details: a failed read leaves the header alone; documents still being stored read "Processing"', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    await portal.override({
      key: 'getLeaveAbsenceByUloPIdUrl',
      reply: { result: 'fail', errorMsg: 'Leave request is not found.', httpStatus: 200, successComp: null },
      times: 1,
    });
    await openWithState(page, '/leave-view-details/NOPE/REQUEST', {});
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'Leave request is not found.']);
    await tapAlertButton(page, 'OK');
    assert.equal(await page.locator('app-leave-view-details ion-card').count(), 0);

    const absence = (await yearProfile(portal, APPLICANT)).absenceList.find((a) => a.absenceType === '9301');
    const reply = await portalCall(portal, APPLICANT, 'service/leave/getLeaveAbsenceByUloPId', {
      uloPId: absence.uloPId,
      sourceFrom: 'ABSENCE',
    });
    reply.successComp.listofDocuments = [
      { docFileName: 'mc.pdf', status: null },
      { docFileName: 'mc2.pdf', status: 'SUCCESS' },
    ];
    await portal.override({ key: 'getLeaveAbsenceByUloPIdUrl', reply, times: 1 });
    await openWithState(page, `/leave-view-details/${absence.uloPId}/ABSENCE`, {});
    await page.locator('app-leave-view-details .detail-card').waitFor();
    assert.equal((await detailRows(page))['Document Name'], 'Processing');
  });

  it('quota: closed cards per quota with their balances, a card opened, and the portal notice', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    await page.locator('app-leave .quota-card').click();
    await page.locator('app-leave-view-quota .quota-card').first().waitFor();
    assert.equal(await textOf(page, 'app-leave-view-quota ion-title'), 'View Quota');
    const [query] = await bodies(portal, 'getLeaveProfile');
    assert.deepEqual([query.json.DateStart, query.json.DateEnd], [yearStart, yearEnd]);

    const profile = await yearProfile(portal, APPLICANT);
    const types = [...profile.absenceTypeList].sort((a, b) => (a.absenceType < b.absenceType ? -1 : 1));
    const oml = profile.absenceTypeList.find((t) => t.absenceType === '9301').quotaBreakDown[0];
    const consumed = oml.deductionAmt + oml.projectedDeductionAmt;
    const pos = (n) => String(n > 0 ? n : 0);
    const expected = types.flatMap((t) =>
      t.quotaBreakDown.map((q) => [
        q.quotaDesc,
        q.quotaCode === '20' ? pos(consumed) : pos(q.quotaAmt - q.deductionAmt - q.projectedDeductionAmt),
      ]),
    );
    const shown = await page
      .locator('app-leave-view-quota .quota-card')
      .evaluateAll((cards) =>
        cards.map((c) => [
          c.querySelector('.quota-desc').textContent.trim(),
          c.querySelector('.quota-value').textContent.trim(),
        ]),
      );
    assert.deepEqual(shown, expected);
    assert.equal(await page.locator('app-leave-view-quota .quota-body').count(), 0);

    const annual = types.find((t) => t.absenceType === '9101').quotaBreakDown[0];
    const first = page.locator('app-leave-view-quota .quota-card').first();
    await first.locator('.quota-header').click();
    await first.locator('.quota-body').waitFor();
    const rows = await first
      .locator('.quota-row')
      .evaluateAll((r) =>
        r.map((x) => [x.querySelector('.label').textContent.trim(), x.querySelector('.value').textContent.trim()]),
      );
    assert.deepEqual(rows, [
      ['Valid From', `01/01/${YEAR}`],
      ['Valid To', `31/12/${YEAR}`],
      ['Entitlement', `${annual.quotaAmt} Days`],
      ['Balance', `${pos(annual.quotaAmt - annual.deductionAmt - annual.projectedDeductionAmt)} Days`],
    ]);
    const medical = page.locator('app-leave-view-quota .quota-card[data-quota="20"]').first();
    await medical.locator('.quota-header').click();
    await medical.locator('.quota-body').waitFor();
    assert.deepEqual(await medical.locator('.quota-row .label').allInnerTexts(), [
      'Valid From',
      'Valid To',
      'Consumed Leave',
      'Without MC',
    ]);
    assert.equal((await medical.locator('.quota-row .value').last().innerText()).trim(), '1 /2 consumed');
    assert.equal(
      await textOf(page, 'app-leave-view-quota .quota-notice'),
      'Your leave quota for the new year is now available.',
    );

    await page.locator('app-leave-view-quota .back-button').click();
    await page.locator('app-leave .apply-card').waitFor();
  });

  it('quota: an NSF has no "Without MC" row; a failed profile shows the gateway error and no cards', async () => {
    await openLeaveTab(page, portal, SECOND_APPLICANT);
    await page.locator('app-leave .quota-card').click();
    const medical = page.locator('app-leave-view-quota .quota-card[data-quota="20"]');
    await medical.locator('.quota-header').click();
    await medical.locator('.quota-body').waitFor();
    assert.deepEqual(await medical.locator('.quota-row .label').allInnerTexts(), [
      'Valid From',
      'Valid To',
      'Consumed Leave',
    ]);

    await page.locator('app-leave-view-quota .back-button').click();
    await page.locator('app-leave .apply-card').waitFor();
    await portal.override({
      key: 'getLeaveProfile',
      reply: { result: 'fail', errorMsg: 'Quota is not available.', httpStatus: 200, successComp: null },
      times: 1,
    });
    await page.locator('app-leave .quota-card').click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'Quota is not available.']);
    await tapAlertButton(page, 'OK');
    assert.equal(await page.locator('app-leave-view-quota ion-card').count(), 0);
  });
});
