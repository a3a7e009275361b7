/*
 * Follows favourite trips in one long test: a trip is entered and saved as a favourite, found on
 * the list and used to start a new trip, and then another favourite is deleted. Each step builds
 * on the state left by the one before, since the list starts with one seeded favourite and
 * positions decide which is opened. The portal's log confirms what was sent, and the new trip's
 * date is compared with Singapore's day, not the browser's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textsOf, waitForAlert } from './support/app.mjs';
import {
  ENTRY,
  bodies,
  enterHomeToOffice,
  goInApp,
  isDisabled,
  openTripEntry,
  todaySg,
  valueOf,
} from './support/trips.mjs';

const LIST = 'app-transport-favorite-trip';
const DETAILS = 'app-transport-favorite-trip-details';

describe('favourite trips', () => {
  // a phone west of Singapore: for half the day its own date is Singapore's yesterday
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'America/New_York' });

  it('saves a trip as a favourite, lists it, starts a new trip of today from it, and deletes a favourite', async () => {
    const { page } = browser;
    const entry = page.locator(ENTRY);
    const today = todaySg();
    await openTripEntry(page, portal);
    await enterHomeToOffice(page, { time: ['09', '00'], mode: 'MRT', fare: '2.1', purpose: 'Course / Training' });
    // The save button becomes usable once the entry is complete and its checks are answered; the
    // favourite is saved only after that.
    await eventually(async () => !(await isDisabled(entry.locator('.save-trip'))));
    await entry.locator('.save-favourite').click();
    const notice = await waitForAlert(page);
    assert.deepEqual([notice.header, notice.message], ['Notice', 'This trip has been added to My Favorites.']);
    await tapAlertButton(page, 'OK');
    // The outer brackets take the first request, the inner ones its first element, as the body is
    // an array. The fare entered as 2.1 is sent as 2.10 and MRT as R.
    const [[fav]] = await bodies(portal, 'addFavTripUrl');
    assert.deepEqual(
      [fav.version, fav.vehicleType, fav.ptrFee, fav.tripTime, fav.startLocnId, fav.endLocnId],
      [0, 'R', '2.10', '09:00', 'AA000001', 'AA000002'],
    );
    assert.equal(await page.locator('app-transport-verification').count(), 0, 'the page stays');

    await goInApp(page, '/transport-favorite-trip');
    const list = page.locator(LIST);
    await list.locator('.fav-title').nth(1).waitFor();
    const titles = await textsOf(page, `${LIST} .fav-title`);
    assert.equal(titles.length, 2);
    assert.equal(titles[0], '1\u00a0 Home to Kranji and back');
    assert.match(titles[1], /^2\u00a0 .*TAMPINES STREET 11.* to .*DEFENCE TECHNOLOGY TOWER A/);

    // the new favourite's legs, then a new trip of today from it
    await list.locator('.fav-header').nth(1).click();
    const details = page.locator(DETAILS);
    await details.locator('.leg-card').first().waitFor();
    assert.deepEqual(await textsOf(page, `${DETAILS} .leg-mode`), ['MRT']);
    assert.deepEqual(await textsOf(page, `${DETAILS} .leg-purpose`), ['Course / Training']);
    assert.deepEqual(await textsOf(page, `${DETAILS} .leg-start-cat`), ['Home/Office']);
    await details.locator('.fav-use').click();
    // Reading the date can fail while the page is changing, so a failure counts as an empty value
    // and the polling goes on. The address is checked as well, to be sure the entry page has been
    // reached.
    await eventually(
      async () =>
        (await page
          .locator(`${ENTRY} .trip-date input`)
          .inputValue()
          .catch(() => '')) === today.display && page.url().includes('transport-trip-details'),
    );
    await eventually(async () => (await valueOf(page, 'ptr-fee')) === '2.10');
    // The fare is taken over from the favourite but its 09:00 is not: the time of the new trip
    // starts empty.
    assert.equal(await valueOf(page, 'trip-time'), '');
    assert.match(await valueOf(page, 'start-location'), /TAMPINES STREET 11/);
    assert.equal(await entry.locator('.trip-slides-card').count(), 0);
    // the portal answers the checks for the legs as the page shows them
    await eventually(async () => !(await isDisabled(entry.locator('.save-trip'))));
    const profile = await portal.log({ key: 'validateTransportProfileExistUrl' });
    assert.ok(profile.length > 0, 'the profile was asked before the trip started');

    // the seeded favourite is deleted; the list no longer holds it
    await goInApp(page, '/transport-favorite-trip');
    await list.locator('.fav-title').first().waitFor();
    await list.locator('.fav-header').first().click();
    await details.locator('.fav-delete').waitFor();
    await details.locator('.fav-delete').click();
    const done = await waitForAlert(page);
    assert.deepEqual(
      [done.header, done.message, done.buttons],
      ['Notice', 'Delete Favorite Trip successfully', ['OK', 'CANCEL']],
    );
    await tapAlertButton(page, 'OK');
    await eventually(async () => (await textsOf(page, `${LIST} .fav-title`)).length === 1);
    // The number in a title is its position, so the favourite that was 2 becomes 1 after the
    // deletion.
    assert.match((await textsOf(page, `${LIST} .fav-title`))[0], /^1\u00a0 .*TAMPINES STREET 11/);
    const [deleted] = await bodies(portal, 'deleteFavTripByTripIdUrl');
    assert.equal(typeof deleted.favTripId, 'number');
  });
});
