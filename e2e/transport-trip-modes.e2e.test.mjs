/*
 * Covers the trip entry page for modes other than the car, for a trip type with a single leg, and
 * for the warning on switching between legs. Each test opens a fresh entry through startTrip,
 * fills the fields its mode needs and waits for the save button, which the portal's checks enable.
 * From there the tests compare the fields on the page with the bodies sent to the save check,
 * because a refusal must leave the input as it was and an accepted trip must go out in the
 * portal's own form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, waitForAlert } from './support/app.mjs';
import {
  ENTRY,
  bodies,
  choose,
  isDisabled,
  openTripEntry,
  pickDate,
  pickEmbark,
  pickProfilePlace,
  pickTime,
  searchPlace,
  todaySg,
  typeAmount,
  valueOf,
} from './support/trips.mjs';

describe('trip entry: modes, single trips, slides and refusals', () => {
  const { portal, browser } = useStandInAndBrowser();

  /** Date, time, type and purpose of a new trip. */
  async function startTrip(page, type, time = ['08', '15']) {
    await openTripEntry(page, portal);
    // The date goes first, because the locations open nothing until there is one. The type is set
    // here as well, before a test picks its places.
    await pickDate(page, todaySg().tile);
    await pickTime(page, ...time);
    await choose(page, 'trip-type', type);
  }

  it('a taxi trip with "No Receipt" goes out with "No Number"; without a receipt the stand-in refuses and the input stays', async () => {
    const { page } = browser;
    const entry = page.locator(ENTRY);
    await startTrip(page, 'Additional Trip');
    // its cautionary message shows its list, and the script it carries never runs
    await entry.locator('.cautionary li', { hasText: 'Give the reason in the remarks.' }).waitFor();
    // Looks for the element as well as its effect. A script inserted through innerHTML stays in
    // the DOM without running, so the flag below would not show by itself that the element was
    // removed.
    assert.equal(await entry.locator('.cautionary script').count(), 0);
    assert.equal(await page.evaluate(() => window.__cautionScriptRan), undefined);
    await pickProfilePlace(page, 'start', 'Office');
    await searchPlace(page, 'end', 'TAMPINES', 'TAMPINES STREET 11');
    await choose(page, 'trip-mode', 'Taxi');
    assert.equal(await entry.locator('.mileage').count(), 0, 'no mileage for a taxi');
    await typeAmount(page, 'taxi-total', '12.5');
    assert.equal(await valueOf(page, 'taxi-total'), '12.50');
    await entry.locator('.info-fare-receipt').click();
    const info = await waitForAlert(page);
    assert.deepEqual(
      [info.header, info.message],
      ['Info', 'Car-Park/Taxi/Private Hire Car Receipt for the current trip'],
    );
    await tapAlertButton(page, 'OK');
    await choose(page, 'trip-purpose', 'Official Duty');
    await entry.locator('ion-textarea.purpose-rem textarea').fill('Late <night> & urgent, ok?');
    // The remarks lose "<", ">" and "&" but keep the spaces around them, which is why two spaces
    // stand before "urgent". The comma and the question mark pass.
    await eventually(async () => (await valueOf(page, 'purpose-rem')) === 'Late night  urgent, ok?');
    // The button is enabled although the receipt number is missing, so that omission is first
    // caught by the save check.
    await eventually(async () => !(await isDisabled(entry.locator('.save-trip'))));

    // no receipt number and no tick: the stand-in's check refuses, the page keeps everything
    await entry.locator('.save-trip').click();
    const refused = await waitForAlert(page);
    assert.deepEqual(
      [refused.header, refused.message],
      ['Error', 'Please enter the receipt number or tick No Receipt.'],
    );
    await tapAlertButton(page, 'OK');
    // The page must not have moved on: the fields read next are still those of the entry page.
    assert.equal(await page.locator('app-transport-verification').count(), 0);
    assert.equal(await valueOf(page, 'taxi-total'), '12.50');
    assert.equal(await valueOf(page, 'purpose-rem'), 'Late night  urgent, ok?');
    assert.match(await valueOf(page, 'end-location'), /TAMPINES STREET 11/);

    await entry.locator('ion-checkbox.no-receipt').click();
    // The tick locks the receipt field, so a typed number and "No Number" cannot both be given.
    await eventually(() => entry.locator('ion-input.park-receipt input').isDisabled());
    await entry.locator('.save-trip').click();
    await page.locator('app-transport-verification .verify-heading').waitFor();
    const checks = await bodies(portal, 'validateSaveTripUrl');
    // The refused attempt was logged too, so the accepted one is the second, at index 1.
    assert.equal(checks.length, 2);
    // The tick is turned into the text "No Number" in parkReceipt, and the page's own flag must
    // not be sent along with it.
    assert.deepEqual(
      [
        checks[1][0].parkReceipt,
        checks[1][0].taxiTotal,
        checks[1][0].vehicleType,
        'noReceiptNumberInd' in checks[1][0],
      ],
      ['No Number', '12.50', 'T', false],
    );
    assert.equal(await textOf(page, 'app-transport-verification .trip-ptr-cost'), '$0');
    // The fare is the whole claim here: "12.50" was typed, and the page shows it without the
    // trailing zero.
    assert.equal(await textOf(page, 'app-transport-verification .total-claimable'), '$12.5');

    // saved; "Add Trip " on the acknowledgement starts a new, empty trip
    const verify = page.locator('app-transport-verification');
    await verify.locator('.declare-box').click();
    await eventually(async () => !(await isDisabled(verify.locator('.verify-save'))));
    await verify.locator('.verify-save').click();
    await page.locator('app-transport-acknowledgement .ack-add').click();
    // Waits for the address and the empty date together, since the address could change before the
    // new form has replaced the old values.
    await eventually(
      async () => page.url().includes('transport-trip-details') && (await valueOf(page, 'trip-date')) === '',
    );
    // A field that is absent ends up as null, whereas one that is present but unfilled gives an
    // empty string, as the start location does below.
    assert.equal(await valueOf(page, 'taxi-total').catch(() => null), null, 'no mode chosen yet');
    assert.equal(await valueOf(page, 'start-location'), '');
    assert.equal(await isDisabled(entry.locator('.save-trip')), true);
    // The new trip has no input yet, so the portal has not allowed another leg.
    assert.equal(await entry.locator('.add-trip').count(), 0);
  });

  it('an embark/disembark trip takes its end from the embarkation list and allows no second leg', async () => {
    const { page } = browser;
    const entry = page.locator(ENTRY);
    await startTrip(page, 'Embark/Disembark (Single Trip)');
    // the cautionary message of the type shows as formatted text
    await entry.locator('.cautionary b', { hasText: 'embarkation point' }).waitFor();
    // The computed weight shows that the bold text is really drawn bold. A tag whose style had
    // been reset would pass the locator above.
    assert.equal(await entry.locator('.cautionary b').evaluate((b) => getComputedStyle(b).fontWeight), '700');
    await pickProfilePlace(page, 'start', 'Home');
    await pickEmbark(page, 'end', 'CHANGI NAVAL BASE');
    assert.match(await valueOf(page, 'end-location'), /CHANGI NAVAL BASE/);
    await choose(page, 'trip-mode', 'Bus');
    await typeAmount(page, 'ptr-fee', '3');
    await choose(page, 'trip-purpose', 'Official Duty');
    await eventually(async () => !(await isDisabled(entry.locator('.save-trip'))));
    const adds = await portal.log({ key: 'validateAddButtonUrl' });
    // Makes the next line meaningful: the button is missing after the check was asked, and not
    // because the check had yet to run.
    assert.ok(adds.length > 0);
    assert.equal(await entry.locator('.add-trip').count(), 0, 'a single trip offers no "Add More Trip "');
    await entry.locator('.save-trip').click();
    await page.locator('app-transport-verification .verify-heading').waitFor();
    // Takes the first leg of the first request. There is one leg, because this trip type allows no
    // second.
    const [[trip]] = await bodies(portal, 'validateSaveTripUrl');
    // The chosen place arrives as the category and id of the embarkation list, and the fee typed
    // as "3" as "3.00".
    assert.deepEqual([trip.tripActyType, trip.endCatId, trip.endLocnId, trip.ptrFee], ['6', '31', 'E001', '3.00']);
    assert.equal(await textOf(page, 'app-transport-verification .trip-ptr-cost'), '$3');
  });

  it('switching slides with unsaved edits warns; "Cancel" keeps them, "OK" shows the other trip', async () => {
    const { page } = browser;
    const entry = page.locator(ENTRY);
    await startTrip(page, 'Round Trip');
    await pickProfilePlace(page, 'start', 'Home');
    await pickProfilePlace(page, 'end', 'Office');
    await choose(page, 'trip-mode', 'Bus');
    await typeAmount(page, 'ptr-fee', '1.85');
    await choose(page, 'trip-purpose', 'Official Duty');
    await entry.locator('.add-trip').click();
    await entry.locator('.strip-slide', { hasText: 'Trip 2' }).waitFor();
    // The new slide must be active before anything is typed, or the remark below could land in the
    // first trip.
    await eventually(async () => (await entry.locator('.strip-slide.active').innerText()).includes('Trip 2'));

    // This is the unsaved edit that makes the switch ask first.
    await entry.locator('ion-textarea.purpose-rem textarea').fill('Return leg');
    await entry.locator('.strip-slide', { hasText: 'Trip 1' }).click();
    const warning = await waitForAlert(page);
    assert.deepEqual(
      [warning.header, warning.message, warning.buttons],
      ['Warning', 'Any updates to the current trip will be lost.', ['Cancel', 'OK']],
    );
    await tapAlertButton(page, 'Cancel');
    // The strip must show the leg whose fields are on the page, so after "Cancel" the active slide
    // is still the second.
    await eventually(async () => (await entry.locator('.strip-slide.active').innerText()).includes('Trip 2'));
    assert.equal(await valueOf(page, 'purpose-rem'), 'Return leg');

    // The same switch is asked for again, because "Cancel" ended the first one without leaving
    // anything pending.
    await entry.locator('.strip-slide', { hasText: 'Trip 1' }).click();
    await waitForAlert(page);
    await tapAlertButton(page, 'OK');
    await eventually(async () => (await entry.locator('.strip-slide.active').innerText()).includes('Trip 1'));
    // The start is the home address again. The first leg kept its own values while the second was
    // open, although nothing had been saved to the portal.
    assert.match(await valueOf(page, 'start-location'), /TAMPINES STREET 11/);
    assert.equal(await valueOf(page, 'ptr-fee'), '1.85');
    assert.equal(
      await entry.locator('ion-select.trip-type').evaluate((s) => s.disabled),
      false,
      'trip 1 may change its type',
    );
  });
});
