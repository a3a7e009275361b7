/*
 * Walks the claims screens in a browser, in two looks and at two widths, running an accessibility
 * checker on each screen and measuring where things stand. The member's test is one long path: it
 * gathers violations, margins, sheet names and focus order as it goes and leaves most assertions
 * to the end. The order of its steps therefore matters, because each measurement must be taken
 * while its screen is in front. The second test runs the same checker on an officer's list and a
 * supervisor's decision page. Both rely on the portal and browser that the suite helper sets up
 * for their describe block.
 */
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

/**
 * The first of each pair goes into the test titles; the second is the query handed to sign-in.
 */
const LOOKS = [
  ['Android', ''],
  ['iOS', '?platform=ios'],
];

/** Runs the checker screen by screen, collecting what it finds, so one run names every screen at fault. */
function checker(page) {
  // Keyed by screen name, and a key is added only when something was found, so an empty object
  // means that no screen failed. Give each check its own name: a later finding under the same name
  // replaces the earlier one.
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

/** Distances of the visible elements matching a selector from the screen's left and right edges, in px. */
const insets = (page, selector) =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => e.getClientRects().length)
      .map((e) => {
        // The filter above drops elements that have no box, such as those under display: none,
        // whose rectangle would be all zeros and would read as a false inset.
        const r = e.getBoundingClientRect();
        // The right-hand gap is counted back from the window's width: in a 360 px window a box
        // from 16 to 344 gives [16, 16]. Rounding lets the caller compare pairs with deepEqual.
        return [Math.round(r.left), Math.round(innerWidth - r.right)];
      }),
  );

/** Left edge of the first visible text inside the element: where its words start, whatever its box. */
const textStarts = (page, selector) =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => e.getClientRects().length)
      .map((e) => {
        // Blank text nodes, such as the whitespace between tags in a template, are passed over, so
        // the first node returned is one with words in it.
        const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT, {
          acceptNode: (n) => (n.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
        });
        const node = walker.nextNode();
        // An element without any text, an icon for instance, falls back to the left edge of its
        // own box.
        if (!node) return e.getBoundingClientRect().left;
        const range = document.createRange();
        // A range around the text node measures the words themselves, so padding inside the
        // element moves the result: a box at 0 with 16 px of padding gives 16.
        range.selectNodeContents(node);
        return range.getBoundingClientRect().left;
      }),
  );

// Two looks at two widths make four describe blocks, and each calls the suite helper for itself.
for (const [look, query] of LOOKS) {
  for (const width of [360, 430]) {
    describe(`the claims screens, checked for assistive technology and layout (${look} look, ${width} px)`, () => {
      const { portal, browser } = useStandInAndBrowser({ viewport: { width, height: 800 } });

      it("a member's claims screens have no blocking violation, and both halves keep the same margins", async () => {
        const { page } = browser;
        // check reaches found through its closure and not through "this", so the two can be taken
        // apart here and the collection read at the end.
        const { found, check } = checker(page);
        await signIn(page, portal, MEMBER, { query });

        // the Claims tab, transport half
        await page.locator('ion-tab-button[tab="claimTab"]').click();
        await page.locator('app-transport-new .submitted-heading').waitFor();
        await dismissNotices(page);
        // Either kind of card ends this wait; the headings and cards are measured only after
        // content has been drawn.
        await page
          .locator('app-transport-new app-transport-claim-card, app-transport-new .summary-card')
          .first()
          .waitFor();
        await check('Claims tab, transport half');
        // Measured before the medical segment is tapped, because elements without a box are left
        // out. Values come in document order whatever the order of the selectors, so index 0,
        // which is compared with the medical half's below, is the first matching heading on the
        // page.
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
        const ENTRY = 'app-medicalTransaction';
        // Each entry is a list of [left, right] gaps, one pair per visible match. Later screens
        // add their own entries, and the loop at the end holds them all to the Claims tab's inset,
        // so a new entry is asserted without further code.
        const inset = {
          'entry heading': await insets(page, `${ENTRY} .benefit-scheme`),
          'entry buttons': await insets(page, `${ENTRY} ion-button`),
          'entry cards': await insets(page, `${ENTRY} ion-card`),
          'entry information box': await insets(page, `${ENTRY} .upload-msg`),
        };

        // its sheets: the Claim Type choices and the upload's sources, each named; the arrow keys walk the sources
        const sheet = 'ion-action-sheet[data-e2e-presented]';
        const named = {};
        /** Taps `opener`, checks the sheet it opens and counts the dialogs named `name`; the sheet stays open. */
        const openSheet = async (opener, name) => {
          await page.locator(opener).click();
          await page.locator(sheet).waitFor();
          await check(`${name} sheet`);
          // Counted while the sheet is still open. The role query goes by accessible name, so a
          // sheet that shows a title but does not expose it as its name counts 0 and fails the
          // comparison with 1 at the end.
          named[name] = await page.getByRole('dialog', { name }).count();
        };
        // Closed means gone and the focus back on its opener: the UI kit hands the focus back only once the sheet
        // has finished leaving, and a sheet opened before then loses the focus to that hand-back.
        const closeSheet = async (opener) => {
          await page.keyboard.press('Escape');
          await eventually(async () => (await page.locator('ion-action-sheet').count()) === 0);
          // When the focus is inside a shadow root, document.activeElement gives the host element,
          // so closest() matches the opener whether the focus is on it, in its shadow parts or on
          // a child.
          await eventually(() => page.evaluate((o) => !!document.activeElement?.closest(o), opener));
        };
        const CLAIM_TYPE = 'app-medicalTransaction ion-select.claim-type';
        const ADD_FILE = 'app-medicalTransaction app-file-upload .add-file';
        await openSheet(CLAIM_TYPE, 'Claim Type');
        await closeSheet(CLAIM_TYPE);
        await openSheet(ADD_FILE, 'Add File');
        const walked = [];
        // With the three sources Camera, Gallery and Document, the first three Downs visit them in
        // order and the fourth wraps to Camera. Up then wraps back to Document, Left steps to
        // Gallery and Right returns to Document. The assertion at the end spells out this walk.
        for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight']) {
          await page.keyboard.press(key);
          walked.push(await page.evaluate(() => document.activeElement?.textContent.trim()));
        }
        await closeSheet(ADD_FILE);

        // the medical status view and its claim dialog
        await openRoute(page, '/view-medical-claim');
        await dismissNotices(page);
        await page.locator('app-view-medical-claim app-slide-strip .strip-slide').first().waitFor();
        await check('medical status view');
        inset['status view cards'] = await insets(page, 'app-view-medical-claim app-medical-claim .claim-card');
        // a card's "Upload Receipt" and its File Upload dialog
        await page.locator('app-view-medical-claim app-medical-claim .upload-receipt-button').first().click();
        const upload = 'ion-modal[data-e2e-presented] app-file-upload-modal';
        await page.locator(`${upload} .done-button`).waitFor();
        await page.waitForTimeout(450); // the dialog comes in
        // These insets are read without a call to check(), which would have brought its own wait;
        // boxes read while the dialog was still moving would give wrong gaps.
        inset['upload dialog buttons'] = await insets(page, `${upload} ion-content ion-button`);
        inset['upload dialog notice'] = await insets(page, `${upload} .upload-msg`);
        inset['upload dialog card'] = await insets(page, `${upload} ion-card`);
        await page.locator(`${upload} .close-button`).click();
        // The selectors for the next dialog match any presented modal, so this one has to be gone
        // before another is opened.
        await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
        await page.locator('app-view-medical-claim .strip-slide', { hasText: 'Approved' }).click();
        // The card is picked by its printed claim ID, so the test depends on the portal's data
        // holding this claim with the long title that is asserted below.
        await page
          .locator('app-view-medical-claim app-medical-claim .claim-card')
          .filter({ hasText: 'Claim ID: MC27009' })
          .locator('.card-header')
          .click();
        await page.locator('ion-modal[data-e2e-presented] app-medical-claim-modal .claim-id').waitFor();
        await check('claim dialog');
        const dialogTitle = await page
          .locator('ion-modal[data-e2e-presented] app-medical-claim-modal ion-title')
          .evaluate((title) => {
            // The title's text is a child of ion-title, but the box that can clip it lies in the
            // shadow root, so the words and the clipping are measured on different elements.
            const box = title.shadowRoot.querySelector('.toolbar-title');
            const range = document.createRange();
            range.selectNodeContents(title);
            // Wrapped text gives at least one rectangle per line, so distinct rounded tops count
            // the lines: tops of 20, 20 and 38 give 2. Rectangles without width are ignored.
            const lines = new Set([...range.getClientRects()].filter((r) => r.width).map((r) => Math.round(r.top)));
            const words = range.getBoundingClientRect();
            const close = title.closest('ion-toolbar').querySelector('.close-dialog').getBoundingClientRect();
            return {
              text: title.textContent.trim(),
              cut: box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
              lines: lines.size,
              onBar: words.left >= 0 && words.right <= close.left + 0.5,
            };
          });
        // The dialog was measured in the page above, so it can be closed before its result is
        // asserted.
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
        const TRIP_TYPE = 'app-transport-trip-details ion-select.trip-type';
        await openSheet(TRIP_TYPE, 'Type of Trip');
        await closeSheet(TRIP_TYPE);
        await pickDate(page, todaySg().tile);
        await page.locator('app-transport-trip-details .start-location').click();
        await page.locator('ion-modal[data-e2e-presented] app-location-modal .mode-search').waitFor();
        await check('location dialog');
        await page.locator('ion-modal[data-e2e-presented] app-location-modal .mode-search').click();
        await page.locator('ion-modal[data-e2e-presented] app-location-modal .search-text input').waitFor();
        const search = await page
          .locator('ion-modal[data-e2e-presented] app-location-modal .search-text')
          .boundingBox();
        // Playwright's boundingBox gives x and width, so the right edge is their sum: x 16 and
        // width 328 end at 344, inside a 360 px screen.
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

        // Placed ahead of the layout assertions so that a run with violations reports them even
        // when a margin is wrong too.
        assertNoneFound(found);
        // one inset on each page: the Claims tab's
        const tabInset = Math.round(transportCards[0]);
        // Here found is one entry's list of pairs and hides the violations object of the same
        // name.
        for (const [what, found] of Object.entries(inset)) {
          // An empty list would equal the empty expectation built from it, so the selector must be
          // shown to have matched something first. With an inset of 16, two cards must give [[16,
          // 16], [16, 16]].
          assert.ok(found.length, `${what}: shown`);
          assert.deepEqual(
            found,
            found.map(() => [tabInset, tabInset]),
            `${what}: ${tabInset} px from either edge`,
          );
        }
        // The measured line count is copied into the expected object so that it cannot fail here;
        // its lower bound is asserted separately just below.
        assert.deepEqual(
          dialogTitle,
          { text: 'OUTPATIENT TREATMENT - PRIVATE CLINIC (SELF)', cut: false, lines: dialogTitle.lines, onBar: true },
          'the claim dialog shows its whole title, beside its close button',
        );
        assert.ok(dialogTitle.lines >= 2, `the long title wraps (${dialogTitle.lines} line)`);
        assert.deepEqual(
          named,
          { 'Claim Type': 1, 'Add File': 1, 'Type of Trip': 1 },
          'each sheet is a dialog of its name',
        );
        assert.deepEqual(walked, ['Camera', 'Gallery', 'Document', 'Camera', 'Document', 'Gallery', 'Document']);
        // where the two halves start their headings and cards
        for (const [half, starts] of [
          ['transport', transportHeadings],
          ['medical', medicalHeadings],
        ]) {
          // The loop that follows would pass on an empty list, so the headings are counted before
          // their positions are judged.
          assert.ok(starts.length >= 3, `${half} half: its headings are shown`);
          for (const x of starts) assert.ok(x >= 12, `${half} half: a heading starts ${x} px from the edge`);
        }
        assert.ok(transportCards.length && medicalCards.length, 'both halves show claim cards');
        for (const x of [...transportCards, ...medicalCards]) {
          assert.ok(x >= 8, `a claim card starts ${x} px from the edge`);
        }
        // Compared in whole pixels: 15.6 and 16.3 both round to 16 and pass.
        assert.equal(Math.round(transportCards[0]), Math.round(medicalCards[0]), 'both halves inset their cards alike');
        assert.equal(
          Math.round(transportHeadings[0]),
          Math.round(medicalHeadings[0]),
          'both halves start "What would you like to do?" alike',
        );
        // Both sides keep at least 8 px: at a width of 360 the control may reach from 8 to 352.
        assert.ok(segment.x >= 8 && segment.x + segment.width <= width - 8, 'the segment control keeps off the edges');
      });

      it("an officer's list and a supervisor's decision page have no blocking violation", async () => {
        const { page } = browser;
        // A fresh collection, so the member's findings are not reported again under this test.
        const { found, check } = checker(page);
        await signIn(page, portal, IMMEDIATE, { query });

        await openRoute(page, '/approve-medical');
        await page.locator('app-approve-medical .claimant').first().waitFor();
        await check("officer's list");

        await openRoute(page, '/transport-claim-pending');
        // The row is chosen by the member's name, which leads to that member's claims; the first
        // approve button there opens the decision page.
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
