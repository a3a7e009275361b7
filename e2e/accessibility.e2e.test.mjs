/*
 * Checks the screens a new user passes through, from sign-in to the leave status list, for
 * accessibility violations, and then checks that a calendar day can be reached and picked by
 * keyboard alone. Both tests sign in through the login page and the identity provider's page and
 * go on by tapping the app's own controls, so each step needs the screen that the step before it
 * opened. They run once for each look at one phone width.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { DRAWN_SO, blockingViolations } from './support/axe.mjs';
import { eventually, tapAlertButton, waitForAlert } from './support/app.mjs';
import { signInOnIdp } from './support/signin.mjs';
import { APPLICANT, modal } from './support/leave.mjs';

const PHONE = { width: 360, height: 740 };

for (const [look, query] of [
  ['Android', ''],
  ['iOS', '?platform=ios'],
]) {
  describe(`screens a new user meets, checked for assistive technology (${look} look, 360 px)`, () => {
    const { portal, browser } = useStandInAndBrowser({ viewport: PHONE });

    it('sign-in, Home, Leave tab, leave form, date dialog and status list have no blocking violation', async () => {
      const { page } = browser;
      // Asserts at once, so the walk stops at the first screen with a violation and the message
      // names it.
      const check = async (screen) => {
        await page.waitForTimeout(400); // let the UI kit finish its entering transition
        assert.deepEqual(await blockingViolations(page, DRAWN_SO), [], `${screen}: blocking accessibility violations`);
      };

      await page.goto(`${portal.url}/login${query}`);
      await page.locator('app-login img.singpass-image').waitFor();
      await check('sign-in');

      await page.locator('app-login img.singpass-image').click();
      await signInOnIdp(page, APPLICANT);
      // The element can exist before the name has arrived; the filter waits until it holds a
      // character that is not whitespace.
      await page.locator('app-new-home #personnelName').filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
      await page.locator('app-new-home .leave-balance-card .balance-row').first().waitFor();
      await check('Home');

      await page.locator('ion-tab-button[tab="leaveTab"]').click();
      await page.locator('app-leave .latest-card').first().waitFor();
      // The alert is optional: a timeout becomes null and the test goes on. Only an alert headed
      // "Alert" is answered, so that it does not cover the tab while it is checked.
      const first = await waitForAlert(page, { timeout: 5_000 }).catch(() => null);
      if (first?.header === 'Alert') await tapAlertButton(page, 'OK');
      await check('Leave tab');

      await page.locator('app-leave .apply-card').click();
      await page.locator('app-leaveTransaction .half-day').click();
      await page.locator('app-leaveTransaction .from-row').waitFor();
      await check('leave form');

      await page.locator('app-leaveTransaction .leave-duration').click();
      await modal(page, 'app-date-calendar-modal .cal-tile').first().waitFor();
      await check('date dialog');
      await modal(page, 'app-date-calendar-modal .close-button').click();
      // The form behind is used next, so the dialog must have left before its back button is
      // tapped.
      await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);

      await page.locator('app-leaveTransaction .form-back').click();
      await page.locator('app-leave .see-all').click();
      await page.locator('app-leave-view-request .to-list').click();
      await page.locator('app-leave-view-request .strip-slide').first().waitFor();
      await check('status list');
    });

    it('the keyboard reaches a calendar day and picks it', async () => {
      const { page } = browser;
      await page.goto(`${portal.url}/login${query}`);
      await page.locator('app-login img.singpass-image').click();
      await signInOnIdp(page, APPLICANT);
      await page.locator('ion-tab-button[tab="leaveTab"]').click();
      const first = await waitForAlert(page, { timeout: 5_000 }).catch(() => null);
      if (first?.header === 'Alert') await tapAlertButton(page, 'OK');
      await page.locator('app-leave .apply-card').click();
      await page.locator('app-leaveTransaction .leave-duration').click();
      const next = modal(page, 'app-date-calendar-modal .cal-next');
      await next.waitFor();
      const title = modal(page, 'app-date-calendar-modal .cal-title');
      // Kept so that the redraw can be recognised: the month has changed once the title no longer
      // equals this text.
      const thisMonth = (await title.innerText()).trim();
      await next.click();
      // the next month's days are drawn anew: walk into them only once they are there
      await eventually(async () => (await title.innerText()).trim() !== thisMonth);
      // from the forward arrow, Tab walks into the days: the first is the Sunday that opens the next month's grid
      await next.focus();
      // Gives null unless the focus is on a day tile, so the loop below can tell a day from other
      // controls.
      const focusedDay = () =>
        page.evaluate(() => {
          const el = document.activeElement;
          return el?.classList.contains('cal-tile')
            ? { name: el.getAttribute('aria-label'), date: el.getAttribute('data-date') }
            : null;
        });
      let focused = null;
      // Allows up to five Tab presses, because other controls may come before the days, and stops
      // at the first day reached.
      for (let presses = 0; presses < 5 && !focused; presses++) {
        await page.keyboard.press('Tab');
        focused = await focusedDay();
      }
      assert.ok(focused, 'Tab reaches the calendar days');
      assert.match(focused.name ?? '', /^Sunday \d{1,2} \w+ \d{4}$/, 'the focused day is announced by its whole date');
      // The date attribute is read as year-month-day and turned into the form the dialog prints:
      // 2030-5-3 becomes 03/05/2030.
      const [y, m, d] = focused.date.split('-');
      const shown = `${d.padStart(2, '0')}/${m.padStart(2, '0')}/${y}`;
      const texts = async () => [
        (await modal(page, 'app-date-calendar-modal .start-text').innerText()).trim(),
        (await modal(page, 'app-date-calendar-modal .end-text').innerText()).trim(),
      ];
      // Read before any key picks a day, while the start text still shows the preset.
      const [today] = await texts();
      // Enter extends today's preset to the day; Space on it again starts a fresh range there
      await page.keyboard.press('Enter');
      // Two separate arrays are never equal under ===, so both pairs are joined to strings first.
      // With today T and the focused day D, Enter must give "T,D", and Space must then give "D,D".
      await eventually(async () => (await texts()).join() === [today, shown].join());
      await page.keyboard.press('Space');
      await eventually(async () => (await texts()).join() === [shown, shown].join());
    });
  });
}
