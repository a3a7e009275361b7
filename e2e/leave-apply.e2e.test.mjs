import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, waitForAlert } from './support/app.mjs';
import {
  APPLICANT,
  OFFICER_NAME,
  addPdf,
  isDisabled,
  bodies,
  cardRows,
  chooseLeaveType,
  openLeaveTab,
  pickRange,
  searchAndPick,
  weekInMonth,
} from './support/leave.mjs';
import { HOLIDAYS } from './support/dates.mjs';

describe('leave application', () => {
  // New York lies west of UTC, where a date built as UTC midnight and shown in local time falls
  // one day early. The comparisons of displayed and sent dates would fail on such a shift.
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' }, { perTest: false });
  let page;
  beforeEach(() => {
    // Read before each test and not at the top of the block, because no page is open yet while the
    // tests are being declared.
    page = browser.page;
  });

  it('applies for overseas annual leave with a covering officer and a PDF, and sees it on the Leave tab', async () => {
    // The number is not the length of the leave: 3 here and 4 in the medical leave test both give
    // a range of 3 working days.
    const range = weekInMonth(3, HOLIDAYS);
    await openLeaveTab(page, portal);
    await page.locator('app-leave .apply-card').click();
    const form = page.locator('app-leaveTransaction');
    await form.locator('.ao-input input').waitFor();
    // The input is on the page before the officer's name has arrived, so its value is polled.
    await eventually(async () => (await form.locator('.ao-input input').inputValue()) === OFFICER_NAME);

    // the document is added under medical leave and stays listed after the switch back to annual leave
    await chooseLeaveType(page, 'Ordinary Medical Leave');
    await addPdf(page, 'itinerary.pdf');
    await chooseLeaveType(page, 'Annual Leave');
    await form.locator('app-file-upload .file-name', { hasText: 'itinerary.pdf' }).waitFor();

    await pickRange(page, range);
    assert.equal(
      await form.locator('.leave-duration input').inputValue(),
      `${range.start.display} - ${range.end.display}`,
    );
    await form.locator('.overseas-box').click();
    // The user picks names, but codes are sent: MALAYSIA travels as MY and JOHOR as MY-01 in the
    // confirm body below.
    await searchAndPick(page, '.country-input', 'MALAYSIA');
    await searchAndPick(page, '.state-input', 'JOHOR');
    // The covering officer field is emptied before the search. "GOH" is what is typed, and the
    // full name selects the entry in the results.
    await form.locator('.clear-cover').click();
    await searchAndPick(page, '.cover-item', 'GOH CHENG HOCK', 'GOH');
    // The field drops "#" and "$" but keeps the spaces around them, so "with $ removed" becomes
    // "with  removed" with two spaces. The same cleaned text is expected in the confirm body.
    await form.locator('.remarks textarea').fill('Family trip #1, with $ removed');
    await eventually(
      async () => (await form.locator('.remarks textarea').inputValue()) === 'Family trip 1, with  removed',
    );

    await form.locator('.form-continue').click();
    await page.locator('app-leaveVerification .verify-heading').waitFor();

    // the documents went up under a fresh transaction id before the confirm call
    const ids = await portal.log({ key: 'getTransactionId' });
    assert.ok(ids.length >= 2, 'one id when the file was added, a fresh one at " Continue"');
    assert.ok(ids.every((e) => e.method === 'GET'));
    const upload = (await portal.log()).find((e) => e.path === '/api/public/v1/portal/uploadfiles');
    assert.ok(upload, 'the documents were uploaded');
    // The id is taken from the upload's own form fields. The confirm call, the document ids and
    // the submission are all held against it, since a different id in one of them would separate
    // the documents from the request.
    const transId = upload.parts.find((p) => p.field === 'CFU_eserviceTransactionId').value;
    assert.deepEqual(
      upload.parts.filter((p) => p.field === 'CFU_files[]').map((p) => p.fileName),
      ['itinerary.pdf'],
    );
    const [confirm] = await bodies(portal, 'confirmLeaveRequestUrl');
    // The confirm names its documents by id only, so they have to be with the portal before it;
    // seq gives the order of arrival.
    assert.ok(confirm.seq > upload.seq, 'confirm after the upload');
    assert.equal(confirm.status, 200);
    // Only the listed fields are compared, so another field added to the body does not fail this
    // check.
    assert.deepEqual(
      {
        reqType: confirm.json.reqType,
        channel: confirm.json.channel,
        dateStart: confirm.json.dateStart,
        dateEnd: confirm.json.dateEnd,
        overseaInd: confirm.json.overseaInd,
        noMcInd: confirm.json.noMcInd,
        countryCode: confirm.json.countryCode,
        stateCode: confirm.json.stateCode,
        nric_Cover: confirm.json.nric_Cover,
        transactionId: confirm.json.transactionId,
        absenceType: confirm.json.absenceType,
        remarks: confirm.json.remarks,
      },
      {
        reqType: 'APPLY',
        channel: 'Android',
        dateStart: range.start.wire,
        dateEnd: range.end.wire,
        overseaInd: 'Y',
        noMcInd: 'N',
        countryCode: 'MY',
        stateCode: 'MY-01',
        nric_Cover: 'S8100001A',
        transactionId: transId,
        absenceType: '9101',
        remarks: 'Family trip 1, with  removed',
      },
    );
    // The first file's id is the transaction id with 1 appended. The last value tests for the key
    // itself, so even an empty url would fail.
    assert.deepEqual(
      confirm.json.documentDetails.map((d) => [d.docFileName, d.docId, 'url' in d]),
      [['itinerary.pdf', `${transId}1`, false]],
    );
    // Medical leave was chosen for a while on this same form, so the switch to annual leave has to
    // leave the institution blank.
    assert.equal(confirm.json.medicalInstitute, '', 'no medical field travels with annual leave');

    // verification shows what the stand-in computed: 3 working days
    const rows = await cardRows(page, 'app-leaveVerification');
    assert.equal(rows['Number of Working Days'], '3');
    assert.equal(rows['Country'], 'MALAYSIA');
    assert.equal(rows['State'], 'JOHOR');
    assert.equal(rows['Approving Officer'], OFFICER_NAME);
    assert.equal(rows['From'], `${range.start.display} AM`);
    assert.equal(
      await textOf(page, 'app-leaveVerification .declare-text'),
      'I declare that my annual leave plans have been discussed with my reporting officer.',
    );
    // The button is checked before the box is ticked, as it must stay disabled until the user has
    // declared.
    assert.equal(await isDisabled(page.locator('app-leaveVerification .verify-submit')), true);
    await page.locator('app-leaveVerification .declare-box').click();
    await page.locator('app-leaveVerification .verify-submit').click();

    await page.locator('app-leave-acknowledgement .ack-line').waitFor();
    assert.equal(await textOf(page, 'app-leave-acknowledgement .ack-line'), 'New request submitted for processing.');
    const ackRows = await cardRows(page, 'app-leave-acknowledgement');
    assert.equal(ackRows['Number of Working Days'], '3');
    assert.equal(ackRows['Approving Officer'], OFFICER_NAME);

    const adds = await bodies(portal, 'addLeaveRequest');
    assert.equal(adds.length, 1, 'one submission');
    // The number of days is shown to the user but not sent back in the submission. The check is
    // for the key, so a null value would fail as well.
    assert.equal('absDays' in adds[0].json, false);
    assert.equal(adds[0].json.countryCode, 'MY');
    assert.equal(adds[0].json.transactionId, transId);

    await page.locator('app-leave-acknowledgement .ack-home').click();
    // The start date picks out the new card among the latest ones. It appears only if the
    // submission was stored and the tab shows fresh data.
    const card = page.locator('app-leave .latest-card', { hasText: range.start.display });
    await card.waitFor();
    assert.match(await card.locator('.latest-status').innerText(), /Pending Approval/);
    assert.equal((await card.locator('.latest-days').innerText()).trim(), '3 Days');
  });

  it('applies for medical leave with certificate number and institution; a refused confirm shows the stand-in text', async () => {
    const range = weekInMonth(4, HOLIDAYS);
    await openLeaveTab(page, portal, APPLICANT);
    await page.locator('app-leave .apply-card').click();
    const form = page.locator('app-leaveTransaction');
    await form.locator('.ao-input input').waitFor();
    await chooseLeaveType(page, 'Ordinary Medical Leave');
    await pickRange(page, range);
    assert.equal(await form.locator('.half-day').count(), 0, 'no half days for medical leave');
    // For medical leave the dates alone do not complete the form; the institution and the
    // certificate number are still missing.
    assert.equal(await isDisabled(form.locator('.form-continue')), true, 'certificate details are required');
    await searchAndPick(page, '.institution-item', 'NORTH POINT', 'NORTH');
    // The hyphen and the "#" are both dropped, so "MC-778#1" becomes "MC7781", the value expected
    // later in the confirm body and on the verification page.
    await form.locator('.mc-number input').fill('MC-778#1');
    await eventually(async () => (await form.locator('.mc-number input').inputValue()) === 'MC7781');

    // first the stand-in refuses: its text is shown and the form stays
    await portal.override({
      key: 'confirmLeaveRequestUrl',
      reply: { result: 'fail', errorMsg: 'Your medical leave quota is exhausted.', httpStatus: 200, successComp: null },
      times: 1,
    });
    await form.locator('.form-continue').click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'Your medical leave quota is exhausted.']);
    await tapAlertButton(page, 'OK');
    // A refused confirm must not open the verification page; the user stays on the filled form.
    assert.equal(await page.locator('app-leaveVerification').count(), 0);

    // then it confirms
    await eventually(async () => !(await isDisabled(form.locator('.form-continue'))));
    await form.locator('.form-continue').click();
    await page.locator('app-leaveVerification .verify-heading').waitFor();
    const confirms = await bodies(portal, 'confirmLeaveRequestUrl');
    // The refused call and the accepted one are both in the log, so index 1 is the accepted one.
    // Nothing was entered again in between, which means its values also show that the form
    // survived the refusal.
    assert.equal(confirms.length, 2);
    const body = confirms[1].json;
    // Without half days the leave runs from AM of the first day to PM of the last. The institution
    // travels as its code, CL001, although it was found by name.
    assert.deepEqual(
      [
        body.absenceType,
        body.timeStart,
        body.timeEnd,
        body.mcNumber,
        body.medicalInstitute,
        body.medicalInd,
        body.noMcInd,
        body.overseaInd,
      ],
      ['9301', 'AM', 'PM', 'MC7781', 'CL001', 'Y', 'N', 'N'],
    );
    const rows = await cardRows(page, 'app-leaveVerification');
    assert.equal(rows['Number of Working Days'], '3');
    assert.equal(rows['Medical Certificate Number'], 'MC7781');
    assert.match(rows['Medical Institution'], /^NORTH POINT FAMILY CLINIC/);
    // The 3 in this sentence has to agree with the number of working days in the row above.
    assert.equal(
      await textOf(page, 'app-leaveVerification .declare-text'),
      'I declare that the medical leave of up to 3 working days is supported by my medical certificate.',
    );
    await page.locator('app-leaveVerification .declare-box').click();
    await page.locator('app-leaveVerification .verify-submit').click();
    await page.locator('app-leave-acknowledgement .ack-line').waitFor();
    const [add] = await bodies(portal, 'addLeaveRequest');
    // Leave without travel sends the country and state fields as empty strings and does not leave
    // them out; a missing key would read as undefined and fail here.
    assert.deepEqual([add.json.country, add.json.countryCode, add.json.state, add.json.stateDesc], ['', '', '', '']);
  });
});
