// Transport profiles against the stand-in: the list of current and future profiles, and a new profile with the
// home from the registered residence, the office from a search and an effective date, saved and then listed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, tapAlertButton, textOf, textsOf, typeInto, waitForAlert } from './support/app.mjs';
import { signIn } from './support/signin.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import { logOf, requestOf } from './support/transport.mjs';

const LIST = 'app-transport-profile';
const ENTRY = 'app-transport-profile-transaction';
/**
 * The address lines hold this no-break space after the house number and before the postal code; an
 * ordinary space in the expected text would not match.
 */
const NBSP = '\u00a0';

async function openProfiles(page) {
  // Opening the Profile tab raises a notice that must be tapped away before the page can be used,
  // so the tests enter through this helper.
  await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
  const notice = await waitForAlert(page);
  assert.equal(
    notice.message,
    'Please ensure that your Transport Profile is updated before adding trips or submitting your transport claim. Any outdated information may result in erroneous transport claims.',
  );
  await tapAlertButton(page, 'OK');
}

describe('transport profiles', () => {
  // Profile days begin at midnight UTC+8, while this browser's zone runs behind UTC. A page that
  // worked with the phone's own zone would show or send the day before.
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/Los_Angeles' });

  it('lists the current and the future profile, latest start first', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await openProfiles(page);
    const effective = page.locator(`${LIST} .effective-date`);
    await effective.filter({ hasText: '31/12/9999' }).waitFor();
    assert.match(await effective.textContent(), /^\d{2}\/\d{2}\/\d{4} - 31\/12\/9999$/);
    // The list opens on the profile with the latest start, so there is nothing to step back to.
    assert.equal(await page.locator(`${LIST} .previous-profile`).count(), 0);
    assert.equal(await textOf(page, `${LIST} .no-fixed-office`), 'No Fixed-Office');
    assert.deepEqual(
      [await textOf(page, `${LIST} .car-no`), await textOf(page, `${LIST} .motor-no`)],
      ['SBA1234X', 'FBC567D'],
    );
    await page.locator(`${LIST} .next-profile`).click();
    await effective.filter({ hasText: '01/03/2024 - ' }).waitFor();
    assert.deepEqual(await textsOf(page, `${LIST} .home-address .address-line`), [
      `123${NBSP}TAMPINES STREET 11`,
      `Singapore${NBSP}521123`,
    ]);
    assert.deepEqual(await textsOf(page, `${LIST} .office-address .address-line`), [
      `1${NBSP}DEPOT ROAD`,
      'DEFENCE TECHNOLOGY TOWER A',
      `Singapore${NBSP}109679`,
    ]);
    assert.equal(await textOf(page, `${LIST} .motor-no`), '-');
    // One reply serves both profiles: stepping to the next one does not fetch the list again.
    assert.equal((await logOf(portal, 'getFutureTransportProfiles')).length, 1);
  });

  it('a user without a profile enters one: residence from ZUV, office from a search, an effective date; it is saved and listed', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000002B');
    await openProfiles(page);
    // an empty list leads straight to the entry page, which fetches the registered residence
    await page.locator(`${ENTRY} .home-address .address-line`).filter({ hasText: 'WOODLANDS CIVIC' }).waitFor();
    assert.deepEqual(await textsOf(page, `${ENTRY} .home-address .address-line`), [
      `50${NBSP}WOODLANDS AVENUE 1`,
      'WOODLANDS CIVIC CENTRE',
      `Singapore${NBSP}739065`,
    ]);
    // No home search is offered here, as the residence comes from the record.
    assert.equal(await page.locator(`${ENTRY} .search-home`).count(), 0);

    await page.locator(`${ENTRY} .search-office`).click();
    const dialog = page.locator('ion-modal app-location-modal');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.modes').count(), 0);
    await typeInto(page, 'app-location-modal .search-text', 'depot');
    await dialog.locator('.search-button').click();
    await dialog.locator('.search-result', { hasText: '109679' }).click();
    await page.locator(`${ENTRY} .office-address .address-line`).filter({ hasText: 'DEPOT ROAD' }).waitFor();
    assert.deepEqual(await textsOf(page, `${ENTRY} .office-address .address-line`), [
      `1${NBSP}DEPOT ROAD`,
      'DEFENCE TECHNOLOGY TOWER A',
      `Singapore${NBSP}109679`,
    ]);

    // The space and the hyphen are dropped and the letter case is kept. The value is polled
    // because the field may be tidied a moment after the typing.
    await typeInto(page, `${ENTRY} .car-no`, 'sgx 12-3a');
    await eventually(async () => (await page.locator(`${ENTRY} .car-no input`).inputValue()) === 'sgx123a');

    await page.locator(`${ENTRY} .effective-date`).click();
    const calendar = page.locator('ion-modal[data-e2e-presented] app-date-calendar-modal');
    await calendar.waitFor();
    const title = (await calendar.locator('.cal-title').textContent()).trim();
    // A title such as 'July 2025' becomes '1 July 2025', parsed and read back in the same local
    // zone, so the month cannot shift. The tiles carry the month unpadded, as in '2025-7-15',
    // while the field shows '15/07/2025', hence both m and mm.
    const month = new Date(`1 ${title}`);
    const [y, m] = [month.getFullYear(), month.getMonth() + 1];
    await calendar.locator(`.cal-tile[data-date="${y}-${m}-15"]`).click();
    await calendar.locator('.ok-button').click();
    const mm = String(m).padStart(2, '0');
    await eventually(
      async () => (await page.locator(`${ENTRY} .effective-date input`).inputValue()) === `15/${mm}/${y}`,
    );

    await page.locator(`${ENTRY} .save-profile`).click();
    const sent = await requestOf(portal, 'updateTransportProfile');
    // Comparing text makes the order of the fields and the quoted coordinates count too. The 15th
    // at midnight UTC+8 is 16:00 UTC on the 14th, and a mid-month day keeps both in one month.
    // postalCode is the home's; the office's postal code goes out as locnId.
    assert.equal(
      sent.body,
      JSON.stringify({
        noFixOffInd: '',
        prZUV: 'X',
        carNo: 'sgx123a',
        motorNo: '',
        catId: 'B00001',
        locnId: '109679',
        officeLat: '1.27906',
        officeLong: '103.81795',
        postalCode: '739065',
        homeLat: '1.43512',
        homeLong: '103.78691',
        blkNo: '50',
        street: 'WOODLANDS AVENUE 1',
        building: 'WOODLANDS CIVIC CENTRE',
        dateStart: `${y}-${mm}-14T16:00:00.000Z`,
        homeAddressVal: '50 WOODLANDS AVENUE 1 WOODLANDS CIVIC CENTRE SINGAPORE 739065',
        officeAddressVal: '1 DEPOT ROAD DEFENCE TECHNOLOGY TOWER A SINGAPORE 109679',
      }),
    );
    const saved = await waitForAlert(page);
    assert.deepEqual(
      [saved.header, saved.message, saved.buttons],
      ['Notice', 'Transport Profile has been updated. Do you want to be directed to Add Trip page?', ['OK', 'CANCEL']],
    );
    await tapAlertButton(page, 'CANCEL');
    await page.waitForURL(/\/navigation\/claimTab$/);
    // the Claims tab opens its transport half, which may show the portal's notice
    const notice = await waitForAlert(page, { timeout: 8_000 }).catch(() => null);
    if (notice) await tapAlertButton(page, 'OK');

    await openProfiles(page);
    // The list is no longer empty, so this time the tab stays on it and shows the saved profile
    // with an open end.
    await page
      .locator(`${LIST} .effective-date`)
      .filter({ hasText: `15/${mm}/${y} - 31/12/9999` })
      .waitFor();
    assert.deepEqual(await textsOf(page, `${LIST} .office-address .address-line`), [
      `1${NBSP}DEPOT ROAD`,
      'DEFENCE TECHNOLOGY TOWER A',
      `Singapore${NBSP}109679`,
    ]);
    assert.equal(await textOf(page, `${LIST} .car-no`), 'sgx123a');
  });

  it('a profile opened for editing and saved unchanged keeps its start date in any phone zone', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000003C');
    await openProfiles(page);
    await page.locator(`${LIST} .effective-date`).filter({ hasText: '01/01/2023' }).waitFor();
    await page.locator(`${LIST} .edit-profile`).click();
    // The loaded start date must be in the form before the save is tapped, since the test is about
    // that date going back unchanged.
    await eventually(async () => (await page.locator(`${ENTRY} .effective-date input`).inputValue()) === '01/01/2023');
    assert.equal(await page.locator(`${ENTRY} .no-fixed-office`).evaluate((t) => t.checked), false);
    // A camp's address is one line of text, unlike the three lines of an office picked by postal
    // code.
    assert.deepEqual(await textsOf(page, `${ENTRY} .office-address .address-line`), ['KRANJI CAMP 3 KRANJI ROAD']);
    await page.locator(`${ENTRY} .save-profile`).click();
    const sent = JSON.parse((await requestOf(portal, 'updateTransportProfile')).body);
    // Midnight of 1 January 2023 at UTC+8 is 16:00 UTC on 31 December 2022, and 08:00 that day in
    // the browser's zone. A start rebuilt from local date parts would slip back to 31 December.
    assert.deepEqual(
      [sent.dateStart, sent.noFixOffInd, sent.prZUV, sent.catId, sent.locnId],
      ['2022-12-31T16:00:00.000Z', '', '', '21', 'KC0003'],
    );
    assert.equal((await waitForAlert(page)).header, 'Notice');
  });
});
