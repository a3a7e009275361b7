import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { blockingViolations } from './support/axe.mjs';
import { eventually, textOf, textsOf } from './support/app.mjs';
import {
  ENTRY,
  bodies,
  choose,
  isDisabled,
  openTripEntry,
  pickDate,
  pickProfilePlace,
  pickTime,
  searchPlace,
  todaySg,
  typeAmount,
  valueOf,
} from './support/trips.mjs';

describe('trip entry: a round trip by car', () => {
  // The browser runs 12 or 13 hours behind Singapore, so a page that used the browser's own date
  // would often show the wrong day. At 10:00 in Singapore it is still the evening before in New
  // York.
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });

  it("records Home to a searched office and back, verifies the stand-in's totals and saves them into the month's claim", async () => {
    const { page } = browser;
    // Read once, so that the tile tapped in the calendar and the text expected later belong to the
    // same day.
    const today = todaySg();
    await openTripEntry(page, portal);
    const entry = page.locator(ENTRY);

    // before a date, the locations open nothing
    await entry.locator('.end-location').click();
    // The count is taken at once, without waiting, so it shows that the tap has not already
    // presented a dialog.
    assert.equal(await page.locator('ion-modal[data-e2e-presented] app-location-modal').count(), 0);

    await pickDate(page, today.tile);
    assert.equal(await valueOf(page, 'trip-date'), today.display);
    await pickTime(page, '07', '30');
    assert.equal(await valueOf(page, 'trip-time'), '07:30');
    await choose(page, 'trip-type', 'Round Trip');
    await pickProfilePlace(page, 'start', 'Home');
    await searchPlace(page, 'end', 'DEFENCE TECHNOLOGY', 'DEFENCE TECHNOLOGY TOWER A');
    assert.match(await valueOf(page, 'end-location'), /DEFENCE TECHNOLOGY TOWER A/);
    await choose(page, 'trip-mode', 'Car');
    // The mileage is filled in after the mode is chosen, once the distance has been answered, so
    // the field is polled until it holds a positive number.
    await eventually(async () => Number(await valueOf(page, 'mileage')) > 0);
    const km = Number(await valueOf(page, 'mileage'));
    const [distance] = await portal.log({ key: 'getDistanceSummary' });
    assert.ok(distance, 'the road distance came from the stand-in');

    await typeAmount(page, 'cp-fee', '2.5');
    // The amount field completes the decimals: "2.5" becomes "2.50", and the request below carries
    // that text.
    assert.equal(await valueOf(page, 'cp-fee'), '2.50');
    await entry.locator('ion-input.park-receipt input').fill('CP-778#1');
    // The receipt field drops characters other than those it accepts: "CP-778#1" loses the hyphen
    // and the hash and becomes "CP7781".
    await eventually(async () => (await valueOf(page, 'park-receipt')) === 'CP7781');
    await choose(page, 'trip-purpose', 'Official Duty');

    // the portal's checks show "Add More Trip " and enable " Save Trip "
    await entry.locator('.add-trip').waitFor();
    assert.ok(await entry.locator('.add-trip').isVisible());
    // The button is enabled by an answer from the portal and not by the last input, hence the
    // polling.
    await eventually(async () => !(await isDisabled(entry.locator('.save-trip'))));
    assert.ok(await entry.locator('.save-favourite').isVisible());

    await entry.locator('.add-trip').click();
    await entry.locator('app-slide-strip .strip-slide', { hasText: 'Trip 2' }).waitFor();
    assert.deepEqual(await textsOf(page, `${ENTRY} .strip-slide`), ['Trip 1', 'Trip 2']);
    assert.match(
      await valueOf(page, 'start-location'),
      /DEFENCE TECHNOLOGY TOWER A/,
      'the return leg starts at the office',
    );
    assert.equal(await valueOf(page, 'trip-date'), today.display);
    // the start of a later leg is fixed: tapping it opens nothing
    await entry.locator('.start-location').click();
    assert.equal(await page.locator('ion-modal[data-e2e-presented] app-location-modal').count(), 0);

    // The second leg took its start and date from the first. Time, end, mode and purpose are given
    // here, and the leg cannot be saved until the portal's check accepts them.
    await pickTime(page, '18', '05');
    await pickProfilePlace(page, 'end', 'Home');
    await choose(page, 'trip-mode', 'Car');
    await eventually(async () => Number(await valueOf(page, 'mileage')) > 0);
    await choose(page, 'trip-purpose', 'Official Duty');
    await eventually(async () => !(await isDisabled(entry.locator('.save-trip'))));
    await entry.locator('.save-trip').click();

    const verify = page.locator('app-transport-verification');
    await verify.locator('.verify-heading').waitFor();
    const [checked] = await bodies(portal, 'validateSaveTripUrl');
    // Both legs travel in one request, numbered 1 and 2. The typed car-park fee goes out as the
    // text "2.50", while the fee left alone on leg 2 stays the number 0.
    assert.deepEqual(
      checked.map((t) => [t.vekTripNo, t.tripTime, t.tripDateStr, t.parkReceipt, t.cpFee, t.updateInd]),
      [
        [1, '07:30', today.display, 'CP7781', '2.50', 'X'],
        [2, '18:05', today.display, '', 0, 'X'],
      ],
    );
    // Both legs fall on the same day, so they must point to the same month's claim.
    assert.equal(checked[0].uloId, checked[1].uloId);
    assert.deepEqual(await textsOf(page, 'app-transport-verification .trip-date'), [
      `${today.display} 07:30`,
      `${today.display} 18:05`,
    ]);
    assert.deepEqual(await textsOf(page, 'app-transport-verification .trip-mode'), ['Car', 'Car']);
    // The verification page drops trailing zeros, so the "2.50" of the entry page reads "$2.5"
    // here.
    assert.equal(await textOf(page, 'app-transport-verification .total-carpark'), '$2.5');
    assert.equal(await textOf(page, 'app-transport-verification .total-erp'), '$0');
    const mileage = await textsOf(page, 'app-transport-verification .trip-mileage');
    // The first leg must show the distance seen on the entry page, so the user confirms the figure
    // they were given.
    assert.equal(Number(mileage[0]), km);
    const claimable = await textOf(page, 'app-transport-verification .total-claimable');
    // Up to two decimals are allowed, as in "$14.7" or "$14.72". The text is kept and must come
    // back unchanged on the acknowledgement.
    assert.match(claimable, /^\$\d+(\.\d{1,2})?$/);

    // Saving stays locked until the declaration is ticked.
    assert.equal(await isDisabled(verify.locator('.verify-save')), true);
    await verify.locator('.declare-box').click();
    await eventually(async () => !(await isDisabled(verify.locator('.verify-save'))));
    await verify.locator('.verify-save').click();

    const ack = page.locator('app-transport-acknowledgement');
    await ack.locator('.ack-line').waitFor();
    assert.ok(await ack.locator('.ack-line').isVisible());
    assert.equal(await textOf(page, 'app-transport-acknowledgement .total-claimable'), claimable);
    const saves = await bodies(portal, 'saveTripUrl');
    assert.equal(saves.length, 1, 'saved once');
    // "startLocnDescrStr" must be absent from the saved legs, so the test looks for the key
    // itself: a key with an empty value would fail too.
    assert.deepEqual(
      saves[0].map((t) => [t.tripDateStr, t.updateInd, 'startLocnDescrStr' in t]),
      [
        [today.display, 'X', false],
        [today.display, 'X', false],
      ],
    );

    // the month's claim now holds the two trips
    const s = await portal.session('S8000001A');
    // Asks the portal directly, past the app, so that the result is what was stored and not what
    // the page remembers. The session's cookie and its CSRF token go together on each call.
    const call = (path, body) =>
      fetch(`${portal.url}/vek/myportal/site/quoren/manage-claims-and-leave/service/transport/${path}`, {
        method: 'POST',
        headers: { cookie: s.cookie, ULOCSRFtoken: s.token, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const trips = await call('getAllTripsOfMonthLoadFirst', { uloId: checked[0].uloId });
    // The month can hold earlier trips. The legs of one save share a vekTripId, and the highest id
    // is taken as the group just saved.
    const newest = Math.max(...trips.successComp[0].map((t) => t.vekTripId));
    const saved = trips.successComp[0].filter((t) => t.vekTripId === newest);
    assert.deepEqual(
      saved.map((t) => [t.vekTripNo, t.tripTime, t.parkReceipt]),
      [
        [1, '07:30', 'CP7781'],
        [2, '18:05', ''],
      ],
    );

    // and "Submit Claim " lists that draft month with the stand-in's new total
    const claim = (await call('getTransportClaimList', { channel: 'Android' })).successComp.find(
      (c) => c.uloId === checked[0].uloId,
    );
    assert.equal(claim.status, 'NEW');
    await ack.locator('.ack-submit').click();
    const card = page.locator('app-transport-claim-summary app-transport-claim', { hasText: claim.uloId });
    await card.waitFor();
    assert.ok(await card.isVisible());
    // This card pads to two decimals, unlike the verification page: a total of 14.7 reads "$
    // 14.70" here.
    assert.equal((await card.locator('.claim-total').innerText()).trim(), `$ ${claim.totalClaimableAmt.toFixed(2)}`);
  });
});

for (const [look, query] of [
  ['Android', ''],
  ['iOS', '?platform=ios'],
]) {
  describe(`trip entry: the time picker (${look} look, 360 px)`, () => {
    // At 360 px the dialog has little room to spare, and the limits below are worked out from this
    // size.
    const { portal, browser } = useStandInAndBrowser({ viewport: { width: 360, height: 800 } });

    it('opens as a card sized to its wheel, titled "Time" and named so, with its buttons, and sets the time', async () => {
      const { page } = browser;
      await openTripEntry(page, portal, undefined, { query });
      await page.locator(`${ENTRY} .trip-time`).click();
      const presented = 'ion-modal[data-e2e-presented]';
      await page.locator(`${presented} ion-datetime`).waitFor();
      await page.waitForTimeout(500); // the dialog comes in
      // Reads all boxes in one call, so they describe the same moment. The shadow roots are opened
      // by hand because querySelector does not look inside them.
      const shown = await page.locator(presented).evaluate((modal) => {
        const box = (e) => {
          const r = e.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
        };
        const picker = modal.querySelector('ion-datetime');
        const title = picker.querySelector('[slot="title"]');
        // A title that is present but not visible is reported as null, so the check on its text
        // fails in that case too.
        return {
          card: box(modal.shadowRoot.querySelector('[role="dialog"]')),
          picker: box(picker),
          title: title && title.checkVisibility() ? { ...box(title), text: title.textContent.trim() } : null,
          wheel: box(picker.shadowRoot.querySelector('ion-picker')),
          buttons: [...picker.shadowRoot.querySelectorAll('ion-button')]
            .filter((b) => b.checkVisibility())
            .map((b) => ({ ...box(b), text: b.textContent.trim() })),
        };
      });
      const { card, picker, title, wheel, buttons } = shown;
      // Allows half a pixel for rounding. The bottom edge is left out here, and the checks on the
      // wheel and the buttons add it themselves.
      const inCard = (b) => b.left >= card.left - 0.5 && b.right <= card.right + 0.5 && b.top >= card.top - 0.5;
      // The right limit is 360 - 8 = 352, which leaves at least 8 px of screen on both sides, so a
      // sheet of full width fails.
      assert.ok(card.left >= 8 && card.right <= 352, `the picker is a card on the screen (${card.left}-${card.right})`);
      // 400 px is half the height of the viewport.
      assert.ok(card.height <= 400, `the card is sized to its content (${card.height} px tall)`);
      assert.ok(Math.abs(card.height - picker.height) <= 1, 'the picker fills its card, with no blank below it');
      assert.equal(title?.text, 'Time');
      assert.ok(inCard(title) && title.bottom <= wheel.top + 0.5, 'the title stands in the card above the wheel');
      assert.ok(inCard(wheel) && wheel.bottom <= card.bottom + 0.5, 'the wheel lies whole in the card');
      assert.deepEqual(
        buttons.map((b) => b.text),
        ['Cancel', 'Done'],
      );
      for (const b of buttons) assert.ok(inCard(b) && b.bottom <= card.bottom + 0.5, `"${b.text}" lies in the card`);
      assert.equal(await page.getByRole('dialog', { name: 'Time' }).count(), 1, 'the dialog is named "Time"');
      // The accessibility scan is limited to the dialog, so findings on the page behind it do not
      // count here.
      assert.deepEqual(await blockingViolations(page, [], presented), []);

      await page.locator(`${presented} ion-datetime ion-button`, { hasText: 'Cancel' }).click();
      await eventually(async () => (await page.locator(presented).count()) === 0);
      // "Cancel" must leave the field empty. This is checked before a time is set, since
      // afterwards a value could not be told from one that had slipped through.
      assert.equal(await valueOf(page, 'trip-time'), '');
      await pickTime(page, '07', '30');
      assert.equal(await valueOf(page, 'trip-time'), '07:30');
    });
  });
}
