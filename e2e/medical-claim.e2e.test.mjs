// The main road of a medical claim: Claims tab, entry with a dependant, institution, receipt and PDF, verification,
// acknowledgement, and the claim back on the tab and the dashboard.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, textsOf } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import {
  MEMBER,
  OFFICER,
  addPdf,
  medicalCall,
  chooseOption,
  claimRows,
  openMedicalHalf,
  pickReceiptDate,
  searchAndPick,
  sentBodies,
  singaporeDaysAgo,
} from './support/medical.mjs';

const ENTRY = 'app-medicalTransaction';
/**
 * Gives the text beside MEDICAL on Home, or undefined while that row isn't there. Reading the rows
 * doesn't wait for them, so callers repeat it until a value comes.
 */
const balanceOf = async (page) => {
  const rows = await page
    .locator('app-new-home .claim-balance-card .balance-row')
    .evaluateAll((els) =>
      els.map((e) => [
        e.querySelector('.balance-label').textContent.trim(),
        e.querySelector('.balance-value').textContent.trim(),
      ]),
    );
  return Object.fromEntries(rows).MEDICAL;
};

describe('medical claim, the main road', () => {
  // The browser's clock runs in a zone many hours behind Singapore, so for part of each day the
  // phone and the portal have different dates.
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });

  it('enters a dependant claim with a PDF, verifies, submits and finds it on the tab and the dashboard', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    const before = await eventually(() => balanceOf(page));
    const drafts = (await medicalCall(portal, MEMBER, 'getMedicalDraftClaims')).successComp.length;
    const submitted = (await medicalCall(portal, MEMBER, 'getMedicalSubmittedClaims')).successComp.length;
    await openMedicalHalf(page);
    assert.equal(await textOf(page, 'app-medical-new .draft-heading'), `My Draft Claims (${drafts})`);

    await page.locator('app-medical-new .new-claim-card').click();
    await page.locator(`${ENTRY} ion-select.claim-type`).waitFor();
    assert.equal(await textOf(page, `${ENTRY} ion-title`), 'Apply Medical');
    await chooseOption(page, 'claim-type', '(DEPENDANT)');
    await page.locator(`${ENTRY} .dependant-notice`).waitFor();
    // The test never picks the dependant: choosing the claim type has to fill it in.
    await eventually(
      async () => (await page.locator(`${ENTRY} ion-select.dependant`).evaluate((s) => s.value)) === 'TAN AH KOW',
    );
    // The field shows the name with its address, whereas the request further down carries the
    // institution's code, CL001.
    await searchAndPick(page, 'institution-item', 'NORTH POINT FAMILY CLINIC', 'NORTH');
    assert.equal(
      await page.locator(`${ENTRY} ion-textarea.institution textarea`).inputValue(),
      'NORTH POINT FAMILY CLINIC (930 YISHUN AVE 2)',
    );
    // the receipt of Singapore's today, so that it counts to the year Home shows: the form starts on the phone's
    // date, which just after Singapore's new year is still the old year in New York
    const receipt = singaporeDaysAgo(0);
    await pickReceiptDate(page, receipt);
    assert.equal(await page.locator(`${ENTRY} ion-input.receipt-date input`).inputValue(), receipt.display);
    await page.locator(`${ENTRY} ion-input.receipt-no input`).fill('RC-5501');
    // The hyphen is removed from the receipt number, and the cleaned form is what the request and
    // the verification page must show.
    await eventually(async () => (await page.locator(`${ENTRY} ion-input.receipt-no input`).inputValue()) === 'RC5501');
    await page.locator(`${ENTRY} ion-input.receipt-amount input`).fill('150');
    // 20 % co-payment for a dependant, capped at 100 per claim
    await eventually(async () => (await textOf(page, `${ENTRY} .reimbursed`)) === '$ 100.00');
    // Worked through: 20 % of 150 is 30, which would leave 120, but the cap brings the refund down
    // to 100. The member then bears the rest, 150 - 100 = 50, and not just the 30.
    assert.equal(await textOf(page, `${ENTRY} .copayment`), '$ 50.00');
    await searchAndPick(page, 'ao-item', 'GOH SIEW LAN', 'GOH');
    await addPdf(page, 'receipt.pdf');
    // Reads the element's property, not its attribute. With the form filled in, the tick is what
    // is still missing, and the button must open after it.
    assert.equal(
      await page.locator(`${ENTRY} .form-continue`).evaluate((b) => b.disabled),
      true,
      'the declaration is not ticked yet',
    );
    await page.locator(`${ENTRY} .declare-box`).click();
    await eventually(async () => !(await page.locator(`${ENTRY} .form-continue`).evaluate((b) => b.disabled)));
    await page.locator(`${ENTRY} .form-continue`).click();

    // Once this heading shows, the upload and the validation have both been sent, so the log can
    // be read without retrying.
    await page.locator('app-medicalVerification .verify-heading').waitFor();
    const upload = (await portal.log()).find((e) => e.path === '/api/public/v1/portal/uploadfiles');
    // The transaction id is taken from the upload's form field because the claim must name the
    // same one, or its documents would not belong to it.
    const transId = upload.parts.find((p) => p.field === 'CFU_eserviceTransactionId').value;
    const [validated] = await sentBodies(portal, 'validateClaimUrl');
    // The log's sequence numbers prove the order: the claim refers to the document, so the file
    // has to be there first.
    assert.ok(validated.seq > upload.seq, 'validation after the upload');
    const v = validated.json;
    // The claimed amount goes out as typed, '150', while the two calculated amounts carry two
    // decimals.
    assert.deepEqual(
      [
        v.claimType,
        v.dependent,
        v.claimDependentInd,
        v.medicalInstitution,
        v.receiptNo,
        v.claimableAmount,
        v.reimbursedAmount,
        v.employeeCopaymentAmount,
      ],
      ['0002', 'TAN AH KOW', true, 'CL001', 'RC5501', '150', '100.00', '50.00'],
    );
    assert.deepEqual(
      [v.reqStatus, v.action, v.approverNric, v.channel, v.transactionId, v.benefitPlan],
      ['VEKSUBMIT', 'SUBMIT', OFFICER, 'Android', transId, '0101'],
    );
    // The first document's id is the transaction id with a 1 added, and its entry must not carry a
    // url.
    assert.deepEqual(
      v.documentList.map((d) => [d.docId, d.docFileName, 'url' in d]),
      [[`${transId}1`, 'receipt.pdf', false]],
    );

    const rows = await claimRows(page, 'app-medicalVerification');
    assert.equal(rows['Dependant'], 'TAN AH KOW');
    assert.equal(rows['Reimburse Amount'], '$ 100.00');
    assert.equal(rows['Receipt Number'], 'RC5501');
    // The verification page has a declaration of its own; the tick on the entry page doesn't count
    // here.
    assert.equal(await page.locator('app-medicalVerification .verify-submit').evaluate((b) => b.disabled), true);
    await page.locator('app-medicalVerification .declare-box').click();
    await page.locator('app-medicalVerification .verify-submit').click();

    await page.locator('app-medical-acknowledgement .ack-line').waitFor();
    assert.equal(await textOf(page, 'app-medical-acknowledgement .ack-line'), 'Claim has been sent for approval.');
    assert.ok(await page.locator('app-medical-acknowledgement .ack-done').isVisible());
    // Validation and saving are separate requests, so a single tap on submit must leave exactly
    // one save in the log.
    const saves = await sentBodies(portal, 'addSubmitDraftClaimUrl');
    assert.equal(saves.length, 1, 'one submission');
    assert.equal(saves[0].json.channel, 'Android');

    await page.locator('app-medical-acknowledgement .ack-home').click();
    const first = page.locator('app-medical-new .submitted-card').first();
    await first.waitFor();
    // The card can appear before its status does, so the text is read again until it fits.
    await eventually(async () => /Pending Approver Check/.test(await first.innerText()));
    // The tab writes the amount without a space after the dollar sign, unlike the entry form's "$
    // 100.00".
    assert.match(await first.locator('.claim-amount').innerText(), /^\$100\.00$/);
    assert.equal((await textsOf(page, 'app-medical-new .submitted-card')).length, submitted + 1);

    // the dashboard loads its balances when it starts: the next sign-in shows the lowered balance
    await page.locator('ion-tab-button[tab="homeTabNew"]').click();
    await page.locator('app-new-home .logout-button').click();
    await tapAlertButton(page, 'Yes');
    await signIn(page, portal, MEMBER);
    // Whole cents keep the subtraction exact: "$1,234.50" becomes 123450. The balance must fall by
    // 10,000 cents, the 100.00 refunded and not the 150 on the receipt.
    const toCents = (t) => Math.round(Number(String(t).replace(/[$,]/g, '')) * 100);
    await eventually(async () => toCents(await balanceOf(page)) === toCents(before) - 10_000);
  });
});
