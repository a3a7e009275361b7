// The portal stand-in as the app's scripts meet it: the app at "/", the mobile page, the CSRF check,
// the request log and the overrides.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { readAlert, tapAlertButton, waitForAlert } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';
import { MOBILE_PAGE, startPortal } from './support/portal.mjs';

/**
 * User that the page tests sign in as; the page's devNric field has to show the same value.
 */
const USER = 'S8000001A';

/**
 * Runs one request from the page the way the gateway's scripts do. `token`: true for the page's own
 * token, a text for that text, false for no header; `suffix` is appended as "-<suffix>".
 */
function pageRequest(page, { key, path, body = null, token = true, suffix = '', form = false, credentials = true }) {
  // The function runs inside the page and cannot see variables of this file, so all values go in
  // as one plain object, o.
  return page.evaluate(
    (o) =>
      new Promise((resolve) => {
        const xhr = new XMLHttpRequest();
        // With a key, the address comes from the page's own ULOUrl table. Those addresses are
        // relative, so the browser completes them from the page that is open, and the page has to
        // be the mobile page for them to lead to the portal.
        const url = o.key ? window.ULOUrl[o.key]() : o.path;
        const started = performance.now();
        xhr.open('POST', url, true);
        xhr.withCredentials = o.credentials;
        if (o.form) xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
        else xhr.setRequestHeader('Content-Type', 'application/json; charset=utf-8');
        // The employeeGroup header goes out only together with a token, so token: false leaves out
        // both. A token abc with the suffix ACTIVE is sent as abc-ACTIVE.
        if (o.token !== false) {
          const t = o.token === true ? document.getElementById('ULOCSRFtoken2').value : o.token;
          xhr.setRequestHeader('ULOCSRFtoken', o.suffix ? `${t}-${o.suffix}` : t);
          xhr.setRequestHeader('employeeGroup', 'ACTIVE');
        }
        // Both outcomes resolve the promise, so a lost connection is a result to check and not an
        // exception: error is true and status is 0. The time in ms runs from just before open() to
        // the answer.
        const done = (error) =>
          resolve({ status: xhr.status, text: xhr.responseText, error, ms: performance.now() - started });
        xhr.onload = () => done(false);
        xhr.onerror = () => done(true);
        xhr.send(o.body);
      }),
    { key, path, body, token, suffix, form, credentials },
  );
}

describe('portal stand-in', () => {
  let portal;
  let browser;
  let page;

  before(async () => {
    portal = await startPortal();
    browser = await launchBrowser();
    page = browser.page;
  });
  after(async () => {
    await browser?.close();
    await portal?.stop();
  });
  beforeEach(async () => {
    // A reset also ends the sessions, which is why each test that needs a user signs in again.
    await portal.reset();
  });

  it('serves the app at "/" with its sign-in page, and client routes fall back to it', async () => {
    await page.goto(portal.url + '/');
    await page.waitForSelector('app-root ion-content', { timeout: 20_000 });
    // Accepts "/" as well as "/login", because the app may or may not have moved on to its sign-in
    // route by now.
    assert.match(new URL(page.url()).pathname, /^\/(login)?$/);
    const res = await page.goto(portal.url + '/navigation/homeTabNew');
    assert.equal(res.status(), 200);
    assert.ok((await res.text()).includes('<app-root>'));
    // The fallback to the app does not cover the portal's own paths under /vek: an unknown one is
    // a 404.
    const portal404 = await page.goto(portal.url + '/vek/no/such/page');
    assert.equal(portal404.status(), 404);
  });

  it('signs in through the test entry and lands on the mobile page with token, identity, table and dialog', async () => {
    await portal.loginAs(page, USER);
    assert.equal(new URL(page.url()).pathname, MOBILE_PAGE);
    const seen = await page.evaluate(() => ({
      token: document.getElementById('ULOCSRFtoken2')?.value,
      devNric: document.getElementById('devNric')?.value,
      leaveProfile: window.ULOUrl.getLeaveProfile(),
      transactionId: window.ULOUrl.getTransactionId(),
      dialogShown: getComputedStyle(document.getElementById('timeoutModal')).display !== 'none',
      extendButton: !!document.getElementById('timeOutExtendButton'),
    }));
    // The token is 32 lower-case hex digits.
    assert.match(seen.token, /^[0-9a-f]{32}$/);
    assert.equal(seen.devNric, USER);
    // The table holds relative addresses, which are completed from the address of the mobile page.
    assert.equal(seen.leaveProfile, 'service/leave/getLeaveProfile');
    assert.equal(seen.transactionId, 'service/fileManagementController/getTransactionId');
    assert.equal(seen.dialogShown, false);
    assert.equal(seen.extendButton, true);
    // The list must hold exactly this user, so signing in made one session and no more.
    const sessions = await portal.sessions();
    assert.deepEqual(
      sessions.map((s) => s.ivUser),
      [USER],
    );
  });

  it('logs a request from the page with its raw body and headers, byte for byte', async () => {
    await portal.loginAs(page, USER);
    // The note holds what tends to get changed on the way: quotes, backslashes, an escaped line
    // break, a closing script tag, the separators U+2028 and U+2029, Japanese text and an emoji.
    // JavaScript undoes one level of escaping, so the text that is sent still holds valid JSON
    // escapes.
    const body =
      '{"mobileVersion":"1.0.46","note":"O\'Brien said \\"hi\\" \\\\ C:\\\\tmp\\n</script><b>\u2028\u2029 日本 😀"}';
    const r = await pageRequest(page, { key: 'getMobVer', body, suffix: 'INACTIVE' });
    assert.equal(r.status, 200);
    assert.deepEqual(JSON.parse(r.text), {
      result: 'success',
      errorMsg: null,
      httpStatus: 200,
      successComp: {
        latestVersionValidate: 1,
        notificationMsg: 'A new version of ULO is available. Please update the app to continue.',
      },
    });
    const [entry] = await portal.log({ key: 'getMobVer' });
    // The token is read from the page, because it belongs to this session and cannot be written
    // into the test.
    const token = await page.evaluate(() => document.getElementById('ULOCSRFtoken2').value);
    // The raw texts are compared, not the parsed objects, so a body that was parsed and written
    // again would be noticed.
    assert.equal(entry.body, body);
    assert.equal(entry.method, 'POST');
    assert.equal(
      entry.path,
      '/vek/myportal/site/quoren/manage-claims-and-leave/service/staticData/validateMobileVersion',
    );
    // The endpoint is the part of the path from service/ on, which is the same wherever the app is
    // served.
    assert.equal(entry.endpoint, 'service/staticData/validateMobileVersion');
    // Chromium's XHR rewrites the charset of a text body to "UTF-8"
    assert.match(entry.contentType, /^application\/json; charset=utf-8$/i);
    // Node gives header names in lower case, so the log is searched with lower-case names whatever
    // the page sent.
    assert.equal(entry.headers['ulocsrftoken'], `${token}-INACTIVE`);
    assert.equal(entry.headers['employeegroup'], 'ACTIVE');
    // The group is the suffix behind the token, INACTIVE, although the employeeGroup header of the
    // same request says ACTIVE.
    assert.equal(entry.group, 'INACTIVE');
    assert.equal(entry.status, 200);
  });

  describe('CSRF check', () => {
    // The suffixes ACTIVE here and INACTIVE in the test above are accepted, while RESERVE makes
    // the whole token invalid. Where a case has no suffix, pageRequest falls back to the empty
    // default and sends the bare token.
    const cases = [
      { name: 'the bare token', token: true, suffix: '', status: 200 },
      { name: 'the token with -ACTIVE', token: true, suffix: 'ACTIVE', status: 200 },
      { name: 'no header', token: false, status: 403 },
      { name: 'another token', token: '0123456789abcdef0123456789abcdef', status: 403 },
      { name: 'the token with another suffix', token: true, suffix: 'RESERVE', status: 403 },
      { name: 'the token without its session cookie', token: true, credentials: false, status: 403 },
    ];
    for (const c of cases) {
      it(`${c.name}: HTTP ${c.status}`, async () => {
        await portal.loginAs(page, USER);
        // The case without a cookie needs fetch: withCredentials = false has no effect on a
        // request to the page's own site, so XMLHttpRequest would still send the cookie.
        // credentials: 'omit' really leaves it out.
        const r =
          c.credentials === false
            ? await page.evaluate(async (url) => {
                // The token itself is the right one, so the missing cookie is the only reason for
                // the refusal.
                const t = document.getElementById('ULOCSRFtoken2').value;
                const res = await fetch(url, {
                  method: 'POST',
                  credentials: 'omit',
                  headers: { ULOCSRFtoken: t },
                  body: '{}',
                });
                return { status: res.status, text: await res.text() };
              }, 'service/leave/getLeaveProfile')
            : await pageRequest(page, { key: 'checkNotificationUrl', token: c.token, suffix: c.suffix });
        assert.equal(r.status, c.status);
        if (c.status === 403)
          assert.deepEqual(JSON.parse(r.text), { result: 'fail', errorMsg: 'Invalid session token.' });
      });
    }

    it('admits the personnel search on the session cookie alone, and refuses it without one', async () => {
      await portal.loginAs(page, USER);
      // This endpoint takes a form body and is called without the token header, unlike the other
      // calls here, so the session cookie alone has to admit it.
      const ok = await pageRequest(page, {
        key: 'searchPersonnelWithNameUrl',
        body: 'personName=goh&source=leaveAO',
        token: false,
        form: true,
      });
      assert.equal(ok.status, 200);
      // The search text may stand anywhere in the name and in either case: goh finds GOH CHENG
      // HOCK as well as O'BRIEN GOH.
      assert.deepEqual(
        JSON.parse(ok.text).successComp.map((p) => p.name),
        ['GOH CHENG HOCK', 'GOH SIEW LAN', "O'BRIEN GOH"],
      );
      // the source decides who can be found: a covering officer need not be an approving officer
      const names = async (source) => {
        const r = await pageRequest(page, {
          key: 'searchPersonnelWithNameUrl',
          body: `personName=wong&source=${source}`,
          token: false,
          form: true,
        });
        const reply = JSON.parse(r.text);
        // Gives the names on success and the message otherwise, so that one helper can check both
        // a hit and a miss.
        return reply.result === 'success' ? reply.successComp.map((p) => p.name) : reply.errorMsg;
      };
      // The same name is searched twice with another source each time: leaveCov finds a person and
      // leaveAO finds nobody.
      assert.deepEqual(await names('leaveCov'), ['WONG KAH WAI']);
      assert.equal(await names('leaveAO'), 'No record found.');
      await portal.endSession(USER);
      const refused = await pageRequest(page, {
        key: 'searchPersonnelWithNameUrl',
        body: 'personName=goh&source=',
        token: false,
        form: true,
      });
      assert.equal(refused.status, 403);
    });

    it('refuses every call once the session is ended, and after a reset', async () => {
      await portal.loginAs(page, USER);
      assert.equal((await pageRequest(page, { key: 'checkNotificationUrl' })).status, 200);
      await portal.reset();
      assert.equal((await pageRequest(page, { key: 'checkNotificationUrl' })).status, 403);
      // The reset empties the log too, so the 200 from before it is gone. The refused call is
      // there, which shows that refusals are logged as well.
      assert.deepEqual(
        (await portal.log()).map((e) => e.status),
        [403],
      );
    });
  });

  describe('overrides', () => {
    beforeEach(async () => {
      await portal.loginAs(page, USER);
    });

    it('answers with a status once, then the normal reply again', async () => {
      // times: 1 uses the override up with the first call, so the second one gets the normal
      // reply.
      await portal.override({ key: 'getPersonnelDetailsUrl', status: 500, times: 1 });
      const first = await pageRequest(page, { key: 'getPersonnelDetailsUrl' });
      const second = await pageRequest(page, { key: 'getPersonnelDetailsUrl' });
      assert.equal(first.status, 500);
      assert.equal(second.status, 200);
      assert.equal(JSON.parse(second.text).successComp, 'TAN WEI MING');
      const log = await portal.log({ key: 'getPersonnelDetailsUrl' });
      // A normal entry has no override field; ?? null turns the missing value into one that can be
      // compared.
      assert.deepEqual(
        log.map((e) => [e.status, e.override ?? null]),
        [
          [500, 'status'],
          [200, null],
        ],
      );
    });

    it('answers with a given reply, also a text that is not JSON', async () => {
      // An override can name the endpoint by its path or by its key in the app; both ways are used
      // here. Without a status the given reply is sent as it is.
      await portal.override({
        path: 'service/staticData/getPersonnelDetails',
        reply: { result: 'fail', errorMsg: 'Down.' },
        times: 1,
      });
      // A reply given as text is sent unchanged, so the page receives a body that JSON.parse would
      // refuse.
      await portal.override({ key: 'getUpcomingMaintenanceUrl', reply: '<html>oops', status: 502 });
      assert.deepEqual(JSON.parse((await pageRequest(page, { key: 'getPersonnelDetailsUrl' })).text), {
        result: 'fail',
        errorMsg: 'Down.',
      });
      const broken = await pageRequest(page, { key: 'getUpcomingMaintenanceUrl' });
      assert.deepEqual([broken.status, broken.text], [502, '<html>oops']);
    });

    it('delays the reply', async () => {
      await portal.override({ key: 'getUpcomingMaintenanceUrl', delayMs: 600 });
      const r = await pageRequest(page, { key: 'getUpcomingMaintenanceUrl' });
      assert.equal(r.status, 200);
      assert.ok(r.ms >= 550, `answered after ${r.ms} ms`);
      // A delay alone leaves the reply as it would have been.
      assert.ok(JSON.parse(r.text).successComp.message.length > 0);
    });

    it('drops the connection without an answer', async () => {
      await portal.override({ key: 'getRemainingLeaveQuotaUrl', drop: true });
      const r = await pageRequest(page, { key: 'getRemainingLeaveQuotaUrl' });
      // With no answer at all, XMLHttpRequest reports an error and status 0, and the log has null
      // for the status, as none was sent.
      assert.deepEqual([r.error, r.status], [true, 0]);
      const [entry] = await portal.log({ key: 'getRemainingLeaveQuotaUrl' });
      assert.deepEqual([entry.status, entry.override], [null, 'drop']);
      // The override has no times, so it would go on dropping calls until it is cleared.
      await portal.clearOverrides();
      assert.equal((await pageRequest(page, { key: 'getRemainingLeaveQuotaUrl' })).status, 200);
    });

    it('rejects an override for an unknown key', async () => {
      // A wrong key is refused when the override is set; otherwise a typing error would leave the
      // normal reply in place without notice.
      await assert.rejects(portal.override({ key: 'noSuchKeyUrl', status: 500 }), /HTTP 400.*unknown endpoint key/);
    });
  });

  it('alert helpers through the app: two "Error" alerts stacked, the top one tapped away, the other stays', async () => {
    await portal.loginAs(page, USER, '/__test/gateway');
    // The test hooks exist only once the app has started, so openPortal() has to wait for them.
    await page.waitForFunction(() => !!window.__uloTest, null, { timeout: 20_000 });
    await page.evaluate(() => window.__uloTest.openPortal());
    await portal.override({
      key: 'getPersonnelDetailsUrl',
      reply: { result: 'fail', errorMsg: 'First refusal.' },
      times: 1,
    });
    // The delay of 300 ms makes the second refusal arrive after the first, so its alert lies on
    // top. Without it the order of the two would be left to chance.
    await portal.override({
      key: 'getUpcomingMaintenanceUrl',
      reply: { result: 'fail', errorMsg: 'Second refusal.' },
      times: 1,
      delayMs: 300,
    });
    // Not awaited here; the promise is kept and read below. Promise.all returns the replies in the
    // order of the calls, whichever arrives first.
    const replies = page.evaluate(() =>
      Promise.all([
        window.__uloTest.call('getPersonnelDetailsUrl', null),
        window.__uloTest.call('getUpcomingMaintenanceUrl', null),
      ]),
    );
    assert.deepEqual(
      (await replies).map((r) => r.errorMsg),
      ['First refusal.', 'Second refusal.'],
    );
    await waitForAlert(page);
    // The first wait is satisfied by a single alert, so this one holds the test until both are
    // presented.
    await page.waitForFunction(() => document.querySelectorAll('ion-alert[data-e2e-presented]').length === 2);
    // readAlert() must give the alert on top, which is the later one.
    assert.deepEqual(await readAlert(page), {
      header: 'Error',
      subHeader: '',
      message: 'Second refusal.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');
    // The tap closes one alert only, and the one underneath is still there with its own message.
    assert.equal((await readAlert(page))?.message, 'First refusal.');
    await tapAlertButton(page, 'OK');
    assert.equal(await readAlert(page), null);
  });

  it('session time-out dialog: shown with shown.bs.modal, extended by its button', async () => {
    await portal.loginAs(page, USER);
    // The listener is added before the dialog is shown, and n is returned right after the call.
    // The count of 1 therefore means that the event fires during simShowTimeout() itself and not
    // some time later.
    const fired = await page.evaluate(() => {
      let n = 0;
      document.getElementById('timeoutModal').addEventListener('shown.bs.modal', () => n++);
      window.simShowTimeout();
      return n;
    });
    assert.equal(fired, 1);
    assert.equal(await page.locator('#timeoutModal').isVisible(), true);
    await page.click('#timeOutExtendButton');
    await page.locator('#timeoutModal').waitFor({ state: 'hidden' });
    const started = Date.now();
    while ((await portal.sessions())[0].extends !== 1 && Date.now() - started < 5000)
      await new Promise((r) => setTimeout(r, 50));
    assert.equal((await portal.sessions())[0].extends, 1);
    assert.equal((await portal.log()).at(-1).path, '/vek/myportal/site/quoren/session/extend');
  });
});

describe('portal stand-in, requests from node', () => {
  let portal;
  // The current session. call() reads it at the moment of each request, so a test changes the user
  // by assigning another session here.
  let s;
  // Path of the portal page, with the slash at its end, so that a service path can simply be
  // added.
  const P = '/vek/myportal/site/quoren/manage-claims-and-leave/';

  /** One request with the session's cookie and token (token: false for none, a text for another). */
  async function call(
    path,
    { body, token = true, method = 'POST', type = 'application/json; charset=utf-8', cookie = true } = {},
  ) {
    // Each header can be left out by itself, which lets a test take away the cookie or the token
    // alone. A content type is sent only with a body.
    const headers = {};
    if (cookie) headers.cookie = s.cookie;
    if (token !== false) headers.ULOCSRFtoken = token === true ? s.token : token;
    if (body !== undefined && type) headers['content-type'] = type;
    // Redirects are not followed, so that a test can see the 302 with its location and cookie.
    const res = await fetch(portal.url + path, { method, headers, body, redirect: 'manual' });
    const text = await res.text();
    let json;
    // Some replies are pages or plain text, so a body that is not JSON leaves json undefined and
    // text is still there to check.
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  }

  before(async () => {
    portal = await startPortal();
  });
  after(async () => {
    // Code 0 with no signal means that the process ended by itself after the request to stop, and
    // was not killed by it.
    const exit = await portal?.stop();
    assert.deepEqual(exit, { code: 0, signal: null }, 'SIGTERM ends the stand-in cleanly');
  });
  beforeEach(async () => {
    // The reset comes first because it ends all sessions; in the other order the new session would
    // be gone at once.
    await portal.reset();
    s = await portal.session('S8000001A');
  });

  it('answers the same endpoint under the portal page and, as in lab mode, under the app root', async () => {
    const a = await call(`${P}service/staticData/getPersonnelDetails`);
    // The second path lacks the portal prefix, and with the session's cookie and token it reaches
    // the same endpoint.
    const b = await call('/service/staticData/getPersonnelDetails');
    assert.deepEqual([a.json.successComp, b.json.successComp], ['TAN WEI MING', 'TAN WEI MING']);
    const unknown = await call(`${P}service/noSuchController/noSuchOperation`, { body: '{}' });
    // An unknown operation gets a normal fail reply that names the endpoint, so a test that calls
    // one can see what is missing.
    assert.deepEqual(unknown.json, {
      result: 'fail',
      errorMsg: 'The stand-in does not serve service/noSuchController/noSuchOperation.',
      httpStatus: 200,
      successComp: null,
    });
  });

  it("takes lab calls for the chosen user only at the app's address, without a token, until a reset", async () => {
    // Gives the user's name when the call is admitted and the HTTP status when it is not, so one
    // comparison covers both.
    const who = async (path, opts) => {
      const r = await call(path, { body: '{}', ...opts });
      return r.status === 200 ? r.json.successComp : r.status;
    };
    // Lab calls carry neither token nor cookie unless a test adds one through opts, which is
    // spread last and so wins.
    const labCall = (opts = {}) =>
      who('/service/staticData/getPersonnelDetails', { token: false, cookie: false, ...opts });
    assert.equal(await labCall(), 403, 'no user chosen yet');
    // Choosing the user needs no session either. The choice stays until the reset at the end of
    // the test.
    const chosen = await call('/__sim/lab', {
      body: JSON.stringify({ ivUser: 'S8000002B' }),
      token: false,
      cookie: false,
    });
    assert.equal(chosen.json.user.ivUser, 'S8000002B');
    assert.equal(await labCall(), 'LIM JIA HUI');
    // The cookie here belongs to S8000001A, whose name would be TAN WEI MING, so the answer shows
    // that the chosen user goes first.
    assert.equal(await labCall({ cookie: true }), 'LIM JIA HUI', "the chosen user, not the session's");
    assert.equal(await labCall({ token: 'wrong' }), 403, 'a token that is sent is checked as ever');
    assert.equal(
      await who(`${P}service/staticData/getPersonnelDetails`, { token: false, cookie: false }),
      403,
      "a portal page's path is no lab call",
    );
    const log = await portal.log({ key: 'getPersonnelDetailsUrl' });
    // Five calls, in order: before the choice, two admitted ones, the wrong token and the portal
    // path. Only the two admitted ones are marked as lab; where the field is missing, ?? false
    // fills it in.
    assert.deepEqual(
      log.map((e) => e.lab ?? false),
      [false, true, true, false, false],
    );
    await portal.reset();
    assert.equal(await labCall(), 403);
  });

  it('lets reads without a CSRF header through on the cookie, but still checks a header that is sent', async () => {
    const get = (opts) => call(`${P}service/fileManagementController/getTransactionId`, { method: 'GET', ...opts });
    assert.equal((await get({ token: false })).status, 200);
    assert.equal((await get({ token: 'wrong' })).status, 403);
    assert.equal((await get({ token: false, cookie: false })).status, 403);
    // The same missing token is refused here because call() sends a POST by default, and only
    // reads by GET may do without the header.
    assert.equal((await call(`${P}service/leave/getLeaveProfile`, { token: false, body: '{}' })).status, 403);
  });

  it('logs multipart parts with field, file name, type, size and text values', async () => {
    // The parts are a text field and a file. The request goes out by fetch and not by call(),
    // whose default content type would replace the multipart type, and with it the boundary that
    // fetch writes.
    const form = new FormData();
    form.append('CFU_eserviceTransactionId', '20270101120000000');
    form.append('CFU_files[]', new Blob([Buffer.from('%PDF-1.4 tiny')], { type: 'application/pdf' }), 'mc 1.pdf');
    const res = await fetch(`${portal.url}${P}service/simCheck/upload`, {
      method: 'POST',
      headers: { cookie: s.cookie, ULOCSRFtoken: s.token },
      body: form,
    });
    assert.equal(res.status, 200);
    const [entry] = await portal.log({ endpoint: 'service/simCheck/upload' });
    assert.match(entry.contentType, /^multipart\/form-data; boundary=/);
    // Sizes are in bytes: the transaction id has 17 digits and '%PDF-1.4 tiny' has 13 characters.
    // Only the text field has its value in the list; the file's is null.
    assert.deepEqual(entry.parts, [
      { field: 'CFU_eserviceTransactionId', fileName: null, contentType: null, size: 17, value: '20270101120000000' },
      { field: 'CFU_files[]', fileName: 'mc 1.pdf', contentType: 'application/pdf', size: 13, value: null },
    ]);
    // The content of the file can still be found in the raw body.
    assert.ok(entry.body.includes('%PDF-1.4 tiny'));
  });

  it('counts override uses and lets the newest override for a path win', async () => {
    // Both overrides are for the same key. The newer one answers the first two calls and is then
    // used up, so the older one takes the next two and has 5 - 2 = 3 uses left. As the spent one
    // is gone, the older one is first in the list.
    await portal.override({ key: 'getPersonnelDetailsUrl', reply: 'first', times: 5 });
    await portal.override({ key: 'getPersonnelDetailsUrl', reply: 'second', times: 2 });
    const texts = [];
    for (let i = 0; i < 4; i++) texts.push((await call(`${P}service/staticData/getPersonnelDetails`)).text);
    assert.deepEqual(texts, ['second', 'second', 'first', 'first']);
    assert.equal((await call('/__sim/override', { method: 'GET', token: false })).json[0].times, 3);
  });

  describe('test entry and pages', () => {
    // Only a path on the same site is followed; the other values lead to the mobile page. "//"
    // starts the address of another host, and browsers read a backslash after the first slash in
    // the same way.
    const nexts = [
      ['/navigation/homeTabNew', '/navigation/homeTabNew'],
      ['//evil.example/x', MOBILE_PAGE],
      ['/\\evil.example', MOBILE_PAGE],
      ['https://evil.example/', MOBILE_PAGE],
    ];
    for (const [next, location] of nexts) {
      it(`login-as with next=${next} redirects to ${location}`, async () => {
        // The value is encoded, so that its slashes and its colon arrive as part of next and not
        // of the address itself.
        const r = await call(`/__sim/login-as?ivUser=S8000002B&next=${encodeURIComponent(next)}`, {
          method: 'GET',
          cookie: false,
          token: false,
        });
        assert.equal(r.status, 302);
        assert.equal(r.headers.get('location'), location);
        // The pattern runs from start to end, so a changed, missing or added cookie attribute
        // fails the test.
        assert.match(r.headers.get('set-cookie'), /^ULOSIM_SESSION=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/);
      });
    }

    it('writes user-given names and identities into the mobile page as text', async () => {
      // The identity begins with a quote and a bracket because it is written into an attribute:
      // unescaped, they would end the value and the tag.
      const made = await portal.session({
        ivUser: 'X"><script>alert(1)</script>',
        name: '<img src=x onerror=alert(1)>',
      });
      // The request carries the cookie of the session just made and not that of s, as the page has
      // to show this user's name.
      const res = await fetch(portal.url + MOBILE_PAGE, { headers: { cookie: made.cookie } });
      const html = await res.text();
      assert.ok(!html.includes('<script>alert(1)'));
      assert.ok(!html.includes('<img src=x'));
      // The text must still be there in escaped form; a page that simply left the value out would
      // pass the two checks above.
      assert.ok(html.includes('value="X&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"'));
    });

    it('serves the mobile page without a token to a browser that is not signed in', async () => {
      const html = await (await fetch(portal.url + MOBILE_PAGE)).text();
      // The dialog belongs to the page and is there for everyone, while the token field depends on
      // a session.
      assert.ok(html.includes('id="timeoutModal"'));
      assert.ok(!html.includes('ULOCSRFtoken2'));
    });

    for (const path of [
      '/..%2f..%2fpackage.json',
      '/%2e%2e/%2e%2e/package.json',
      '/assets/..%2f..%2f..%2fpackage.json',
    ]) {
      it(`keeps ${path} inside the app folder`, async () => {
        const r = await call(path, { method: 'GET', cookie: false, token: false });
        // 404 also means that these paths do not fall back to the app page, as client routes do
        // with a 200.
        assert.equal(r.status, 404);
        assert.ok(!r.text.includes('"devDependencies"'));
      });
    }
  });

  describe('common and dashboard endpoints', () => {
    // The limit is 1.0.46, which still passes, while 1.0.45 does not. The parts are compared as
    // numbers: 1.0.100 is newer than 1.0.46, although as text 100 would come before 46. A version
    // may have fewer parts, and one that is empty or no number counts as too old.
    const versions = [
      ['1.0.46', 1],
      ['1.0.100', 1],
      ['2.0', 1],
      ['1.0.45', 0],
      ['0.9.99', 0],
      ['', 0],
      ['latest', 0],
    ];
    for (const [mobileVersion, expected] of versions) {
      it(`version check of "${mobileVersion}" gives latestVersionValidate ${expected}`, async () => {
        const r = await call(`${P}service/staticData/validateMobileVersion`, {
          body: JSON.stringify({ mobileVersion }),
        });
        assert.equal(r.json.successComp.latestVersionValidate, expected);
      });
    }

    it('stores notification settings per user, so the next check returns them', async () => {
      // The helper reads s on each call, so after the change of user below it asks for the other
      // one.
      const check = () => call(`${P}service/personnel/checkNotificationSettings`).then((r) => r.json.successComp);
      const before = await check();
      assert.deepEqual([before.noSettings, before.mail, before.sms], [true, null, null]);
      const set = await call(`${P}service/personnel/setNotificationSettings`, { body: '{"mail":null,"sms":"Y"}' });
      assert.equal(set.json.result, 'success');
      const after = await check();
      // Saving SMS alone is enough to make noSettings false, and mail stays null.
      assert.deepEqual([after.noSettings, after.mail, after.sms, after.phoneNo], [false, null, 'Y', '91234567']);
      const other = await portal.session('S8000002B');
      s = other;
      // The second user has nothing saved, so the settings of the first have not spread.
      assert.equal((await check()).noSettings, true);
      const bad = await call(`${P}service/personnel/setNotificationSettings`, { body: '{"mail":"yes","sms":null}' });
      // The value yes is refused for mail, with a message, whereas Y was accepted for sms.
      assert.deepEqual([bad.json.result, bad.json.errorMsg], ['fail', 'Invalid notification settings.']);
    });

    it("answers the dashboard from the signed-in user's seed", async () => {
      // transport drafts are the stored monthly claims in "NEW"
      const drafts = () => call(`${P}service/transport/getTransportDraftClaims`).then((r) => r.json.successComp.length);
      // The two users have different numbers of drafts, 2 and 1, so a reply that ignored the
      // session would fail one of the checks.
      assert.equal(await drafts(), 2);
      s = await portal.session('S8000003C');
      assert.equal(await drafts(), 1);
      assert.equal((await call(`${P}service/staticData/getPersonnelDetails`)).json.successComp, 'FARID BIN OSMAN');
    });

    it('answers the country lookup as a pair of lists and states with a placeholder for countries without any', async () => {
      const countries = await call(`${P}service/staticData/getCountrieswithName`, {
        body: '{"ctyName":"","dateStart":"2027-01-05","dateEnd":"2027-01-06"}',
      });
      // This reply is a bare array of two lists, without the usual result and successComp around
      // it.
      assert.equal(countries.json.length, 2);
      assert.ok(countries.json[0].some((c) => c.code === 'MY'));
      // The entries of the second list name their country in a field called country, not code as
      // in the first.
      assert.ok(countries.json[1].some((b) => b.country === 'KP'));
      const none = await call(`${P}service/staticData/getStatewithName`, { body: '{"ctyCode":"JP","stateName":""}' });
      // The list is not empty for a country without states; its first entry says so.
      assert.equal(none.json[0].description, 'State not Avail.');
    });

    it('retrieves a stored document with its type, and fails for an unknown id and for another user', async () => {
      const doc = await call(`${P}service/fileManagementController/retrieveDocument`, {
        body: '{"docId":"DOC2026120100011"}',
      });
      // On success, result holds the type of the document and not the word success, so callers
      // cannot test for that word here.
      assert.equal(doc.json.result, 'PDF');
      // The content comes as base64. latin1 turns each byte into one character, so the start of a
      // binary file can be compared as text.
      assert.ok(Buffer.from(doc.json.successComp, 'base64').toString('latin1').startsWith('%PDF-'));
      const missing = await call(`${P}service/fileManagementController/retrieveDocument`, { body: '{"docId":"nope"}' });
      assert.deepEqual([missing.json.result, missing.json.errorMsg], ['fail', 'Document not found.']);
      s = await portal.session('S8000002B');
      const others = await call(`${P}service/fileManagementController/retrieveDocument`, {
        body: '{"docId":"DOC2026120100011"}',
      });
      // Another user's document gives the same message as an unknown id, so the reply does not
      // reveal that it exists.
      assert.deepEqual([others.json.result, others.json.errorMsg], ['fail', 'Document not found.'], "another's");
      // the path is listed under "retrieveDocumentUrl" first; filtering by the app's key finds it all the same
      const logged = await portal.log({ key: 'retrieveDocument' });
      // All three calls are found, the two failed ones included.
      assert.deepEqual(
        logged.map((e) => e.key),
        ['retrieveDocumentUrl', 'retrieveDocumentUrl', 'retrieveDocumentUrl'],
      );
    });
  });
});
