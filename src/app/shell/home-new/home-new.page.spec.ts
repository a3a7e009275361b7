import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { SystemAlert } from '../../platform/device.services';
import { FakeAlertService, provideFakeAlerts } from '../gateway/testing/fake-alert-service';
import { RecordingGateway, provideRecordingGateway, sent } from '../gateway/testing/recording-gateway';
import { CommonService } from '../services/common.service';
import { DashboardRefreshService, submissionSucceeded } from '../services/dashboard-refresh.service';
import { LoginService } from '../services/login.service';
import { HomeNewPageModule } from './home-new.module';
import { HomeNewPage } from './home-new.page';
import { dollars, mustUpdate, titleCase } from './home-new.constants';

const IN_SERVICE = 'QUOREN_IN-SERVICE_PERSONNEL';
const NSMEN = 'QUOREN_NSMEN';

/** The recording gateway with the shell's extras; replies are handed out per key. */
class ShellGateway extends RecordingGateway {
  /** The transport group each call was made under, by call. */
  readonly groups: string[] = [];
  transportGrp = '';
  resets = 0;
  constructor() {
    super({ sharedReplies: true });
  }
  override uloHttpCall(body: string | null, key: string, showError = true): Observable<any> {
    this.groups.push(this.transportGrp);
    return super.uloHttpCall(body, key, showError);
  }
  reply(key: string, value: unknown): void {
    this.answer(key, value);
  }
  getVersionNumber = () => of('1.0.46');
  setTransportGroup(code: string): void {
    this.transportGrp = code;
  }
  resetSpinner(): void {
    this.resets++;
  }
  /** Each call as key, body and its transport group. */
  sentWithGroup(): { key: string; body: string | null; group: string }[] {
    return sent(this.calls).map((c, i) => ({ ...c, group: this.groups[i] }));
  }
}

function setup(groups: unknown[] | null, opts: { stored?: string; firstLoad?: boolean } = {}) {
  const gateway = new ShellGateway();
  const alerts0 = new FakeAlertService();
  const navigations: unknown[][] = [];
  const logoutCalls: string[] = [];
  const alerts: any[] = [];
  const routerEvents = new Subject<unknown>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [HomeNewPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts0),
      {
        provide: AlertController,
        useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) },
      },
      {
        provide: NavController,
        useValue: { navigateRoot: async (...a: unknown[]) => void navigations.push(['root', ...a]) },
      },
      {
        provide: Router,
        useValue: { navigate: async (...a: unknown[]) => void navigations.push(a), events: routerEvents },
      },
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } },
      { provide: LoginService, useValue: { logout: () => logoutCalls.push('logout') } },
      { provide: SystemAlert, useValue: { alert: vi.fn() } },
    ],
  });
  const common = TestBed.inject(CommonService);
  common.env = 'prod';
  common.userDetails = groups === null ? null : ({ ivUser: 'S1', ivGroups: groups } as never);
  if (opts.stored) common.setSelectedEmpGroup(opts.stored);
  common.firstLoadHomePage = opts.firstLoad ?? false;
  const nsman: boolean[] = [];
  common.NSmamEventEmitter.subscribe((v) => nsman.push(v));
  const fixture = TestBed.createComponent(HomeNewPage);
  const page = fixture.componentInstance;
  page.ngOnInit();
  const arrive = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));
  return {
    gateway,
    page,
    common,
    nsman,
    downloads: alerts0.messages,
    navigations,
    logoutCalls,
    alerts,
    fixture,
    arrive,
  };
}

describe('HomeNewPage', () => {
  it('loads its name and announcement before resetting the spinner, then the lists', () => {
    const { gateway } = setup([IN_SERVICE]);
    expect(gateway.keys()).toEqual([
      'getPersonnelDetailsUrl',
      'getUpcomingMaintenanceUrl',
      'getRemainingLeaveQuotaUrl',
      'getRemainingClaimBalanceUrl',
      'getMedicalDraftClaimsUrl',
      'getTransportDraftClaimsUrl',
    ]);
    expect(gateway.resets).toBe(1);
    expect(gateway.calls.every((c) => c.body === null)).toBe(true);
  });

  describe('group choice', () => {
    it.each([
      [
        'one in-service group',
        [IN_SERVICE],
        undefined,
        ['In-Service Personnel'],
        'In-Service Personnel',
        'ACTIVE',
        false,
      ],
      ['NSman only (with a blank)', [' QUOREN_NSMEN '], undefined, ['NSman'], 'NSman', 'INACTIVE', true],
      [
        'NSman first of two',
        [NSMEN, IN_SERVICE],
        undefined,
        ['NSman', 'In-Service Personnel'],
        'NSman',
        'INACTIVE',
        true,
      ],
      [
        'KEFVC stays open though inactive',
        ['QUOREN_KEFVC_VOLUNTEERS'],
        undefined,
        ['KEFVC'],
        'KEFVC',
        'INACTIVE',
        false,
      ],
      [
        'an unknown group gives an empty option',
        ['QUOREN_SOMETHING', 'QUOREN_NSFS'],
        undefined,
        ['', 'NSF'],
        '',
        '',
        false,
      ],
      ['no groups: no choice, no code', [], undefined, [], '', '', false],
      [
        'a stored choice holds',
        [NSMEN, IN_SERVICE],
        'In-Service Personnel',
        ['NSman', 'In-Service Personnel'],
        'In-Service Personnel',
        '',
        false,
      ],
      [
        'a stored choice of another user falls back to the first group',
        [IN_SERVICE],
        'NSman',
        ['In-Service Personnel'],
        'In-Service Personnel',
        'ACTIVE',
        false,
      ],
    ])('%s', (_n, groups, stored, descriptions, selected, code, nsman) => {
      const ctx = setup(groups, { stored });
      expect(ctx.page.ivGroupList.map((o) => o.description)).toEqual(descriptions);
      expect(ctx.page.selectedEmpGroup).toBe(selected);
      expect(ctx.gateway.transportGrp).toBe(code);
      expect(ctx.page.transportOnly).toBe(nsman);
      expect(ctx.common.getSelectedNsman()).toBe(nsman);
      expect(ctx.nsman).toEqual([nsman]);
      // the default choice is not stored
      expect(ctx.common.getSelectedEmpGroup()).toBe(stored ?? '');
    });

    it('does not even request balances for an NSman-only user', () => {
      const { gateway } = setup([NSMEN]);
      expect(gateway.keys()).not.toContain('getRemainingLeaveQuotaUrl');
      expect(gateway.keys()).not.toContain('getMedicalDraftClaimsUrl');
      expect(gateway.keys()).toContain('getTransportDraftClaimsUrl');
    });

    it('a change stores the choice, sets the code, reloads only the transport count and broadcasts', () => {
      const ctx = setup([NSMEN, IN_SERVICE]);
      const before = ctx.gateway.calls.length;
      ctx.page.groupChange({ detail: { value: 'In-Service Personnel' } });
      expect(ctx.common.getSelectedEmpGroup()).toBe('In-Service Personnel');
      expect(ctx.gateway.sentWithGroup().slice(before)).toEqual([
        { key: 'getTransportDraftClaimsUrl', body: null, group: 'ACTIVE' },
      ]);
      expect(ctx.page.transportOnly).toBe(false);
      expect(ctx.nsman).toEqual([true, false]);
      ctx.page.groupChange({ detail: { value: 'NSman' } });
      expect(ctx.gateway.transportGrp).toBe('INACTIVE');
      expect(ctx.nsman).toEqual([true, false, true]);
    });

    it('ignores a value that is no option of the list', () => {
      const ctx = setup([IN_SERVICE]);
      ctx.page.groupChange({ detail: { value: 'NSman' } });
      expect(ctx.common.getSelectedEmpGroup()).toBe('');
      expect(ctx.page.transportOnly).toBe(false);
    });
  });

  describe('replies', () => {
    const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });
    const fail = { result: 'fail', errorMsg: 'Down' };

    it('fills its fields from successes and keeps them on failures', () => {
      const { gateway, page } = setup([IN_SERVICE]);
      gateway.reply('getPersonnelDetailsUrl', ok('TAN AH TECK'));
      gateway.reply('getUpcomingMaintenanceUrl', ok({ message: 'Down on Sunday' }));
      gateway.reply('getRemainingLeaveQuotaUrl', ok([{ leaveType: 'ANNUAL LEAVE', remainingLeave: 3 }]));
      gateway.reply('getRemainingLeaveQuotaUrl', fail);
      gateway.reply('getMedicalDraftClaimsUrl', ok([{}, {}, {}]));
      gateway.reply('getMedicalDraftClaimsUrl', fail);
      expect(page.personnel).toBe('TAN AH TECK');
      expect(page.upcomingMaintenance).toEqual({ message: 'Down on Sunday' });
      expect(page.remainingLeaves).toHaveLength(1);
      expect(page.medicalDraftCount).toBe(3);
    });

    it.each([
      [{ result: 'success', successComp: [{}, {}] }, 2],
      [{ result: 'success', successComp: [] }, 0],
      [{ result: 'success', successComp: null }, 0],
      [{ result: 'fail', errorMsg: 'x', successComp: [{}] }, 0],
      [null, 0],
    ])('transport draft count of %j is %i', (reply, count) => {
      const { gateway, page } = setup([IN_SERVICE]);
      page.transportDraftCount = 5;
      gateway.reply('getTransportDraftClaimsUrl', reply);
      expect(page.transportDraftCount).toBe(count);
    });
  });

  describe('after a submission elsewhere', () => {
    const LISTS = [
      'getRemainingLeaveQuotaUrl',
      'getRemainingClaimBalanceUrl',
      'getMedicalDraftClaimsUrl',
      'getTransportDraftClaimsUrl',
    ];
    /** A feature's submission call, as its service passes the reply through the signal. */
    const submit = (reply: unknown) =>
      of(reply).pipe(TestBed.inject(DashboardRefreshService).afterSubmission()).subscribe();

    it('reloads the balances and counts once when the user comes back to Home, and shows the new values', () => {
      const { gateway, page, arrive } = setup([IN_SERVICE]);
      const before = gateway.calls.length;
      arrive('/navigation/homeTabNew');
      expect(gateway.calls.length).toBe(before); // nothing changed: loaded once per tab life
      submit({ result: 'success', errorMsg: null, successComp: {} });
      expect(gateway.calls.length).toBe(before); // not while the user is on another page
      arrive('/view-medical-balance');
      expect(gateway.calls.length).toBe(before);
      arrive('/navigation/homeTabNew?x=1');
      expect(gateway.keys().slice(before)).toEqual(LISTS);
      gateway.reply('getRemainingClaimBalanceUrl', {
        result: 'success',
        successComp: [{ claimType: 'DENTAL', remainingClaim: 50 }],
      });
      expect(page.remainingMedicalDentalClaims).toEqual([{ claimType: 'DENTAL', remainingClaim: 50 }]);
      arrive('/navigation/homeTabNew');
      expect(gateway.calls.length).toBe(before + LISTS.length);
    });

    it('a refused submission changes nothing; an NSman-only user reloads only the transport count', () => {
      const ctx = setup([IN_SERVICE]);
      const before = ctx.gateway.calls.length;
      submit({ result: 'fail', errorMsg: 'No.' });
      submit([{ result: 'fail', errorMsg: 'No.' }, { result: 'success' }]);
      ctx.arrive('/navigation/homeTabNew');
      expect(ctx.gateway.calls.length).toBe(before);
      const nsman = setup([NSMEN]);
      const first = nsman.gateway.calls.length;
      submit([{ result: 'success' }]);
      nsman.arrive('/navigation/homeTabNew');
      expect(nsman.gateway.keys().slice(first)).toEqual(['getTransportDraftClaimsUrl']);
    });

    it.each([
      [{ result: 'success', successComp: null }, true],
      [{ result: 'fail', errorMsg: 'x' }, false],
      [[{ result: 'success' }, { result: 'fail' }], true],
      [[{ result: 'fail' }, { result: 'success' }], false],
      [[], false],
      [[{ code: 'A', description: 'a' }], false],
      [null, false],
    ])('a reply %j counts as accepted: %s', (reply, accepted) => {
      expect(submissionSucceeded(reply)).toBe(accepted);
    });
  });

  describe('version check', () => {
    it.each([
      [0, true],
      ['0', true],
      [' 0 ', true],
      [1, false],
      ['', false],
      [null, false],
      [undefined, false],
      ['1', false],
    ])('latestVersionValidate %j asks for the update: %s', (value, update) => {
      expect(mustUpdate(value)).toBe(update);
    });

    it('runs once per run of the app, and shows the store alert with the portal text', () => {
      const ctx = setup([IN_SERVICE], { firstLoad: true });
      expect(ctx.common.firstLoadHomePage).toBe(false);
      const check = ctx.gateway.calls.find((c) => c.key === 'getMobVer');
      expect(check?.body).toBe('{"mobileVersion":"1.0.46"}');
      expect(ctx.page.loaded).toBe(false);
      ctx.gateway.reply('getMobVer', {
        result: 'success',
        successComp: { latestVersionValidate: 0, notificationMsg: 'Update now' },
      });
      expect(ctx.page.loaded).toBe(true);
      expect(ctx.downloads).toEqual(['Update now']);
      expect(ctx.page.mobileVersion).toBe('Version 1.0.46');
    });

    it('a "fail" reply, or none at all, shows the footer without locking the app', () => {
      for (const reply of [{ result: 'fail', errorMsg: 'x', successComp: { latestVersionValidate: 0 } }, null]) {
        const ctx = setup([IN_SERVICE], { firstLoad: true });
        ctx.gateway.reply('getMobVer', reply);
        expect(ctx.page.loaded).toBe(true);
        expect(ctx.downloads).toEqual([]);
      }
    });

    it('a later dashboard shows the footer at once, without a check', () => {
      const ctx = setup([IN_SERVICE], { firstLoad: false });
      expect(ctx.gateway.keys()).not.toContain('getMobVer');
      expect(ctx.page.loaded).toBe(true);
    });
  });

  it('logout asks first; "Yes" signs out and returns to the sign-in page', async () => {
    const ctx = setup([IN_SERVICE]);
    await ctx.page.logout();
    const alert = ctx.alerts[0];
    expect([alert.header, alert.message, alert.buttons.map((b: any) => b.text)]).toEqual([
      'Logout',
      'Do you want to logout',
      ['Yes', 'No'],
    ]);
    expect(ctx.logoutCalls).toEqual([]);
    alert.buttons[0].handler();
    expect(ctx.logoutCalls).toEqual(['logout']);
    expect(ctx.navigations).toEqual([['root', ['login'], { replaceUrl: true }]]);
  });

  it('opens the claims tab on the half asked for, transport by default', () => {
    const ctx = setup([IN_SERVICE]);
    ctx.page.goClaimTab();
    ctx.page.goClaimTab('medical');
    expect(ctx.navigations).toEqual([
      [['navigation/claimTab'], { state: { type: 'transport' } }],
      [['navigation/claimTab'], { state: { type: 'medical' } }],
    ]);
  });

  it.each([
    [1500.5, '$1,500.50'],
    [0, '$0.00'],
    ['12', '$12.00'],
    [null, '$0.00'],
  ])('dollars(%j) is %s', (amount, text) => {
    expect(dollars(amount)).toBe(text);
  });

  it.each([
    ['ANNUAL LEAVE', 'Annual Leave'],
    ['childcare', 'Childcare'],
    ['hospitalisation leave (paid)', 'Hospitalisation Leave (paid)'],
  ])('titleCase(%s) is %s', (text, out) => {
    expect(titleCase(text)).toBe(out);
  });
});
