/*
 * Checks the trips page of a monthly claim against the portal's own list of the same trips. One
 * test attaches a receipt to a trip and follows its document from processing to shown; the other
 * deletes a trip group from a draft month and then looks at a held claim. Expected values come
 * from tripsOf and are matched to cards by index, so page and portal have to list trips in the
 * same order. Receipts are held before the upload and released later, which keeps the processing
 * state on screen long enough to be checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, readAlert, tapAlertButton, textsOf, waitForAlert } from './support/app.mjs';
import {
  MEMBER,
  PDF,
  cardOf,
  claimsOf,
  modal,
  noModal,
  onTop,
  openRoute,
  portalCall,
  sentBodies,
  showYear,
  signInAs,
  simTransport,
} from './support/transport-claims.mjs';

const TRIPS = onTop('app-transport-claim-trip-details');

/** The trips of a claim as the stand-in lists them. */
async function tripsOf(portal, uloId) {
  return (await portalCall(portal, MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId })).successComp[0];
}

/** Opens the trips of a claim from its card on the claims list. */
async function openTrips(page, uloId) {
  // The claim has to be on the list the summary page opens with and have at least one trip, or the
  // wait for the first card fails.
  await openRoute(page, '/transport-claim-summary');
  await cardOf(page, 'app-transport-claim-summary', uloId).locator('.view-trips').click();
  await page.locator(`${TRIPS} .trip-card`).first().waitFor();
}

/**
 * The index counts from 0. A Playwright locator looks its element up at each use, so after a
 * reload the same index gives the new card.
 */
const tripCard = (page, index) => page.locator(`${TRIPS} .trip-card`).nth(index);

describe('the trips of a monthly claim', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('expands a trip, uploads a receipt to it ("Processing" while the stand-in holds it), then shows the document', async () => {
    const { page } = browser;
    const claim = (await claimsOf(portal))
      .filter((c) => c.status === 'NEW')
      .sort((a, b) => b.dateStart - a.dateStart)[0];
    const trips = await tripsOf(portal, claim.uloId);
    await simTransport(portal, 'receipts', { hold: true });
    await signInAs(page, portal, MEMBER);
    await openTrips(page, claim.uloId);
    assert.equal(await page.locator(`${TRIPS} .trip-card`).count(), trips.length);
    const first = tripCard(page, 0);
    assert.equal(await first.locator('.trip-details').count(), 0);
    await first.locator('.trip-header').click();
    await first.locator('.trip-details').waitFor();
    assert.equal((await first.locator('.claimable .value').textContent()).trim(), `$${trips[0].ptrCost}`);
    // Question marks separate the lines of a location, so A?B is shown as A and B on two lines.
    // innerText keeps those line breaks, and blank lines are dropped.
    assert.deepEqual(
      (await first.locator('.start .value').innerText())
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
      trips[0].startLocnDescr.split('?'),
    );
    assert.ok(await first.locator('.upload-receipt').isVisible());
    assert.ok(await first.locator('.delete-trip').isVisible());

    await first.locator('.upload-receipt').click();
    const dialog = modal(page, 'app-file-upload-modal');
    await dialog.waitFor();
    await dialog.locator('.add-file').click();
    const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
    await sheet.waitFor();
    // The wait starts before the tap that opens the chooser and is awaited only afterwards;
    // otherwise the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('button', { hasText: 'Document' }).click();
    await (await chooser).setFiles({ name: 'bus-fare.pdf', mimeType: 'application/pdf', buffer: Buffer.from(PDF) });
    await dialog.locator('.file-name', { hasText: 'bus-fare.pdf' }).waitFor();
    await dialog.locator('.done-button').click();
    await noModal(page);
    const notice = await waitForAlert(page, { timeout: 20_000 });
    assert.deepEqual([notice.header, notice.message], ['Notice', 'Files uploaded successfully.']);
    await tapAlertButton(page, 'OK');

    const [link] = await sentBodies(portal, 'uploadReceipt');
    // The transaction id is not known beforehand, so it is taken from the request that links the
    // receipt and then looked for in the document id (the same id followed by 1), the upload form
    // and the stored trip. This ties them all to one upload.
    const transId = link.receiptDetails[0].transId;
    assert.deepEqual(link, {
      receiptTripId: trips[0].vekTripId,
      receiptTripNo: trips[0].vekTripNo,
      receiptDetails: [
        { docId: `${transId}1`, transId, docFileName: 'bus-fare.pdf', docFileType: 'pdf', docFileSize: PDF.length },
      ],
    });
    const upload = (await portal.log()).find((e) => e.path === '/api/public/v1/portal/uploadfiles');
    assert.equal(upload.parts.find((p) => p.field === 'CFU_eserviceTransactionId').value, transId);
    assert.equal((await tripsOf(portal, claim.uloId))[0].transactionId, transId);

    // the list was loaded again: the trip fetches its documents when it opens
    await eventually(async () => (await portal.log({ key: 'getAllTripsOfMonthUrl' })).length >= 2);
    await tripCard(page, 0).locator('.trip-header').click();
    await tripCard(page, 0).locator('.processing').waitFor();
    assert.ok(await tripCard(page, 0).locator('.processing').isVisible());
    // One request in the whole log: the first opening, when the trip had no receipt from this test
    // yet, asked for no documents.
    assert.deepEqual(await sentBodies(portal, 'commonRetrieveListofDocumentUrl'), [{ transId }]);

    await simTransport(portal, 'receipts', { hold: false });
    // Leaving and reopening the page makes the trip ask for its documents again now that they are
    // released.
    await page.locator(`${TRIPS} ion-back-button`).click();
    await openTrips(page, claim.uloId);
    await tripCard(page, 0).locator('.trip-header').click();
    await tripCard(page, 0).locator('.document-name', { hasText: 'bus-fare.pdf' }).waitFor();
    assert.equal(await tripCard(page, 0).locator('.processing').count(), 0);
  });

  it('deletes a whole trip group of a draft month; a held claim offers no buttons', async () => {
    const { page } = browser;
    const mine = await claimsOf(portal);
    const claim = mine.filter((c) => c.status === 'NEW').sort((a, b) => b.dateStart - a.dateStart)[0];
    const trips = await tripsOf(portal, claim.uloId);
    await signInAs(page, portal, MEMBER);
    await openTrips(page, claim.uloId);
    // the second trip of the group: the whole group goes
    await tripCard(page, 1).locator('.trip-header').click();
    await tripCard(page, 1).locator('.delete-trip').click();
    // the Claims tab it leads to opens its transport half, whose notice of the portal may come on top
    const deleted = page.locator('ion-alert[data-e2e-presented]', { hasText: 'Draft trip deleted successfully' });
    await deleted.waitFor();
    assert.equal((await deleted.locator('.alert-title').textContent()).trim(), 'Notice');
    await page.waitForURL(/\/navigation\/claimTab/);
    // Each round closes one alert and looks again, so it copes with the portal's notice lying on
    // top of the deletion notice or coming after it.
    await eventually(async () => {
      if (await readAlert(page)) await tapAlertButton(page, 'OK');
      return !(await readAlert(page));
    });
    assert.deepEqual(await sentBodies(portal, 'deleteCompleteTripByTripIdUrl'), [{ tripIdStr: trips[1].vekTripId }]);
    const left = await tripsOf(portal, claim.uloId);
    // Trips of a group share vekTripId, so none with that id may be left. An empty list passes
    // too, as when the claim had only this group.
    assert.ok(left.every((t) => t.vekTripId !== trips[1].vekTripId));

    const held = mine.find((c) => c.status === 'HELD_PI');
    await openRoute(page, '/transport-view-status');
    const status = onTop('app-transport-view-status');
    await showYear(page, Number(held.dateStartStr.slice(6)));
    await page.locator(`${status} .strip-slide`, { hasText: 'Processing' }).click();
    await cardOf(page, 'app-transport-view-status', held.uloId).locator('.view-trips').click();
    await page.locator(`${TRIPS} .trip-card`).first().waitFor();
    await tripCard(page, 0).locator('.trip-header').click();
    // A closed card has no buttons either, so the details must be open before the empty list
    // proves anything.
    await tripCard(page, 0).locator('.trip-details').waitFor();
    assert.deepEqual(await textsOf(page, `${TRIPS} .trip-buttons ion-button`), []);
  });
});
