import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { AlertController } from '@ionic/angular';
import { AppPlatform } from '../../platform/app-platform.service';
import { UloHttpService } from './ulo-http.service';
import { FakeBrowserWindow } from './testing/fake-browser-window';
import { runInSandbox } from './testing/script-sandbox';
import { CANNED_REPLIES } from './canned-replies';

const TIMEOUT = { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' };
const NO_ANSWER = { result: 'fail', errorMsg: 'The Vek Portal could not answer your request. Please try again later.' };
const NASTY = '{"remarks":"it\'s \\"quoted\\" \\\\ back\\nslash </script><script>alert(1)</script> \u2028\u2029 end"}';

interface Alerts {
  shown: { header: string; message: string; backdropDismiss?: boolean; buttons: any[] }[];
}

function setup(platform: 'android' | 'ios' = 'android') {
  const alerts: Alerts = { shown: [] };
  const alertController = {
    create: async (opts: any) => {
      alerts.shown.push(opts);
      return { present: async () => undefined };
    },
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: alertController },
      {
        provide: AppPlatform,
        useValue: { type: platform, is: (t: string) => t === platform, ready: () => Promise.resolve(platform) },
      },
    ],
  });
  const gateway = TestBed.inject(UloHttpService);
  const spinner: boolean[] = [];
  gateway.toggleSpinner.subscribe((v) => spinner.push(v));
  const win = new FakeBrowserWindow();
  gateway.browser = win;
  return { gateway, win, alerts, spinner };
}

/** Lets promise-based alert creation settle. */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UloHttpService', () => {
  afterEach(() => vi.useRealTimers());

  describe('flags', () => {
    it('numbers calls from 0 across keys and starts again after logout', () => {
      const { gateway, win } = setup();
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe();
      gateway.uloGetHttpCall(null, 'getTransactionId').subscribe();
      expect(win.scripts[0]).toContain('var flag = "getLeaveProfile0"');
      expect(win.scripts[1]).toContain('var flag = "getTransactionId1"');
      gateway.logout();
      const next = new FakeBrowserWindow();
      gateway.browser = next;
      gateway.uloHttpCall(null, 'addLeaveRequest').subscribe();
      expect(next.lastScript()).toContain('var flag = "addLeaveRequest0"');
    });

    it('matches whole flags only', () => {
      const { gateway, win } = setup();
      for (let i = 0; i < 10; i++) gateway.uloHttpCall(null, 'getLeaveProfile').subscribe();
      const got: unknown[] = [];
      gateway.uloHttpCall(null, 'getLeaveProfile').subscribe((r) => got.push(r)); // flag 10
      const first: unknown[] = [];
      gateway.lookForFlag('getLeaveProfile1', false).subscribe((r) => first.push(r));
      win.post({ flag: 'getLeaveProfile10', result: { result: 'success', successComp: 'ten' } });
      expect(got).toEqual([{ result: 'success', successComp: 'ten' }]);
      expect(first).toEqual([]);
    });
  });

  describe('count and spinner', () => {
    it('turns the spinner off only when the last call returns, never below zero', () => {
      const { gateway, win, spinner } = setup();
      gateway.uloHttpCall(null, 'getLeaveProfile').subscribe();
      gateway.uloHttpCall(null, 'getLeaveProfile').subscribe();
      expect(gateway.pendingHttp).toBe(2);
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success' } });
      expect([gateway.pendingHttp, gateway.spinner]).toEqual([1, true]);
      win.post({ flag: 'getLeaveProfile1', result: { result: 'success' } });
      expect([gateway.pendingHttp, gateway.spinner]).toEqual([0, false]);
      gateway.reduceSpinnerCount();
      expect(gateway.pendingHttp).toBe(0);
      expect(spinner).toEqual([true, true, false, false]);
    });

    it('resetSpinner forces zero and emits false', () => {
      const { gateway, spinner } = setup();
      gateway.addSpinnerCount();
      gateway.addSpinnerCount();
      gateway.resetSpinner();
      expect([gateway.pendingHttp, gateway.spinner, spinner.at(-1)]).toEqual([0, false, false]);
    });
  });

  describe('error alert', () => {
    const fail = { result: 'fail', errorMsg: 'Portal says no' };
    it.each([
      ['POST, alert on', (g: UloHttpService) => g.uloHttpCall('{}', 'addLeaveRequest'), 'addLeaveRequest0', fail, true],
      [
        'POST, alert off',
        (g: UloHttpService) => g.uloHttpCall('{}', 'updateApprovalstatus', false),
        'updateApprovalstatus0',
        fail,
        false,
      ],
      [
        'GET always alerts',
        (g: UloHttpService) => g.uloGetHttpCall(null, 'getTransactionId'),
        'getTransactionId0',
        fail,
        true,
      ],
      [
        'bare list never alerts',
        (g: UloHttpService) => g.uloHttpCall('{}', 'getAbsenceTypesUrl'),
        'getAbsenceTypesUrl0',
        [{ result: 'fail' }],
        false,
      ],
      [
        'personnel search is exempt',
        (g: UloHttpService) => g.executeScript('1', 'searchPersonnelWithNameUrl'),
        'searchPersonnelWithNameUrl',
        fail,
        false,
      ],
      [
        'getApprovalList is exempt',
        (g: UloHttpService) => g.executeScript('1', 'getApprovalList'),
        'getApprovalList',
        fail,
        false,
      ],
      [
        'other caller scripts alert',
        (g: UloHttpService) => g.executeScript('1', 'getLocation'),
        'getLocation',
        fail,
        true,
      ],
    ])('%s', async (_name, start, flag, reply, alerted) => {
      const { gateway, win, alerts } = setup();
      const got: unknown[] = [];
      start(gateway).subscribe((r) => got.push(r));
      win.post({ flag, result: reply });
      await flush();
      expect(got).toEqual([reply]);
      expect(alerts.shown.map((a) => [a.header, a.message])).toEqual(alerted ? [['Error', 'Portal says no']] : []);
    });
  });

  describe('request scripts', () => {
    it('Android POST: async, CSRF with group, employeeGroup ACTIVE, body byte for byte', () => {
      const { gateway, win } = setup('android');
      gateway.setTransportGroup('INACTIVE');
      gateway.uloHttpCall(NASTY, 'getLeaveProfile').subscribe();
      const run = runInSandbox(win.lastScript());
      expect(run.opened).toEqual({ method: 'POST', url: 'service/leave/getLeaveProfile', async: true });
      expect(run.headers).toEqual({
        'Content-Type': 'application/json; charset=utf-8',
        ULOCSRFtoken: 'tok123-INACTIVE',
        employeeGroup: 'ACTIVE',
      });
      expect(run.sent).toBe(NASTY);
      expect(run.timers.map((t) => t.ms)).toEqual([60000]);
      expect(run.cleared).toBe(1);
      expect(run.posted).toEqual([{ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 1 } }]);
      // nothing of the body appears raw in the script
      expect(win.lastScript()).not.toMatch(/<\/script>|\u2028|\u2029/);
    });

    it('iOS POST: synchronous, no employeeGroup, no page timer', () => {
      const { gateway, win } = setup('ios');
      gateway.uloHttpCall(NASTY, 'getLeaveProfile').subscribe();
      const run = runInSandbox(win.lastScript());
      expect(run.opened?.async).toBe(false);
      expect(run.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8', ULOCSRFtoken: 'tok123' });
      expect(run.sent).toBe(NASTY);
      expect(run.timers).toEqual([]);
      expect(run.posted).toHaveLength(1);
    });

    it.each([
      [
        'android',
        { 'Content-Type': 'application/json; charset=utf-8', ULOCSRFtoken: 'tok123-ACTIVE', employeeGroup: 'ACTIVE' },
        [80000],
      ],
      ['ios', { 'Content-Type': 'application/json; charset=utf-8' }, []],
    ] as const)('GET on %s: headers and page timer', (platform, headers, timers) => {
      const { gateway, win } = setup(platform);
      gateway.setTransportGroup('ACTIVE');
      gateway.uloGetHttpCall(null, 'getTransactionId').subscribe();
      const run = runInSandbox(win.lastScript());
      expect(run.opened?.method).toBe('GET');
      expect(run.headers).toEqual(headers);
      expect(run.sent).toBeNull();
      expect(run.timers.map((t) => t.ms)).toEqual(timers);
    });

    it('a null body sends no body; an empty group code leaves the bare token', () => {
      const { gateway, win } = setup();
      gateway.setTransportGroup('INACTIVE');
      gateway.setTransportGroup('');
      gateway.uloHttpCall(null, 'getLeaveProfile').subscribe();
      const run = runInSandbox(win.lastScript());
      expect(run.sent).toBeNull();
      expect(run.headers['ULOCSRFtoken']).toBe('tok123');
    });

    it('sends iv-user upper-cased in "dev" POSTs only', () => {
      const { gateway, win } = setup();
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe();
      expect(win.lastScript()).not.toContain('iv-user');
      gateway.env = 'dev';
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe();
      expect(runInSandbox(win.lastScript()).headers['iv-user']).toBe('S1234567A');
      gateway.uloGetHttpCall(null, 'getTransactionId').subscribe();
      expect(win.lastScript()).not.toContain('iv-user');
    });

    it.each([
      ['android', 'POST', /^An error has occurred\.TypeError: \S+ is not a function$/],
      ['ios', 'POST', /^An error has occurred\.TypeError: \S+ is not a function$/],
      ['android', 'GET', /^An error has occured\.$/],
    ] as const)('a script failure on %s %s posts its failure envelope', (platform, method, text) => {
      const { gateway, win } = setup(platform);
      const call =
        method === 'POST' ? gateway.uloHttpCall('{}', 'noSuchKey') : gateway.uloGetHttpCall(null, 'noSuchKey');
      call.subscribe();
      const run = runInSandbox(win.lastScript());
      expect(run.posted).toHaveLength(1);
      const msg = run.posted[0] as { flag: string; result: { result: string; errorMsg: string } };
      expect(msg.flag).toBe('noSuchKey0');
      expect(msg.result.result).toBe('fail');
      expect(msg.result.errorMsg).toMatch(text);
      expect(run.cleared).toBe(platform === 'android' ? 1 : 0);
    });

    it('iOS GET has no guard: a script failure throws in the page and posts nothing', () => {
      const { gateway, win } = setup('ios');
      gateway.uloGetHttpCall(null, 'noSuchKey').subscribe();
      expect(() => runInSandbox(win.lastScript())).toThrow();
    });

    describe('a request the portal could not answer ends at once with the no-answer envelope', () => {
      const cases = [
        ['HTTP 500 with its normal body', { status: 500 }],
        ['a reply that is not JSON', { responseText: '<html>S1234567A</html>' }],
        ['an empty reply', { responseText: '' }],
        ['a dropped connection', { networkError: true }],
      ] as const;
      for (const platform of ['android', 'ios'] as const) {
        for (const method of ['POST', 'GET'] as const) {
          it.each(cases)(`${platform} ${method}: %s`, (_what, opts) => {
            const { gateway, win } = setup(platform);
            (method === 'POST'
              ? gateway.uloHttpCall('{}', 'getLeaveProfile')
              : gateway.uloGetHttpCall(null, 'getTransactionId')
            ).subscribe();
            const run = runInSandbox(win.lastScript(), opts);
            const flag = method === 'POST' ? 'getLeaveProfile0' : 'getTransactionId0';
            expect(run.posted).toEqual([{ flag, result: NO_ANSWER }]);
            // the page timer is stopped, so it reports nothing later
            expect(run.cleared).toBe(platform === 'android' ? 1 : 0);
            // only the kind of failure reaches the page's console, never the reply's text
            expect(JSON.stringify(run.logs)).not.toContain('S1234567A');
          });
        }
      }
    });

    it.each(['android', 'ios'] as const)(
      '%s: an error status that carries the portal\'s own "fail" envelope passes it on',
      (platform) => {
        const { gateway, win } = setup(platform);
        gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe();
        const run = runInSandbox(win.lastScript(), {
          status: 403,
          responseText: '{"result":"fail","errorMsg":"Invalid session token."}',
        });
        expect(run.posted).toEqual([
          { flag: 'getLeaveProfile0', result: { result: 'fail', errorMsg: 'Invalid session token.' } },
        ]);
      },
    );

    it('a no-answer reply is alerted once, lowers the count once, and a later real reply is still passed on', async () => {
      const { gateway, win, alerts, spinner } = setup('android');
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe((r) => got.push(r));
      const run = runInSandbox(win.lastScript(), { status: 500 });
      for (const m of run.posted) win.post(m);
      await flush();
      expect(got).toEqual([NO_ANSWER]);
      expect(alerts.shown.map((a) => [a.header, a.message])).toEqual([['Error', NO_ANSWER.errorMsg]]);
      expect([gateway.pendingHttp, spinner]).toEqual([0, [true, false]]);
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 1 } });
      expect(got).toEqual([NO_ANSWER, { result: 'success', successComp: 1 }]);
      expect(gateway.pendingHttp).toBe(0);
    });

    it('the Android page timer posts the time-out envelope with the call flag when the portal never answers', () => {
      const { gateway, win } = setup('android');
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe();
      const run = runInSandbox(win.lastScript(), { neverAnswers: true });
      expect(run.posted).toEqual([]);
      run.timers[0].fn();
      expect(run.posted).toEqual([{ flag: 'getLeaveProfile0', result: TIMEOUT }]);
    });
  });

  describe('time-outs and windows', () => {
    it.each([
      ['ios', 'POST', 60000],
      ['ios', 'GET', 80000],
      ['android', 'POST', 65000],
      ['android', 'GET', 85000],
    ] as const)(
      '%s %s: the app-side backstop yields the time-out envelope after %i ms',
      async (platform, method, ms) => {
        vi.useFakeTimers();
        const { gateway, alerts } = setup(platform);
        const got: unknown[] = [];
        (method === 'POST'
          ? gateway.uloHttpCall('{}', 'getLeaveProfile')
          : gateway.uloGetHttpCall(null, 'getTransactionId')
        ).subscribe((r) => got.push(r));
        vi.advanceTimersByTime(ms - 1);
        expect(got).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(got).toEqual([TIMEOUT]);
        expect(gateway.pendingHttp).toBe(0);
        await vi.runAllTimersAsync();
        expect(alerts.shown.map((a) => a.message)).toEqual([TIMEOUT.errorMsg]);
      },
    );

    it('a late reply after the time-out is still passed on, and the count is lowered once', () => {
      vi.useFakeTimers();
      const { gateway, win } = setup('ios');
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe((r) => got.push(r));
      gateway.addSpinnerCount(); // another call still in flight
      vi.advanceTimersByTime(60000);
      expect(gateway.pendingHttp).toBe(1);
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 7 } });
      expect(got).toEqual([TIMEOUT, { result: 'success', successComp: 7 }]);
      expect(gateway.pendingHttp).toBe(1);
    });

    it('an answered call has no backstop left', () => {
      vi.useFakeTimers();
      const { gateway, win } = setup('ios');
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe((r) => got.push(r));
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success' } });
      vi.advanceTimersByTime(120000);
      expect(got).toEqual([{ result: 'success' }]);
    });

    it('answers at once with the time-out envelope when no portal window is set', () => {
      const { gateway, spinner } = setup();
      gateway.browser = null;
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile', false).subscribe((r) => got.push(r));
      expect(got).toEqual([TIMEOUT]);
      expect([gateway.pendingHttp, spinner]).toEqual([0, [true, false]]);
    });

    it.each([
      ['closed', (_g: UloHttpService, w: FakeBrowserWindow) => w.close()],
      ['replaced', (g: UloHttpService) => (g.browser = new FakeBrowserWindow())],
    ])('fails the calls still waiting when the window is %s', (_how, act) => {
      const { gateway, win } = setup();
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile', false).subscribe((r) => got.push(r));
      act(gateway, win);
      expect(got).toEqual([TIMEOUT]);
      expect(gateway.pendingHttp).toBe(0);
    });

    it('takes no reply from a window it has since replaced: only the time-out envelope reaches the caller', () => {
      const { gateway, win: a } = setup();
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe((r) => got.push(r));
      const b = new FakeBrowserWindow();
      gateway.browser = b;
      a.post({ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 'from the old window' } });
      expect(got).toEqual([TIMEOUT]);
      expect(gateway.pendingHttp).toBe(0);
    });

    it.each([
      ['a page of another origin', 'https://idp.example/login?next=/vek'],
      ['an unknown address (the window loaded a page it cannot read)', ''],
    ])('injects nothing into %s and answers with the time-out envelope at once', (_what, address) => {
      const { gateway, win } = setup();
      win.loadedUrl = address;
      const got: unknown[] = [];
      gateway.uloHttpCall('{"secret":1}', 'getLeaveProfile', false).subscribe((r) => got.push(r));
      gateway.executeScript('1', 'searchPersonnelWithNameUrl').subscribe((r) => got.push(r));
      expect(win.scripts).toEqual([]);
      expect(got).toEqual([TIMEOUT, TIMEOUT]);
      expect(gateway.pendingHttp).toBe(0);
    });

    it('ignores messages while the window is not on the portal origin, and from other windows', () => {
      const { gateway, win } = setup();
      const got: unknown[] = [];
      gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe((r) => got.push(r));
      win.loadedUrl = 'https://evil.example/vek/myportal';
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 'forged' } });
      win.loadedUrl = 'https://www.vek.gov.example.evil.example/';
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 'forged' } });
      expect(got).toEqual([]);
      win.loadedUrl = 'https://www.vek.gov.example/vek/myportal/site/quoren/manage-claims-and-leave/my-leave';
      win.post({ flag: 'getLeaveProfile0', result: { result: 'success', successComp: 'real' } });
      expect(got).toEqual([{ result: 'success', successComp: 'real' }]);
    });
  });

  describe('mock mode', () => {
    it("answers from the canned replies without a script, lowering another call's count", async () => {
      const { gateway, win, spinner } = setup();
      (CANNED_REPLIES as Record<string, unknown>)['__testKey'] = { result: 'success', successComp: { n: 1 } };
      try {
        gateway.uloHttpCall('{}', 'getLeaveProfile').subscribe();
        gateway.useDummy = true;
        const got: any[] = [];
        got.push(await firstValueFrom(gateway.uloHttpCall('{}', '__testKey')));
        got.push(await firstValueFrom(gateway.uloGetHttpCall(null, 'noSampleKey')));
        got[0].successComp.n = 2;
        got.push(await firstValueFrom(gateway.uloHttpCall('{}', '__testKey')));
        expect(got).toEqual([
          { result: 'success', successComp: { n: 2 } },
          null,
          { result: 'success', successComp: { n: 1 } },
        ]);
        expect(win.scripts).toHaveLength(1);
        expect([gateway.pendingHttp, spinner.at(-1)]).toEqual([0, false]);
        gateway.reset();
        expect(gateway.useDummy).toBe(false);
      } finally {
        delete (CANNED_REPLIES as Record<string, unknown>)['__testKey'];
      }
    });
  });

  describe('mock mode, once the canned replies have loaded', () => {
    it('answers every call at once: the value is there before the next line runs', async () => {
      const { gateway, win } = setup();
      gateway.useDummy = true;
      await gateway.loadCannedReplies();
      const got: unknown[] = [];
      let ended = false;
      gateway
        .uloHttpCall(null, 'getApprovalLenUrl')
        .subscribe({ next: (r) => got.push(r), complete: () => (ended = true) });
      gateway.uloGetHttpCall(null, 'getTransactionId').subscribe((r) => got.push(r));
      expect(got).toEqual([CANNED_REPLIES['getApprovalLenUrl'], CANNED_REPLIES['getTransactionId']]);
      expect([ended, win.scripts, gateway.pendingHttp]).toEqual([true, [], 0]);
    });
  });

  describe('keep-alive and session time-out relay', () => {
    it('Android shows and hides the window every 100,000 ms and relays the time-out dialog', async () => {
      vi.useFakeTimers();
      const { gateway, win, alerts } = setup('android');
      gateway.startBrowserInterval();
      expect(win.lastScript()).toContain('shown.bs.modal');
      vi.advanceTimersByTime(99999);
      expect(win.calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(win.calls).toEqual(['show', 'hide']);
      gateway.startBrowserInterval(); // again after a reload of the page: still one alert per dialog
      win.post({ flag: 'timeout', timeout: 'timeout' });
      await vi.runOnlyPendingTimersAsync();
      expect(alerts.shown.map((a) => [a.header, a.backdropDismiss])).toEqual([['TIMEOUT NOTIFICATION', false]]);
      const extend = alerts.shown[0].buttons.find((b: any) => b.text === 'EXTEND');
      extend.handler();
      expect(win.lastScript()).toContain('timeOutExtendButton');
      gateway.logout();
      expect(win.calls).toContain('close');
      expect(gateway.browser).toBeNull();
    });

    it('iOS runs no keep-alive', () => {
      vi.useFakeTimers();
      const { gateway, win } = setup('ios');
      gateway.startBrowserInterval();
      vi.advanceTimersByTime(300000);
      expect(win.calls).toEqual([]);
      expect(win.scripts).toEqual([]);
    });

    it('logout resets counters and mode but keeps the group code', () => {
      const { gateway } = setup();
      gateway.setTransportGroup('INACTIVE');
      gateway.useDummy = true;
      gateway.addSpinnerCount();
      gateway.logout();
      expect([
        gateway.pendingHttp,
        gateway.uniqueIndex,
        gateway.useDummy,
        gateway.spinner,
        gateway.transportGrp,
      ]).toEqual([0, 0, false, false, 'INACTIVE']);
    });
  });

  describe('lab mode', () => {
    it('posts JSON to the app-relative path, alerts a "fail" and lowers the count', async () => {
      const { gateway, alerts } = setup();
      gateway.env = 'lab';
      const http = TestBed.inject(HttpTestingController);
      const got: unknown[] = [];
      gateway.uloHttpCall('{"a":1}', 'getMobVer').subscribe((r) => got.push(r));
      const req = http.expectOne('service/staticData/validateMobileVersion');
      expect([req.request.method, req.request.body, req.request.headers.get('Content-Type')]).toEqual([
        'POST',
        '{"a":1}',
        'application/json',
      ]);
      expect(gateway.pendingHttp).toBe(1);
      req.flush({ result: 'fail', errorMsg: 'lab says no' });
      await flush();
      expect(got).toEqual([{ result: 'fail', errorMsg: 'lab says no' }]);
      expect(gateway.pendingHttp).toBe(0);
      expect(alerts.shown.map((a) => a.message)).toEqual(['lab says no']);
    });

    it('personnel search posts the URL-encoded form', () => {
      const { gateway } = setup();
      gateway.env = 'lab';
      const http = TestBed.inject(HttpTestingController);
      gateway.uloPersonnelLab('O\'Neil & "Co"', 'leaveAO', 'searchPersonnelWithNameUrl').subscribe();
      const req = http.expectOne('service/personnel/searchPersonnelWithNameLoadFirst');
      expect(req.request.body).toBe("personName=O'Neil%20%26%20%22Co%22&source=leaveAO");
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.get('Accept')).toBe('application/json');
    });
  });
});
