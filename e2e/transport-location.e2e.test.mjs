// The location dialog against the stand-in: each mode, the search reply filter, a hostile search text and a
// failing search.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, tapAlertButton, textsOf, typeInto, waitForAlert } from './support/app.mjs';
import { useStandInAndBrowser } from './support/suite.mjs';
import {
  dialog,
  locationResult,
  logOf,
  openBench,
  openLocation,
  pendingCalls,
  requestOf,
} from './support/transport.mjs';

/**
 * Measures the element in the page: one that is in the document but not displayed has a box of 0
 * by 0 and fails, as does one hidden by style.
 */
const isVisible = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  });

// The tests open the bench, then the dialog with options of their own. Where a result matters it
// is read through locationResult, whose 'none' means that the dialog has handed back nothing yet.
describe('location dialog', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('Home and Office come from the profile valid on the trip date; "Ok" hands the place back with its role', async () => {
    const { page } = browser;
    await openBench(page, portal);
    await openLocation(page, { tripDate: '10/05/2025', locationField: 'From' });
    const d = dialog(page);
    assert.deepEqual(await textsOf(page, 'app-location-modal .modes ion-button'), ['Home', 'Office', 'Search']);
    await d.locator('.mode-home').click();
    await d.locator('.house-no', { hasText: '123' }).waitFor();
    assert.deepEqual(await textsOf(page, 'app-location-modal .address-line'), [
      'House Number: 123',
      'Building Name:',
      'Postal Code: 521123',
      'Road Name: TAMPINES STREET 11',
    ]);
    const sent = await requestOf(portal, 'validateTripDateUrl');
    // The trip date goes to the portal as day/month/year, unchanged.
    assert.deepEqual(JSON.parse(sent.body), { dateStr: '10/05/2025', channel: 'Android' });
    await d.locator('.mode-office').click();
    // The home address was on show until now, so the office postal code is awaited before Ok; the
    // place handed back is the one displayed.
    await d.locator('.postal-code', { hasText: '109679' }).waitFor();
    await d.locator('.ok-location').click();
    // The callback gives null while the result is 'none', which keeps eventually polling; any
    // object ends the wait and is returned.
    const { data, role } = await eventually(async () =>
      (await locationResult(page)) !== 'none' ? locationResult(page) : null,
    );
    assert.equal(role, 'From');
    // The address is put together from house number, building, road, the word Singapore and postal
    // code. Coordinates of a profile place are numbers here, while the embarkation point below has
    // strings.
    assert.deepEqual(data, {
      catId: 'A00001',
      locnId: 'AA000002',
      houseNo: '1',
      bldgName: 'DEFENCE TECHNOLOGY TOWER A',
      postalCode: '109679',
      rdName: 'DEPOT ROAD',
      xPos: 1.27906,
      yPos: 103.81795,
      address: '1 DEFENCE TECHNOLOGY TOWER A DEPOT ROAD Singapore 109679',
      source: 'Office',
      embark: false,
    });
  });

  it('a date without a profile shows no address and nothing to hand back', async () => {
    const { page } = browser;
    await openBench(page, portal);
    await openLocation(page, { tripDate: '10/05/2020', locationField: 'To', officeDisable: true });
    const d = dialog(page);
    assert.equal(await d.locator('.mode-office').evaluate((b) => b.disabled), true);
    await d.locator('.mode-home').click();
    await d.locator('.no-address').waitFor();
    assert.ok(await isVisible(d.locator('.no-address')));
    // Ok stays disabled without an address, so an empty place cannot be handed back.
    assert.equal(await d.locator('.ok-location').evaluate((b) => b.disabled), true);
  });

  it('Search lists camps and six-character postal codes, first page only; a camp keeps its own ids', async () => {
    const { page } = browser;
    await openBench(page, portal);
    await openLocation(page, { tripDate: '10/05/2025', locationField: 'To' });
    const d = dialog(page);
    await d.locator('.mode-search').click();
    await typeInto(page, 'app-location-modal .search-text', 'tampines');
    await d.locator('.search-button').click();
    await d.locator('.search-result').first().waitFor();
    const rows = await textsOf(page, 'app-location-modal .search-result');
    const [reply] = await logOf(portal, 'getLocation');
    // The logged url is resolved against the portal's base, and searchParams decodes the value
    // before it is compared.
    assert.equal(new URL(reply.url, portal.url).searchParams.get('searchVal'), 'tampines');
    // ten rows served, the two without a category and a six-character postal code left out
    assert.equal(rows.length, 8);
    // The camp stays although its row shows no postal code; the other rows need one of six
    // characters.
    assert.ok(rows.includes('TAMPINES CAMP TAMPINES ROAD'));
    assert.ok(!rows.some((r) => r.includes('INTERCHANGE') || r.includes('LINK')));
    // Tapping a result closes the dialog at once, without Ok. Its source is undefined, unlike that
    // of the office place above.
    await d.locator('.search-result', { hasText: 'TAMPINES CAMP' }).click();
    const { data, role } = await eventually(async () =>
      (await locationResult(page)) !== 'none' ? locationResult(page) : null,
    );
    assert.equal(role, 'To');
    assert.deepEqual(
      [data.catId, data.locnId, data.address, data.source],
      ['21', 'TC0001', 'TAMPINES CAMP TAMPINES ROAD', undefined],
    );
  });

  it('a hostile search text reaches the stand-in byte for byte and runs nothing in the portal page', async () => {
    const { page } = browser;
    await openBench(page, portal);
    await openLocation(page, { setting_onlySearch: true, setting_SearchWithCamps: false });
    const d = dialog(page);
    assert.equal(await d.locator('.modes').count(), 0);
    // Quotes, a backslash, a closing script tag, an image with a handler and query characters in
    // one string: pasted unescaped into script, markup or a query, it could set __pwned or change
    // the request.
    const hostile = `a"b'c\\d</script><img src=x onerror=window.__pwned=1>&searchVal=2#h?q= ");window.__pwned=2;//`;
    await typeInto(page, 'app-location-modal .search-text', hostile);
    await d.locator('.search-button').click();
    const sent = await requestOf(portal, 'getLocationWithoutKefCamps');
    const url = new URL(sent.url, portal.url);
    // getAll shows every searchVal in the query. Unescaped, the text's own &searchVal=2 would add
    // a second entry, and get would return only the first.
    assert.deepEqual(url.searchParams.getAll('searchVal'), [hostile]);
    assert.equal(sent.headers.ulocsrftoken, undefined);
    await eventually(async () => (await pendingCalls(page)) === 0);
    // The marker is looked for in each frame once no call is pending, so replies had their chance
    // to be handled. A frame that cannot be evaluated counts as null, the same as one without the
    // marker.
    const pwned = await Promise.all(
      page.frames().map((f) => f.evaluate(() => window.__pwned ?? null).catch(() => null)),
    );
    assert.deepEqual(
      pwned.filter((v) => v !== null),
      [],
    );
  });

  it('a failing search shows the error, clears the spinner and lists nothing', async () => {
    const { page } = browser;
    await openBench(page, portal);
    // Only the first search fails; the override is then used up, so the repeated tap with the same
    // text gets normal results.
    await portal.override({ key: 'getLocation', status: 500, reply: 'Internal error', times: 1 });
    await openLocation(page, { tripDate: '10/05/2025' });
    const d = dialog(page);
    await d.locator('.mode-search').click();
    await typeInto(page, 'app-location-modal .search-text', 'depot');
    await d.locator('.search-button').click();
    const alert = await waitForAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Error', 'Location search failed. Please try again.']);
    await tapAlertButton(page, 'OK');
    assert.equal(await d.locator('.dialog-spinner').count(), 0);
    assert.equal(await d.locator('.search-result').count(), 0);
    assert.equal(await pendingCalls(page), 0);
    // the next search works again
    await d.locator('.search-button').click();
    await d.locator('.search-result').first().waitFor();
    assert.ok((await textsOf(page, 'app-location-modal .search-result')).some((r) => r.includes('DEPOT ROAD')));
  });

  it('Embark lists the embarkation points and hands back the one picked with its coordinates', async () => {
    const { page } = browser;
    await openBench(page, portal);
    await openLocation(page, { tripDate: '10/05/2025', embark: true, locationField: 'From' });
    const d = dialog(page);
    assert.deepEqual(await textsOf(page, 'app-location-modal .modes ion-button'), ['Home', 'Office', 'Embark']);
    await d.locator('.mode-embark').click();
    await d.locator('.embark-point').first().waitFor();
    assert.deepEqual(await textsOf(page, 'app-location-modal .embark-point'), [
      'CHANGI NAVAL BASE',
      'TUAS NAVAL BASE',
      'SEMBAWANG WHARVES',
    ]);
    await d.locator('.embark-point', { hasText: 'TUAS' }).click();
    const { data } = await eventually(async () =>
      (await locationResult(page)) !== 'none' ? locationResult(page) : null,
    );
    // The coordinates come from a further request made with the catId and locnId picked. They stay
    // strings, so 1.26480 keeps its last zero, which a number would lose.
    assert.deepEqual(data, {
      catId: '31',
      locnId: 'E002',
      xPos: '1.26480',
      yPos: '103.63490',
      address: 'TUAS NAVAL BASE 1 TUAS SOUTH AVENUE',
      embark: true,
    });
    const [sent] = await logOf(portal, 'getTransportLocationLatLong');
    assert.deepEqual(JSON.parse(sent.body), { catId: '31', locnId: 'E002' });
  });

  it('the close button hands back nothing', async () => {
    const { page } = browser;
    await openBench(page, portal);
    await openLocation(page, { tripDate: '10/05/2025' });
    await dialog(page).locator('.close-location').click();
    // Closing gives an object whose fields are null, not 'none', so the wait ends here too.
    assert.deepEqual(
      await eventually(async () => ((await locationResult(page)) !== 'none' ? locationResult(page) : null)),
      { data: null, role: null },
    );
  });
});
