/*
 * Walks through two medical claim situations and writes the requests they cause to text files
 * under /tmp/i18, a folder that must already exist. Each test signs in, notes the sequence number
 * of the last logged request, acts, waits a fixed time and reads the log from that number on. The
 * files are meant for reading; nothing is compared.
 */
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { waitForAlert, readAlert, tapAlertButton } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { MEMBER, openMedicalHalf } from './support/medical.mjs';

describe('probe', () => {
  const { portal, browser } = useStandInAndBrowser();
  it('road', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    await openMedicalHalf(page);
    await page.waitForTimeout(1500);
    const s = (await portal.log()).at(-1).seq;
    await page.locator('app-medical-new .new-claim-card').click();
    await page.locator('app-medicalTransaction .receipt-amount').waitFor();
    await page.waitForTimeout(3000);
    const log = await portal.log({ since: s });
    (await import('node:fs')).writeFileSync('/tmp/i18/road.txt', log.map((e) => e.key + '@' + e.seq + ' ' + e.time).join('\n'));
  });
  it('plan fail', async () => {
    const { page } = browser;
    await signIn(page, portal, MEMBER);
    const s = (await portal.log()).at(-1).seq;
    // Set before the tab is tapped, so the plan request that follows meets the failure.
    await portal.override({ key: 'getbenefitPlanForNric', reply: { result: 'fail', errorMsg: 'Plan down.', successComp: null } });
    await page.locator('ion-tab-button[tab="claimTab"]').click();
    // The notice may not come at all; a timeout becomes null and the test carries on.
    const notice = await waitForAlert(page, { timeout: 8_000 }).catch(() => null);
    if (notice) await tapAlertButton(page, 'OK');
    await page.locator('app-claims .segment-medical').click();
    await page.waitForTimeout(3000);
    const log = await portal.log({ since: s });
    (await import('node:fs')).writeFileSync('/tmp/i18/fail.txt', log.map((e) => e.key).join(' ') + '\nALERTS ' + (await page.locator('ion-alert').count()) + JSON.stringify(await page.locator('ion-alert').allTextContents()));
  });
});
