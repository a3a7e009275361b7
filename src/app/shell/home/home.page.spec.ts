/*
 * Tests the earlier home page against the real CommonService, with the gateway, alerts, router and
 * login replaced by recorders. The setup function prepares the user's state, starts the page by
 * hand and returns the recorders. Each test then drives the page through its methods, the fake
 * clock or a gateway answer and compares what was recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { FakeAlertService, provideFakeAlerts } from '../gateway/testing/fake-alert-service';
import { RecordingGateway, provideRecordingGateway } from '../gateway/testing/recording-gateway';
import { CommonService } from '../services/common.service';
import { LoginService } from '../services/login.service';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

function setup(groups: string[], firstLoad: boolean) {
  const gateway = Object.assign(new RecordingGateway({ sharedReplies: true }), {
    getVersionNumber: () => of('1.0.46'),
    resetSpinner: () => undefined,
  });
  const alerts = new FakeAlertService();
  // Flattens each recorded call to its key and body, so one string comparison checks both.
  const calls = () => gateway.calls.map((c) => `${c.key} ${c.body}`);
  // Holds plain strings for navigation and logout and the options object for an alert, in the
  // order in which they happened.
  const log: string[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      {
        provide: AlertController,
        useValue: { create: async (o: any) => (log.push(o), { present: async () => undefined }) },
      },
      { provide: NavController, useValue: {} },
      {
        provide: Router,
        useValue: {
          // Records the target and then rejects, as the router does for an unknown path. The page
          // has to catch this, or the rejection would go unhandled.
          navigate: (p: string[], o: object) => (
            log.push(`go ${p[0]} ${JSON.stringify(o)}`),
            Promise.reject(new Error('no route'))
          ),
        },
      },
      { provide: LoginService, useValue: { logout: () => log.push('logout') } },
    ],
  });
  // The user, groups and first-visit flag must be set before the page is created and started,
  // since ngOnInit works from them.
  const common = TestBed.inject(CommonService);
  common.env = 'prod';
  common.userDetails = { ivUser: 'S1', ivGroups: groups };
  common.firstLoadHomePage = firstLoad;
  const page = TestBed.createComponent(HomePage).componentInstance;
  // No change detection runs in this setup, so Angular does not call ngOnInit itself and this is
  // the only call.
  page.ngOnInit();
  return {
    page,
    calls,
    mobVer: { next: (reply: unknown) => gateway.answer('getMobVer', reply) },
    downloads: alerts.messages,
    log,
    common,
  };
}

describe('HomePage (earlier home)', () => {
  afterEach(() => vi.useRealTimers());

  // One group of NS men gives true; the same group beside a second one gives false, so the rule
  // needs it to be the user's only group.
  it.each([
    [['QUOREN_NSMEN'], true],
    [['QUOREN_NSMEN', 'QUOREN_NSFS'], false],
    [['QUOREN_IN-SERVICE_PERSONNEL'], false],
  ])('groups %j: transport tile only is %s', (groups, only) => {
    expect(setup(groups, false).page.transportOnly).toBe(only);
  });

  it('checks the version 500 ms after the first visit; "0" asks for the update', () => {
    // The fake clock has to be in place before setup, because the 500 ms timer starts while
    // ngOnInit runs.
    vi.useFakeTimers();
    const { page, calls, mobVer, downloads, common } = setup(['QUOREN_NSFS'], true);
    // Setup passed true, so starting the page has already used up the first-visit flag.
    expect(common.firstLoadHomePage).toBe(false);
    vi.advanceTimersByTime(499);
    expect(calls()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls()).toEqual(['getMobVer {"mobileVersion":"1.0.46"}']);
    mobVer.next({ result: 'success', successComp: { latestVersionValidate: '0', notificationMsg: 'Update' } });
    expect([page.loaded, downloads]).toEqual([true, ['Update']]);
  });

  it('a later visit shows the tiles at once', () => {
    const { page, calls } = setup(['QUOREN_NSFS'], false);
    // No version request is made on this path, yet the tiles and the version text are ready
    // without advancing a clock.
    expect([page.loaded, page.mobileVersion, calls()]).toEqual([true, 'Version 1.0.46', []]);
  });

  it('logout asks "Do you want to logout?"; a tile without route leaves the page where it is', async () => {
    const { page, log } = setup(['QUOREN_NSFS'], false);
    page.redirect(page.MEDICAL_HOME);
    await Promise.resolve();
    await page.logout();
    // The alert options are the only object in the log, so the type check is enough to find them.
    const alert = log.find((l): l is any => typeof l === 'object')!;
    expect([alert.header, alert.message, alert.buttons.map((b: any) => b.text)]).toEqual([
      'Logout',
      'Do you want to logout?',
      ['Yes', 'No'],
    ]);
    // No real alert is drawn, so the "Yes" handler is called directly to stand for the tap.
    alert.buttons[0].handler();
    expect(log.filter((l) => typeof l === 'string')).toEqual([
      'go medical {"replaceUrl":true}',
      'logout',
      'go login {"replaceUrl":true}',
    ]);
  });
});
