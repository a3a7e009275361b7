// The shared widgets in a real browser against the stand-in: attaching and uploading files through the
// hidden portal window, the file rules, the document viewer and the person search.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { launchBrowser } from './support/browser.mjs';
import { useStandIn } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, textsOf, typeInto, waitForAlert } from './support/app.mjs';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const UPLOAD = '/api/public/v1/portal/uploadfiles';
/**
 * Expected as the value of the notify field in the multipart body; its length is checked too, as
 * the size of that part.
 */
const NOTIFY = '/quoren/ulo/service/fileManagementController/docUploadResult';

/** A real JPEG drawn by the browser itself. */
async function jpegFrom(page) {
  // The callback runs inside the page, where a canvas exists. Its result has to cross back to Node
  // as plain data, hence base64 text rather than bytes.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    // The viewer test checks this width again through `naturalWidth`, so a change here must be
    // made there as well.
    c.width = 8;
    c.height = 6;
    const g = c.getContext('2d');
    g.fillStyle = '#c33';
    g.fillRect(0, 0, 8, 6);
    // A data URL is a header, a comma and the base64 text. Base64 has no comma, so element 1 is
    // the whole picture.
    return c.toDataURL('image/jpeg').split(',')[1];
  });
  return Buffer.from(b64, 'base64');
}

/**
 * Brings the page to the state the tests start from: signed in, on the widgets bench, with the
 * portal window open. `platform` goes into the address and defaults to Android.
 */
async function openBench(portal, page, platform = 'android') {
  await portal.loginAs(page, 'S8000001A', `/__test/widgets?platform=${platform}`);
  // The page sets this object itself while it starts, so a call made before it exists would throw.
  await page.waitForFunction(() => Boolean(window.__uloWidgets));
  await page.evaluate(() => window.__uloWidgets.openPortal());
}

/** Attaches one file through "Add File " > `source` ("Camera", "Gallery" or "Document") and the browser's file chooser. */
async function attach(page, file, source = 'Document') {
  await page.locator('app-widgets-bench .add-file').click();
  // The attribute limits the match to a sheet that has been presented, so the tap below does not
  // land on one still on its way in.
  const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
  await sheet.waitFor();
  // Listening starts before the tap. The chooser event could otherwise fire before anyone waits
  // for it, and the test would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: source }).click();
  const picker = await chooser;
  await picker.setFiles(file);
  // Without this wait the next `attach` could find the old sheet still in the page. It says
  // nothing about the file being listed yet; use `listedAs` for that.
  await sheet.waitFor({ state: 'detached' });
  // Callers can look at the input behind the chooser, for example at its `accept` attribute.
  return picker;
}

/**
 * Names come in page order, and order counts: `listedAs` compares the JSON text of the two arrays,
 * so the same names in another order do not match.
 */
const listed = (page) => textsOf(page, 'app-widgets-bench .file-name');
/** Waits until the widget lists exactly `names`. */
const listedAs = (page, names) =>
  eventually(async () => JSON.stringify(await listed(page)) === JSON.stringify(names) && names);

describe('shared widgets', () => {
  const portal = useStandIn();
  let browser;
  let page;
  let alerts;
  // A new browser and an empty `alerts` array for each test, so that files, dialogs and errors of
  // one test do not show up in the next.
  beforeEach(async () => {
    browser = await launchBrowser();
    page = browser.page;
    alerts = [];
    // Once a page has a dialog listener, Playwright leaves the dialog to it. An unanswered dialog
    // blocks the page, so each one is recorded and then accepted.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
  });
  afterEach(async () => {
    // `browser` is still undefined when the very first launch fails; the optional call keeps that
    // failure from being hidden behind a second one.
    await browser?.close();
  });

  // The steps are the same on both platforms except for the source of the JPEG: the camera on
  // Android, the gallery on iOS.
  for (const platform of ['android', 'ios']) {
    it(`${platform}: uploads a PDF and a JPEG under a transaction id, fields in order, files in list order`, async () => {
      await openBench(portal, page, platform);
      const jpeg = await jpegFrom(page);
      await attach(page, { name: 'Medical Cert.pdf', mimeType: 'application/pdf', buffer: PDF });
      const camera = await attach(
        page,
        { name: 'receipt_1.JPG', mimeType: 'image/jpeg', buffer: jpeg },
        platform === 'android' ? 'Camera' : 'Gallery',
      );
      assert.equal(await camera.element().getAttribute('accept'), 'image/jpeg');
      // Waiting for both names also gives the widget time to take in the second file before its
      // list is read.
      assert.deepEqual(await listedAs(page, ['Medical Cert.pdf', 'receipt_1.JPG']), [
        'Medical Cert.pdf',
        'receipt_1.JPG',
      ]);
      const files = await page.evaluate(() => window.__uloWidgets.list());
      // The type is the extension in lower case without its dot, so receipt_1.JPG gives "jpg"
      // while the name keeps its capitals. Sizes are in bytes.
      assert.deepEqual(
        files.map((f) => [f.docFileName, f.docFileType, f.docFileSize]),
        [
          ['Medical Cert.pdf', 'pdf', PDF.length],
          ['receipt_1.JPG', 'jpg', jpeg.length],
        ],
      );

      const { transactionId, docIds, reply } = await page.evaluate(() => window.__uloWidgets.submit());
      assert.deepEqual(reply, { response: 'Success', message: 'Files uploaded successfully.' });
      // A document's id is the transaction id followed by the file's position counted from 1, so
      // two files end in 1 and 2.
      assert.deepEqual(docIds, [transactionId + '1', transactionId + '2']);
      const [entry] = await portal.log({ endpoint: '' }).then((l) => l.filter((e) => e.path === UPLOAD));
      assert.equal(entry.method, 'POST');
      // The boundary differs from one request to the next, so the check stops at its name.
      assert.match(entry.contentType, /^multipart\/form-data; boundary=/);
      // The order of the parts is part of the check: files first in list order, then the three
      // text fields. A file part has no `value`, a text part has no file name or content type, and
      // `size` counts the content, so "305" gives 3.
      assert.deepEqual(
        entry.parts.map((p) => [p.field, p.fileName, p.contentType, p.size, p.value]),
        [
          ['CFU_files[]', 'Medical Cert.pdf', 'application/pdf', PDF.length, null],
          ['CFU_files[]', 'receipt_1.JPG', 'image/jpeg', jpeg.length, null],
          ['CFU_eserviceTransactionId', null, null, transactionId.length, transactionId],
          ['CFU_eserviceNotifyUrl', null, null, NOTIFY.length, NOTIFY],
          ['CFU_eserviceID', null, null, 3, '305'],
        ],
      );
      // The upload must go out without the token header that the JSON calls to the file controller
      // carry. The name is in lower case because Node gives header names that way.
      assert.equal(entry.headers['ulocsrftoken'], undefined);
      // Read after the reply, so no request may still be counted as pending. The second attachment
      // stages both files again, which makes the index 1 + 2 + 1 = 4.
      const state = await page.evaluate(() => window.__uloWidgets.state());
      assert.equal(state.pendingHttp, 0);
      // the staging flags of one file, then of two, then the submission
      assert.equal(state.uniqueIndex, 4);

      assert.deepEqual(alerts, []);
      assert.deepEqual(browser.errors, []);
    });
  }

  it('refuses files that break the rules with their alerts, and a deletion restages the rest', async () => {
    await openBench(portal, page);
    await attach(page, { name: 'keep.pdf', mimeType: 'application/pdf', buffer: PDF });
    // One byte over 5,000,000. With a limit of 5 × 1,048,576 = 5,242,880 bytes this file would
    // pass, so the case pins the limit to decimal megabytes.
    await attach(page, { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_000_001, 0x25) });
    // The parentheses and the apostrophe break the name rule; size and type are fine, so no other
    // alert can be the cause.
    await attach(page, { name: "scan (1) it's.pdf", mimeType: 'application/pdf', buffer: PDF });
    await attach(page, { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) });
    // The same name as the file that is still listed. The content is the same too, but the alert
    // speaks of the name.
    await attach(page, { name: 'keep.pdf', mimeType: 'application/pdf', buffer: PDF });
    // 234 letters plus the 4 characters of ".pdf" make 238, one more than the 237 allowed, so the
    // extension counts towards the length.
    await attach(page, { name: 'x'.repeat(234) + '.pdf', mimeType: 'application/pdf', buffer: PDF });
    // Dialog events reach Node on their own time, so the count is awaited before the texts are
    // compared. Six files were attached and the first is valid, which leaves five alerts.
    await eventually(() => alerts.length === 5);
    assert.deepEqual(alerts, [
      'Maximum file size: 5MB per file',
      'File name can only contain alphanumeric, space, hyphen and underscore.',
      'File types allowed: JPG and PDF only',
      'You are not allowed to submit duplicate file name',
      'Maximum file name length: 237 characters',
    ]);
    assert.deepEqual(await listed(page), ['keep.pdf']);

    await attach(page, { name: 'second.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The row is found by its file name, so the tap does not depend on the order of the list.
    await page.locator('app-widgets-bench .file-row', { hasText: 'keep.pdf' }).locator('.delete-button').click();
    assert.deepEqual(await listedAs(page, ['second.pdf']), ['second.pdf']);
    const { transactionId, reply } = await page.evaluate(() => window.__uloWidgets.submit());
    assert.equal(reply.response, 'Success');
    const entry = (await portal.log()).find((e) => e.path === UPLOAD);
    // The deleted keep.pdf must be gone from the request itself and not just from the page.
    assert.deepEqual(
      entry.parts.filter((p) => p.field === 'CFU_files[]').map((p) => p.fileName),
      ['second.pdf'],
    );
    assert.equal(entry.parts.find((p) => p.field === 'CFU_eserviceTransactionId').value, transactionId);
  });

  it('keeps each document once, with its content, when the same upload arrives twice', async () => {
    await openBench(portal, page);
    // Its content differs from `PDF`, so mixing up the two stored documents would show when they
    // are read back.
    const second = Buffer.from('%PDF-1.4\n% second\ntrailer <<>>\n%%EOF\n');
    await attach(page, { name: 'first.pdf', mimeType: 'application/pdf', buffer: PDF });
    await attach(page, { name: 'second.pdf', mimeType: 'application/pdf', buffer: second });
    await listedAs(page, ['first.pdf', 'second.pdf']);
    const { transactionId, reply } = await page.evaluate(() => window.__uloWidgets.submit());
    assert.equal(reply.response, 'Success');

    // the request again, byte for byte, as a browser resends it after a dropped connection
    const [sent] = (await portal.log()).filter((e) => e.path === UPLOAD);
    // Node's `fetch` does not share the browser's cookies, so the session has to be written into
    // the header by hand.
    const cookie = (await browser.context.cookies()).map((c) => `${c.name}=${c.value}`).join('; ');
    // The original content type must go along, because it holds the boundary that separates the
    // parts inside `sent.body`. A new boundary would make the body unreadable.
    const again = await fetch(portal.url + UPLOAD, {
      method: 'POST',
      headers: { cookie, 'content-type': sent.contentType },
      body: sent.body,
    });
    assert.equal((await again.json()).response, 'Success');

    const s = await portal.session('S8000001A');
    const post = (path, body) =>
      fetch(`${portal.url}/vek/service/fileManagementController/${path}`, {
        method: 'POST',
        headers: { cookie: s.cookie, ULOCSRFtoken: s.token, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const docs = (await post('retrieveListofDocument', { transId: transactionId })).successComp;
    // Two uploads of two files could have left four entries; the ids, equal in both requests, must
    // keep it at two.
    assert.deepEqual(
      docs.map((d) => [d.docId, d.docFileName]),
      [
        [`${transactionId}1`, 'first.pdf'],
        [`${transactionId}2`, 'second.pdf'],
      ],
    );
    for (const [docId, content] of [
      [`${transactionId}1`, PDF],
      [`${transactionId}2`, second],
    ]) {
      // The content is returned as base64. `docId` is the assertion message, so a failure tells
      // which document was wrong.
      const doc = await post('retrieveDocument', { docId });
      assert.deepEqual([doc.result, doc.successComp], ['PDF', content.toString('base64')], docId);
    }
  });

  it('shows the stand-in refusal of an upload and brings the count back down', async () => {
    await openBench(portal, page);
    await attach(page, { name: 'fake.pdf', mimeType: 'application/pdf', buffer: Buffer.from('not a pdf') });
    const { reply } = await page.evaluate(() => window.__uloWidgets.submit());
    assert.deepEqual(reply, { response: 'Fail', message: 'The file fake.pdf is not a PDF document.' });
    await portal.override({ path: UPLOAD, status: 502 });
    // Submits again without attaching anything, now against the 502. The first refusal was a
    // proper reply with its own message; this one has to fall back to the general text.
    const second = await page.evaluate(() => window.__uloWidgets.submit());
    assert.deepEqual(second.reply, { response: 'Fail', message: 'File upload failed. Please try again.' });
    assert.equal((await page.evaluate(() => window.__uloWidgets.state())).pendingHttp, 0);
  });

  it('opens a stored picture and a stored PDF, and leaves no copy once the dialog is closed', async () => {
    await openBench(portal, page);
    const jpeg = await jpegFrom(page);
    await attach(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await attach(page, { name: 'letter.pdf', mimeType: 'application/pdf', buffer: PDF });
    const { transactionId } = await page.evaluate(() => window.__uloWidgets.submit());

    // Two rounds, because the copies must be removed both when the close button is tapped and when
    // the dialog goes away without it.
    for (const closeBy of ['button', 'other']) {
      await page.evaluate((id) => window.__uloWidgets.openViewer(id), transactionId);
      const viewer = page.locator('ion-modal[data-e2e-presented] app-view-receipt-modal');
      await viewer.waitFor();
      assert.deepEqual(await textsOf(page, 'app-view-receipt-modal .document-card'), ['photo.jpg', 'letter.pdf']);

      // the picture opens in the image view
      await viewer.locator('.document-card', { hasText: 'photo.jpg' }).click();
      const img = page.locator('app-view-receipt #photo-fullscreen');
      await img.waitFor();
      // `decode()` resolves once the picture is loaded and readable. Before that `naturalWidth`
      // can still be 0.
      const shown = await img.evaluate(async (el) => {
        await el.decode();
        return { src: el.getAttribute('src'), width: el.naturalWidth };
      });
      // The address names PNG whatever the picture is; the browser goes by the bytes, so the JPEG
      // still shows.
      assert.equal(shown.src, 'data:image/png;base64,' + jpeg.toString('base64'));
      assert.equal(shown.width, 8);
      await page.locator('app-view-receipt .close-button').click();
      // The picture view has to be gone before the next card is tapped, or it could lie over the
      // list.
      await page.locator('app-view-receipt').waitFor({ state: 'detached' });

      // the PDF is copied into the viewer's folder and opened as a blob address
      const tab = browser.context.waitForEvent('page');
      await viewer.locator('.document-card', { hasText: 'letter.pdf' }).click();
      const opened = await tab;
      assert.match(opened.url(), /^blob:/);
      await opened.close();
      // An empty list makes `f.length` 0, which `eventually` takes as not ready and tries again.
      assert.deepEqual(
        await eventually(() => page.evaluate(() => window.__uloWidgets.viewerFiles()).then((f) => f.length && f)),
        ['letter.pdf'],
      );
      const last = (await page.evaluate(() => window.__uloWidgets.opened())).at(-1);
      assert.deepEqual(last, { address: 'file:///cache/ulo-viewer/letter.pdf', mimeType: 'application/pdf' });

      if (closeBy === 'button') await viewer.locator('.close-button').click();
      else await page.evaluate(() => document.querySelector('ion-modal').dismiss()); // backdrop, back button
      await viewer.waitFor({ state: 'detached' });
      // Here an empty list is the success. `[]` is truthy, so returning it ends the wait, while
      // `false` keeps it going.
      assert.deepEqual(
        await eventually(() =>
          page.evaluate(() => window.__uloWidgets.viewerFiles()).then((f) => f.length === 0 && []),
        ),
        [],
      );
      assert.deepEqual(await page.evaluate(() => window.__uloWidgets.cacheFiles()), []);
    }
    // A download may be logged under either key, so both logs are joined before counting. Two
    // documents in each of two rounds make at least 4.
    const downloads = (await portal.log({ key: 'retrieveDocumentUrl' })).concat(
      await portal.log({ key: 'retrieveDocument' }),
    );
    assert.ok(downloads.length >= 4);
    assert.equal((await page.evaluate(() => window.__uloWidgets.state())).pendingHttp, 0);
  });

  it("keeps the camera's photo in the cache, where closing the viewer leaves it", async () => {
    await openBench(portal, page);
    const jpeg = await jpegFrom(page);
    await attach(page, { name: 'snap.jpg', mimeType: 'image/jpeg', buffer: jpeg }, 'Camera');
    await attach(page, { name: 'letter.pdf', mimeType: 'application/pdf', buffer: PDF });
    await listedAs(page, ['snap.jpg', 'letter.pdf']);
    // a phone's camera leaves the photo it took in the app's cache directory
    assert.deepEqual(await page.evaluate(() => window.__uloWidgets.cacheFiles()), ['snap.jpg']);
    const { transactionId } = await page.evaluate(() => window.__uloWidgets.submit());

    await page.evaluate((id) => window.__uloWidgets.openViewer(id), transactionId);
    const viewer = page.locator('ion-modal[data-e2e-presented] app-view-receipt-modal');
    await viewer.waitFor();
    // As with the file chooser, the wait for the new tab is set up before the tap that opens it.
    const tab = browser.context.waitForEvent('page');
    await viewer.locator('.document-card', { hasText: 'letter.pdf' }).click();
    await (await tab).close();
    // The copy must be seen before the viewer closes. Otherwise the later check for an empty
    // folder could pass without anything having been removed.
    await eventually(() => page.evaluate(() => window.__uloWidgets.viewerFiles()).then((f) => f.length > 0));
    await viewer.locator('.close-button').click();
    await viewer.waitFor({ state: 'detached' });
    await eventually(() => page.evaluate(() => window.__uloWidgets.viewerFiles()).then((f) => f.length === 0));
    // the viewer removed only its own copies: the photo stays
    assert.deepEqual(await page.evaluate(() => window.__uloWidgets.cacheFiles()), ['snap.jpg']);
    assert.deepEqual(browser.errors, []);
  });

  it('sends a person search with an apostrophe, quotes and line separators exactly as typed', async () => {
    await openBench(portal, page);
    await page.evaluate(() =>
      window.__uloWidgets.openDialog('search', {
        searchType: 'leavePerson',
        searchName: 'Approving Officer',
        formControlName: 'nric_AO',
      }),
    );
    const dialog = page.locator('ion-modal[data-e2e-presented] app-search-input-modal');
    await dialog.waitFor();
    // U+2029 and U+2028 count as line breaks in some places, while quotes and the backslash have a
    // meaning in JSON and script text. Each would be changed or lost by careless escaping.
    const typed = `O'Brien\u2029"the"\u2028\\ Goh`;
    await typeInto(page, 'app-search-input-modal .search-input', typed);
    await dialog.locator('.search-button').click();
    assert.equal(await textOf(page, 'app-search-input-modal .error-msg'), 'No record found.');
    const [entry] = await portal.log({ key: 'searchPersonnelWithNameUrl' });
    // Parsing undoes the form encoding, so the comparison is with the text as typed and not with
    // its percent signs.
    const form = new URLSearchParams(entry.body);
    assert.equal(form.get('personName'), typed);
    // The dialog's search type "leavePerson" goes out under another name, "leaveAO".
    assert.equal(form.get('source'), 'leaveAO');

    // Typed in lower case although the record is in capitals, so the search has to ignore case.
    await typeInto(page, 'app-search-input-modal .search-input', "o'brien");
    await dialog.locator('.search-button').click();
    const row = dialog.locator('.results .result-row').first();
    await row.waitFor();
    assert.equal(((await row.textContent()) ?? '').trim(), "LTA O'BRIEN GOH (SXXXX003C)");
    await row.click();
    await dialog.waitFor({ state: 'detached' });
    // The bench reports "none" until a dialog has handed something back. The row shows a masked
    // number, while `code` in the result holds the full one.
    const result = await eventually(() =>
      page.evaluate(() => window.__uloWidgets.dialogResult()).then((r) => r !== 'none' && r),
    );
    assert.deepEqual(result, {
      searchType: 'leavePerson',
      formControlName: 'nric_AO',
      code: 'S8100003C',
      value: "LTA O'BRIEN GOH (SXXXX003C)",
    });
  });
  it('the date dialog returns presets as texts and tapped days as dates; the close button nulls (New York time)', async () => {
    // The time zone is fixed when a browser is launched, so the one from `beforeEach` is replaced.
    // Assigning to the shared variables lets `afterEach` close the new one.
    await browser.close();
    browser = await launchBrowser({ timezoneId: 'America/New_York' });
    page = browser.page;
    await openBench(portal, page);
    const dialogResult = () =>
      eventually(() => page.evaluate(() => window.__uloWidgets.dialogResult()).then((r) => r !== 'none' && r));
    const open = (props) => page.evaluate((p) => window.__uloWidgets.openDialog('date', p), props);
    const dialog = page.locator('ion-modal[data-e2e-presented] app-date-calendar-modal');

    await open({ selectedStartDateString: '10/05/2024', selectedEndDateString: '10/05/2024' });
    await dialog.waitFor();
    assert.equal(await textOf(page, 'app-date-calendar-modal .cal-title'), 'May 2024');
    await dialog.locator('.ok-button').click();
    // Untouched presets come back as the same texts they went in as, not as dates.
    assert.deepEqual(await dialogResult(), { startDate: '10/05/2024', endDate: '10/05/2024' });
    await page.locator('app-date-calendar-modal').waitFor({ state: 'detached' });

    await open({ selectedStartDateString: '10/05/2024', selectedEndDateString: '10/05/2024' });
    await dialog.waitFor();
    // The tile's date is written without leading zeros and counts months from 1, so 2024-5-14 is
    // 14/05/2024.
    await dialog.locator('.cal-tile[data-date="2024-5-14"]').click();
    await eventually(async () => ((await dialog.locator('.end-text').textContent()) ?? '').trim() === '14/05/2024');
    // 10 to 14 May 2024 covers five days, but the 11th and 12th are a weekend. The marked ones are
    // the 10th, 13th and 14th.
    assert.equal(await dialog.locator('.selected-date').count(), 3);
    await dialog.locator('.ok-button').click();
    // The dates are taken apart inside the page, in New York time; in Node the getters would use
    // the machine's own zone. A date built as UTC midnight would read 9 May, 20:00 here, and fail
    // the checks on day and hour.
    const picked = await eventually(() =>
      page.evaluate(() => {
        const r = window.__uloWidgets.dialogResult();
        return (
          r !== 'none' && {
            start: r.startDate.getDate(),
            end: r.endDate.getDate(),
            hours: r.startDate.getHours(),
            isDate: r.startDate instanceof Date,
          }
        );
      }),
    );
    assert.deepEqual(picked, { start: 10, end: 14, hours: 0, isDate: true });
    await page.locator('app-date-calendar-modal').waitFor({ state: 'detached' });

    await open({ setting_selectOne: true, hideLegend: true, hideDateStr: true });
    await dialog.waitFor();
    assert.equal(await dialog.locator('.legend').count(), 0);
    await dialog.locator('.close-button').click();
    // Closing still hands back an object, with both dates null, so callers can read its fields
    // without checking for a missing result.
    assert.deepEqual(await dialogResult(), { startDate: null, endDate: null });
  });

  it('the upload dialog asks for a file on an empty " Done " and hands back its list and target', async () => {
    await openBench(portal, page);
    await page.evaluate(() =>
      window.__uloWidgets.openDialog('upload', { target: { claimId: 'C-1' }, fileUploadMsg: 'Receipts only.' }),
    );
    const dialog = page.locator('ion-modal[data-e2e-presented] app-file-upload-modal');
    await dialog.waitFor();
    assert.equal(await textOf(page, 'app-file-upload-modal .upload-msg'), 'Receipts only.');
    await dialog.locator('.done-button').click();
    // This notice is drawn by the app and is not a browser dialog, so it never reaches the
    // `alerts` array.
    const alert = await waitForAlert(page);
    assert.deepEqual(
      [alert.header, alert.message, alert.buttons],
      ['Notice', 'Please choose at least one file.', ['Dismiss']],
    );
    await tapAlertButton(page, 'Dismiss');
    // `attach` taps the button of the bench itself, so the same steps are written out here for the
    // button inside the dialog.
    await dialog.locator('.add-file').click();
    const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
    await sheet.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('button', { hasText: 'Document' }).click();
    await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The file must be listed before Done is tapped, or the dialog would still be empty and ask
    // for a file again.
    await dialog.locator('.file-name', { hasText: 'bill.pdf' }).waitFor();
    await dialog.locator('.done-button').click();
    const result = await eventually(() =>
      page.evaluate(() => window.__uloWidgets.dialogResult()).then((r) => r !== 'none' && r),
    );
    assert.deepEqual(result.target, { claimId: 'C-1' });
    assert.deepEqual(
      result.uloFileList.map((f) => [f.docFileName, f.docFileType, f.docFileSize]),
      [['bill.pdf', 'pdf', PDF.length]],
    );
  });
});
