/*
 * Exercises updating, cancelling, submitting and approving leave, mostly by opening a page
 * directly with a prepared record and the operation to perform. The usual path is from the form or
 * verification page to the acknowledgement; the tests then check the logged request body and often
 * the state stored by the portal. Records are read from the portal before the change, because
 * versions and statuses move with it. Where a test repeats an action or looks at one particular
 * call, it clears the portal's log first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, waitForAlert } from './support/app.mjs';
import {
  APPLICANT,
  OFFICER,
  SECOND_APPLICANT,
  bodies,
  cardRows,
  isDisabled,
  openLeaveTab,
  searchAndPick,
  openWithState,
  ownProfile,
  recordAsDetails,
} from './support/leave.mjs';
import { freeWeekday } from './support/dates.mjs';

/**
 * Returns once the acknowledgement is on the screen, so callers can read the log and the stored
 * records without racing the submission.
 */
const submitDeclared = async (page) => {
  await page.locator('app-leaveVerification .declare-box').click();
  await page.locator('app-leaveVerification .verify-submit').click();
  await page.locator('app-leave-acknowledgement .ack-line').waitFor();
};

describe('changing leave', () => {
  // Honolulu is 18 hours behind Singapore, so its calendar is a day behind for most of the time
  // and a date taken from the browser's local clock would show up as a wrong day.
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'Pacific/Honolulu' }, { perTest: false });
  let page;
  beforeEach(() => {
    page = browser.page;
  });

  it('updates a pending request through the form, with its version and state code', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    const profile = await ownProfile(portal, APPLICANT);
    // Picks a request that is still waiting for approval; the test then follows it by its uloPId,
    // which stays the same through the update.
    const pending = profile.openLeaveReqList.find((r) => r.status === 'APPROVAL');
    const rec = await recordAsDetails(portal, APPLICANT, pending.uloPId, 'REQUEST');
    // The record and the operation are handed over as navigation state, which spares the test the
    // way through the list and details pages.
    await openWithState(page, '/leaveTransaction', { leaveReq: rec, leaveFormOperation: 'update' });

    const form = page.locator('app-leaveTransaction');
    await form.locator('.remarks textarea').waitFor();
    assert.equal(await textOf(page, 'app-leaveTransaction ion-title'), 'Update Leave');
    assert.equal(await form.locator('.leave-duration input').inputValue(), `${rec.dateStartStr} - ${rec.dateEndStr}`);
    await form.locator('.remarks textarea').fill('Family event, moved');
    // The half-day box comes first, then the start moves to the afternoon. That takes half a day
    // off a two-day request and gives the 1.5 days checked below.
    await form.locator('.half-day').click();
    await form.locator('.start-pm').click();
    await form.locator('.form-continue').click();
    await page.locator('app-leaveVerification .verify-heading').waitFor();

    const [confirm] = await bodies(portal, 'updateLeaveRequestConfirmUrl');
    // The id and version must be those of the stored record, so that the portal changes this
    // request; the state code is empty here.
    assert.deepEqual(
      [
        confirm.json.uloId,
        confirm.json.version,
        confirm.json.timeStart,
        confirm.json.remarks,
        confirm.json.state,
        confirm.json.reqType,
      ],
      [rec.uloId, rec.version, 'PM', 'Family event, moved', '', 'UPDATE'],
    );
    // The page shows the working days as text, while the stored record checked at the end holds
    // the number 1.5.
    const checked = await cardRows(page, 'app-leaveVerification');
    assert.deepEqual([checked['Request Type'], checked['Number of Working Days']], ['UPDATE', '1.5']);
    await submitDeclared(page);
    assert.equal(
      await textOf(page, 'app-leave-acknowledgement .ack-line'),
      'Updated request submitted for processing.',
    );
    assert.equal((await cardRows(page, 'app-leave-acknowledgement'))['Request Type'], 'UPDATE');
    const [update] = await bodies(portal, 'updateLeaveRequest');
    assert.equal(update.status, 200);

    const after = await recordAsDetails(portal, APPLICANT, pending.uloPId, 'REQUEST');
    // A successful update raises the version by one, say from 1 to 2, so anything still holding
    // the old version is out of date.
    assert.deepEqual(
      [after.version, after.timeStart, after.absDays, after.remarks],
      [rec.version + 1, 'PM', 1.5, 'Family event, moved'],
    );
  });

  it('cancels a pending request (withdrawn) and an approved one (a cancellation waits for approval)', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    const profile = await ownProfile(portal, APPLICANT);
    // Both statuses go through the same screens and the same call; the difference lies in what the
    // portal stores, which is checked after the loop.
    for (const status of ['APPROVAL', 'APPROVED']) {
      const stored = profile.openLeaveReqList.find((r) => r.status === status);
      const rec = await recordAsDetails(portal, APPLICANT, stored.uloPId, 'REQUEST');
      // Without this the second round would read the first round's cancellation, since the first
      // logged entry is taken below.
      await portal.clearLog();
      await openWithState(page, '/leaveVerification', { leaveReq: rec, leaveFormOperation: 'cancel' });
      await page.locator('app-leaveVerification .verify-heading').waitFor();
      assert.equal(await textOf(page, 'app-leaveVerification ion-title'), 'Cancel Leave');
      const rows = await cardRows(page, 'app-leaveVerification');
      assert.equal(rows['From'], `${rec.dateStartStr} ${rec.timeStart}`);
      await submitDeclared(page);
      assert.equal(
        await textOf(page, 'app-leave-acknowledgement .ack-line'),
        'Cancellation request submitted for processing.',
      );
      const [cancel] = await bodies(portal, 'cancelLeaveRequestWithID');
      // The comparison is ordered, so it fixes both which fields the body has and the order they
      // are written in.
      assert.deepEqual(Object.keys(cancel.json), ['approverList', 'uloId', 'uloPId', 'version']);
      assert.deepEqual([cancel.json.uloId, cancel.json.version], [rec.uloId, rec.version]);
      assert.equal(cancel.status, 200);
      // Goes back to the Leave tab so that the next round starts from the same page as the first.
      await page.locator('app-leave-acknowledgement .ack-home').click();
      await page.locator('app-leave .apply-card').waitFor();
    }
    const now = await ownProfile(portal, APPLICANT);
    // Indexes the fresh records by uloId, to find the state now of a request that was picked by
    // its former status.
    const byId = Object.fromEntries(now.leaveReqWithRejectList.map((r) => [r.uloId, r]));
    // Taken from the profile read before the loop; by now the statuses have changed and could not
    // be searched for.
    const [pending, approved] = ['APPROVAL', 'APPROVED'].map((s) =>
      profile.openLeaveReqList.find((r) => r.status === s),
    );
    assert.equal(byId[pending.uloId].status, 'WITHDRAWN');
    // The approved leave is not withdrawn at once. A new request of type CANCEL points back to it
    // and waits for the officer.
    const cancellation = now.leaveReqWithRejectList.find(
      (r) => r.reqType === 'CANCEL' && r.referenceUloId === approved.uloId,
    );
    assert.equal(cancellation.status, 'APPROVAL');
  });

  it('cancels an absence through the form: plain JSON with status ABSENCE and wire dates', async () => {
    await openLeaveTab(page, portal, APPLICANT);
    const profile = await ownProfile(portal, APPLICANT);
    // Looks for an absence of this type without an action lock, so that a cancellation can go
    // ahead.
    const stored = profile.absenceList.find((a) => a.actionLock !== 'Y' && a.absenceType === '9101');
    const rec = await recordAsDetails(portal, APPLICANT, stored.uloPId, 'ABSENCE');
    // Set by hand for the form. It must not reach the portal, and the loop over removed fields
    // below checks that.
    rec.type = 'ABSENCE';
    await openWithState(page, '/leaveTransaction', { leaveReq: rec, leaveFormOperation: 'cancelAbsence' });
    const form = page.locator('app-leaveTransaction');
    await form.locator('.form-continue').waitFor();
    assert.equal(await textOf(page, 'app-leaveTransaction ion-title'), 'Cancel Leave');
    assert.equal(await form.locator('.country-item').count(), 0, 'the overseas box shows unticked');
    // an absence has no approvers: the form wants an approving officer first
    assert.equal(await isDisabled(form.locator('.form-continue')), true);
    await searchAndPick(page, '.ao-item', 'GOH SIEW LAN', 'GOH');
    // The button becomes available only after the chosen officer has reached the form, so the test
    // polls for it.
    await eventually(async () => !(await isDisabled(form.locator('.form-continue'))));
    await form.locator('.form-continue').click();
    await page.locator('app-leaveVerification .verify-heading').waitFor();
    assert.equal(
      (await bodies(portal, 'confirmLeaveRequestUrl')).length,
      0,
      'no confirm call for an absence cancellation',
    );
    await submitDeclared(page);
    assert.equal(
      await textOf(page, 'app-leave-acknowledgement .ack-line'),
      'Cancellation request submitted for processing.',
    );
    const [cancel] = await bodies(portal, 'cancelAbsence');
    assert.equal(cancel.status, 200);
    // Both pairs of date fields must carry the stored wire dates, although the form displays dates
    // in another way.
    assert.deepEqual(
      [
        cancel.json.status,
        cancel.json.dateStart,
        cancel.json.dateEnd,
        cancel.json.dateStartStr,
        cancel.json.dateEndStr,
      ],
      ['ABSENCE', stored.dateStartStr, stored.dateEndStr, stored.dateStartStr, stored.dateEndStr],
    );
    // Tests for the key itself, so a field sent as null or as an empty string would fail too.
    for (const gone of ['absenceTypeDesc', 'overseaInd', 'type', 'stateDesc', 'countryDesc'])
      assert.equal(gone in cancel.json, false, gone);
    assert.equal(cancel.json.mcDocId, '', 'form values, not replaced nulls: the body is plain JSON');
    // As with approved leave, the absence gets a separate CANCEL request that refers to its uloId
    // and waits for approval.
    const now = await ownProfile(portal, APPLICANT);
    assert.ok(
      now.leaveReqWithRejectList.some(
        (r) => r.reqType === 'CANCEL' && r.referenceUloId === stored.uloId && r.status === 'APPROVAL',
      ),
    );
  });

  it('sends a slow submission once: a second tap and both back buttons do nothing meanwhile', async () => {
    await openLeaveTab(page, portal, SECOND_APPLICANT);
    const wire = freeWeekday(150);
    // A complete new request made by hand. Its ids and version are empty because nothing is stored
    // yet, and opening the verification page with it skips the form and the form's confirm call.
    const rec = {
      uloId: '',
      uloPId: '',
      id: '',
      absId: '',
      absenceType: '9101',
      absenceTypeDesc: 'Annual Leave',
      dateStart: wire,
      dateEnd: wire,
      timeStart: 'AM',
      timeEnd: 'PM',
      overseaInd: false,
      country: '',
      countryCode: '',
      countryDesc: '',
      state: '',
      stateCode: '',
      stateDesc: '',
      name_AO: 'GOH SIEW LAN',
      nric_AO: OFFICER,
      remarks: '',
      version: '',
      transactionId: '',
      documentDetails: [],
      reqType: 'APPLY',
      channel: 'Android',
      approverList: [
        { approver_nric: OFFICER, approver_name: 'GOH SIEW LAN', approvalLevel: 1, uloId: '', version: '' },
      ],
      medicalInd: 'Y',
      absDays: 1,
    };
    // Holds the reply back for a second and a half, which leaves time for the extra taps while the
    // first submission is under way.
    await portal.override({ key: 'addLeaveRequest', delayMs: 1500 });
    await openWithState(page, '/leaveVerification', { leaveReq: rec, workDays: 1, leaveFormOperation: 'apply' });
    await page.locator('app-leaveVerification .declare-box').click();
    await page.locator('app-leaveVerification .verify-submit').click();
    // Forced, because Playwright would otherwise wait for the button to become usable and the tap
    // would come too late to test anything.
    await page.locator('app-leaveVerification .verify-submit').click({ force: true });
    // Imitates the hardware back key, which Cordova reports as this event on the document.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.locator('app-leaveVerification .verify-back').click({ force: true });
    // Reaching the acknowledgement also shows that neither back action left the page during the
    // wait.
    await page.locator('app-leave-acknowledgement .ack-line').waitFor();
    assert.equal((await portal.log({ key: 'addLeaveRequest' })).length, 1);
    assert.equal((await portal.log({ key: 'confirmLeaveRequestUrl' })).length, 0);
    assert.equal((await cardRows(page, 'app-leave-acknowledgement'))['Number of Working Days'], '1');
  });

  it('lets the approving officer approve one request from its verification page', async () => {
    await openLeaveTab(page, portal, OFFICER);
    // The badge is drawn some time after the tab, so the test waits for it before reading the
    // number.
    await eventually(async () => (await page.locator('app-leave .approval-badge').count()) === 1);
    const badge = await textOf(page, 'app-leave .approval-badge');
    const team = await ownProfile(portal, OFFICER, true);
    const target = team.subordinateList.find((r) => r.nric === SECOND_APPLICANT);
    assert.equal(badge, String(team.subordinateList.length));
    // Reshapes a list row for the verification page: wire dates move to dateStart and dateEnd, and
    // the Str fields get the display form, so 2030-03-07 becomes 07/03/2030.
    const rec = {
      ...target,
      absenceTypeDesc: target.absDesc.toUpperCase(),
      dateStart: target.dateStartStr,
      dateEnd: target.dateEndStr,
      dateStartStr: target.dateStartStr.split('-').reverse().join('/'),
      dateEndStr: target.dateEndStr.split('-').reverse().join('/'),
    };
    await openWithState(page, '/leaveVerification', { leaveReq: rec, leaveFormOperation: 'approval' });
    await page.locator('app-leaveVerification .verify-approve').waitFor();
    assert.equal(await textOf(page, 'app-leaveVerification ion-title'), 'Approve Leave');
    const rows = await cardRows(page, 'app-leaveVerification');
    assert.equal(rows['Name'], target.name);
    // In approval mode the card names the applicant and leaves out the officer, who is the one
    // looking at it.
    assert.equal(rows['Approving Officer'], undefined);

    await portal.clearLog();
    await page.locator('app-leaveVerification .verify-approve').click();
    const [approval] = await bodies(portal, 'updateApprovalstatus');
    // The id joins uloPId, version and nric with underscores, as for approvals made from the list.
    assert.deepEqual(approval.json, {
      uloIdList: ['APPROVED', `${target.uloPId}_${target.version}_${target.nric}`],
      remarks: '',
    });
    const notice = await waitForAlert(page);
    assert.deepEqual([notice.header, notice.message], ['Notice', 'Leave approved successfully.']);
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .apply-card').waitFor();

    const after = await ownProfile(portal, OFFICER, true);
    assert.equal(
      after.subordinateList.some((r) => r.uloPId === target.uloPId),
      false,
    );
    const stored = await recordAsDetails(portal, SECOND_APPLICANT, target.uloPId, 'REQUEST');
    // Approval raises the version by one, just as an update does.
    assert.deepEqual([stored.status, stored.version], ['APPROVED', target.version + 1]);
  });

  it('shows the stand-in text when an approval is refused, and enables the buttons again', async () => {
    await openLeaveTab(page, portal, OFFICER);
    const team = await ownProfile(portal, OFFICER, true);
    const target = team.subordinateList[0];
    const rec = {
      ...target,
      version: target.version + 5,
      dateStartStr: target.dateStartStr,
      dateEndStr: target.dateEndStr,
    };
    await openWithState(page, '/leaveVerification', { leaveReq: rec, leaveFormOperation: 'approval' });
    await page.locator('app-leaveVerification .verify-approve').click();
    const alert = await waitForAlert(page);
    assert.equal(alert.header, 'Error');
    assert.match(alert.message, /has been changed/);
    await tapAlertButton(page, 'OK');
    // After a refusal the officer must be able to act again, so the button may not stay locked.
    assert.equal(await isDisabled(page.locator('app-leaveVerification .verify-approve')), false);
    // A single call shows that the page does not resend by itself after the refusal.
    assert.equal((await bodies(portal, 'updateApprovalstatus')).length, 1);
  });
});
