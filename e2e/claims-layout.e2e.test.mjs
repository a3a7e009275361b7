// Where things stand on the screen on both looks and at three phone widths: the Home overview's figures, the
// location dialog's modes and search field, the medical entry page's fields, and the acknowledgement every road
// ends on. Positions and sizes come from the elements' boxes (and their words' boxes), never from screenshots.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, textOf } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { dismissNotices } from './support/screens.mjs';
import { pickDate, todaySg } from './support/trips.mjs';
import { chooseOption, openMedicalHalf } from './support/medical.mjs';
import { MEMBER, claimsOf, onTop, openRoute, sentBodies } from './support/transport-claims.mjs';

const LOOKS = [
  ['Android', ''],
  ['iOS', '?platform=ios'],
];
const ENTRY = 'app-medicalTransaction';
/**
 * Must be long enough to need a second line at the widest phone tested: the test below asserts
 * that it wraps.
 */
const LONG_TYPE = 'OUTPATIENT TREATMENT - RESTRUCTURED HOSPITAL (SELF)';

/** The box of the first visible element matching the selector ({ left, right, top, bottom, width, height }). */
async function box(page, selector) {
  const loc = page.locator(selector).first();
  await loc.waitFor();
  const read = () =>
    loc.evaluate((e) => {
      // Copied into a plain object, whose six numbers are also what the comparison below turns
      // into text.
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
    });
  // a page or dialog slides in: the box counts once it has stood still for a moment
  let last = await read();
  // Two equal readings 100 ms apart count as standing still. After 40 rounds, about four seconds,
  // the last reading is returned without an error, so an element that never settles shows up only
  // in the caller's assertion.
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/**
 * The box of the words inside the first element matching the selector, looking into the UI kit's shadow parts
 * too: where the user reads them, whatever the element's own box.
 */
async function wordsBox(page, selector) {
  const loc = page.locator(selector).first();
  await loc.waitFor();
  return loc.evaluate((root) => {
    // Filled with one rectangle per piece of rendered text; the box returned is the smallest one
    // that holds them all.
    const rects = [];
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        // Whitespace between tags is a text node too and is skipped, so that it adds neither width
        // nor lines.
        if (!node.textContent.trim()) return;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) if (r.width) rects.push(r);
        return;
      }
      // Both trees are walked: a kit component may draw some words in its shadow root and take
      // others as slotted children. Slotted text is met once, as a child of the host, since a
      // slot's childNodes hold only its fallback content.
      if (node.shadowRoot) walk(node.shadowRoot);
      for (const child of node.childNodes) walk(child);
    };
    walk(root);
    // Null means that no words are drawn. Callers read its edges straight away, so an element that
    // fills in late has to be waited for first.
    if (!rects.length) return null;
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    // The line count is really the number of text rectangles: one text node wrapped over two lines
    // gives 2, and so do two text nodes side by side on one line.
    return { left, right, top, bottom, width: right - left, height: bottom - top, lines: rects.length };
  });
}

/**
 * The limit itself passes: 16 against 17 within 1 is accepted, 16 against 17.1 is not.
 */
const near = (a, b, tolerance, what) =>
  assert.ok(Math.abs(a - b) <= tolerance, `${what}: ${a.toFixed(1)} against ${b.toFixed(1)} (within ${tolerance})`);

/**
 * The acknowledgement of one road: its outcome mark, its line (when the road has one) and its way home, as boxes.
 */
async function acknowledgement(page, host, { line, way }) {
  const top = onTop(host);
  // Either outcome icon will do. The host selector is repeated because a comma starts a new
  // selector, and without it the second half would match icons on other pages.
  const mark = await box(
    page,
    `${top} ion-content ion-icon[name="checkmark-circle"], ${top} ion-content ion-icon[name="alert-circle"]`,
  );
  // The three boxes are read one after another, each after its own wait. A road that passes no
  // line gets null there, which the comparison below allows for.
  return {
    mark,
    line: line ? await wordsBox(page, `${top} ${line}`) : null,
    way: await box(page, `${top} ${way}`),
  };
}

/** Label and value words of the rows of an acknowledgement's list. */
async function rows(page, host, list) {
  const top = onTop(host);
  // Waits for the first row, because count() answers at once and could return 0 on a list that is
  // not drawn yet.
  await box(page, `${top} ${list} ion-item`);
  const count = await page.locator(`${top} ${list} ion-item`).count();
  const out = [];
  for (let i = 0; i < count; i++) {
    // nth-of-type counts from one among siblings of the same tag, hence i + 1; it finds each row
    // only while the items are children of one parent.
    const item = `${top} ${list} ion-item:nth-of-type(${i + 1})`;
    const value = await page.locator(`${item} ion-note`).textContent();
    // A row without a value is left out; its words would measure as null and break the comparisons
    // of edges.
    if (!value.trim()) continue;
    out.push({ label: await wordsBox(page, `${item} ion-label`), value: await wordsBox(page, `${item} ion-note`) });
  }
  return out;
}

for (const [look, query] of LOOKS) {
  // Three widths in two looks make six describe blocks, each calling the suite helper for itself.
  for (const width of [360, 390, 430]) {
    describe(`claims screens laid out (${look} look, ${width} px)`, () => {
      const { portal, browser } = useStandInAndBrowser({ viewport: { width, height: 800 } });

      it("Home's overview figures stand at one height; the location dialog's modes and search field fit the screen", async () => {
        const { page } = browser;
        await signIn(page, portal, MEMBER, { query });
        await page.locator('app-new-home #medicalDraftCount').waitFor();
        // The transport count must leave "0" before anything is measured, so this member needs at
        // least one transport draft in the portal's data.
        await eventually(async () => (await textOf(page, 'app-new-home #transportDraftCount')) !== '0');
        const transport = await wordsBox(page, 'app-new-home .transport-count-card ion-card-content');
        const medical = await wordsBox(page, 'app-new-home .medical-count-card ion-card-content');
        // Comparing both top and bottom catches a figure that starts level but wraps to another
        // line or is set in another size.
        near(transport.top, medical.top, 1, 'the two overview figures start at one height');
        near(transport.bottom, medical.bottom, 1, 'the two overview figures end at one height');
        const figures = [
          await box(page, 'app-new-home #transportDraftCount'),
          await box(page, 'app-new-home #medicalDraftCount'),
        ];
        near(figures[0].top, figures[1].top, 1, 'the two counts stand at one height');

        // the location dialog of a trip: the three modes inside their card, the search field and its button on screen
        await openRoute(page, '/transport-trip-details');
        await page.locator('app-transport-trip-details .trip-date').waitFor();
        await dismissNotices(page, 1_500);
        await pickDate(page, todaySg().tile);
        await page.locator('app-transport-trip-details .start-location').click();
        const dialog = 'ion-modal[data-e2e-presented] app-location-modal';
        await page.locator(`${dialog} .mode-search`).click();
        await page.locator(`${dialog} .search-text input`).waitFor();
        // Taken once, after the search mode is open, and used as the frame for the three modes
        // below.
        const card = await box(page, `${dialog} .mode-card`);
        assert.ok(card.left >= 0 && card.right <= width, 'the modes card lies on the screen');
        for (const mode of ['mode-home', 'mode-office', 'mode-search']) {
          const button = await box(page, `${dialog} .${mode}`);
          // Measured apart from the button, since words can run past a button whose own box still
          // fits the card.
          const words = await wordsBox(page, `${dialog} .${mode}`);
          const icon = await box(page, `${dialog} .${mode} ion-icon`);
          for (const [what, b] of [
            ['button', button],
            ['words', words],
            ['icon', icon],
          ]) {
            // Half a pixel either side is allowed for fractional layout: a button starting at 15.6
            // passes in a card that starts at 16.
            assert.ok(
              b.left >= card.left - 0.5 && b.right <= card.right + 0.5,
              `${mode}: its ${what} (${b.left.toFixed(1)}-${b.right.toFixed(1)}) lies inside the card (${card.left}-${card.right})`,
            );
          }
          assert.ok(words.left >= button.left - 0.5 && words.right <= button.right + 0.5, `${mode}: its words fit it`);
        }
        const field = await box(page, `${dialog} .search-text`);
        const go = await box(page, `${dialog} .search-button`);
        // At 360 px the row may reach from 8 to 352; the field gives its left end and the button
        // its right.
        assert.ok(field.left >= 8 && go.right <= width - 8, 'the search field and its button keep off the edges');
        // At 360 px the field must be at least 180 px wide.
        assert.ok(field.width >= width / 2, `the search field takes most of the row (${field.width} px)`);
        // With no text typed, content wider than the input is taken to be its placeholder being
        // cut off; one pixel covers rounding.
        const placeholder = await page
          .locator(`${dialog} .search-text input`)
          .evaluate((i) => i.scrollWidth <= i.clientWidth + 1);
        assert.ok(placeholder, 'the empty search field shows its placeholder whole');
      });

      it("the medical entry page: amounts on their labels' line, one underline start, a long claim type read whole", async () => {
        const { page } = browser;
        await signIn(page, portal, MEMBER, { query });
        await openMedicalHalf(page);
        await page.locator('app-medical-new .new-claim-card').click();
        await page.locator(`${ENTRY} .receipt-amount`).waitFor();
        await dismissNotices(page, 1_500);
        // The amounts below are computed from the receipt amount, so one is entered before their
        // words are measured.
        await page.locator(`${ENTRY} ion-input.receipt-amount input`).fill('40');

        // each computed amount stands on the line of its label
        for (const [row, value] of [
          [1, '.reimbursed'],
          [2, '.copayment'],
        ]) {
          // nth-of-type counts elements of the same tag, not of this class, so the computed rows
          // must stay the first and second of their tag in their parent.
          const label = await wordsBox(page, `${ENTRY} .computed-row:nth-of-type(${row}) .field-label`);
          const amount = await wordsBox(page, `${ENTRY} .computed-row:nth-of-type(${row}) ${value}`);
          // The bottoms are compared, with 3 px of room, so label and amount may differ a little
          // in type size and still share a line. The next assertion then makes sure the amount
          // stands to the right.
          near(amount.bottom, label.bottom, 3, `${value} stands on its label's line`);
          assert.ok(amount.left > label.right, `${value} follows its label on the line`);
        }

        // the Receipt Amount field's underline starts and ends where the Receipt Number's does
        const underline = (item) =>
          page.locator(`${ENTRY} ion-item.${item}`).evaluate((e) => {
            // The underline has no element of its own to query here; the horizontal reach of the
            // item's inner shadow part stands for it.
            const inner = e.shadowRoot.querySelector('.item-inner').getBoundingClientRect();
            return { left: inner.left, right: inner.right };
          });
        const number = await underline('receipt-no-item');
        const amount = await underline('amount-item');
        near(amount.left, number.left, 1, "the Receipt Amount underline starts with the Receipt Number's");
        near(amount.right, number.right, 1, "the Receipt Amount underline ends with the Receipt Number's");
        const prefix = await wordsBox(page, `${ENTRY} .amount-item .amount-prefix`);
        assert.ok(prefix.left >= amount.left - 0.5, 'the "$ " stands over the underline');

        // a long claim type wraps: every word on screen, inside its field
        await chooseOption(page, 'claim-type', LONG_TYPE);
        // The chosen text appears in the select's shadow part some time after the tap, so it is
        // polled. The empty string covers the moment when the part does not exist yet, when
        // includes() would otherwise throw.
        await eventually(async () =>
          (
            await page
              .locator(`${ENTRY} ion-select.claim-type`)
              .evaluate((s) => s.shadowRoot.querySelector('[part~="text"]')?.textContent ?? '')
          ).includes(LONG_TYPE),
        );
        const select = await box(page, `${ENTRY} ion-select.claim-type`);
        // The range gives where the words are, and the part's scroll size tells whether its box
        // cuts them; words measured alone would look whole even when clipped.
        const chosen = await page.locator(`${ENTRY} ion-select.claim-type`).evaluate((s) => {
          const part = s.shadowRoot.querySelector('[part~="text"]');
          const range = document.createRange();
          range.selectNodeContents(part);
          const words = range.getBoundingClientRect();
          const r = part.getBoundingClientRect();
          return {
            cut: part.scrollWidth > part.clientWidth + 1,
            left: words.left,
            right: words.right,
            lines: [...range.getClientRects()].length,
            partRight: r.right,
          };
        });
        assert.ok(!chosen.cut, 'the chosen claim type is not cut off');
        assert.ok(chosen.lines >= 2, `the chosen claim type wraps (${chosen.lines} line)`);
        assert.ok(chosen.left >= select.left - 0.5 && chosen.right <= select.right + 0.5, 'its words lie in the field');
        assert.ok(chosen.right <= width, 'its words lie on the screen');
      });

      it("every road's acknowledgement shows its mark, its line and its way home alike", async () => {
        const { page } = browser;
        await signIn(page, portal, MEMBER, { query });
        // This one claim is sent, approved and then looked for in the recorded requests, so the
        // same object has to serve all three.
        const claim = (await claimsOf(portal)).find((c) => c.status === 'NEW');
        // the two transport decisions are answered as the portal answers a success: the layout is what is checked
        await portal.override({
          key: 'submitTransportClaimUrl',
          reply: [{ result: 'success', errorMsg: null, successComp: claim }],
        });
        await portal.override({ key: 'approveClaim', reply: { result: 'success', errorMsg: null, successComp: null } });

        // Collects the boxes of each road under its name; the name goes into the failure messages
        // of the loop that compares them.
        const shown = {};
        // the leave road: the look the others follow
        await openRoute(page, '/leave-acknowledgement', { leaveReq: null, leaveFormOperation: 'apply' });
        shown.leave = await acknowledgement(page, 'app-leave-acknowledgement', { line: '.ack-line', way: '.ack-home' });

        // The same page is opened twice, with only piCheck changed, so that both of its wordings
        // are measured.
        for (const [name, piCheck] of [
          ['medical, sent for approval', 'N'],
          ['medical, held for a check', 'Y'],
        ]) {
          await openRoute(page, '/medical-acknowledgement', {
            claim: { id: 'MC27001', piCheck, supervisorCheck: 'Y', claimTypeDesc: 'OUTPATIENT TREATMENT' },
            formType: 'medical',
          });
          await page
            .locator(`${onTop('app-medical-acknowledgement')} .ack-line`)
            .first()
            .waitFor();
          shown[name] = await acknowledgement(page, 'app-medical-acknowledgement', {
            line: '.ack-line',
            way: '.ack-home',
          });
          // Another route is opened between the passes, so the second medical visit starts from a
          // different page and not from the same one with new data.
          await openRoute(page, '/leave-acknowledgement', { leaveReq: null, leaveFormOperation: 'apply' });
          await page
            .locator(`${onTop('app-leave-acknowledgement')} .ack-line`)
            .first()
            .waitFor();
        }

        await openRoute(page, '/transport-acknowledgement', {});
        shown.trip = await acknowledgement(page, 'app-transport-acknowledgement', {
          line: '.ack-line',
          way: '.ack-home',
        });

        const verify = onTop('app-transport-claim-verification');
        await openRoute(page, '/transport-claim-verification', { claimReq: claim, formOperation: 'apply' });
        // The declaration is ticked before the claim is sent. The acknowledgement then appears in
        // this same page, so its text is waited for and not a new route.
        await page.locator(`${verify} ion-checkbox.declare-box`).click();
        await page.locator(`${verify} .send-claim`).click();
        await page.locator(`${verify} .ack-text`).waitFor();
        shown['transport claim'] = await acknowledgement(page, 'app-transport-claim-verification', {
          line: '.ack-text',
          way: '.back-to-transport',
        });
        // Read while this page is still in front; the route opened next would put another page on
        // top.
        const claimRows = await rows(page, 'app-transport-claim-verification', '.claim-rows');

        const confirm = onTop('app-transport-claim-approval-verification');
        await openRoute(page, '/transport-claim-approval-verification', {
          claimReq: claim,
          nric: MEMBER,
          formOperation: 'Approve',
          remarks: '',
        });
        await page.locator(`${confirm} .decide`).click();
        await page.locator(`${confirm} .back-to-transport`).waitFor();
        // No line is passed for this road, so its line is null and the way home is judged against
        // the mark instead.
        shown["supervisor's decision"] = await acknowledgement(page, 'app-transport-claim-approval-verification', {
          way: '.back-to-transport',
        });
        const decisionRows = await rows(page, 'app-transport-claim-approval-verification', '.decision-rows');

        await openRoute(page, '/approve-medical-acknowledgement', {
          claimReq: { id: 'MC27009', reimbursedAmount: 25.5, claimantName: 'TAN WEI MING', approverRemarks: 'Noted' },
          formType: 'medical',
          formOperation: 'Approve',
        });
        // Only the rows of this page are compared; it is not added to the roads whose mark and way
        // home must match.
        const approvalRows = await rows(page, 'app-approve-medical-acknowledgement', 'ion-list');

        // what the app sent for the two decisions
        assert.deepEqual(
          (await sentBodies(portal, 'submitTransportClaimUrl')).map((b) => b.uloId),
          [claim.uloId],
        );
        assert.deepEqual(
          (await sentBodies(portal, 'approveClaim')).map((b) => b.uloId),
          [claim.uloId],
        );

        // The leave road is the yardstick for the others. It passes through the loop as well,
        // where only the checks on centring and order can tell anything about it.
        const model = shown.leave;
        assert.ok(model.mark.width >= 64, `the leave acknowledgement's mark is large (${model.mark.width} px)`);
        for (const [road, ack] of Object.entries(shown)) {
          near(ack.mark.width, model.mark.width, 0.5, `${road}: the mark's width`);
          near(ack.mark.height, model.mark.height, 0.5, `${road}: the mark's height`);
          // The middle is the mean of the two edges: a mark from 148 to 212 has its middle at 180,
          // half of 360.
          near((ack.mark.left + ack.mark.right) / 2, width / 2, 1, `${road}: the mark stands in the middle`);
          if (ack.line) {
            near((ack.line.left + ack.line.right) / 2, width / 2, 2, `${road}: the line is centred`);
            // The gap is compared, not the position, so roads may place the mark at different
            // heights. A mark ending at 200 with a line starting at 216 has a gap of 16.
            near(ack.line.top - ack.mark.bottom, model.line.top - model.mark.bottom, 2, `${road}: the line's gap`);
          }
          near(ack.way.left, model.way.left, 1, `${road}: the way home starts as the leave one's`);
          near(ack.way.right, model.way.right, 1, `${road}: the way home ends as the leave one's`);
          // Without a line, the way home has to start below the mark itself.
          assert.ok(ack.way.top > (ack.line ?? ack.mark).bottom, `${road}: the way home comes after the mark and line`);
        }

        // the rows of what was decided or sent: labels start alike, values end alike, in the labels' type size
        const lists = {
          'transport claim': claimRows,
          "supervisor's decision": decisionRows,
          'medical approval': approvalRows,
        };
        // The first row of the transport claim sets the edges that the rows of all three lists
        // must share.
        const first = claimRows[0];
        for (const [road, list] of Object.entries(lists)) {
          // Rows with blank values were dropped earlier, so at least three must have had something
          // to show.
          assert.ok(list.length >= 3, `${road}: its rows are shown`);
          for (const row of list) {
            near(row.label.left, first.label.left, 1, `${road}: a row's label starts as the others'`);
            near(row.value.right, first.value.right, 1, `${road}: a row's value ends as the others'`);
            // Height is divided by line count so that a wrapped value can be compared: 40 px over
            // two lines equals a 20 px label on one.
            near(row.value.height / row.value.lines, row.label.height / row.label.lines, 1, `${road}: value type size`);
          }
        }
      });
    });
  }
}
