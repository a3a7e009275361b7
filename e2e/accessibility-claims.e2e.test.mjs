import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { blockingViolations } from './support/axe.mjs';
import { eventually } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { dismissNotices } from './support/screens.mjs';
import { pickDate, todaySg } from './support/trips.mjs';
import { MEMBER, MEMBER_NAME, IMMEDIATE, onTop, openRoute } from './support/transport-claims.mjs';

/** What the checker may report on the claims screens, and why it is let through: nothing. */
const ALLOWED = [];

const LOOKS = [
  ['Android', ''],
  ['iOS', '?platform=ios'],
];

/** Runs the checker screen by screen, collecting what it finds, so one run names every screen at fault. */
function checker(page) {
  const found = {};
  return {
    found,
    async check(screen) {
      await page.waitForTimeout(450); // let the UI kit finish its entering transition
      const violations = await blockingViolations(page, ALLOWED);
      if (violations.length) found[screen] = violations.map((v) => `${v.rule} ${v.target}: ${v.summary}`);
    },
  };
}

/** Fails with every screen's violations spelt out (a diff of the collection would cut them short). */
function assertNoneFound(found) {
  const screens = Object.entries(found);
  assert.ok(
    screens.length === 0,
    'blocking accessibility violations:\n' + screens.map(([s, v]) => `${s}:\n  ${v.join('\n  ')}`).join('\n'),
  );
}

/** Left edges of the visible elements matching a selector, in px from the screen's left edge. */
const leftEdges = (page, selector) =>
  page
    .locator(selector)
    .evaluateAll((els) => els.filter((e) => e.getClientRects().length).map((e) => e.getBoundingClientRect().left));

/** Left edge of the first visible text inside the element: where its words start, whatever its box. */
const textStarts = (page, selector) =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => e.getClientRects().length)
      .map((e) => {
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT, {
          acceptNode: (n) => (n.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
        });
        const node = walker.nextNode();
        if (!node) return e.getBoundingClientRect().left;
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().left;
      }),
  );

for (const [look, query] of LOOKS) {
  for (const width of [360, 430]) {
    describe(`the claims screens, checked for assistive technology and layout (${look} look, ${width} px)`, () => {
      const { portal, browser } = useStandInAndBrowser({ viewport: { width, height: 800 } });

      it("a member's claims screens have no blocking violation, and both halves keep the same margins", async () => {
        const { page } = browser;
        const { found, check } = checker(page);
        await signIn(page, portal, MEMBER, { query });

        // the Claims tab, transport half
        await page.locator('ion-tab-button[tab="claimTab"]').click();
        await page.locator('app-transport-new .submitted-heading').waitFor();
        await dismissNotices(page);
        await page
          .locator('app-transport-new app-transport-claim-card, app-transport-new .summary-card')
          .first()
          .waitFor();
        await check('Claims tab, transport half');
        const transportHeadings = await textStarts(
          page,
          'app-transport-new .heading, app-transport-new .view-status, app-transport-new .list-heading',
        );
        const transportCards = await leftEdges(page, 'app-transport-new .summary-card');
        const segment = await page.locator('app-claims ion-segment').boundingBox();

        // the medical half
        await page.locator('app-claims .segment-medical').click();
        await page.locator('app-medical-new .submitted-heading').waitFor();
        await page.locator('app-medical-new .claim-card').first().waitFor();
        await check('Claims tab, medical half');
        const medicalHeadings = await textStarts(
          page,
          'app-medical-new .what-heading, app-medical-new .view-claims-link, app-medical-new .list-heading',
        );
        const medicalCards = await leftEdges(page, 'app-medical-new .claim-card');

        // the medical entry page
        await page.locator('app-medical-new .new-claim-card').click();
        await page.locator('app-medicalTransaction .receipt-amount').waitFor();
        await dismissNotices(page, 1_500);
        await check('medical entry');

        // the medical status view and its claim dialog
        await openRoute(page, '/view-medical-claim');
        await dismissNotices(page);
        await page.locator('app-view-medical-claim app-slide-strip .strip-slide').first().waitFor();
        await check('medical status view');
        await page.locator('app-view-medical-claim .strip-slide', { hasText: 'Approved' }).click();
        await page
          .locator('app-view-medical-claim app-medical-claim .claim-card')
          .filter({ hasText: 'Claim ID: MC27009' })
          .locator('.card-header')
          .click();
        await page.locator('ion-modal[data-e2e-presented] app-medical-claim-modal .claim-id').waitFor();
        await check('claim dialog');
        await page.keyboard.press('Escape');
        await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);

        // the balance view
        await openRoute(page, '/view-medical-balance', { formType: 'medical' });
        await page.locator('app-view-medical-balance .dental-card').waitFor();
        await check('balance view');

        // the trip entry and its location dialog
        await openRoute(page, '/transport-trip-details');
        await page.locator('app-transport-trip-details .trip-date').waitFor();
        await dismissNotices(page, 1_500);
        await check('trip entry');
        await pickDate(page, todaySg().tile);
        await page.locator('app-transport-trip-details .start-location').click();
        await page.locator('ion-modal[data-e2e-presented] app-location-modal .mode-search').waitFor();
        await check('location dialog');
        await page.locator('ion-modal[data-e2e-presented] app-location-modal .mode-search').click();
        await page.locator('ion-modal[data-e2e-presented] app-location-modal .search-text input').waitFor();
        const search = await page
          .locator('ion-modal[data-e2e-presented] app-location-modal .search-text')
          .boundingBox();
        assert.ok(search.x >= 0 && search.x + search.width <= width, 'the location search field lies on the screen');
        await page.keyboard.press('Escape');
        await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);

        // the transport status view and the claims list
        await openRoute(page, '/transport-view-status');
        await page.locator(`${onTop('app-transport-view-status')} .current-year`).waitFor();
        await check('transport status view');
        await openRoute(page, '/transport-claim-summary');
        await page
          .locator(`${onTop('app-transport-claim-summary')} .strip-slide.active`, { hasText: 'Draft' })
          .waitFor();
        await page.waitForTimeout(600); // the strip settles on its slide
        await check('claims list');

        assertNoneFound(found);
        // where the two halves start their headings and cards
        for (const [half, starts] of [
          ['transport', transportHeadings],
          ['medical', medicalHeadings],
        ]) {
          assert.ok(starts.length >= 3, `${half} half: its headings are shown`);
          for (const x of starts) assert.ok(x >= 12, `${half} half: a heading starts ${x} px from the edge`);
        }
        assert.ok(transportCards.length && medicalCards.length, 'both halves show claim cards');
        for (const x of [...transportCards, ...medicalCards]) {
          assert.ok(x >= 8, `a claim card starts ${x} px from the edge`);
        }
        assert.equal(Math.round(transportCards[0]), Math.round(medicalCards[0]), 'both halves inset their cards alike');
        assert.equal(
          Math.round(transportHeadings[0]),
          Math.round(medicalHeadings[0]),
          'both halves start "What would you like to do?" alike',
        );
        assert.ok(segment.x >= 8 && segment.x + segment.width <= width - 8, 'the segment control keeps off the edges');
      });

      it("an officer's list and a supervisor's decision page have no blocking violation", async () => {
        const { page } = browser;
        const { found, check } = checker(page);
        await signIn(page, portal, IMMEDIATE, { query });

        await openRoute(page, '/approve-medical');
        await page.locator('app-approve-medical .claimant').first().waitFor();
        await check("officer's list");

        await openRoute(page, '/transport-claim-pending');
        await page.locator(`${onTop('app-transport-claim-pending')} .claimant-row`, { hasText: MEMBER_NAME }).click();
        const claimant = onTop('app-transport-claim-approval');
        await page.locator(`${claimant} app-transport-claim .approve-claim`).first().click();
        await page.locator(`${onTop('app-transport-claim-approval-details')} .continue`).waitFor();
        await check("supervisor's decision page");

        assertNoneFound(found);
      });
    });
  }
}
