/*
 * Drives LoginService through a sign-in with fake browser windows, while the gateway and
 * CommonService are real. The fakes for alerts, navigation, reload and window opening write to one
 * log, so the order of effects can be compared. A full sign-in opens three windows in a fixed
 * order: availability at index 0, sign-in at 1, portal at 2. Tests move it on by emitting load
 * events and posting the messages the page scripts would send; passAvailability, reachDetails and
 * signIn build on one another for this. The second suite runs the page scripts themselves against
 * small documents.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AlertController, NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppReload, SystemAlert } from '../../platform/device.services';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { FakeBrowserWindow } from '../gateway/testing/fake-browser-window';
import { UloHttpService } from '../gateway/ulo-http.service';
import { CommonService } from './common.service';
import { LoginService } from './login.service';
import { LOGIN_OPTIONS, PORTAL_OPTIONS, VALIDATE_OPTIONS, portalPart } from './sign-in-addresses';
import { NO_CONNECTION_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from './sign-in-steps';
import { ADMISSION_SCRIPT, AVAILABILITY_SCRIPT, NO_TOKEN_MESSAGE, userDetailsScript } from './login-scripts';

const PORTAL = 'https://www.vek.gov.example';
/**
 * Only the start of the address the service opens. The load events report this shorter form, and
 * the service still has to recognise the notice page.
 */
const NOTICE = PORTAL + '/vek/wcm/connect/site/site%20content/notifications?srv=cmpnt';
const DASHBOARD = PORTAL + '/vek/myportal/site/quoren/dashboard';
/**
 * The portal page for ordinary users; the one below is for a user whose single group is NSman.
 * Admission is asked for once the chosen page has loaded.
 */
const MOBILE = PORTAL + '/vek/myportal/site/quoren/manage-claims-and-leave/my-leave';
const NSMAN_MOBILE = PORTAL + '/vek/myportal/site/quoren/manage-claims-and-leave/my-transport-nsmen';
const IN_SERVICE = 'QUOREN_IN-SERVICE_PERSONNEL';

/** A window the sign-in opened, with the address and options it was opened with. */
class Win extends FakeBrowserWindow {
  constructor(
    readonly url: string,
    readonly options: string,
  ) {
    super('');
  }
}

/** Lets awaited alerts and promise chains settle. */
const flush = async () => {
  // Each await lets one round of queued promise callbacks run. The fake alert settles without
  // timers, so a few rounds carry the service past its creation, display and dismissal; a longer
  // promise chain in the service would need more of them.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup(platform: 'android' | 'ios' = 'android') {
  // log mixes effects of all kinds in the order they happen, while alerts keeps the header with
  // each text for tests that care only about the notices.
  const log: string[] = [];
  const windows: Win[] = [];
  const alerts: string[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      {
        provide: AlertController,
        useValue: {
          // The notice is recorded on creation. Its dismissal resolves at once, as if the user
          // closed it immediately, so steps that wait for it go on within one flush().
          create: async (o: { header: string; message: string }) => {
            alerts.push(`${o.header}: ${o.message}`);
            log.push(`alert ${o.message}`);
            return { present: async () => undefined, onDidDismiss: async () => ({}) };
          },
        },
      },
      {
        provide: AppPlatform,
        useValue: { type: platform, is: (t: string) => t === platform, ready: () => Promise.resolve(platform) },
      },
      {
        provide: InAppBrowser,
        useValue: {
          // Windows are added and never taken out, closed ones included, so the indexes the tests
          // use stay valid after a logout.
          open: (url: string, _t: string, options: string) => {
            const w = new Win(url, options);
            windows.push(w);
            // The query is cut off so that comparisons of the log need not repeat its many
            // parameters.
            log.push(`open ${url.split('?')[0]}`);
            return w;
          },
        },
      },
      {
        provide: NavController,
        useValue: { navigateRoot: async (p: string[]) => log.push(`navigate ${p.join('/')}`) },
      },
      { provide: SystemAlert, useValue: { alert: (m: string) => log.push(`system ${m}`) } },
      { provide: AppReload, useValue: { reload: () => log.push('reload') } },
    ],
  });
  const service = TestBed.inject(LoginService);
  // Gateway and CommonService are taken from the same injector as the service, so these are the
  // root instances whose state the sign-in changes.
  const gateway = TestBed.inject(UloHttpService);
  const common = TestBed.inject(CommonService);
  const ended: number[] = [];
  // Subscribed before a test starts anything. Each end adds a 1, so [1] in an assertion means the
  // sign-in ended exactly once.
  service.signInEnded.subscribe(() => ended.push(1));
  return { service, gateway, common, windows, log, alerts, ended };
}

/**
 * Derived from setup(), so a member added there reaches the helpers without a second declaration.
 */
type Ctx = ReturnType<typeof setup>;

/**
 * Starts a sign-in and answers its availability check. The defaults are the quiet path: "2" says
 * the down-time has passed, and the sign-in window opens without a notice.
 */
async function passAvailability(ctx: Ctx, downFlag = '2', errorMsg = '') {
  ctx.service.login();
  // Takes the newest window instead of index 0, so the helper also works for a second sign-in,
  // when three old windows are still listed and the new one is at index 3.
  const v = ctx.windows[ctx.windows.length - 1];
  // The load has to come before the message: a notice posted before the script was put into the
  // page is ignored.
  v.emit('loadstop', NOTICE);
  v.post({ flag: 'validationContentMessage', result: { errorMsg, downFlag } });
  // A notice with a message is shown and dismissed before the sign-in window opens, and those
  // steps are promises.
  await flush();
  return v;
}

/**
 * Goes on to the point where the service has asked for the user's details and waits for them. It
 * reads index 1, so it fits only the first sign-in after a setup().
 */
async function reachDetails(ctx: Ctx) {
  await passAvailability(ctx);
  const s = ctx.windows[1];
  s.emit('loadstart', DASHBOARD);
  s.emit('loadstop', DASHBOARD);
  return s;
}

/**
 * Completes a sign-in up to admission and returns the sign-in window and the portal window, for
 * tests of what happens afterwards.
 */
async function signIn(ctx: Ctx, groups = [IN_SERVICE], ivUser = 'S1234567D') {
  const s = await reachDetails(ctx);
  s.post({ flag: 'userDetails', result: { ivUser, ivGroups: groups } });
  // Can be undefined, since not each sign-in opens a portal window: mock mode stays on the sign-in
  // window. The optional calls below allow for that.
  const p = ctx.windows[2];
  // Reports the address the window was opened with, so the helper fits both the ordinary and the
  // NSman page.
  p?.emit('loadstop', p.url);
  p?.post({ flag: 'checkLogin', result: { result: 'success', errorMsg: '' } });
  await flush();
  return { s, p };
}

describe('LoginService', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The environment object is shared by the tests of this file, so the identity set in the mock
    // mode test must be removed again or it could affect later sign-ins.
    environment.dummyNric = '';
  });

  it('walks the whole sign-in: windows, options, step texts, hand-over and the tab shell', async () => {
    const ctx = setup();
    const { service, gateway, windows, log } = ctx;
    service.login();
    const v = windows[0];
    expect(v.options).toBe(VALIDATE_OPTIONS);
    // Compared as a whole, so the order of the query parameters is part of the expectation.
    expect(v.url).toBe(
      PORTAL +
        '/vek/wcm/connect/site/site%20content/notifications?srv=cmpnt&CACHE=NONE&CONNECTORCACHE=NONE&WCM_Page.ResetAll=TRUE&cmpntid=' +
        environment.noticeContentId +
        '&source=library&CONTENTCACHE=NONE',
    );
    // The window is hidden on opening, before any page event has arrived.
    expect(v.calls).toEqual(['hide']);
    v.emit('loadstop', NOTICE);
    expect(service.loadingEvent).toBe('Validating ULO');
    expect(v.scripts).toEqual([AVAILABILITY_SCRIPT]);
    v.post({ flag: 'validationContentMessage', result: { errorMsg: '', downFlag: '0' } });
    await flush();

    const s = windows[1];
    expect(s.options).toBe(LOGIN_OPTIONS);
    // ts is read back from the service instead of being fixed here. The return address contains
    // "://" and is percent-encoded to stay one query value, while the Target address stands as it
    // is.
    expect(s.url).toBe(
      `${PORTAL}/isam/sps/oidc/rp/ULOIOS/kickoff/SingPass?t=sp&Target=${PORTAL}/vek/myportal/site&ts=${service.ts}` +
        `&NameIdFormat=Email&esrvcID=${environment.esrvcId}&param1=${encodeURIComponent(environment.returnUrlScheme + '://' + environment.packageName)}`,
    );
    // The portal's landing address is a part of the dashboard address but not the dashboard
    // itself, so the step text must not move yet.
    s.emit('loadstart', PORTAL + '/vek/myportal/site');
    expect(service.loadingEvent).toBe('Validating ULO');
    s.emit('loadstart', DASHBOARD);
    // The start of the dashboard load is enough to hide the window; the service does not wait for
    // the page to finish.
    expect(s.calls).toEqual(['hide']);
    expect(service.loadingEvent).toBe('Loading Dashboard');
    s.emit('loadstop', DASHBOARD);
    // The count follows the pages reached: 1 once the dashboard has loaded, 2 once the mobile page
    // has, and 0 again after a logout.
    expect(service.loginCount).toBe(1);
    expect(service.loadingEvent).toBe('Retrieving Information');
    expect(s.scripts[0]).toContain('/vek/vek-servlets/getHeaderDetails');
    // a later dashboard load in the same window only hides it again
    s.emit('loadstart', DASHBOARD);
    s.emit('loadstop', DASHBOARD);
    // A second script would ask for the details again.
    expect(s.scripts).toHaveLength(1);

    s.post({ flag: 'userDetails', result: { ivUser: 'S1234567D', ivGroups: [IN_SERVICE], name: 'x' } });
    // Read without a flush: the portal window opens in the same turn in which the details arrive.
    const p = windows[2];
    expect(p.url).toBe(MOBILE);
    expect(p.options).toBe(PORTAL_OPTIONS);
    expect(service.urlToListen).toBe(MOBILE);
    expect(service.loadingEvent).toBe('Preparing ULO');
    expect(ctx.common.userDetails?.ivUser).toBe('S1234567D');

    // the mobile page with a query behind it still counts
    p.emit('loadstop', MOBILE + '?from=sso#top');
    // Query and fragment are left out of the comparison with urlToListen. The gateway gets the
    // portal window at this load, before the admission is answered.
    expect(gateway.browser).toBe(p);
    expect(service.loginCount).toBe(2);
    // Only the last script is compared, so others that ran earlier in this window do not disturb
    // the test.
    expect(p.scripts[p.scripts.length - 1]).toBe(ADMISSION_SCRIPT);
    // The loaded page alone must not open the tabs; the navigation waits for the portal's
    // "success".
    expect(log).not.toContain('navigate navigation');
    p.post({ flag: 'checkLogin', result: { result: 'success', errorMsg: '' } });
    expect(log[log.length - 1]).toBe('navigate navigation');
    expect(gateway.useDummy).toBe(false);
  });

  describe('availability', () => {
    // Flag, message, logged effects, and whether the sign-in goes on. "3" and "1" stop it with a
    // reload; "3" shows an alert even without text, "1" only with one. "0" shows its message as an
    // advance notice and goes on, "2" goes on and drops the message.
    it.each([
      ['3', 'Back at noon', ['alert Back at noon', 'reload'], false],
      ['3', '', ['alert ', 'reload'], false],
      ['1', 'Down now', ['alert Down now', 'reload'], false],
      ['1', '', ['reload'], false],
      ['0', 'Down next week', ['alert Down next week'], true],
      ['0', '', [], true],
      ['2', 'Was down', [], true],
    ])('downFlag %s with message "%s"', async (downFlag, msg, expected, signsIn) => {
      const ctx = setup();
      const v = await passAvailability(ctx, downFlag, msg);
      // Opened windows are filtered out here because the next assertion counts them.
      const afterOpen = ctx.log.filter((l) => !l.startsWith('open'));
      expect(afterOpen).toEqual(expected);
      expect(ctx.windows.length).toBe(signsIn ? 2 : 1);
      // When the sign-in goes on, the availability window stays open beside the new one; it closes
      // only when the attempt stops here.
      expect(v.closed).toBe(!signsIn);
      if (!signsIn) expect(ctx.service.loadingEvent).toBe('');
    });

    it('shows the notice before the sign-in window opens', async () => {
      const ctx = setup();
      await passAvailability(ctx, '0', 'Soon');
      // slice(1) drops the opening of the availability window. What is left shows that the alert
      // was over before the second window opened.
      expect(ctx.log.slice(1)).toEqual(['alert Soon', `open ${PORTAL}/isam/sps/oidc/rp/ULOIOS/kickoff/SingPass`]);
    });

    // Only a name that cannot be resolved is explained as a missing connection; a refused
    // connection gets the general text. Both close the window and reload the app.
    it.each([
      ['net::ERR_NAME_NOT_RESOLVED', NO_CONNECTION_MESSAGE],
      ['net::ERR_CONNECTION_REFUSED', UNEXPECTED_ERROR_MESSAGE],
    ])('a load error %s is explained, then the app reloads', async (message, text) => {
      const ctx = setup();
      ctx.service.login();
      ctx.windows[0].emit('loaderror', NOTICE, { message });
      await flush();
      expect(ctx.alerts).toEqual([`Notice: ${text}`]);
      expect(ctx.log.slice(1)).toEqual([`alert ${text}`, 'reload']);
      expect(ctx.windows[0].closed).toBe(true);
    });

    it('takes one notice per sign-in, from the availability window on the portal only', async () => {
      const ctx = setup();
      ctx.service.login();
      const v = ctx.windows[0];
      v.post({ flag: 'validationContentMessage', result: { downFlag: '2' } }); // before the script ran
      v.emit('loadstop', NOTICE);
      // Right window, right time, right flag, but posted from a page on another host, so it must
      // not count.
      v.post({ flag: 'validationContentMessage', result: { downFlag: '2' } }, 'https://evil.example/notifications');
      await flush();
      expect(ctx.windows).toHaveLength(1);
      v.post({ flag: 'validationContentMessage', result: { downFlag: '2' } });
      // Posted before any promise callback can run. The first message has to switch the waiting
      // off at once, or both would open a sign-in window.
      v.post({ flag: 'validationContentMessage', result: { downFlag: '2' } });
      await flush();
      expect(ctx.windows).toHaveLength(2);
    });

    it('a later load of the notice page, or its failure, neither opens a second sign-in nor reloads the app', async () => {
      const ctx = setup();
      const v = await passAvailability(ctx, '0', '');
      const s = ctx.windows[1];
      s.emit('loadstart', DASHBOARD);
      expect(ctx.service.loadingEvent).toBe('Loading Dashboard');
      // Counted once the sign-in has moved on, so the check below shows that a second load of the
      // notice page does not get the script again.
      const scripts = v.scripts.length;
      v.emit('loadstop', NOTICE);
      v.post({ flag: 'validationContentMessage', result: { errorMsg: 'Again', downFlag: '0' } });
      // The same error during the availability check would alert and reload; by now that step is
      // over and the event must have no effect.
      v.emit('loaderror', NOTICE, { message: 'net::ERR_NAME_NOT_RESOLVED' });
      await flush();
      expect(v.scripts).toHaveLength(scripts);
      expect(ctx.windows).toHaveLength(2);
      expect(ctx.service.browser).toBe(s);
      expect(ctx.service.loadingEvent).toBe('Loading Dashboard');
      // The late events are ignored, which also means that they do not close the window they came
      // from.
      expect(v.closed).toBe(false);
      expect(ctx.log).not.toContain('reload');
      expect(ctx.alerts).toEqual([]);
    });
  });

  describe('address tests', () => {
    it('ignores look-alike addresses on other hosts', async () => {
      const ctx = setup();
      await passAvailability(ctx);
      const s = ctx.windows[1];
      // The path is right but the host is not. The third event carries the full dashboard address
      // inside the query of another one, so a mere text search would take it for the dashboard.
      s.emit('loadstart', 'https://evil.example/vek/myportal/site/quoren/dashboard');
      s.emit('loadstop', 'https://evil.example/vek/myportal/site/quoren/dashboard');
      s.emit('loadstart', `https://evil.example/?next=${PORTAL}/vek/myportal/site/quoren/dashboard`);
      expect(ctx.service.loginCount).toBe(0);
      expect(s.scripts).toEqual([]);
    });

    // The first address begins with the portal's own and then runs on into another domain, so
    // comparing beginnings would accept it. Text that is no address gives null instead of an
    // exception, and a real portal address keeps path, query and fragment.
    it.each([
      ['https://www.vek.gov.example.evil.example/a', null],
      ['not an address', null],
      [`${PORTAL}/vek/x?y=1#z`, '/vek/x?y=1#z'],
    ])('portalPart(%s)', (address, part) => {
      expect(portalPart(address)).toBe(part);
    });

    it('picks the NSmen transport page only for a user whose one group is NSman', async () => {
      // The trailing space in the first list is trimmed before the comparison. The second list
      // contains the NSman group too, but as one of two, and so leads to the ordinary page.
      for (const [groups, page] of [
        [['QUOREN_NSMEN '], NSMAN_MOBILE],
        [['QUOREN_NSMEN', IN_SERVICE], MOBILE],
      ] as const) {
        // Each pair needs a fresh setup, because index 2 is the portal window only in the first
        // sign-in.
        const ctx = setup();
        const s = await reachDetails(ctx);
        s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: groups } });
        expect(ctx.windows[2].url).toBe(page);
      }
    });

    it('shows the portal window on another page and admits once the mobile page loads', async () => {
      const ctx = setup();
      const s = await reachDetails(ctx);
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      const p = ctx.windows[2];
      // Another portal page may need something from the user first, so the hidden window is
      // brought to the front.
      p.emit('loadstop', PORTAL + '/vek/myportal/site/quoren/notice-to-accept');
      expect(p.calls[p.calls.length - 1]).toBe('show');
      p.post({ flag: 'checkLogin', result: { result: 'success' } }); // nothing asked yet
      expect(ctx.log).not.toContain('navigate navigation');
      p.emit('loadstop', MOBILE);
      // The mobile page has arrived, so the window that was shown for the step in between is
      // hidden again.
      expect(p.calls[p.calls.length - 1]).toBe('hide');
      // The same message as before, now posted after the admission script has been run, so this
      // time it counts.
      p.post({ flag: 'checkLogin', result: { result: 'success' } });
      expect(ctx.log).toContain('navigate navigation');
    });
  });

  describe('user details', () => {
    it('accepts details only after they were asked for, once', async () => {
      const ctx = setup();
      await passAvailability(ctx);
      const s = ctx.windows[1];
      // A portal page other than the dashboard triggers no request, so the reply that follows
      // answers nothing and must be dropped.
      s.emit('loadstop', PORTAL + '/vek/somewhere');
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      expect(ctx.windows).toHaveLength(2);
      s.emit('loadstart', DASHBOARD);
      s.emit('loadstop', DASHBOARD);
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      // A repeated reply must not open a second portal window, which would make four.
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      expect(ctx.windows).toHaveLength(3);
    });

    // The page is chosen by the groups, so a reply without a list of them cannot carry the sign-in
    // further. It ends with a notice and does not fall back to some default page.
    it.each([
      ['no ivGroups', { ivUser: 'S1' }],
      ['ivGroups not a list', { ivUser: 'S1', ivGroups: 'QUOREN_NSFS' }],
      ['not a record', 'oops'],
    ])('a reply with %s ends the sign-in with a notice', async (_n, reply) => {
      const ctx = setup();
      const s = await reachDetails(ctx);
      s.post({ flag: 'userDetails', result: reply });
      await flush();
      expect(ctx.windows).toHaveLength(2);
      expect(ctx.alerts).toEqual([`Notice: ${UNEXPECTED_ERROR_MESSAGE}`]);
      // Listeners are told once, although the ending also closes windows and each close could be
      // taken for another end.
      expect(ctx.ended).toEqual([1]);
      expect(s.closed && ctx.windows[0].closed).toBe(true);
      expect(ctx.service.loadingEvent).toBe('');
    });

    it('gives up after 60 s without details', async () => {
      // The clock is faked before the service exists, so a timer it starts later is under the
      // test's control.
      vi.useFakeTimers();
      const ctx = setup();
      ctx.service.login();
      ctx.windows[0].emit('loadstop', NOTICE);
      ctx.windows[0].post({ flag: 'validationContentMessage', result: { downFlag: '2', errorMsg: '' } });
      // Advances no time but lets pending promise callbacks run, so the sign-in window opens
      // without using up any of the 60 s.
      await vi.advanceTimersByTimeAsync(0);
      const s = ctx.windows[1];
      s.emit('loadstart', DASHBOARD);
      s.emit('loadstop', DASHBOARD);
      // Nothing may happen one millisecond before the limit; the next step of 1 ms reaches 60,000
      // and ends the sign-in.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(ctx.ended).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ctx.ended).toEqual([1]);
      expect(ctx.alerts).toEqual([`Notice: ${UNEXPECTED_ERROR_MESSAGE}`]);
      // a late reply changes nothing
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      expect(ctx.windows).toHaveLength(2);
    });

    it('ends at once when the sign-in window closes before the portal window opened', async () => {
      const ctx = setup();
      await passAvailability(ctx);
      // The window is closed from outside, as a user can do. No timer is advanced in this test, so
      // the end cannot come from the 60 s limit.
      ctx.windows[1].close();
      await flush();
      expect(ctx.ended).toEqual([1]);
      expect(ctx.windows[0].closed).toBe(true);
      expect(ctx.alerts).toEqual([`Notice: ${UNEXPECTED_ERROR_MESSAGE}`]);
    });
  });

  describe('portal window closed before admission', () => {
    it('ends the sign-in with the notice when the shown portal page is closed; after admission a close does not', async () => {
      const ctx = setup();
      const s = await reachDetails(ctx);
      s.post({ flag: 'userDetails', result: { ivUser: 'S1234567D', ivGroups: [IN_SERVICE] } });
      const p = ctx.windows[2];
      // Not the mobile page, so the window is shown and the user is able to close it.
      p.emit('loadstop', PORTAL + '/vek/myportal/site/quoren/declaration');
      p.close();
      await flush();
      expect(ctx.ended).toEqual([1]);
      expect(ctx.alerts).toEqual([`Notice: ${UNEXPECTED_ERROR_MESSAGE}`]);
      expect(ctx.service.loadingEvent).toBe('');

      // A second, separate sign-in for the opposite case: once admitted, closing the portal window
      // must not bring up the notice.
      const again = setup();
      const { p: admittedWindow } = await signIn(again);
      admittedWindow!.close();
      await flush();
      expect(again.alerts).toEqual([]);
    });
  });

  it('ends the sign-in with the notice when the portal page fails to load before admission', async () => {
    const ctx = setup();
    const s = await reachDetails(ctx);
    s.post({ flag: 'userDetails', result: { ivUser: 'S1234567D', ivGroups: [IN_SERVICE] } });
    // No message from the page can be expected after a failed load, so the error itself has to end
    // the sign-in; the notice is the general one.
    ctx.windows[2].emit('loaderror', MOBILE, { code: 500, message: 'HTTP 500' });
    await flush();
    expect(ctx.ended).toEqual([1]);
    expect(ctx.alerts).toEqual([`Notice: ${UNEXPECTED_ERROR_MESSAGE}`]);
    expect(ctx.windows[2].closed).toBe(true);
  });

  describe('mock mode', () => {
    it('runs on the sign-in window with the development record, without a portal window', async () => {
      // Set before the sign-in starts. The reply below carries the same identity, and that
      // switches the gateway to canned replies.
      environment.dummyNric = 'T0000000Z';
      const ctx = setup();
      const s = await reachDetails(ctx);
      s.post({ flag: 'userDetails', result: { ivUser: 'T0000000Z', ivGroups: ['QUOREN_NSMEN'] } });
      expect(ctx.gateway.useDummy).toBe(true);
      // No portal window is opened in this mode, so the gateway is given the sign-in window.
      expect(ctx.gateway.browser).toBe(s);
      // The NSman group from the reply is gone: the development record has replaced the reported
      // user completely.
      expect(ctx.common.userDetails).toEqual({ ivGroups: [IN_SERVICE] });
      expect(ctx.windows).toHaveLength(2);
      // the shell opens once the canned replies are there; its first call is then answered at once
      await ctx.gateway.loadCannedReplies();
      await flush();
      expect(ctx.log[ctx.log.length - 1]).toBe('navigate navigation');
      let reply: unknown = null;
      // The callback runs during subscribe, so the reply can be checked on the next line without
      // waiting.
      ctx.gateway.uloHttpCall(null, 'getApprovalLenUrl').subscribe((r) => (reply = r));
      expect(reply).toMatchObject({ result: 'success' });
      // The step text stays where the details were asked for, because the portal step that would
      // change it is skipped.
      expect(ctx.service.loadingEvent).toBe('Retrieving Information');
    });

    it('never switches on while the build has no test identity', async () => {
      const ctx = setup();
      const s = await reachDetails(ctx);
      // A blank user id must not count as a match with an absent test identity. The third window
      // shows that the normal path was taken.
      s.post({ flag: 'userDetails', result: { ivUser: '', ivGroups: [IN_SERVICE] } });
      expect(ctx.gateway.useDummy).toBe(false);
      expect(ctx.windows).toHaveLength(3);
    });
  });

  describe('admission', () => {
    it('a refused user gets the portal text, then the sign-in image again', async () => {
      const ctx = setup();
      const s = await reachDetails(ctx);
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      const p = ctx.windows[2];
      p.emit('loadstop', MOBILE);
      p.post({ flag: 'checkLogin', result: { result: 'fail', errorMsg: 'Not on the list.' } });
      // The refusal text comes from the portal and goes through the system alert, which the log
      // marks with "system", not through the notice used for failures.
      expect(ctx.log[ctx.log.length - 1]).toBe('system Not on the list.');
      expect(ctx.windows.every((w) => w.closed)).toBe(true);
      // The gateway had received the portal window when the mobile page loaded; a refusal has to
      // take it back.
      expect(ctx.gateway.browser).toBeNull();
      expect(ctx.ended).toEqual([1]);
      expect(ctx.common.userDetails).toBeNull();
    });

    it('ignores admission replies from another window', async () => {
      const ctx = setup();
      const s = await reachDetails(ctx);
      s.post({ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [IN_SERVICE] } });
      ctx.windows[2].emit('loadstop', MOBILE);
      // The message is the expected one, but it comes from the sign-in window, while the admission
      // script ran in the portal window.
      s.post({ flag: 'checkLogin', result: { result: 'success' } });
      expect(ctx.log).not.toContain('navigate navigation');
    });
  });

  describe('ending the signed-in state', () => {
    it('logout closes every window, resets the gateway and forgets the user and group', async () => {
      const ctx = setup();
      await signIn(ctx);
      // The three lines give state a value other than its initial one, so the assertions can tell
      // cleared fields from untouched ones.
      ctx.gateway.setTransportGroup('INACTIVE');
      ctx.common.setSelectedEmpGroup('NSman');
      ctx.common.firstLoadHomePage = false;
      ctx.service.logout();
      expect(ctx.windows.every((w) => w.closed)).toBe(true);
      expect(ctx.gateway.browser).toBeNull();
      expect(ctx.gateway.transportGrp).toBe('');
      expect(ctx.common.userDetails).toBeNull();
      expect(ctx.common.getSelectedEmpGroup()).toBe('');
      // Survives the logout, unlike the user and the group choice.
      expect(ctx.common.firstLoadHomePage).toBe(false);
      expect([ctx.service.loginCount, ctx.service.loadingEvent]).toEqual([0, '']);
    });

    it.each([
      PORTAL + '/vek/vekstdstatic/x/pages/dashboard-tour.html',
      PORTAL + '/vek/portal/site/quoren-public/loggedout',
    ])('a logged-out page (%s) in the sign-in window returns to the sign-in page', async (page) => {
      const ctx = setup();
      const { s } = await signIn(ctx);
      // The sign-in window is still open after admission, and the service goes on watching it for
      // a logged-out page. The start of the load is enough.
      s.emit('loadstart', page);
      expect(ctx.log[ctx.log.length - 1]).toBe('navigate login');
      expect(ctx.windows.every((w) => w.closed)).toBe(true);
      expect(ctx.service.loginCount).toBe(0);
    });

    // The page means the end of a session only after the dashboard was reached. Before that,
    // reacting would close the window the user is signing in with.
    it('ignores a logged-out page before the dashboard has loaded', async () => {
      const ctx = setup();
      await passAvailability(ctx);
      ctx.windows[1].emit('loadstart', PORTAL + '/vek/portal/site/quoren-public/loggedout');
      expect(ctx.log).not.toContain('navigate login');
      expect(ctx.windows[1].closed).toBe(false);
    });

    it('a new sign-in opens new windows, keeps ts, and the old windows drive nothing', async () => {
      const ctx = setup();
      const { s } = await signIn(ctx);
      const firstUrl = ctx.windows[1].url;
      ctx.service.logout();
      await passAvailability(ctx);
      // Three windows from the first sign-in and two from the second.
      expect(ctx.windows).toHaveLength(5);
      // Index 4 is the second sign-in window. Equal addresses mean that ts was not made anew.
      expect(ctx.windows[4].url).toBe(firstUrl);
      // s belongs to the finished sign-in. If it were still listened to, its logged-out page would
      // tear down the new one.
      s.emit('loadstart', PORTAL + '/vek/portal/site/quoren-public/loggedout');
      expect(ctx.log).not.toContain('navigate login');
    });
  });
});

describe('sign-in page scripts', () => {
  const posted: unknown[] = [];
  // Runs a script text as a function. The parameter named webkit takes the place of the page's
  // bridge, and the messages, which arrive as JSON text, are parsed before they are kept.
  const run = (code: string) =>
    new Function('webkit', code)({
      messageHandlers: { cordova_iab: { postMessage: (t: string) => posted.push(JSON.parse(t)) } },
    });
  beforeEach(() => {
    // Emptied in place, because run() holds on to this one array.
    posted.length = 0;
    document.body.innerHTML = '';
  });
  afterEach(() => vi.useRealTimers());

  // null leaves an input out, while an empty text renders it without a value; the script treats
  // both as no announced down-time and keeps "0".
  const downtime = (from: string | null, to: string | null, msg = '') =>
    (msg ? `<div id="downContentMessage"> ${msg} </div>` : '') +
    (from === null ? '' : `<input id="downtimeFrom" value="${from}">`) +
    (to === null ? '' : `<input id="downtimeTo" value="${to}">`);

  // now is 1 Jan 2027 12:00 in Singapore (04:00 UTC)
  it.each([
    [
      'maintenance with its text',
      '<p class="text-center bolder">Scheduled Maintenance</p><p class="text-center bolder">Back at 6</p>',
      '3',
      'Back at 6',
    ],
    ['maintenance with one element', '<p class="text-center bolder">SYSTEM MAINTENANCE</p>', '3', ''],
    [
      'bold text that is no maintenance',
      '<p class="text-center bolder">Hello</p>' + downtime(null, null, 'Note'),
      '0',
      'Note',
    ],
    ['inside the window', downtime('01 Jan 2027 11:00 SGT', '01 Jan 2027 13:00 SGT'), '1', ''],
    ['window ended yesterday', downtime('31 Dec 2026 09:00 SGT', '31 Dec 2026 10:00 SGT', 'Was down'), '2', 'Was down'],
    ['window next week', downtime('08 Jan 2027 09:00 SGT', '08 Jan 2027 10:00 SGT', 'Next week'), '0', 'Next week'],
    ['window ending exactly now', downtime('01 Jan 2027 11:00 SGT', '01 Jan 2027 12:00 SGT'), '1', ''],
    ['only one input', downtime('01 Jan 2027 11:00 SGT', null), '0', ''],
    ['one input empty', downtime('01 Jan 2027 11:00 SGT', ''), '0', ''],
    ['unreadable end', downtime('01 Jan 2027 11:00 SGT', 'soon'), '0', ''],
    ['unreadable start, end passed', downtime('whenever', '01 Jan 2027 11:00 SGT'), '2', ''],
  ])('availability: %s', (_n, html, downFlag, errorMsg) => {
    // Only Date is faked, since the script reads the clock and starts no timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The script turns "SGT" into "GMT+08", so 11:00 SGT is 03:00 UTC and 12:00 SGT is exactly
    // now. The end belongs to the window: a down-time from 11:00 to 12:00 still gives "1".
    vi.setSystemTime(new Date('2027-01-01T04:00:00Z'));
    document.body.innerHTML = html;
    run(AVAILABILITY_SCRIPT);
    // Unreadable times parse to NaN, and each comparison with NaN is false. An unreadable end
    // therefore falls through to "0", while with an unreadable start only "end before now" can
    // hold, which gives "2".
    expect(posted).toEqual([{ flag: 'validationContentMessage', result: { downFlag, errorMsg } }]);
  });

  it.each([
    [
      'token, whitelist TRUE',
      '<input id="ULOCSRFtoken2" value="t"><input id="whitelistFlag" value="TRUE"><input id="whitelistMessage" value="Not allowed">',
      { result: 'fail', errorMsg: 'Not allowed' },
    ],
    [
      'token, whitelist true (lower case)',
      '<input id="ULOCSRFtoken2" value="t"><input id="whitelistFlag" value="true">',
      { result: 'success', errorMsg: '' },
    ],
    ['token only', '<input id="ULOCSRFtoken2" value="t">', { result: 'success', errorMsg: '' }],
    ['no token', '<input id="whitelistFlag" value="TRUE">', { result: 'fail', errorMsg: NO_TOKEN_MESSAGE }],
  ])('admission: %s', (_n, html, result) => {
    document.body.innerHTML = html;
    run(ADMISSION_SCRIPT);
    // The token is looked at first, so a page without it gets the token message even though its
    // whitelist flag says "TRUE". The flag itself must match exactly: lower case "true" does not
    // refuse the user.
    expect(posted).toEqual([{ flag: 'checkLogin', result }]);
  });

  it.each([
    [
      'android',
      200,
      '{"ivUser":"S1","ivGroups":["QUOREN_NSFS"]}',
      true,
      [{ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: ['QUOREN_NSFS'] } }],
    ],
    [
      'ios',
      200,
      '{"ivUser":"S1","ivGroups":[]}',
      false,
      [{ flag: 'userDetails', result: { ivUser: 'S1', ivGroups: [] } }],
    ],
    // a failed read ends the sign-in at once: the app is told there are no details
    ['android', 401, '{"error":"no"}', true, [{ flag: 'userDetails', result: null }]],
    ['ios', 500, 'Internal Server Error', false, [{ flag: 'userDetails', result: null }]],
    ['android', 200, '{"ivUser":', true, [{ flag: 'userDetails', result: null }]],
    ['ios', 200, '<html>sign in</html>', false, [{ flag: 'userDetails', result: null }]],
    ['android', 0, 'connection dropped', true, [{ flag: 'userDetails', result: null }]],
    ['ios', 0, 'connection dropped', false, [{ flag: 'userDetails', result: null }]],
  ] as const)('user details on %s, HTTP %i: posts %j', (platform, status, text, async, expected) => {
    let opened: unknown[] = [];
    // A small request double that keeps the difference the script depends on: an asynchronous
    // failure arrives through onerror, a synchronous one is thrown by send().
    class Xhr {
      status = 0;
      responseText = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      private isAsync = true;
      open(...a: unknown[]) {
        opened = a;
        // The third argument of open() decides how send() behaves below, so the script's own
        // choice per platform is what gets tested.
        this.isAsync = a[2] as boolean;
      }
      send() {
        // status 0: the connection ended without an answer
        if (status === 0) {
          // The synchronous script has no handlers, only a try around send(), so the failure must
          // be thrown to reach it.
          if (!this.isAsync) throw new Error('NetworkError');
          this.onerror?.();
          return;
        }
        this.status = status;
        this.responseText = text;
        // In the synchronous case no event is raised, because the script calls its done() itself
        // once send() has returned.
        if (this.isAsync) this.onload?.();
      }
    }
    // Both names are parameters here, so inside the script they hide the test page's own globals.
    new Function('webkit', 'XMLHttpRequest', userDetailsScript(platform))(
      { messageHandlers: { cordova_iab: { postMessage: (t: string) => posted.push(JSON.parse(t)) } } },
      Xhr,
    );
    expect(opened).toEqual(['GET', '/vek/vek-servlets/getHeaderDetails', async]);
    // One message in each case, with null for a failed read, so the app is never left without an
    // answer.
    expect(posted).toEqual(expected);
  });
});
