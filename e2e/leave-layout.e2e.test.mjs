/*
 * Measures where text and buttons are drawn on narrow phone screens, to catch wrapped labels, cut
 * names and touching buttons that a text comparison would miss. The same four tests run for two
 * widths and two platform looks. Two helpers feed the checks: one gives an element's edges and the
 * other the edges of each drawn line of text, both in viewport pixels. Boxes to be compared must
 * therefore be taken at the same scroll position.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, waitForAlert } from './support/app.mjs';
import { APPLICANT, chooseLeaveType, modal } from './support/leave.mjs';
import { signIn } from './support/signin.mjs';

/** Signs in on the given look and opens the Leave tab (dismissing the first-visit "Alert"). */
async function openLeaveTab(page, portal, ivUser, { query }) {
  await signIn(page, portal, ivUser, { query });
  await page.locator('ion-tab-button[tab="leaveTab"]').click();
  await page.locator('app-leave .apply-card').waitFor();
  // The alert may not come at all, so a timeout counts as none. One with another header is left
  // open and will show up in the test that follows.
  const first = await waitForAlert(page, { timeout: 5_000 }).catch(() => null);
  if (first?.header === 'Alert') await tapAlertButton(page, 'OK');
}

/**
 * Playwright gives null for an element that is not visible, which fails here with a clear message.
 * Otherwise position and size become edges: x 10 and width 50 give left 10 and right 60.
 */
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element is on the screen');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
};

/** The boxes of the lines a text is drawn on: [{ top, bottom, left, right }], one per line. */
const textLines = (locator) =>
  locator.evaluate((el) => {
    // A range around the contents yields rectangles for the drawn text itself, which can be
    // narrower than the element that holds it.
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [];
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      // Pieces of one line can differ slightly in height, so tops less than 2 pixels apart count
      // as the same line. Pieces at top 100 from 10 to 40 and at top 101 from 40 to 70 become one
      // line from 10 to 70.
      const line = lines.find((l) => Math.abs(l.top - r.top) < 2);
      if (line) Object.assign(line, { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
      else lines.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    }
    return lines;
  });

/**
 * Smallest distance in pixels between two buttons, or between a button and the edge of its dialog.
 */
const GAP = 8;

for (const width of [360, 390]) {
  for (const [look, query] of [
    ['Android', ''],
    ['iOS', '?platform=ios'],
  ]) {
    describe(`leave screens at ${width} px (${look} look)`, () => {
      const { portal, browser } = useStandInAndBrowser({ viewport: { width, height: 740 } });

      it('half-day rows keep "From :" and "To :" on one line, clear of their dates', async () => {
        const { page } = browser;
        await openLeaveTab(page, portal, APPLICANT, { query });
        await page.locator('app-leave .apply-card').click();
        // The From and To rows appear once the half-day box is ticked.
        await page.locator('app-leaveTransaction .half-day').click();
        for (const row of ['.from-row', '.to-row']) {
          const label = page.locator(`app-leaveTransaction ${row} .half-day-label`);
          await label.waitFor();
          assert.ok(await label.isVisible());
          const lines = await textLines(label);
          assert.equal(lines.length, 1, `${row}: the label is drawn on one line`);
          const date = await box(page.locator(`app-leaveTransaction ${row} .half-day-date input`));
          const value = await page.locator(`app-leaveTransaction ${row} .half-day-date input`).inputValue();
          // A filled date makes the next comparison meaningful; an empty field would leave room
          // for anything.
          assert.match(value, /^\d{2}\/\d{2}\/\d{4}$/);
          // Uses the end of the text, not of the label's box, so neither padding nor text spilling
          // over can mislead the check.
          assert.ok(lines[0].right <= date.left, `${row}: the label ends before its date begins`);
          const am = await box(page.locator(`app-leaveTransaction ${row} ion-button`).first());
          assert.ok(date.left < am.left, `${row}: the date stands before the AM button`);
        }
      });

      it('every status filter shows its name whole, the active one and its neighbours, whichever is active', async () => {
        const { page } = browser;
        await openLeaveTab(page, portal, APPLICANT, { query });
        await page.locator('app-leave .see-all').click();
        await page.locator('app-leave-view-request .to-list').click();
        const slides = page.locator('app-leave-view-request .strip-slide');
        await slides.first().waitFor();
        const names = await page.locator('app-leave-view-request .slide-name').allInnerTexts();
        // Fewer than three filters could not show an active one with a neighbour on both sides.
        assert.ok(names.length >= 3, 'the applicant has records under three filters');
        const track = await box(page.locator('app-leave-view-request .strip-track'));
        // Returns a name and a verdict for each filter that is at least partly in sight; those
        // wholly outside are left out and cannot fail.
        const wholeOrOut = async () => {
          const out = [];
          for (let i = 0; i < names.length; i++) {
            const lines = await textLines(page.locator('app-leave-view-request .slide-name').nth(i));
            // With a track from 0 to 360 on a 360 pixel screen, a line from 350 to 372 counts as
            // drawn and is then found cut, while one from 365 to 400 is ignored.
            const drawn = lines.filter(
              (l) => l.right > track.left && l.left < track.right && l.right > 0 && l.left < width,
            );
            if (drawn.length === 0) continue;
            // Half a pixel of tolerance allows for fractional positions.
            const inside = drawn.every(
              (l) => l.left >= Math.max(track.left, 0) - 0.5 && l.right <= Math.min(track.right, width) + 0.5,
            );
            out.push([names[i], inside]);
          }
          return out;
        };
        for (const name of names) {
          // hasText also matches part of a text, so this needs filter names that do not contain
          // one another; two matches would make Playwright reject the click.
          await page.locator('app-leave-view-request .strip-slide', { hasText: name }).click();
          await page.locator('app-leave-view-request .strip-slide.active', { hasText: name }).waitFor();
          await page.waitForTimeout(500); // the smooth scroll and the cover-flow turn settle
          // Polls until no name is cut. If that takes too long, the last measurement is used
          // instead of the timeout error, so the assertions below can name the filter at fault.
          const shown = await eventually(
            async () => {
              const s = await wholeOrOut();
              return s.every(([, inside]) => inside) ? s : null;
            },
            { timeout: 3_000 },
          ).catch(async () => wholeOrOut());
          // Filters out of sight are missing from the result, so the active one has to be looked
          // for explicitly.
          assert.ok(
            shown.some(([n]) => n === name),
            `${name} is on the screen when active`,
          );
          for (const [n, inside] of shown) assert.ok(inside, `with ${name} active, ${n} is not cut at the edge`);
          assert.ok(shown.length >= 2 || names.length === 1, 'a neighbour shows beside the active filter');
        }
      });

      it("stacked buttons stand apart, and the date dialog's Ok keeps a margin", async () => {
        const { page } = browser;
        await openLeaveTab(page, portal, APPLICANT, { query });
        // An approved request offers both cancelling and updating, which puts the two stacked
        // buttons on its details page.
        await page.locator('app-leave .latest-card', { hasText: 'Approved' }).first().click();
        const cancel = page.locator('app-leave-view-details .cancel-leave');
        const update = page.locator('app-leave-view-details .update-leave');
        await update.waitFor();
        await update.scrollIntoViewIfNeeded();
        assert.ok((await cancel.isVisible()) && (await update.isVisible()));
        // Update stands below Cancel: a bottom at 500 and a top at 508 just pass, and overlapping
        // buttons give a negative distance.
        assert.ok(
          (await box(update)).top - (await box(cancel)).bottom >= GAP,
          'CANCEL LEAVE and UPDATE LEAVE do not touch',
        );

        await page.locator('app-leave-view-details .back-button').click();
        await page.locator('app-leave .apply-card').click();
        // This leave type brings up the file upload, and with it the add button above the continue
        // button.
        await chooseLeaveType(page, 'Ordinary Medical Leave');
        const add = page.locator('app-leaveTransaction app-file-upload .add-file');
        const go = page.locator('app-leaveTransaction .form-continue');
        await go.scrollIntoViewIfNeeded();
        assert.ok((await add.isVisible()) && (await go.isVisible()));
        assert.ok((await box(go)).top - (await box(add)).bottom >= GAP, 'ADD FILE and CONTINUE do not touch');

        await page.locator('app-leaveTransaction .leave-duration').click();
        const ok = modal(page, 'app-date-calendar-modal .ok-button');
        await ok.waitFor();
        await ok.scrollIntoViewIfNeeded();
        // The dialog is measured after the scroll, together with its button, so that both boxes
        // belong to the same position.
        const dialog = await box(modal(page, 'app-date-calendar-modal'));
        const okBox = await box(ok);
        assert.ok(
          okBox.left - dialog.left >= GAP && dialog.right - okBox.right >= GAP,
          'Ok does not run from edge to edge',
        );
      });

      it('the file-rules alert shows its last rule whole', async () => {
        const { page } = browser;
        await openLeaveTab(page, portal, APPLICANT, { query });
        await page.locator('app-leave .apply-card').click();
        await chooseLeaveType(page, 'Ordinary Medical Leave');
        await page.locator('app-leaveTransaction app-file-upload .restriction-icon').click();
        const alert = await waitForAlert(page);
        // Anchored at the end, so this rule must be the last text of the message; the measurements
        // below then concern that very rule.
        assert.match(alert.message, /Multiple files of the same name and file type are not allowed$/);
        const message = page.locator('ion-alert[data-e2e-presented] .alert-message');
        const frame = await box(message);
        const lines = await textLines(message);
        const last = lines[lines.length - 1];
        // The message box cuts off what runs past its bottom edge, so the text must end inside it,
        // and also above 740, the viewport height set for these tests.
        assert.ok(
          last.bottom <= frame.bottom + 0.5 && last.bottom <= 740,
          'the last line lies inside the alert, on the screen',
        );
        const dismiss = await box(page.locator('ion-alert[data-e2e-presented] button.alert-button'));
        assert.ok(last.bottom <= dismiss.top, 'the last line stands above "Dismiss"');
        await tapAlertButton(page, 'Dismiss');
      });
    });
  }
}
