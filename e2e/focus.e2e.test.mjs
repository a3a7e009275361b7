// Where the keyboard's focus stands: on the title of each page the user enters (the title on screen, its words
// those of the page), inside a dialog that is up, and marked on every control it reaches, on both looks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { signIn } from './support/signin.mjs';
import { fillOutpatient, newClaim } from './support/medical.mjs';
import { focused, focusMark, tabTo } from './support/focus.mjs';
import { dismissNotices } from './support/screens.mjs';
import { MEMBER, onTop } from './support/transport-claims.mjs';

const LOOKS = [
  ['Android', ''],
  ['iOS', '?platform=ios'],
];

/** Waits until the focus stands on the title of the page on top, and returns what the user sees of it. */
async function focusedTitle(page, host) {
  await page.waitForFunction((top) => document.activeElement?.closest(top), onTop(host), { timeout: 5_000 });
  return focused(page);
}

for (const [look, query] of LOOKS) {
  describe(`the keyboard's focus (${look} look)`, () => {
    const { portal, browser } = useStandInAndBrowser({ viewport: { width: 360, height: 740 } });

    it('lands on the title of each page entered, tapped or by keyboard, and stays in a dialog that is up', async () => {
      const { page } = browser;
      await signIn(page, portal, MEMBER, { query });
      const home = await focusedTitle(page, 'app-new-home');
      assert.match(home.text, /^Welcome back\s+TAN WEI MING$/, 'Home: its greeting has the focus');
      assert.ok(home.onScreen, 'Home: the focused greeting is on the screen');

      // the Claims tab opens with the portal's notice: the notice keeps the focus while it is up
      await page.locator('ion-tab-button[tab="claimTab"]').click();
      await page.locator('ion-alert[data-e2e-presented]').waitFor();
      await page.waitForTimeout(600); // the tab's page has entered behind the notice
      assert.ok(
        await page.evaluate(() => !!document.activeElement?.closest('ion-alert')),
        'the notice holds the focus',
      );
      await dismissNotices(page);
      await page.locator('app-claims .segment-medical').click();
      await page.locator('app-medical-new .submitted-heading').waitFor();

      await page.locator('app-medical-new .new-claim-card').click();
      await page.locator('app-medicalTransaction .receipt-amount').waitFor();
      await dismissNotices(page, 1_500);
      const entry = await focusedTitle(page, 'app-medicalTransaction');
      assert.equal(entry.text, 'Apply Medical', 'the entry page: its title has the focus');
      assert.ok(entry.onScreen && entry.heading, 'the entry page: its title is on screen and read as a heading');

      // back on the tab, the focus comes back to its title
      await page.locator(`${onTop('app-medicalTransaction')} ion-back-button`).click();
      const claims = await focusedTitle(page, 'app-claims');
      assert.equal(claims.text, 'Claims', 'back on the Claims tab: its title has the focus');

      // by keyboard: Enter on an action card opens its page with the focus on its title
      await tabTo(page, `${onTop('app-claims')} app-medical-new .balance-card`);
      await page.keyboard.press('Enter');
      const balance = await focusedTitle(page, 'app-view-medical-balance');
      assert.ok(balance.text.length > 0 && balance.onScreen, 'the balance page: its title has the focus');
    });

    it('marks every control it reaches: the action cards, the red declaration card and "Save as Draft"', async () => {
      const { page } = browser;
      await signIn(page, portal, MEMBER, { query });
      await page.locator('ion-tab-button[tab="claimTab"]').click();
      await dismissNotices(page);
      const claims = onTop('app-claims');
      for (const [half, cards] of [
        ['transport', ['add-trips', 'favourite-trips', 'approve-claim', 'manage-profile']],
        ['medical', ['new-claim-card', 'balance-card', 'approve-card']],
      ]) {
        await page.locator(`app-claims .segment-${half}`).click();
        for (const card of cards) {
          const mark = await focusMark(page, `${claims} app-${half}-new .${card}`);
          assert.ok(
            mark.marked,
            `${half} half, ${card}: a focus mark is seen (${mark.focused} against ${mark.unfocused})`,
          );
        }
      }

      await newClaim(page);
      await dismissNotices(page, 1_500);
      await fillOutpatient(page, '40');
      const entry = onTop('app-medicalTransaction');
      const declaration = await focusMark(page, `${entry} .declaration ion-checkbox`);
      assert.ok(declaration.marked, `the declaration: a focus mark is seen (${declaration.focused})`);
      const draft = await focusMark(page, `${entry} ion-button.save-draft`);
      assert.ok(draft.marked, `"Save as Draft": a focus mark is seen (${draft.focused})`);
      assert.equal(draft.look.focused, draft.look.unfocused, '"Save as Draft" keeps its colours and strength focused');
    });
  });
}
