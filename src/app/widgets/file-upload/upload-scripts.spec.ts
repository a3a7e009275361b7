/*
 * Runs the generated upload scripts in a sandboxed page and checks the staged list, the requests
 * made and the messages posted back. Scripts run in one sandbox share its `window`, which is how
 * an upload script finds the files staged earlier. Page timers fire only through `fireTimers`, so
 * the time-out path is reached without waiting.
 */
import { UploadPageSandbox, formFields } from './testing/upload-page-sandbox';
import {
  RESET_STAGED_FILES_SCRIPT,
  buildAndroidUploadScript,
  buildIosFormScript,
  buildIosSendScript,
  buildStageScript,
} from './upload-scripts';

/**
 * `btoa` takes one character per byte, up to 0xFF, so binary content can be written as an escaped
 * string.
 */
const b64 = (text: string) => btoa(text);
const FAIL = { response: 'Fail', message: 'File upload failed. Please try again.' };

/**
 * Gives each caller its own sandbox with two staged files. Both echoes are already in `posted`
 * when it returns, so later checks filter by flag or look at the last message.
 */
function stagedPage() {
  const page = new UploadPageSandbox();
  page.run(RESET_STAGED_FILES_SCRIPT);
  page.run(
    buildStageScript('uploadDone0', 'a.pdf', 'application/pdf', 'data:application/pdf;base64,' + b64('%PDF-1.4 a')),
  );
  page.run(buildStageScript('uploadDone1', 'b.jpg', 'image/jpeg', 'data:image/jpeg;base64,' + b64('\xff\xd8\xff b')));
  return page;
}

describe('upload page scripts', () => {
  it('stage entries in order and echo each under its flag', () => {
    const page = stagedPage();
    expect((page.window['ULOfileList'] as any[]).map((e) => [e.name, e.type])).toEqual([
      ['a.pdf', 'application/pdf'],
      ['b.jpg', 'image/jpeg'],
    ]);
    expect(page.posted.map((m) => [m.flag, m.result.name])).toEqual([
      ['uploadDone0', 'a.pdf'],
      ['uploadDone1', 'b.jpg'],
    ]);
    page.run(RESET_STAGED_FILES_SCRIPT);
    expect(page.window['ULOfileList']).toEqual([]);
  });

  it('carry hostile names, types, data and ids as plain text', async () => {
    const page = new UploadPageSandbox();
    // Quotes, a backslash, line separators and a closing tag: a value that left its literal would
    // break the script or set `window.hacked`.
    const nasty = 'x"); window.hacked = 1; ("\\\n\u2028</script>\'';
    page.run(buildStageScript('uploadDone7', nasty, nasty, nasty));
    expect(page.window['hacked']).toBeUndefined();
    expect(page.posted[0].result).toEqual({ name: nasty, type: nasty, blob: nasty });
    // The trailing `//` would comment out the rest of the line, so the script would still parse,
    // and run the assignment, if the id were pasted in raw.
    const id = '1"); window.hacked = 2; //';
    const good = stagedPage();
    good.run(buildAndroidUploadScript('uploadFile2', id));
    expect(good.window['hacked']).toBeUndefined();
    // The two files take positions 0 and 1, so the transaction id is field 2.
    const fields = await formFields(good.requests[0].body as FormData);
    expect(fields[2]).toEqual(['CFU_eserviceTransactionId', id]);
  });

  it('post one multipart form with the fields in order (Android)', async () => {
    const page = stagedPage();
    page.run(buildAndroidUploadScript('uploadFile2', 'T100'));
    expect(page.requests.map((r) => [r.method, r.url, r.async])).toEqual([
      ['POST', '/api/public/v1/portal/uploadfiles', true],
    ]);
    // The JPEG's text is matched loosely because `text()` decodes as UTF-8 and replaces its
    // invalid bytes; the raw bytes are compared below.
    expect(await formFields(page.requests[0].body as FormData)).toEqual([
      ['CFU_files[]', { name: 'a.pdf', type: 'application/pdf', size: 10, text: '%PDF-1.4 a' }],
      ['CFU_files[]', { name: 'b.jpg', type: 'image/jpeg', size: 5, text: expect.any(String) }],
      ['CFU_eserviceTransactionId', 'T100'],
      ['CFU_eserviceNotifyUrl', '/quoren/ulo/service/fileManagementController/docUploadResult'],
      ['CFU_eserviceID', '305'],
    ]);
    const jpeg = (page.requests[0].body as FormData).getAll('CFU_files[]')[1] as Blob;
    expect([...new Uint8Array(await jpeg.arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(page.posted.at(-1)).toEqual({ flag: 'uploadFile2', result: { response: 'Success', message: 'ok' } });
    // The timer is started before the request and must be cleared by the reply, or it would stay
    // pending for a finished upload.
    expect(page.timers.map((t) => [t.ms, t.cleared])).toEqual([[60000, true]]);
  });

  // The status 500 case carries a "Success" body to show that the status is judged before the
  // text. `null` parses as JSON, so it needs the separate object check.
  it.each([
    ['a network error', { networkError: true }],
    ['an error status', { status: 500, responseText: '{"response":"Success"}' }],
    ['a reply that is not JSON', { responseText: '<html>gateway error</html>' }],
    ['a JSON reply that is not a record', { responseText: 'null' }],
  ])('report %s as a failed upload, once, on both platforms', (_n, options) => {
    for (const ios of [false, true]) {
      const page = stagedPage();
      page.options = options;
      if (ios) {
        page.run(buildIosFormScript('uploadFile2', 'T1'));
        page.run(buildIosSendScript('uploadFile2'));
      } else {
        page.run(buildAndroidUploadScript('uploadFile2', 'T1'));
      }
      // A failure already reported must have cleared the timer; a second post would show up here
      // as an extra entry.
      page.fireTimers();
      expect(page.posted.filter((m) => m.flag === 'uploadFile2')).toEqual([{ flag: 'uploadFile2', result: FAIL }]);
    }
  });

  it('report an unanswered request when the page timer fires', () => {
    const page = stagedPage();
    // No handler is called for a silent request, which leaves the page timer as the one way to an
    // answer.
    page.options = { silent: true };
    page.run(buildAndroidUploadScript('uploadFile2', 'T1'));
    expect(page.posted.filter((m) => m.flag === 'uploadFile2')).toEqual([]);
    page.fireTimers();
    expect(page.posted.filter((m) => m.flag === 'uploadFile2')).toEqual([{ flag: 'uploadFile2', result: FAIL }]);
  });

  it('on iOS build the form first, then send it synchronously', async () => {
    const page = stagedPage();
    page.run(buildIosFormScript('uploadFile2', 'T9'));
    expect(page.requests).toEqual([]);
    expect(page.posted.at(-1)).toEqual({ flag: 'createFileForm', result: 'success' });
    page.run(buildIosSendScript('uploadFile2'));
    // The sandbox calls no `onload` for a synchronous request, so the reply below proves that the
    // script settles it itself after `send` returns.
    expect(page.requests.map((r) => r.async)).toEqual([false]);
    expect((await formFields(page.requests[0].body as FormData)).map(([k]) => k)).toEqual([
      'CFU_files[]',
      'CFU_files[]',
      'CFU_eserviceTransactionId',
      'CFU_eserviceNotifyUrl',
      'CFU_eserviceID',
    ]);
    expect(page.posted.at(-1)).toEqual({ flag: 'uploadFile2', result: { response: 'Success', message: 'ok' } });
  });
});
