import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, waitForAlert } from './support/app.mjs';
import { APPLICANT, OFFICER, SECOND_APPLICANT, bodies, portalCall, recordAsDetails } from './support/leave.mjs';
import {
  DETAILS,
  LIST,
  TEAM,
  dayOf,
  isChecked,
  listLoaded,
  openFromLeaveTab,
  openTeamCards,
  tapCalendarDay,
  teamCardNames,
  teamProfile,
  typeSearch,
  visibleGroups,
} from './support/leave-approvals.mjs';
import { freeWeekday } from './support/dates.mjs';

/**
 * Plain ASCII, so its 45 characters are also 45 bytes, and PDF.length can serve as the declared
 * file size below.
 */
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n';

/** The applicant's own road from node: a transaction id, one uploaded PDF, and a medical leave request that lists it. */
async function requestWithDocument(portal, ivUser, daysAhead) {
  // The same session cookie goes with both direct calls, so the transaction id and the upload
  // belong to one signed-in user.
  const s = await portal.session(ivUser);
  const trans = (
    await (
      await fetch(`${portal.url}/vek/service/fileManagementController/getTransactionId`, {
        headers: { cookie: s.cookie },
      })
    ).json()
  ).successComp;
  // The form carries the transaction id under which the file is stored; the leave request later
  // names the same id, which is what links the two.
  const form = new FormData();
  form.set('CFU_eserviceID', '305');
  form.set('CFU_eserviceTransactionId', trans);
  form.append('CFU_files[]', new Blob([PDF], { type: 'application/pdf' }), 'mc-note.pdf');
  // No content type is set by hand: fetch derives the multipart header, with its boundary, from
  // the FormData body.
  const up = await (
    await fetch(`${portal.url}/api/public/v1/portal/uploadfiles`, {
      method: 'POST',
      headers: { cookie: s.cookie },
      body: form,
    })
  ).json();
  // Stops here if the upload was refused, so that a later document check cannot fail for this
  // reason without saying so.
  assert.equal(up.response, 'Success');
  // One date serves as start and end, and AM to PM makes it a single whole day.
  const wire = freeWeekday(daysAhead);
  // The document id is the transaction id with a 1 appended, so transaction T55 lists document
  // T551.
  const added = await portalCall(portal, ivUser, 'service/leave/addLeaveRequestLoadFirst', {
    absenceType: '9301',
    dateStart: wire,
    dateEnd: wire,
    timeStart: 'AM',
    timeEnd: 'PM',
    overseaInd: 'N',
    noMcInd: 'Y',
    nric_AO: OFFICER,
    remarks: 'With note',
    transactionId: trans,
    documentDetails: [{ docId: `${trans}1`, docFileName: 'mc-note.pdf', docFileType: 'pdf', docFileSize: PDF.length }],
  });
  // The portal's own error text becomes the assertion message, which shows why a request was not
  // accepted.
  assert.equal(added.result, 'success', added.errorMsg);
  return { trans, rec: added.successComp };
}

/**
 * Turns the wire date into the form shown on the page: 2030-03-07 becomes 07/03/2030.
 */
const dmy = (wire) => wire.split('-').reverse().join('/');
/**
 * Builds the key that the approval call expects for one request: uloPId 12, version 3 and nric X
 * give 12_3_X. The version is part of it, so an id must be built from the record as it stood
 * before the decision.
 */
const id = (r) => `${r.uloPId}_${r.version}_${r.nric}`;

describe('the approving officer', () => {
  // outside UTC+8: the dates shown must still be the portal's Singapore days
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' }, { perTest: false });
  let page;
  // The page is looked up for each test rather than in the describe body, which runs before any
  // test has started.
  beforeEach(() => {
    page = browser.page;
  });

  it('approves every ticked request with one call, also those the name filter hides', async () => {
    const team = await teamProfile(portal);
    const pending = team.subordinateList;
    const tan = pending.filter((r) => r.nric === APPLICANT);
    const lim = pending.filter((r) => r.nric === SECOND_APPLICANT);
    // The expected ids further down use tan[0], lim[0] and lim[1], so the test first makes sure
    // that exactly these requests are pending.
    assert.deepEqual([tan.length, lim.length], [1, 2]);

    await openFromLeaveTab(page, portal, '.approve-card', LIST);
    await listLoaded(page);
    const [query] = await bodies(portal, 'getLeaveProfile');
    assert.equal(query.json.trigger, true);
    const groups = await visibleGroups(page);
    assert.deepEqual(
      groups.map((g) => g.name),
      ['TAN WEI MING', 'LIM JIA HUI'],
    );
    // The place is compared with its inner and outer spaces; trimming the text in the helper or in
    // the page would fail this check.
    assert.deepEqual(groups[0].rows[0], {
      type: 'ANNUAL LEAVE',
      start: `${dmy(tan[0].dateStartStr)} ~AM`,
      end: `${dmy(tan[0].dateEndStr)} ~PM`,
      place: ' SINGAPORE ,  ',
    });
    // This request ends in the morning, so the row must show the stored half day and not a fixed
    // PM.
    assert.equal(groups[1].rows[1].end, `${dmy(lim[1].dateEndStr)} ~AM`);

    // Upper case finds the group, lower case finds none, and upper case brings it back: the filter
    // is case-sensitive. Each step polls because the list is redrawn after the typing.
    await typeSearch(page, LIST, 'LIM');
    await eventually(async () => (await visibleGroups(page)).length === 1);
    await typeSearch(page, LIST, 'lim');
    await eventually(async () => (await visibleGroups(page)).length === 0);
    await typeSearch(page, LIST, 'LIM');
    await eventually(async () => (await visibleGroups(page)).map((g) => g.name).join() === 'LIM JIA HUI');
    // Ticked while the filter shows one group. The body checked below still holds the first
    // applicant's id, which proves that the tick reaches hidden requests too.
    await page.locator(`${LIST} .check-all`).click();
    await eventually(() => isChecked(page.locator(`${LIST} .group-box`).first()));

    // From here the log holds what the approval causes, so the count of one call below is exact.
    await portal.clearLog();
    await page.locator(`${LIST} .approve-button`).click();
    const notice = await waitForAlert(page);
    assert.deepEqual([notice.header, notice.message], ['Notice', 'Leave approved successfully.']);
    const sent = await bodies(portal, 'updateApprovalstatus');
    assert.equal(sent.length, 1);
    // The first element is the decision and the rest are request ids in list order. Approving asks
    // for no reason, so the remarks are an empty string.
    assert.deepEqual(sent[0].json, { uloIdList: ['APPROVED', id(tan[0]), id(lim[0]), id(lim[1])], remarks: '' });
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .apply-card').waitFor();

    // Asks the portal itself, since a page could show success while the requests were still
    // pending.
    assert.deepEqual((await teamProfile(portal)).subordinateList, []);
    const stored = await recordAsDetails(portal, APPLICANT, tan[0].uloPId, 'REQUEST');
    assert.equal(stored.status, 'APPROVED');
    await page.locator('app-leave .approve-card').click();
    assert.equal(await textOf(page, `${LIST} .no-pending`), 'No pending request for approval');
    // With nothing pending the button must be gone from the page, not merely disabled.
    assert.equal(await page.locator(`${LIST} .approve-button`).count(), 0);
  });

  it('asks for a tick first, then rejects a group with cleaned remarks from the details page', async () => {
    await openFromLeaveTab(page, portal, '.approve-card', LIST);
    await listLoaded(page);
    // Nothing is ticked yet, so this tap must end in a notice and stay on the list.
    await page.locator(`${LIST} .reject-button`).click();
    let alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Notice', 'Please select at least one leave record.']);
    await tapAlertButton(page, 'OK');

    const lim = (await teamProfile(portal)).subordinateList.filter((r) => r.nric === SECOND_APPLICANT);
    // the second group's box ticks both of its requests; closing the group keeps the ticks
    await page.locator(`${LIST} #checkName1`).click();
    await page.locator(`${LIST} .approval-group`).nth(1).locator('.group-toggle').click();
    // A closed group still appears among the visible groups, but with no rows; that is how the
    // test knows the toggle has worked.
    await eventually(async () => (await visibleGroups(page))[1].rows.length === 0);
    await page.locator(`${LIST} .reject-button`).click();

    await page.locator(`${DETAILS} .confirm-button`).waitFor();
    assert.equal(await textOf(page, `${DETAILS} ion-title`), 'Reject Leave Details');
    // The callback runs inside the browser and can use page elements only; it returns plain arrays
    // of a group name and its place texts.
    const shown = await page
      .locator(`${DETAILS} .reject-group`)
      .evaluateAll((gs) =>
        gs.map((g) => [
          g.querySelector('.group-name').textContent.trim(),
          [...g.querySelectorAll('.place-row')].map((p) => p.textContent.trim()),
        ]),
      );
    // the stand-in names the home country on local leave
    assert.deepEqual(shown, [['LIM JIA HUI', ['SINGAPORE,', 'SINGAPORE,']]]);
    // Opening the details page must not send anything: the rejection goes out with the confirm
    // button.
    assert.equal((await bodies(portal, 'updateApprovalstatus')).length, 0);

    const area = page.locator(`${DETAILS} ion-textarea textarea`);
    // Typed key by key, so the page's cleaning meets each character as it would from a user. The
    // hash, the ampersand and the quotes go, while the comma and question mark stay. The spaces on
    // both sides of the ampersand remain, hence the double space expected next.
    await area.pressSequentially("Clash with #exercise & 'duty', sorry?");
    await eventually(async () => (await area.inputValue()) === 'Clash with exercise  duty, sorry?');
    assert.equal(await area.getAttribute('maxlength'), '180');
    await page.locator(`${DETAILS} .confirm-button`).click();
    alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Notice', 'Leave rejected successfully.']);
    const [sent] = await bodies(portal, 'updateApprovalstatus');
    assert.deepEqual(sent.json, {
      uloIdList: ['REJECTED', id(lim[0]), id(lim[1])],
      remarks: 'Clash with exercise  duty, sorry?',
    });
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .apply-card').waitFor();
    const stored = await recordAsDetails(portal, SECOND_APPLICANT, lim[0].uloPId, 'REQUEST');
    assert.equal(stored.status, 'REJECTED');
    // The reason is stored with the approver's entry, in the same cleaned form that was sent.
    assert.equal(stored.approverList[0].rejectReason, 'Clash with exercise  duty, sorry?');
  });

  it('opens one request in approval mode, and its rejection lists that request alone', async () => {
    const tan = (await teamProfile(portal)).subordinateList.find((r) => r.nric === APPLICANT);
    await openFromLeaveTab(page, portal, '.approve-card', LIST);
    await listLoaded(page);
    // Opens the single request of the first group; nothing is ticked, so the rejection must take
    // its request from the opened page.
    await page.locator(`${LIST} .approval-group`).first().locator('.show-more').first().click();
    await page.locator('app-leaveVerification .verify-approve').waitFor();
    assert.equal(await textOf(page, 'app-leaveVerification ion-title'), 'Approve Leave');
    await page.locator('app-leaveVerification .verify-reject').click();
    await page.locator(`${DETAILS} .confirm-button`).waitFor();
    const groups = await page.locator(`${DETAILS} .group-name`).allTextContents();
    assert.deepEqual(
      groups.map((g) => g.trim()),
      ['TAN WEI MING'],
    );
    // The second applicant's requests are pending as well, so a count of one shows that they were
    // not pulled in.
    assert.equal(await page.locator(`${DETAILS} .reject-request`).count(), 1);
    await page.locator(`${DETAILS} .confirm-button`).click();
    const [sent] = await bodies(portal, 'updateApprovalstatus');
    // Remarks are optional: confirming with an untouched text box sends an empty string.
    assert.deepEqual(sent.json, { uloIdList: ['REJECTED', id(tan)], remarks: '' });
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .apply-card').waitFor();
  });

  it('fetches the stored documents of a request before opening it in approval mode', async () => {
    const { trans, rec } = await requestWithDocument(portal, APPLICANT, 110);
    await openFromLeaveTab(page, portal, '.approve-card', LIST);
    await listLoaded(page);
    const tanRows = (await visibleGroups(page))[0].rows;
    // The applicant now has more than one pending request, so the new one is found by its start
    // date in the page's own format.
    const index = tanRows.findIndex((r) => r.start === `${dmy(rec.dateStartStr)} ~AM`);
    // Playwright takes nth(-1) as the last match, so without this check a missing row would open
    // some other request.
    assert.ok(index >= 0);
    await portal.clearLog();
    await page.locator(`${LIST} .approval-group`).first().locator('.show-more').nth(index).click();
    await page.locator('app-leaveVerification .verify-approve').waitFor();
    const fetched = await bodies(portal, 'commonRetrieveListofDocumentUrl');
    // Compares the whole list of calls, so a second fetch of the same documents would fail as
    // well.
    assert.deepEqual(
      fetched.map((e) => e.json),
      [{ transId: trans }],
    );
    assert.equal(await textOf(page, 'app-leaveVerification app-leave-request .doc-card'), 'mc-note.pdf');
  });

  it('shows a refusal of the portal and keeps the ticks for another try', async () => {
    await openFromLeaveTab(page, portal, '.approve-card', LIST);
    await listLoaded(page);
    // The refusal comes with HTTP status 200 and is told by the result field alone. It applies
    // once, so the second attempt gets the portal's normal answer.
    await portal.override({
      key: 'updateApprovalstatus',
      reply: { result: 'fail', errorMsg: 'Approval is closed for today.', httpStatus: 200, successComp: null },
      times: 1,
    });
    await page.locator(`${LIST} #checkName0`).click();
    await page.locator(`${LIST} .approve-button`).click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'Approval is closed for today.']);
    await tapAlertButton(page, 'OK');
    // The second tap on approve relies on this tick, as the test does not tick anything again.
    assert.equal(await isChecked(page.locator(`${LIST} .request-box`).first()), true);
    await page.locator(`${LIST} .approve-button`).click();
    await waitForAlert(page);
    // The overridden call is logged too, so the refused attempt and the retry make two.
    assert.equal((await bodies(portal, 'updateApprovalstatus')).length, 2);
    await tapAlertButton(page, 'OK');
  });

  it("shows the team's approved leave by day, with a name filter that respects case", async () => {
    const history = (await teamProfile(portal)).subordinateHistoryList;
    // One approved record abroad and one still waiting, from different people, give the test a day
    // that must list a name and a day that must not.
    const approved = history.find((r) => r.nric === APPLICANT && r.status === 'APPROVED' && r.countryCode === 'MY');
    const pending = history.find((r) => r.nric === SECOND_APPLICANT && r.status === 'APPROVAL');
    assert.ok(approved && pending);

    await openFromLeaveTab(page, portal, '.team-card', TEAM);
    await page.locator(`${TEAM} app-ulo-calendar`).waitFor();
    // Taps the last day of the leave, so the calendar must cover the range up to and including its
    // end.
    await tapCalendarDay(page, approved.dateEndStr);
    await eventually(async () => (await teamCardNames(page)).includes('TAN WEI MING'));
    assert.deepEqual(await openTeamCards(page), []);
    await page.locator(`${TEAM} .team-card-header`).first().click();
    // The callback gives the open cards once there is exactly one, and null until then, which
    // keeps the polling going.
    const [card] = await eventually(async () =>
      (await openTeamCards(page)).length === 1 ? openTeamCards(page) : null,
    );
    // Fields without a value must show a dash, so an empty or missing line would fail here.
    assert.deepEqual(card, {
      'Leave Type:': 'ANNUAL LEAVE',
      'Request Type:': 'APPLY',
      'Status:': 'APPROVED',
      'Date Start:': `${dmy(approved.dateStartStr)}~AM`,
      'Date End:': `${dmy(approved.dateEndStr)}~PM`,
      'Country:': approved.country,
      'State:': approved.state,
      'Covering Person:': '-',
      'Copy To:': '-',
      'Remarks:': '-',
    });
    await page.locator(`${TEAM} .team-card-header`).first().click();
    await eventually(async () => (await openTeamCards(page)).length === 0);

    await typeSearch(page, TEAM, 'tan');
    await eventually(async () => (await teamCardNames(page)).length === 0);
    await typeSearch(page, TEAM, 'TAN');
    await eventually(async () => (await teamCardNames(page)).length === 1);
    assert.deepEqual(await openTeamCards(page), [], 'typing closes every card');

    // a day with only a pending request lists nothing
    await tapCalendarDay(page, pending.dateStartStr, { back: true });
    // The search box itself disappears on a day without approved leave, so its absence tells that
    // the new day has been drawn.
    await eventually(async () => (await page.locator(`${TEAM} #approveSearch`).count()) === 0);
    assert.deepEqual(await teamCardNames(page), []);
    assert.equal(dayOf(pending.dateStartStr).display, dmy(pending.dateStartStr));

    await page.locator(`${TEAM} .team-back`).click();
    await page.locator('app-leave .apply-card').waitFor();
    assert.equal(OFFICER, 'S8100002B');
  });
});
