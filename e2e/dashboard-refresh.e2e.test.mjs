// Home loads its balances once per life of the tab shell, and again when the user comes back after a submission
// that changed them: Home and the balance view agree.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, textOf } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import {
  DENTAL_MEMBER,
  openMedicalHalf,
  pickReceiptDate,
  searchAndPick,
  singaporeDaysAgo,
} from './support/medical.mjs';
import { openRoute } from './support/medical-status.mjs';

const ENTRY = 'app-medicalTransaction';
const HOME_TAB = 'ion-tab-button[tab="homeTabNew"]';

/** Home's claim balance rows as the user reads them: { label: amount }. */
const homeBalances = (page) =>
  page
    .locator('app-new-home .claim-balance-card .balance-row')
    .evaluateAll((els) =>
      Object.fromEntries(
        els.map((e) => [
          e.querySelector('.balance-label').textContent.trim(),
          e.querySelector('.balance-value').textContent.trim(),
        ]),
      ),
    );
/**
 * Drops dollar signs, commas and white space before converting, so '$ 90.00' and '$90.00' both
 * give 9000. Rounding removes the floating-point residue of multiplying by 100, which lets amounts
 * be compared with strict equality.
 */
const cents = (text) => Math.round(Number(String(text).replace(/[$,\s]/g, '')) * 100);

describe('Home after a submission', () => {
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });

  it('a dental claim approved at once lowers the DENTAL balance on Home to what View Balance shows', async () => {
    const { page } = browser;
    await signIn(page, portal, DENTAL_MEMBER);
    // While the card has no rows, homeBalances gives an empty object and DENTAL is undefined, so
    // the wait goes on until the row is there.
    const before = await eventually(async () => (await homeBalances(page)).DENTAL);
    // 9_000 cents is the $90.00 that the claim below takes. The balance must exceed it so that the
    // expected later balance stays above zero.
    assert.ok(cents(before) > 9_000, `a dental balance to claim from: ${before}`);

    await openMedicalHalf(page);
    await page.locator('app-medical-new .new-claim-card').click();
    await eventually(async () => (await textOf(page, `${ENTRY} ion-title`)) === 'Apply Dental');
    await searchAndPick(page, 'institution-item', 'BRIGHT SMILE DENTAL');
    // Singapore's today, the year Home shows (the form starts on the phone's date, a year behind at new year)
    await pickReceiptDate(page, singaporeDaysAgo(0));
    await page.locator(`${ENTRY} ion-input.receipt-no input`).fill('BS200');
    await page.locator(`${ENTRY} ion-input.receipt-amount input`).fill('100');
    // A receipt of 100 is reimbursed at 90.00, and this is where the 9_000 cents subtracted
    // further down comes from.
    await eventually(async () => (await textOf(page, `${ENTRY} .reimbursed`)) === '$ 90.00', { timeout: 30_000 });
    await page.locator(`${ENTRY} .declare-box`).click();
    await eventually(() => page.locator(`${ENTRY} .form-continue`).evaluate((b) => !b.disabled));
    await page.locator(`${ENTRY} .form-continue`).click();
    await page.locator('app-medicalVerification .declare-box').click();
    await page.locator('app-medicalVerification .verify-submit').click();
    await page.locator('app-medical-acknowledgement .ack-done').waitFor();
    const loads = (await portal.log({ key: 'getRemainingClaimBalanceUrl' })).length;
    assert.equal(loads, 1, 'no reload while the user is elsewhere');

    await page.locator('app-medical-acknowledgement .ack-home').click();
    await page.locator(HOME_TAB).click();
    // The callback returns the text of the balance once the sum is right, so `after` is an amount
    // and not true. With $500.00 before, it waits for 50000 - 9000 = 41000 cents.
    const after = await eventually(async () => {
      const dental = (await homeBalances(page)).DENTAL;
      return cents(dental) === cents(before) - 9_000 && dental;
    });
    // One load from sign-in and one from coming back. A higher count would mean that Home reloads
    // more often than the return calls for.
    assert.equal((await portal.log({ key: 'getRemainingClaimBalanceUrl' })).length, 2);

    await openRoute(page, '/view-medical-balance');
    // Null or false keeps the wait going until the card is visible and has at least two amounts;
    // the last of them is the one compared with Home.
    const viewed = await eventually(async () => {
      const card = page.locator('app-view-medical-balance .dental-card');
      if (!(await card.isVisible())) return null;
      const amounts = await card.locator('.amount').allTextContents();
      return amounts.length > 1 && amounts.at(-1).trim();
    });
    assert.equal(cents(viewed), cents(after), `Home ${after}, View Balance ${viewed}`);
  });
});
