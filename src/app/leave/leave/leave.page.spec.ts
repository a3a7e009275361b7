/*
 * Runs the Leave tab with its real module and LeaveService, while the gateway, alerts and common
 * service are fakes. A test opens the page, answers the recorded calls by endpoint key in an order
 * it chooses, and then checks the drawn cards, the alerts and the navigation. Opening must come
 * first, since the page makes its calls during the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LeaveService } from '../leave.service';
import { LeavePage } from './leave.page';
import { LeavePageModule } from './leave.module';

/**
 * The page must recognise this sentence inside a longer message: the test for a switched-off
 * module sends it with "Sorry. " in front.
 */
const OFF = 'This module is unavailable at the moment.';

/**
 * Resets the test bed first, so a single test can open the page twice with separate services and
 * an empty call record.
 */
function open(firstVisit = true) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeavePageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      provideFakeCommon(common),
    ],
  });
  // Has to be set before the first detectChanges, because ngOnInit reads the flag there to decide
  // whether to ask for the message.
  TestBed.inject(LeaveService).firstLoadLeaveHomePage = firstVisit;
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(LeavePage);
  // Runs ngOnInit, so the gateway has recorded the opening calls by the time open returns.
  fixture.detectChanges();
  // Redraws after the reply, so that the tests can read the new state from the DOM straight away.
  const answer = (key: string, reply: unknown) => {
    gateway.answer(key, reply);
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, gateway, alerts: alerts.shown, navigations, answer, service: TestBed.inject(LeaveService) };
}

describe('Leave tab', () => {
  it('loads the first-visit message once, the latest leave and the count, none with a gateway alert', () => {
    const { gateway, answer, alerts, service } = open();
    // The message call comes first because ngOnInit makes it before it subscribes to the query
    // parameters, which start the other two.
    expect(gateway.calls.map(({ key, showError }) => ({ key, showError }))).toEqual([
      { key: 'getLeaveConfigMsgUrl', showError: false },
      { key: 'getLatestLeaveAbsencesUrl', showError: false },
      { key: 'getApprovalLenUrl', showError: false },
    ]);
    answer('getLeaveConfigMsgUrl', {
      result: 'success',
      successComp: [
        { code: 'LEAVE_MAIN_MSG', c_code: null },
        { code: 'LEAVE_MAIN_MSG', c_code: 'Hello.' },
      ],
    });
    // The first LEAVE_MAIN_MSG entry has a null c_code and is passed over, so the text comes from
    // the second.
    expect(alerts).toEqual([['Alert', 'Hello.']]);
    expect(service.firstLoadLeaveHomePage).toBe(false);
    // A later visit is imitated by starting with the flag already false: the message call is gone
    // and the other two remain.
    expect(open(false).gateway.keys()).toEqual(['getLatestLeaveAbsencesUrl', 'getApprovalLenUrl']);
  });

  it('stays silent about a switched-off module except once for the list, and goes home', () => {
    const { answer, alerts, navigations, service } = open();
    const off = { result: 'fail', errorMsg: `Sorry. ${OFF}` };
    // The same failure answers all three calls. The message and count handlers keep quiet, so the
    // list handler gives the single alert and the single navigation.
    answer('getLeaveConfigMsgUrl', off);
    answer('getApprovalLenUrl', off);
    answer('getLatestLeaveAbsencesUrl', off);
    expect(alerts).toEqual([['Error', `Sorry. ${OFF}`]]);
    expect(navigations.map((n) => n.commands)).toEqual([['navigation']]);
    // A failed reply also uses up the first visit, so the message is not asked for again.
    expect(service.firstLoadLeaveHomePage).toBe(false);
  });

  it('shows other failures and keeps what it had', () => {
    const { answer, alerts, el, navigations } = open(false);
    answer('getApprovalLenUrl', { result: 'fail', errorMsg: 'Down.' });
    // A null message still raises an alert, with an empty text.
    answer('getLatestLeaveAbsencesUrl', { result: 'fail', errorMsg: null });
    expect(alerts).toEqual([
      ['Error', 'Down.'],
      ['Error', ''],
    ]);
    // The list is still null because no successful reply has arrived, and the template then leaves
    // out the whole list element.
    expect(el.querySelector('.latest-list')).toBeNull();
    expect(el.querySelector('.approval-badge')).toBeNull();
    expect(navigations).toEqual([]);
  });

  it('shows the badge and one card per entry with its dates, chip and days', () => {
    const { answer, el } = open(false);
    answer('getApprovalLenUrl', { result: 'success', successComp: 12 });
    answer('getLatestLeaveAbsencesUrl', {
      result: 'success',
      successComp: [
        {
          absenceType: '9101',
          absDesc: 'Annual Leave',
          dateStart: '04/05/2026',
          dateEnd: '05/05/2026',
          status: 'SENDING',
          absDays: 2,
          uloPId: 'P1',
          sourceFrom: 'REQUEST',
        },
        {
          absenceType: '9301',
          absDesc: 'Medical',
          dateStart: '',
          dateStartStr: '2026-06-01',
          dateEndStr: '2026-06-01',
          status: 'CANCELLED',
          absDays: 0.5,
        },
        { absenceType: '9418', absDesc: 'CCL', dateStart: 'a', dateEnd: 'b', status: 'FILE PROCESSING', absDays: 1 },
        {},
      ],
    });
    expect(el.querySelector('.approval-badge')?.textContent?.trim()).toBe('12');
    const cards = [...el.querySelectorAll('.latest-card')];
    expect(cards).toHaveLength(4);
    const text = (c: Element, s: string) => c.querySelector(s)?.textContent?.trim() ?? null;
    // Row one shows that SENDING is drawn as Approved. Row two has an empty dateStart, so the
    // "Str" dates are used; CANCELLED gets no chip, and 0.5 is not above 1, so it reads "Day". The
    // empty record in row four keeps its card but shows no dates, status or days.
    expect(cards.map((c) => [text(c, '.latest-dates'), text(c, '.latest-status'), text(c, '.latest-days')])).toEqual([
      ['04/05/2026 - 05/05/2026', 'Approved', '2 Days'],
      ['2026-06-01 - 2026-06-01', null, '0.5 Day'],
      ['a - b', 'File Processing', '1 Day'],
      [null, null, null],
    ]);
  });

  // An empty list differs from one that never loaded: the list element is drawn here, just without
  // cards.
  it('shows no badge for zero and an empty list without cards', () => {
    const { answer, el } = open(false);
    answer('getApprovalLenUrl', { result: 'success', successComp: 0 });
    answer('getLatestLeaveAbsencesUrl', { result: 'success', successComp: [] });
    expect(el.querySelector('.approval-badge')).toBeNull();
    expect(el.querySelector('.latest-list')).not.toBeNull();
    expect(el.querySelectorAll('.latest-card')).toHaveLength(0);
  });
});
