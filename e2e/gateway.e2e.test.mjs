// The gateway in a real browser: calls run as scripts in the hidden portal window (an iframe on the
// stand-in's mobile page) and their replies come back through the message bridge.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { launchBrowser } from './support/browser.mjs';
import { useStandIn } from './support/suite.mjs';
import { portalFrame, tapAlertButton, waitForAlert } from './support/app.mjs';

/**
 * Expected twice for a dropped connection, as the reply's errorMsg and as the alert's message, so
 * both must keep exactly this wording.
 */
const NO_ANSWER = 'The Vek Portal could not answer your request. Please try again later.';
/**
 * These are characters that would break a body pasted into script source: both kinds of quote,
 * backslashes, CR LF, a closing script tag and the separators U+2028 and U+2029. JSON.stringify
 * escapes neither the two separators nor the slash of the script tag, so they reach the gateway
 * raw.
 */
const NASTY = JSON.stringify({
  remarks: 'it\'s "quoted" \\ back\\slash\r\nline two\t</script><script>alert(1)</script> \u2028 \u2029 end',
  name: "O'Neil",
});

/** Opens the journey-only gateway page as `platform`, with the hidden portal window on the mobile page. */
async function openGatewayPage(portal, page, platform) {
  // The user is logged in before the page opens, so the portal window loads as that user. The
  // value returned at the end is the token in the portal frame's hidden field, from which the
  // header checks build what they expect.
  await portal.loginAs(page, 'S8000001A');
  await page.goto(`${portal.url}/__test/gateway?platform=${platform}`);
  // The hook is missing until the page's own script has run; calling it earlier would throw on
  // undefined.
  await page.waitForFunction(() => Boolean(window.__uloTest));
  const loaded = await page.evaluate(() => window.__uloTest.openPortal());
  assert.match(loaded, /\/vek\/myportal\/site\/quoren\/manage-claims-and-leave\/my-leave$/);
  const frame = await portalFrame(page);
  return frame.evaluate(() => document.getElementById('ULOCSRFtoken2').value);
}

describe('gateway through the portal window', () => {
  const portal = useStandIn();
  let browser;
  beforeEach(async () => {
    browser = await launchBrowser();
  });
  // Each test calls this in its finally block, so the browser closes after a failed assertion too.
  // Setting it to null makes a second call do nothing.
  const done = async () => {
    await browser?.close();
    browser = null;
  };

  for (const platform of ['android', 'ios']) {
    it(`${platform}: the body arrives byte for byte with the headers of the platform`, async () => {
      try {
        const { page } = browser;
        const token = await openGatewayPage(portal, page, platform);
        // The group shows up as the suffix of the token header, "-INACTIVE", while the separate
        // employeegroup header still says ACTIVE on Android.
        await page.evaluate(() => window.__uloTest.setGroup('INACTIVE'));
        // The body goes in as an argument of evaluate, not as part of the script text, so that the
        // gateway is the only place where it has to be escaped.
        const reply = await page.evaluate((body) => window.__uloTest.call('getLeaveProfile', body), NASTY);
        assert.equal(reply.result, 'success');
        const [entry] = await portal.log({ key: 'getLeaveProfile' });
        assert.equal(entry.method, 'POST');
        // Compared as the raw string: parsing both sides first would hide a change in escaping or
        // spacing.
        assert.equal(entry.body, NASTY);
        assert.equal(entry.headers['ulocsrftoken'], `${token}-INACTIVE`);
        assert.equal(entry.headers['content-type'].toLowerCase(), 'application/json; charset=utf-8');
        assert.equal(entry.headers['employeegroup'], platform === 'android' ? 'ACTIVE' : undefined);
        assert.equal(entry.headers['iv-user'], undefined);
        assert.equal(entry.path, '/vek/myportal/site/quoren/manage-claims-and-leave/service/leave/getLeaveProfile');

        const id = await page.evaluate(() => window.__uloTest.get('getTransactionId'));
        assert.equal(id.result, 'success');
        const [get] = await portal.log({ key: 'getTransactionId' });
        assert.equal(get.method, 'GET');
        // The platforms differ on a GET: Android sends the token with it, iOS sends none, although
        // both send it on the POST above.
        assert.equal(get.headers['ulocsrftoken'], platform === 'android' ? `${token}-INACTIVE` : undefined);
        const state = await page.evaluate(() => window.__uloTest.state());
        // One POST and one GET have been made, so uniqueIndex stands at 2, and nothing is left
        // pending.
        assert.deepEqual(state, { pendingHttp: 0, spinner: false, uniqueIndex: 2 });
      } finally {
        await done();
      }
    });
  }

  it('a "fail" reply shows the portal text in the "Error" alert; the spinner shows while a call is in flight', async () => {
    try {
      const { page } = browser;
      await openGatewayPage(portal, page, 'android');
      // The 800 ms delay keeps the call in flight long enough for the spinner to be seen.
      await portal.override({
        key: 'getLeaveProfile',
        reply: { result: 'fail', errorMsg: 'Leave module is not available now.' },
        delayMs: 800,
      });
      // Left without await, since the spinner and the alert have to be looked at before the reply
      // is collected.
      const pending = page.evaluate(() => window.__uloTest.call('getLeaveProfile', '{}'));
      await page.locator('[data-testid="app-spinner"]').waitFor({ state: 'visible' });
      const alert = await waitForAlert(page);
      assert.equal(alert.header, 'Error');
      assert.equal(alert.message, 'Leave module is not available now.');
      assert.deepEqual(alert.buttons, ['OK']);
      // The caller still gets the "fail" envelope besides the alert, and gets it before OK is
      // tapped, so the reply does not wait for the user.
      assert.deepEqual(await pending, { result: 'fail', errorMsg: 'Leave module is not available now.' });
      await page.locator('[data-testid="app-spinner"]').waitFor({ state: 'hidden' });
      await tapAlertButton(page, 'OK');
    } finally {
      await done();
    }
  });

  for (const platform of ['android', 'ios']) {
    it(`${platform}: a dropped connection ends at once with the no-answer envelope, alerted once`, async () => {
      try {
        const { page } = browser;
        await openGatewayPage(portal, page, platform);
        // every attempt: the browser sends a request again once when a reused connection drops
        await portal.override({ key: 'getLeaveProfile', drop: true });
        const started = Date.now();
        const reply = await page.evaluate(() => window.__uloTest.call('getLeaveProfile', '{"a":1}'));
        // Five seconds is far below the 60 seconds of the page timer, so it is the drop itself
        // that ended the call.
        assert.ok(Date.now() - started < 5_000);
        assert.deepEqual(reply, { result: 'fail', errorMsg: NO_ANSWER });
        const alert = await waitForAlert(page);
        assert.deepEqual([alert.header, alert.message], ['Error', NO_ANSWER]);
        assert.equal((await page.evaluate(() => window.__uloTest.state())).pendingHttp, 0);
        await tapAlertButton(page, 'OK');
        // That override has no times limit and would drop the next call as well.
        await portal.clearOverrides();
        assert.equal((await page.evaluate(() => window.__uloTest.call('getLeaveProfile', '{}'))).result, 'success');
        // Counted after a further successful call, which gives a late second alert the time to
        // appear.
        assert.equal(await page.locator('ion-alert[data-e2e-presented]').count(), 0, 'no second alert');
      } finally {
        await done();
      }
    });
  }

  it('a call the portal never answers ends in the time-out envelope when the page timer fires', async () => {
    try {
      const { page } = browser;
      // The clock has to be replaced before the gateway page opens; otherwise runFor would not
      // move the page's timers.
      await page.clock.install();
      await openGatewayPage(portal, page, 'android');
      // The portal holds its answer for 70 seconds of real time, while the test moves only the
      // page's clock, by 60 seconds. The time-out therefore comes first, and the test takes little
      // more than half a second of waiting.
      await portal.override({ key: 'getLeaveProfile', delayMs: 70_000, times: 1 });
      const pending = page.evaluate(() => window.__uloTest.call('getLeaveProfile', '{"a":1}'));
      // This half second is real time in Node: the call has to start its timer before the clock is
      // moved, or the jump would pass without firing it.
      await new Promise((r) => setTimeout(r, 500));
      await page.clock.runFor(60_000);
      assert.deepEqual(await pending, { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' });
      const alert = await waitForAlert(page);
      assert.equal(alert.message, 'Request Timeout. Please relogin and try again.');
      const state = await page.evaluate(() => window.__uloTest.state());
      assert.equal(state.pendingHttp, 0);
    } finally {
      await done();
    }
  });
});
