// Claim entry beyond the main road: drafts and their amendment, dental claims, late claims and the receipt limit,
// and a validation the stand-in refuses.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, readAlert, tapAlertButton, textOf, waitForAlert } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import {
  DENTAL_MEMBER,
  MEMBER,
  OFFICER,
  OFFICER_NAME,
  chooseOption,
  claimRows,
  fillOutpatient,
  medicalCall,
  newClaim,
  openMedicalHalf,
  phoneDaysAgo,
  pickReceiptDate,
  searchAndPick,
  sentBodies,
} from './support/medical.mjs';

/**
 * Used for the browser and for counting days back, so that "40 days ago" means the same day to the
 * test and to the form.
 */
const ZONE = 'America/New_York';
const ENTRY = 'app-medicalTransaction';
/**
 * Compares with true, so a property that isn't set counts as enabled. The locator waits for the
 * element, but the state is read once, which is why callers repeat the check.
 */
const disabled = (page, sel) => page.locator(sel).evaluate((b) => b.disabled === true);

describe('medical claim entry', () => {
  const { portal, browser } = useStandInAndBrowser({ timezoneId: ZONE });

  it('saves a draft, then amends it as the draft card leads there', async () => {
    const { page } = browser;
    // Taken before the new draft, so the heading can be checked for one more than this.
    const drafts = (await medicalCall(portal, MEMBER, 'getMedicalDraftClaims')).successComp.length;
    await signIn(page, portal, MEMBER);
    await openMedicalHalf(page);
    await newClaim(page);
    // the last-chosen institutions are listed before any search
    await fillOutpatient(page, '40');
    // 85 % of 40 is 34, which leaves the member 6. The amended claim follows the same share: 60
    // gives 51.
    await eventually(async () => (await textOf(page, `${ENTRY} .reimbursed`)) === '$ 34.00');
    await eventually(async () => !(await disabled(page, `${ENTRY} .save-draft`)));
    await page.locator(`${ENTRY} .save-draft`).click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Success', 'Draft claim successfully updated.']);
    await tapAlertButton(page, 'OK');
    await eventually(
      async () => (await textOf(page, 'app-medical-new .draft-heading')) === `My Draft Claims (${drafts + 1})`,
    );
    const [saved] = await sentBodies(portal, 'addSubmitDraftClaimUrl');
    assert.deepEqual([saved.json.reqStatus, saved.json.action, saved.json.id], ['VEKDRAFT', 'DRAFT', '']);
    const id = (await medicalCall(portal, MEMBER, 'getMedicalDraftClaims')).successComp[0].id;

    // the first draft is the newest: its card opens the claim's details
    await page.locator('app-medical-new .draft-card').click();
    await eventually(() => page.url().endsWith(`/medical-view-details/${id}`));
    // the details page's "Amend" opens the entry page with the claim
    await page.locator('app-medical-view-details .amend-button').click();
    await eventually(async () => (await textOf(page, `${ENTRY} ion-title`)) === 'Amend Medical');
    // The form must come back with the institution chosen before, as only the amount is changed
    // from here on.
    assert.equal(
      await page.locator(`${ENTRY} ion-textarea.institution textarea`).inputValue(),
      'NORTH POINT FAMILY CLINIC (930 YISHUN AVE 2)',
    );
    await page.locator(`${ENTRY} ion-input.receipt-amount input`).fill('60');
    await eventually(async () => (await textOf(page, `${ENTRY} .reimbursed`)) === '$ 51.00');
    // The declaration is ticked on the reopened form as well, before the save button is expected
    // to open.
    await page.locator(`${ENTRY} .declare-box`).click();
    await eventually(async () => !(await disabled(page, `${ENTRY} .save-draft`)));
    await page.locator(`${ENTRY} .save-draft`).click();
    await waitForAlert(page);
    await tapAlertButton(page, 'OK');
    // The log now holds both saves, so the amendment is the second one.
    const saves = await sentBodies(portal, 'addSubmitDraftClaimUrl');
    assert.equal(saves.length, 2);
    // The amendment names the existing claim and the version it was read at, '1', so it updates
    // the draft and doesn't add another.
    assert.deepEqual(
      [saves[1].json.id, saves[1].json.version, saves[1].json.action, saves[1].json.claimableAmount],
      [id, '1', 'UPDATEDRAFT', '60'],
    );
    const after = (await medicalCall(portal, MEMBER, 'getMedicalClaimDetailsById', { id })).successComp;
    assert.deepEqual([after.version, after.reimbursedAmount], [2, 51]);
  });

  it('a dental-only member claims dental treatment', async () => {
    const { page } = browser;
    await signIn(page, portal, DENTAL_MEMBER);
    await openMedicalHalf(page);
    await newClaim(page);
    // With dental cover alone the page settles on dental by itself, so there must be neither a
    // benefit choice nor a claim type to pick.
    await eventually(async () => (await textOf(page, `${ENTRY} ion-title`)) === 'Apply Dental');
    assert.equal(await page.locator(`${ENTRY} .benefit-medical`).count(), 0, 'no Medical choice');
    assert.equal(await page.locator(`${ENTRY} ion-select.claim-type`).count(), 0, 'no claim type select');
    await eventually(async () => /DENTAL/.test(await textOf(page, `${ENTRY} .benefit-scheme`)));
    await searchAndPick(page, 'institution-item', 'BRIGHT SMILE DENTAL');
    await page.locator(`${ENTRY} ion-input.receipt-no input`).fill('BS100');
    await page.locator(`${ENTRY} ion-input.receipt-amount input`).fill('100');
    // 90 % of 100 is refunded here, not the 85 % of the outpatient claims above. This check may
    // take up to 30 seconds.
    await eventually(async () => (await textOf(page, `${ENTRY} .reimbursed`)) === '$ 90.00', { timeout: 30_000 });
    await page.locator(`${ENTRY} .declare-box`).click();
    await eventually(async () => !(await disabled(page, `${ENTRY} .form-continue`)));
    await page.locator(`${ENTRY} .form-continue`).click();
    await page.locator('app-medicalVerification .verify-heading').waitFor();
    assert.equal(await textOf(page, 'app-medicalVerification ion-title'), 'Apply Dental');
    const [v] = await sentBodies(portal, 'validateClaimUrl');
    // Nobody chose a claim type, yet the request must still carry the dental one.
    assert.deepEqual([v.json.benefitPlan, v.json.claimType, v.json.benefitPlanDesc], ['0106', '0007', 'DENTAL']);
    await page.locator('app-medicalVerification .declare-box').click();
    await page.locator('app-medicalVerification .verify-submit').click();
    // Waits for the finished page first; a count of 0 taken before it is drawn would prove
    // nothing.
    await page.locator('app-medical-acknowledgement .ack-done').waitFor();
    assert.equal(await page.locator('app-medical-acknowledgement .ack-line').count(), 0, 'approved at once: no text');
    assert.equal((await claimRows(page, 'app-medical-acknowledgement'))['Reimburse Amount'], '$ 90.00');
  });

  it('a late claim asks for a reason and an officer and is sent for approval; a receipt beyond the limit is refused', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openMedicalHalf(page);
    await newClaim(page);
    // Kept so that the refused date can be shown to leave the field as it was.
    const start = await page.locator(`${ENTRY} ion-input.receipt-date input`).inputValue();
    // 100 days lies beyond the limit of 90 and is refused outright, while the 40 days tried next
    // are accepted but count as late.
    await pickReceiptDate(page, phoneDaysAgo(100, ZONE));
    const refused = await waitForAlert(page);
    assert.deepEqual([refused.header, refused.message], ['Notice', 'You cannot make claims later than 90 days.']);
    await tapAlertButton(page, 'OK');
    assert.equal(await page.locator(`${ENTRY} ion-input.receipt-date input`).inputValue(), start, 'the date stays');

    const late = phoneDaysAgo(40, ZONE);
    await pickReceiptDate(page, late);
    assert.equal(await page.locator(`${ENTRY} ion-input.receipt-date input`).inputValue(), late.display);
    await page.locator(`${ENTRY} ion-select.late-reason`).waitFor();
    // The officer is filled in without any choice by the test, and the request below must carry
    // that officer's nric.
    await eventually(
      async () => (await page.locator(`${ENTRY} ion-input.ao-input input`).inputValue()) === OFFICER_NAME,
    );
    assert.ok(await page.locator(`${ENTRY} .ao-item`).isVisible());
    await chooseOption(page, 'late-reason', 'Away on overseas duty');
    await fillOutpatient(page, '100');
    await eventually(async () => !(await disabled(page, `${ENTRY} .form-continue`)));
    await page.locator(`${ENTRY} .form-continue`).click();
    await page.locator('app-medicalVerification .verify-heading').waitFor();
    const rows = await claimRows(page, 'app-medicalVerification');
    assert.equal(rows['Late Claim Reason'], 'Away on overseas duty');
    assert.equal(rows['Approving Officer'], OFFICER_NAME);
    const [v] = await sentBodies(portal, 'validateClaimUrl');
    // The receipt date is sent in the form in which the field shows it, and the reason goes as its
    // code, LR02.
    assert.deepEqual(
      [v.json.dateBillStr, v.json.lateClaimReason, v.json.approverNric],
      [late.display, 'LR02', OFFICER],
    );
    await page.locator('app-medicalVerification .declare-box').click();
    await page.locator('app-medicalVerification .verify-submit').click();
    await page.locator('app-medical-acknowledgement .ack-line').waitFor();
    // An officer has to decide on the late claim, so the line appears that the dental claim,
    // approved at once, doesn't show.
    assert.equal(await textOf(page, 'app-medical-acknowledgement .ack-line'), 'Claim has been sent for approval.');
  });

  it("a refused validation shows the stand-in's text and the page stays ready", async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openMedicalHalf(page);
    await newClaim(page);
    await fillOutpatient(page, '30');
    await portal.override({
      key: 'validateClaimUrl',
      reply: { result: 'fail', errorMsg: 'This receipt has already been claimed.', httpStatus: 200, successComp: null },
      times: 1,
    });
    await eventually(async () => !(await disabled(page, `${ENTRY} .form-continue`)));
    await page.locator(`${ENTRY} .form-continue`).click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'This receipt has already been claimed.']);
    await tapAlertButton(page, 'OK');
    // The app must stay on the entry page with no second alert behind the one just closed.
    assert.equal(await page.locator('app-medicalVerification').count(), 0);
    assert.equal(await readAlert(page), null);
    // The button opens again without anything being filled in anew, which shows that the refused
    // claim kept its entries.
    await eventually(async () => !(await disabled(page, `${ENTRY} .form-continue`)));
    await page.locator(`${ENTRY} .form-continue`).click();
    await page.locator('app-medicalVerification .verify-heading').waitFor();
    // Both attempts reached the portal, the refused one and the one that led on to verification.
    assert.equal((await sentBodies(portal, 'validateClaimUrl')).length, 2);
  });
});
