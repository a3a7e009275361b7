// The lab build against the stand-in: the app's own HTTP client requests the endpoint paths relative to the
// app's address, without the portal page and its token; the stand-in takes them for the user chosen through
// POST /__sim/lab. Run it on a lab build (npx ng build --configuration lab; LAB_DIST picks another folder).
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { labDist, startPortal } from './support/portal.mjs';
import { launchBrowser } from './support/browser.mjs';
import { eventually, tapAlertButton, textsOf } from './support/app.mjs';
import { signInOnIdp, tapSignIn } from './support/signin.mjs';
import {
  APPLICANT,
  OFFICER,
  SECOND_APPLICANT,
  addPdf,
  bodies,
  chooseLeaveType,
  pickRange,
  portalCall,
  weekInMonth,
} from './support/leave.mjs';
import { HOLIDAYS } from './support/dates.mjs';
import { MEMBER, addPdfInDialog, claimOf, openRoute, sentBodies } from './support/medical-status.mjs';
import { CLAIMANT, ENTRY, enterHomeToOffice, isDisabled, openTripEntry } from './support/trips.mjs';

const LEAVE_TAB = 'ion-tab-button[tab="leaveTab"]';
const chooseLabUser = (portal, ivUser) =>
  fetch(`${portal.url}/__sim/lab`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ivUser }),
  }).then((r) => r.json());

/** What the app wrote to the console as errors, other than the browser's own line for a refused request. */
function consoleErrors(page) {
  // The returned array is live: the listener goes on filling it while the page runs, so a test
  // compares it with an empty list at its very end.
  const seen = [];
  page.on('console', (m) => {
    // The browser writes its own "Failed to load resource" line for an HTTP 403 or 500, so without
    // this filter the tests that provoke those answers would fail.
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) seen.push(m.text());
  });
  return seen;
}

describe('lab build', () => {
  let portal;
  let browser;
  let page;
  let errors;
  before(async () => {
    // One server serves the lab build to all the tests here, while each test gets a new browser.
    portal = await startPortal({ appDir: labDist() });
  });
  // The optional call covers a start that failed and left no portal to stop.
  after(() => portal?.stop());
  beforeEach(async () => {
    // The server is shared, so its state is put back before each test. The checks that take the
    // first log entry need this, and so does the last test, which counts on no lab user being left
    // from the ones before.
    await portal.reset();
    browser = await launchBrowser();
    page = browser.page;
    // Attached before the first navigation, so that errors written while the app starts are caught
    // too.
    errors = consoleErrors(page);
  });
  afterEach(() => browser?.close());

  it('shows the Leave tab of the user chosen for lab calls, sent without the portal page', async () => {
    // The chosen user differs from the one who signs in just below. The Leave tab can therefore
    // match the expected entries only if the lab calls follow the choice and not the sign-in.
    assert.equal((await chooseLabUser(portal, SECOND_APPLICANT)).user.ivUser, SECOND_APPLICANT);
    await tapSignIn(page, portal);
    await signInOnIdp(page, APPLICANT);
    await page.locator('app-new-home #personnelName').filter({ hasText: 'LIM JIA HUI' }).waitFor({ timeout: 20_000 });
    await page.locator(LEAVE_TAB).click();
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .latest-card').first().waitFor();

    const latest = (await portalCall(portal, SECOND_APPLICANT, 'service/leave/getLatestLeaveAbsences')).successComp;
    assert.deepEqual(
      await textsOf(page, 'app-leave .latest-dates'),
      latest.map((e) => `${e.dateStart} - ${e.dateEnd}`),
    );
    // The path starts at /service, without the portal site's prefix, and the token header is
    // absent: the call came from the app itself, not from the portal window.
    const [call] = await portal.log({ key: 'getLatestLeaveAbsencesUrl' });
    assert.deepEqual(
      [call.path, call.lab, call.headers['ulocsrftoken'], call.status],
      ['/service/leave/getLatestLeaveAbsences', true, undefined, 200],
    );
    assert.deepEqual(browser.errors, []);
    assert.deepEqual(errors, []);
  });

  it("uploads a claim's receipt: the lab portal takes the documents the update lists", async () => {
    await chooseLabUser(portal, MEMBER);
    await tapSignIn(page, portal);
    await signInOnIdp(page, MEMBER);
    // Any text that is not blank will do here, because the element can be on the page before the
    // name has been filled in.
    await page.locator('app-new-home #personnelName').filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
    await openRoute(page, '/medical-view-details/MC27005');
    const upload = page.locator('app-medical-view-details .upload-button');
    await upload.waitFor({ state: 'visible' });
    await upload.click();
    await addPdfInDialog(page, 'bill.pdf');
    // The return to the Claims tab tells that the update has ended; the log and the claim are read
    // only after it.
    await eventually(() => page.url().includes('/navigation/claimTab'), { timeout: 20_000 });

    const [entry] = await portal.log({ key: 'updateHeldPiReceiptUrl' });
    assert.deepEqual([entry.lab, entry.status, JSON.parse(entry.body).id], [true, 200, 'MC27005']);
    const [update] = await sentBodies(portal, 'updateHeldPiReceiptUrl');
    const claim = await claimOf(portal, MEMBER, 'MC27005');
    // The claim now holds the transaction id that the update carried, which ties the stored state
    // to this request and not to an earlier one.
    assert.deepEqual([claim.reqStatus, claim.transactionId], ['VEKPENDING', update.transactionId]);
    assert.equal((await portal.log()).filter((e) => e.path === '/api/public/v1/portal/uploadfiles').length, 0);
    assert.deepEqual(browser.errors, []);
    assert.deepEqual(errors, []);
  });

  it('applies for leave with a document: the lab portal takes the documents the confirm lists', async () => {
    await chooseLabUser(portal, APPLICANT);
    await tapSignIn(page, portal);
    await signInOnIdp(page, APPLICANT);
    await page.locator('app-new-home #personnelName').filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
    await page.locator(LEAVE_TAB).click();
    await tapAlertButton(page, 'OK');
    await page.locator('app-leave .apply-card').click();
    const form = page.locator('app-leaveTransaction');
    await form.locator('.ao-input input').waitFor();
    // The file is added while medical leave is chosen, and the type is changed afterwards. The
    // confirm call, made for annual leave, must still list the document.
    await chooseLeaveType(page, 'Ordinary Medical Leave');
    await addPdf(page, 'itinerary.pdf');
    await chooseLeaveType(page, 'Annual Leave');
    await pickRange(page, weekInMonth(3, HOLIDAYS));
    await form.locator('.form-continue').click();
    await page.locator('app-leaveVerification .verify-heading').waitFor({ timeout: 20_000 });

    const [confirm] = await bodies(portal, 'confirmLeaveRequestUrl');
    assert.deepEqual([confirm.lab, confirm.status], [true, 200]);
    // A document's id is the transaction id followed by a number, here 1 for the only file.
    assert.deepEqual(
      confirm.json.documentDetails.map((d) => d.docId),
      [`${confirm.json.transactionId}1`],
    );
    // The box comes first, because the submit button stays disabled until the declaration is
    // ticked.
    await page.locator('app-leaveVerification .declare-box').click();
    await page.locator('app-leaveVerification .verify-submit').click();
    await page.locator('app-leave-acknowledgement .ack-line').waitFor({ timeout: 20_000 });
    const [add] = await bodies(portal, 'addLeaveRequest');
    assert.deepEqual([add.lab, add.status], [true, 200]);
    assert.equal((await portal.log()).filter((e) => e.path === '/api/public/v1/portal/uploadfiles').length, 0);
    assert.deepEqual(browser.errors, []);
    assert.deepEqual(errors, []);
  });

  it('saves a trip again after the first save was answered by HTTP 500', async () => {
    const warnings = [];
    // This warning is how the test learns that the app has seen the HTTP 500, so the listener is
    // attached before anything is sent.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await chooseLabUser(portal, CLAIMANT);
    await openTripEntry(page, portal, CLAIMANT);
    const entry = page.locator(ENTRY);
    await enterHomeToOffice(page, { time: ['07', '30'], mode: 'Car', purpose: 'Official Duty' });
    const save = entry.locator('.save-trip');
    await eventually(async () => !(await isDisabled(save)));

    await portal.override({ key: 'validateSaveTripUrl', status: 500, times: 1 });
    await save.click();
    // Waiting for the warning matters: while the call is still out the entry is open anyway, and
    // the check below would prove nothing.
    await eventually(() => warnings.includes('server call failed (HTTP 500)'));
    assert.ok(await entry.locator('.trip-date').isVisible(), 'the entry stays open');
    // The button must be enabled again after the failure, or the user could not repeat the save.
    await eventually(async () => !(await isDisabled(save)));
    await save.click();
    await page.locator('app-transport-verification .verify-heading').waitFor({ timeout: 20_000 });

    const sent = await portal.log({ key: 'validateSaveTripUrl' });
    assert.deepEqual(
      sent.map((e) => [e.lab, e.status, e.override ?? null]),
      [
        [true, 500, 'status'],
        [true, 200, null],
      ],
    );
    // Nothing is typed between the two taps, so equal bodies show that the failed save left the
    // form's values as they were.
    assert.deepEqual(JSON.parse(sent[1].body), JSON.parse(sent[0].body), 'the same trip is sent again');
    assert.deepEqual(browser.errors, []);
    assert.deepEqual(errors, []);
  });

  it('without a chosen user the calls are refused, and the pages end their waits without an unhandled error', async () => {
    const warnings = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    // No lab user is chosen before this sign-in. The sign-in itself still works, and only the
    // endpoint calls are refused.
    await tapSignIn(page, portal);
    await signInOnIdp(page, OFFICER);
    await page.locator('app-new-home').waitFor({ timeout: 20_000 });
    await page.locator(LEAVE_TAB).click();
    await page.locator('app-leave .team-card').click();
    // the calendar comes once the list call has ended, here with a refusal
    await page.locator('app-leave-team-calendar app-ulo-calendar').waitFor();
    // the leave form's profile, type list and approvers are refused too
    await page.locator('app-leave-team-calendar .team-back').click();
    await page.locator('app-leave .apply-card').click();
    await page.locator('app-leaveTransaction').waitFor();
    // Either call shows that the leave form has begun loading. A single getLeaveProfile is not
    // enough, since an earlier page may have sent it, so a second one is awaited.
    await eventually(
      async () =>
        (await portal.log({ key: 'getLatestApproving' })).length > 0 ||
        (await portal.log({ key: 'getLeaveProfile' })).length > 1,
    );
    // Gives the form's other calls time to be refused before the log is read once for the checks
    // below.
    await page.waitForTimeout(500);
    const refused = (await portal.log()).filter((e) => e.endpoint);
    // The minimum of five makes sure that the pages really sent their calls; the next check then
    // shows that each was answered with 403.
    assert.ok(refused.length >= 5);
    assert.deepEqual([...new Set(refused.map((e) => e.status))], [403]);
    await eventually(() => warnings.some((w) => w === 'server call failed (HTTP 403)'));
    assert.deepEqual(browser.errors, []);
    assert.deepEqual(errors, []);
  });
});
