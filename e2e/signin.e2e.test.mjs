import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textOf, textsOf, waitForAlert } from './support/app.mjs';
import { endpointLog, frameOn, sim, signIn, signInOnIdp, tapSignIn } from './support/signin.mjs';

/**
 * Expected for a name that does not resolve. A reset connection and the user-details faults give
 * UNEXPECTED instead, so the two texts must stay distinct for the cases to tell these roads apart.
 */
const NO_CONNECTION =
  'We could not establish an internet connection to Vek Portal at the moment. Please ensure you are connected to your network.';
const UNEXPECTED = 'The Vek Portal encountered an unexpected error. Please try again later.';
/**
 * Serves both to override the servlet's reply and to filter the request log, so a change here
 * moves both together.
 */
const DETAILS_PATH = '/vek/vek-servlets/getHeaderDetails';
/**
 * Reaches the user as a native browser dialog, not as an Ionic alert, so it is read through
 * Playwright's dialog event and not with waitForAlert.
 */
const NO_TOKEN = 'An error has occurred upon logging in. Please check with administrator.';

/** Marks the current document; the mark is gone once the app has reloaded. */
const markDocument = (page) => page.evaluate(() => (window.__beforeReload = true));
/**
 * Needs markDocument first: without the mark the flag is undefined and this succeeds at once.
 * While the page navigates, evaluate can reject because its document is gone; the catch turns that
 * into false, so polling goes on until the new document answers.
 */
const reloaded = (page) => eventually(() => page.evaluate(() => !window.__beforeReload).catch(() => false));
const signInImage = (page) => page.locator('app-login img.singpass-image').waitFor({ timeout: 15_000 });
const kickoffs = async (portal) => (await (await fetch(portal.url + '/__sim/signin')).json()).kickoffs.length;
/**
 * Counts at once without waiting, so callers first wait for a sign that the windows should be
 * gone, or poll it.
 */
const windowCount = (page) => page.locator('iframe.iab-frame').count();

/**
 * Registers one full suite per call. Leaving out browserOptions, or passing it without a
 * timezoneId, makes every case run; with a timezoneId the cases marked skip: !full are left out.
 */
function journeys(name, browserOptions) {
  describe(name, () => {
    const { portal, browser } = useStandInAndBrowser(browserOptions);

    // away from UTC+8 only the availability cases differ
    const full = !browserOptions?.timezoneId;

    it('signs a new user in to the Home tab, and logs out through the confirmation', { skip: !full }, async () => {
      const { page } = browser;
      await signIn(page, portal, 'S8000001A');
      assert.equal(await textOf(page, 'app-new-home .welcome'), 'Welcome back');
      assert.equal(await textOf(page, 'app-new-home #personnelName'), 'TAN WEI MING');
      // textsOf does not wait, and the balances may be drawn after the name, so the list is polled
      // until it has an entry.
      await eventually(async () => (await textsOf(page, 'app-new-home .leave-balance-card .balance-value')).length > 0);
      // A set, because only the fact of each request matters here, not its order or how often it
      // was made.
      const keys = new Set((await endpointLog(portal)).map((e) => e.key));
      for (const k of [
        'getPersonnelDetailsUrl',
        'getUpcomingMaintenanceUrl',
        'getRemainingLeaveQuotaUrl',
        'getRemainingClaimBalanceUrl',
        'getMedicalDraftClaimsUrl',
        'getTransportDraftClaimsUrl',
      ]) {
        assert.ok(keys.has(k), `requested ${k}`);
      }
      const state = await (await fetch(portal.url + '/__sim/signin')).json();
      // Kept until the end of the test, where the second kickoff's ts is compared with this one.
      const q = state.kickoffs[0];
      assert.deepEqual([q.t, q.Target, q.NameIdFormat], ['sp', `${portal.url}/vek/myportal/site`, 'Email']);
      assert.match(q.ts, /^\d{13}$/);

      await page.locator('app-new-home .logout-button').click();
      const alert = await waitForAlert(page);
      assert.deepEqual(
        [alert.header, alert.message, alert.buttons],
        ['Logout', 'Do you want to logout', ['Yes', 'No']],
      );
      await tapAlertButton(page, 'Yes');
      await signInImage(page);
      // The sign-in image has been waited for just before, so this single count is taken after the
      // logout has finished on screen.
      assert.equal(await windowCount(page), 0, 'every window closed');
      // a second sign-in in the same run sends the same time stamp
      await signInOnIdpAgain(page, portal);
      // The second sign-in stops at the provider's login page. That is enough, since the kickoff
      // is already recorded by then.
      const again = (await (await fetch(portal.url + '/__sim/signin')).json()).kickoffs;
      assert.equal(again.length, 2);
      assert.equal(again[1].ts, q.ts);
    });

    describe('availability', () => {
      // Each case is a title, a mode and the expected notice. Null means that no alert may be
      // expected, while an empty string means an alert with no text. The offsets are minutes from
      // now: -60 to 60 puts the present in the middle of a two-hour down-time.
      const cases = [
        [
          'maintenance: the second text is the notice',
          { bold: ['Scheduled Maintenance', 'Back by 6 am.'] },
          'Back by 6 am.',
        ],
        ['maintenance with one element: an empty notice', { bold: ['SYSTEM MAINTENANCE'] }, ''],
        ['inside the down-time, no message: no alert', { fromOffsetMinutes: -60, toOffsetMinutes: 60 }, null],
        [
          'inside the down-time with a message',
          { fromOffsetMinutes: -60, toOffsetMinutes: 60, message: 'Down until 1 pm.' },
          'Down until 1 pm.',
        ],
      ];
      for (const [title, mode, notice] of cases) {
        it(`${title}; then the app reloads and no sign-in opens`, async () => {
          const { page } = browser;
          await sim(portal, '/__sim/availability', mode);
          await page.goto(`${portal.url}/login`);
          // Has to come after goto, which would wipe the mark, and before the tap that leads to
          // the reload.
          await markDocument(page);
          await page.locator('app-login img.singpass-image').click();
          // Compared with null and not tested for truth, because the empty notice still opens an
          // alert that must be closed before the app reloads.
          if (notice !== null) {
            const alert = await waitForAlert(page);
            assert.deepEqual([alert.header, alert.message, alert.buttons], ['Notice', notice, ['OK']]);
            await tapAlertButton(page, 'OK');
          }
          await reloaded(page);
          await signInImage(page);
          // Checked after the reload, when the tap has run its full course, so a zero means that
          // the tap led to no sign-in.
          assert.equal(await kickoffs(portal), 0);
        });
      }

      // The counterpart of the cases above: here sign-in goes on, with or without a notice first.
      // From -1440 to -1380 minutes is a down-time that ended 23 hours ago; 10080 minutes is seven
      // days ahead. With one end absent or unreadable the period is ignored, but a message is
      // still shown.
      const goOn = [
        [
          'a down-time that has passed is not announced',
          { fromOffsetMinutes: -24 * 60, toOffsetMinutes: -23 * 60, message: 'Was down.' },
          null,
        ],
        [
          'a down-time next week is announced, then sign-in goes on',
          { fromOffsetMinutes: 7 * 24 * 60, toOffsetMinutes: 7 * 24 * 60 + 60, message: 'Down next week.' },
          'Down next week.',
        ],
        ['only one down-time input counts as none', { fromOffsetMinutes: -60, message: 'Note.' }, 'Note.'],
        ['an unreadable end counts as none', { fromOffsetMinutes: -60, to: 'tomorrow-ish' }, null],
      ];
      for (const [title, mode, notice] of goOn) {
        it(title, async () => {
          const { page } = browser;
          await sim(portal, '/__sim/availability', mode);
          await tapSignIn(page, portal);
          if (notice !== null) {
            const alert = await waitForAlert(page);
            assert.deepEqual([alert.header, alert.message], ['Notice', notice]);
            // Must be read while the alert is still open; after OK the count goes to 1, as checked
            // below.
            assert.equal(await kickoffs(portal), 0, 'the sign-in window waits for OK');
            await tapAlertButton(page, 'OK');
          }
          // Waiting for the login frame first makes sure the kickoff has been recorded before it
          // is counted.
          await frameOn(page, '/sim-idp/login');
          assert.equal(await kickoffs(portal), 1);
        });
      }

      for (const [error, text] of [
        ['net::ERR_NAME_NOT_RESOLVED', NO_CONNECTION],
        ['net::ERR_CONNECTION_RESET', UNEXPECTED],
      ]) {
        it(`a load error (${error}) is explained, then the app reloads`, async () => {
          const { page } = browser;
          await sim(portal, '/__sim/availability', { loadError: error });
          await page.goto(`${portal.url}/login`);
          await markDocument(page);
          await page.locator('app-login img.singpass-image').click();
          const alert = await waitForAlert(page);
          assert.deepEqual([alert.header, alert.message], ['Notice', text]);
          await tapAlertButton(page, 'OK');
          await reloaded(page);
          await signInImage(page);
        });
      }
    });

    describe('admission', { skip: !full }, () => {
      for (const [title, mode, message] of [
        [
          'a whitelist refusal shows the portal text',
          { kind: 'whitelist', whitelistMessage: 'You are not on the pilot list.' },
          'You are not on the pilot list.',
        ],
        ['a page without token is refused', { kind: 'noToken' }, NO_TOKEN],
      ]) {
        it(`${title}, then the sign-in image comes back`, async () => {
          const { page } = browser;
          await sim(portal, '/__sim/admission', mode);
          // The listener is set before the tap so that the dialog cannot open unheard; Playwright
          // dismisses dialogs by itself when nothing listens. Once there is a listener it must
          // answer, or the page stays blocked, hence the accept.
          const dialog = new Promise((resolve) =>
            page.once('dialog', async (d) => {
              resolve(d.message());
              await d.accept();
            }),
          );
          await tapSignIn(page, portal);
          await signInOnIdp(page, 'S8000001A');
          // Waits for as long as it takes for the dialog to open, so a refusal that never comes
          // shows as a test that does not finish, not as a wrong text.
          assert.equal(await dialog, message);
          await signInImage(page);
          assert.equal(await windowCount(page), 0);
          assert.equal(await page.locator('app-navigation').count(), 0);
        });
      }

      it('an interstitial page is shown; once passed, the user is admitted', async () => {
        const { page } = browser;
        await sim(portal, '/__sim/admission', { kind: 'interstitial' });
        await tapSignIn(page, portal);
        await signInOnIdp(page, 'S8000001A');
        const frame = await frameOn(page, '/declaration');
        await frame.locator('#declarationContinue').waitFor();
        // the portal window is on top, visible
        await eventually(() =>
          frame
            .frameElement()
            .then((el) => el.evaluate((f) => getComputedStyle(f.parentElement).visibility === 'visible')),
        );
        // The click happens inside the portal frame, but the result is awaited in the main page,
        // where the filter makes the wait cover the name's text as well as its element.
        await frame.locator('#declarationContinue').click();
        await page
          .locator('app-new-home #personnelName')
          .filter({ hasText: 'TAN WEI MING' })
          .waitFor({ timeout: 15_000 });
      });
    });

    it('signs in on the iOS road too (the user details are read synchronously)', { skip: !full }, async () => {
      const { page } = browser;
      await signIn(page, portal, 'S8000002B', { query: '?platform=ios' });
      assert.equal(await textOf(page, 'app-new-home #personnelName'), 'LIM JIA HUI');
    });

    it('user details without identity groups end the sign-in with a notice', { skip: !full }, async () => {
      const { page } = browser;
      // A well-formed reply that has the user but no ivGroups, so the sign-in ends over its
      // content and not over a transport or parsing fault.
      await portal.override({ path: DETAILS_PATH, reply: { ivUser: 'S8000001A' } });
      await tapSignIn(page, portal);
      await signInOnIdp(page, 'S8000001A');
      const alert = await waitForAlert(page);
      assert.deepEqual([alert.header, alert.message], ['Notice', UNEXPECTED]);
      await tapAlertButton(page, 'OK');
      await signInImage(page);
      assert.equal(await windowCount(page), 0);
      assert.equal((await endpointLog(portal)).length, 0, 'no portal window, no service call');
    });

    // the user-details servlet failing: each fault ends the sign-in at once on both looks
    const DETAILS_FAULTS = {
      'HTTP 500': { status: 500, reply: 'Internal Server Error' },
      'broken JSON': { reply: '{"ivUser": "S8000001A", "ivGroups": [' },
      'a dropped connection': { drop: true },
    };
    // Two looks times three faults give six tests. For the empty query the title's suffix is also
    // empty, so only the iOS titles carry one.
    for (const query of ['', '?platform=ios']) {
      for (const [fault, override] of Object.entries(DETAILS_FAULTS)) {
        it(
          `user details answered with ${fault} end the sign-in at once${query && ' on iOS'}`,
          { skip: !full },
          async () => {
            const { page } = browser;
            await portal.override({ path: DETAILS_PATH, ...override });
            await tapSignIn(page, portal, query);
            await signInOnIdp(page, 'S8000001A');
            // The clock starts after the provider's form is done, so it measures the fault alone.
            // The five-second limit is shorter than waitForAlert's usual fifteen, so a slow
            // time-out in the app would not pass as ending at once.
            const started = Date.now();
            const alert = await waitForAlert(page, { timeout: 5_000 });
            assert.ok(Date.now() - started < 5_000);
            assert.deepEqual([alert.header, alert.message, alert.buttons], ['Notice', UNEXPECTED, ['OK']]);
            await tapAlertButton(page, 'OK');
            await signInImage(page);
            assert.ok(await page.locator('app-login img.singpass-image').isVisible());
            assert.equal(await windowCount(page), 0);
            const asked = (await portal.log()).filter((e) => e.path === DETAILS_PATH);
            // Needed beside the next check, because every() is true for an empty list. The
            // override field then shows that each request got the planned fault and not the normal
            // reply.
            assert.ok(asked.length >= 1);
            assert.ok(asked.every((e) => e.override === (override.drop ? 'drop' : 'reply')));
            assert.equal((await endpointLog(portal)).length, 0, 'no portal window, no service call');
          },
        );
      }
    }

    it(
      'when the portal ends the session, the app returns to the sign-in image and closes its windows',
      { skip: !full },
      async () => {
        const { page } = browser;
        await signIn(page, portal, 'S8000001A');
        // Ends the session on the portal's side with no tap in the app, so the app has to notice
        // it by itself.
        await portal.endSession('S8000001A');
        await signInImage(page);
        // Polled, since the windows may close a little after the image appears.
        await eventually(async () => (await windowCount(page)) === 0);
        assert.equal(await page.locator('app-navigation').count(), 0);
      },
    );
  });

  // Taps the image without loading the page again, which keeps the app in the same run; that is
  // what the time stamp comparison depends on. The 2 counts the first sign-in too, so this fits
  // only a test that has signed in exactly once.
  async function signInOnIdpAgain(page, portal) {
    await page.locator('app-login img.singpass-image').click();
    await frameOn(page, '/sim-idp/login');
    await eventually(async () => (await kickoffs(portal)) === 2);
  }
}

journeys('sign-in road');
// New York is 12 or 13 hours behind UTC+8, so a down-time read in the device's own zone would land
// far outside the one-hour margins of the availability cases.
journeys('sign-in road, device in New York', { timezoneId: 'America/New_York' });
