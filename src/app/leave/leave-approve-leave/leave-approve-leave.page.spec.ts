/*
 * Drives the approval list page through its real module and template, with doubles for the
 * gateway, alerts and common service. `open` renders the page and triggers its first request;
 * `loaded` goes on to answer that request with a list. Tests then tick boxes, tap buttons or call
 * page methods, hand in replies by key with `answer`, and check the recorded calls, alerts and
 * navigations. No reply arrives until a test gives one, so the state between request and reply can
 * be checked too. Each test opens its own page, and the clock and time zone are put back after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LeaveApproveLeavePage } from './leave-approve-leave.page';
import { LeaveApproveLeavePageModule } from './leave-approve-leave.module';
import { nameMatches } from './approval-groups';

/**
 * Must run after any fake clock or time zone is set, because entering the page already builds the
 * request from the current date.
 */
function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeaveApproveLeavePageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      provideFakeCommon(common),
    ],
  });
  // Recording starts before the page exists, so no navigation it makes can be missed.
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(LeaveApproveLeavePage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Called by hand because Ionic's router outlet, which normally fires this hook, is not part of
  // the fixture; without it no list would be requested.
  page.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const last = (key: string) => gateway.last(key);
  // Renders again after the reply, so a test can read the DOM straight away.
  const answer = (key: string, reply: unknown) => {
    gateway.answer(key, reply);
    fixture.detectChanges();
  };
  const texts = (sel: string) =>
    [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  // Imitates the event of an Ionic checkbox: the handler gets the new state from `detail.checked`,
  // and the element's own state plays no part.
  const change = (target: Element, checked: boolean) => {
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  return {
    page,
    fixture,
    el,
    calls: gateway.calls,
    alerts: alerts.shown,
    navigations,
    answer,
    last,
    texts,
    change,
    // A function and not a value, because the count has to be read after the tap and not when
    // `open` returns.
    home: () => common.homes,
  };
}

/** A subordinate's request as the portal sends it in `subordinateList`. */
const sub = (uloPId: string, name: string, nric: string, extra: Record<string, unknown> = {}) => ({
  uloPId,
  name,
  nric,
  version: 3,
  absenceType: '9101',
  absDesc: ' annual leave ',
  timeStart: 'AM',
  timeEnd: 'PM',
  dateStart: Date.UTC(2027, 2, 1) - 8 * 3_600_000,
  dateEnd: Date.UTC(2027, 2, 2) - 8 * 3_600_000,
  dateStartStr: '2027-03-01',
  dateEndStr: '2027-03-02',
  country: 'MALAYSIA',
  countryCode: 'MY',
  state: 'JOHOR',
  stateCode: 'MY-01',
  calendarId: '00099',
  referenceUloId: null,
  reqType: 'APPLY',
  status: 'APPROVAL',
  transactionId: null,
  ...extra,
});

/**
 * Names alternate on purpose: grouping has to turn P1, P2, P3, P4 into P1, P3 and P2, P4. P2 is
 * the one medical request, and P3 the one with country code Z0, so both special cases of the
 * destination row are covered.
 */
const TEAM = [
  sub('P1', 'TAN WEI MING', 'S1'),
  sub('P2', 'LIM JIA HUI', 'S2', { absenceType: '9301', absDesc: 'Medical Leave' }),
  sub('P3', 'TAN WEI MING', 'S1', { countryCode: 'Z0', country: 'OTHERS', state: null, stateCode: null }),
  // a second person with the same name shares the group
  sub('P4', 'LIM JIA HUI', 'S9'),
];

/**
 * The list is cloned because every test shares TEAM, and changes made to reply objects, such as
 * rewritten dates or attached documents, would otherwise leak into the next test.
 */
const loaded = (list: unknown[] = TEAM) => {
  const t = open();
  t.answer('getLeaveProfile', {
    result: 'success',
    errorMsg: null,
    successComp: { subordinateList: structuredClone(list), subordinateHistoryList: [] },
  });
  return t;
};

/**
 * Reaches `process.env` through a cast of `globalThis`, so the spec compiles without Node's type
 * declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const ORIGINAL_TZ = env['TZ'];

afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
  // variable that was not set before has to be deleted.
  if (ORIGINAL_TZ === undefined) delete env['TZ'];
  else env['TZ'] = ORIGINAL_TZ;
});

describe('Leave approval list', () => {
  describe('loading', () => {
    // New York is the telling case: at 17:30 UTC it is still 12:30 on 31 December 2026 there, so a
    // range built from local time would ask for 2026 and not 2027.
    it.each(['Asia/Singapore', 'America/New_York'])(
      'asks for the subordinates of the Singapore year, with the gateway alert on (TZ=%s)',
      (zone) => {
        env['TZ'] = zone;
        // Fakes the date alone; real timers and promises keep running, so Angular is not held up.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date('2026-12-31T17:30:00Z')); // already 1 January 2027 in Singapore
        const { calls, el } = open();
        expect(calls.map((c) => [c.key, c.showError])).toEqual([['getLeaveProfile', true]]);
        // Singapore is eight hours ahead of UTC, so its year 2027 starts at 16:00 UTC on 31
        // December 2026 and ends one millisecond before 16:00 UTC on 31 December 2027.
        expect(JSON.parse(calls[0].body!)).toEqual({
          DateEnd: '2027-12-31T15:59:59.999Z',
          DateStart: '2026-12-31T16:00:00.000Z',
          trigger: true,
          channel: 'Android',
        });
        expect(el.querySelector('.no-pending')?.textContent?.trim()).toBe('No pending request for approval');
      },
    );

    it('groups by name in order of first appearance, requests in reply order, all open and unticked', () => {
      const { page, texts, el } = loaded();
      expect(
        page.sortLeaveReqList.map((g) => [g.name, g.reqList.map((i) => i.req.uloPId), g.show, g.hiddenInd, g.check]),
      ).toEqual([
        ['TAN WEI MING', ['P1', 'P3'], true, false, false],
        ['LIM JIA HUI', ['P2', 'P4'], true, false, false],
      ]);
      // Four values for four requests: none is ticked at the start, in either group.
      expect(page.sortLeaveReqList.flatMap((g) => g.reqList.map((i) => i.check))).toEqual([false, false, false, false]);
      expect(texts('.group-name')).toEqual(['TAN WEI MING', 'LIM JIA HUI']);
      // dates as the service rewrote them, the description upper-cased; destinations only for annual leave
      expect(el.querySelector('.approval-request .date-start')!.textContent!.trim()).toBe('01/03/2027 \u00a0AM');
      // The order is that of the groups, P1, P3, P2, P4, which puts the medical request third
      // although it came second in the reply.
      expect(texts('.approval-request .request-box')).toEqual([
        'ANNUAL LEAVE',
        'ANNUAL LEAVE',
        'MEDICAL LEAVE',
        'ANNUAL LEAVE',
      ]);
      // Three rows for four requests, as medical P2 has none. P3 shows OTHERS twice because its
      // country code is Z0, whatever its empty state says.
      expect(texts('.approval-request .place-row')).toEqual([
        'MALAYSIA , JOHOR',
        'OTHERS , OTHERS',
        'MALAYSIA , JOHOR',
      ]);
    });

    // The second case is a success whose `subordinateList` is undefined; the page must treat that
    // as an empty list and not fail on it.
    it.each([
      ['a failed reply', { result: 'fail', errorMsg: 'Down.', successComp: null }],
      ['a reply without a list', { result: 'success', errorMsg: null, successComp: {} }],
    ])('shows only the empty text after %s', (_name, reply) => {
      const { answer, el, page } = open();
      answer('getLeaveProfile', reply);
      expect(page.loading).toBe(false);
      expect(el.querySelector('.no-pending')).not.toBeNull();
      expect(el.querySelector('.approve-button')).toBeNull();
    });

    it('rebuilds the list and drops every tick when the page comes into view again', () => {
      const t = loaded();
      t.page.checkAll(true);
      t.page.ionViewWillEnter();
      // The old groups go as soon as the page is entered, before the new reply, so nobody can act
      // on outdated requests while waiting.
      expect(t.page.sortLeaveReqList).toEqual([]);
      t.answer('getLeaveProfile', { result: 'success', successComp: { subordinateList: structuredClone(TEAM) } });
      // Both levels are checked, since the page-wide box and the ticks in the groups are separate
      // values that have to be cleared separately.
      expect(t.page.checkedAllVal).toBe(false);
      expect(t.page.sortLeaveReqList.flatMap((g) => [g.check, ...g.reqList.map((i) => i.check)]).some(Boolean)).toBe(
        false,
      );
    });
  });

  describe('ticking', () => {
    it('"Check All" ticks every request, also of closed and hidden groups, and every group box', () => {
      const { page, el, change } = loaded();
      // The first group is closed here and then hidden by the next line, as TAN WEI MING does not
      // contain LIM. Its ticks must change all the same.
      page.leaveListShow(page.sortLeaveReqList[0]);
      page.filterName('LIM');
      change(el.querySelector('.check-all')!, true);
      expect(page.sortLeaveReqList.flatMap((g) => [g.check, ...g.reqList.map((i) => i.check)]).every(Boolean)).toBe(
        true,
      );
      expect([page.checkedAllVal, page.checkLeaveName]).toEqual([true, true]);
    });

    it('a group box sets its requests; "Check All" follows once every group box agrees', () => {
      const { page, el, change } = loaded();
      // With one of two groups ticked the boxes disagree, so "Check All" keeps its value; the
      // second tick makes them agree and carries it along.
      change(el.querySelector('#checkName0')!, true);
      expect(page.sortLeaveReqList[0].reqList.map((i) => i.check)).toEqual([true, true]);
      expect(page.sortLeaveReqList[1].reqList.map((i) => i.check)).toEqual([false, false]);
      expect(page.checkedAllVal).toBe(false);
      change(el.querySelector('#checkName1')!, true);
      expect(page.checkedAllVal).toBe(true);
    });

    it('a group box stays ticked after one request is unticked, and unticks with its last ticked request', () => {
      const { page } = loaded();
      const group = page.sortLeaveReqList[0];
      page.checkName(0, true);
      // The requests are now unticked and ticked. They do not all agree with the new value, so the
      // group box is left alone until the second one is unticked as well.
      page.checkItemChangeStatus(group, group.reqList[0], false);
      expect(group.check).toBe(true);
      page.checkItemChangeStatus(group, group.reqList[1], false);
      expect(group.check).toBe(false);
    });

    it('ticking the only request of a group ticks the group box', () => {
      const { page, el, change } = loaded([sub('P1', 'ALI', 'S1'), sub('P2', 'BALA', 'S2')]);
      // Index 1 is BALA's only request. In a group of one, a single change already means that all
      // requests agree, so the box follows at once.
      change(el.querySelectorAll('.request-box')[1], true);
      expect(page.sortLeaveReqList.map((g) => g.check)).toEqual([false, true]);
    });
  });

  describe('name filter', () => {
    // The filter is a case-sensitive search anywhere in the name: "tan" finds nobody, "JIA"
    // matches a middle word, and "I" occurs in both names.
    it.each([
      ['', ['TAN WEI MING', 'LIM JIA HUI']],
      ['TAN', ['TAN WEI MING']],
      ['tan', []],
      ['JIA', ['LIM JIA HUI']],
      ['I', ['TAN WEI MING', 'LIM JIA HUI']],
    ])('"%s" shows %j', (text, shown) => {
      const { page, fixture, texts } = loaded();
      page.filterName(text);
      fixture.detectChanges();
      expect(texts('.group-name')).toEqual(shown);
    });

    it('treats a missing name as empty', () => {
      // A missing name or text counts as an empty string. Empty text is contained in any name,
      // even an empty one, while "A" is not contained in an empty name.
      expect([nameMatches(null, ''), nameMatches(undefined, 'A'), nameMatches('ABC', null)]).toEqual([
        true,
        false,
        true,
      ]);
    });
  });

  describe('approving', () => {
    it('sends "APPROVED" and the ticked ids, groups in list order, also those the filter hides', () => {
      const { page, calls, el, fixture } = loaded();
      page.checkAll(true);
      // Unticks P4, which leaves its group box ticked; the request must follow the ticks of the
      // single requests and not the group box.
      page.checkItemChangeStatus(page.sortLeaveReqList[1], page.sortLeaveReqList[1].reqList[1], false);
      page.filterName('LIM');
      fixture.detectChanges();
      (el.querySelector('.approve-button') as HTMLElement).click();
      const sent = calls.filter((c) => c.key === 'updateApprovalstatus');
      // The gateway's own alert is off for this call because the page shows the error text of a
      // refusal itself; with both on, the officer would see two.
      expect(sent.map((c) => c.showError)).toEqual([false]);
      // The action word comes first, then one id per request, made of `uloPId`, version and
      // `nric`: P1 with version 3 and S1 gives P1_3_S1. P3 precedes P2 because the ids follow the
      // groups and not the reply.
      expect(JSON.parse(sent[0].body!)).toEqual({
        uloIdList: ['APPROVED', 'P1_3_S1', 'P3_3_S1', 'P2_3_S2'],
        remarks: '',
      });
    });

    it('with nothing ticked shows the notice and sends nothing', () => {
      const { page, calls, alerts } = loaded();
      page.approveLeave();
      // The second notice also proves that `approveLeave` released `loading`; had it stayed set,
      // this call would return without a word.
      page.rejectLeave();
      expect(alerts).toEqual([
        ['Notice', 'Please select at least one leave record.'],
        ['Notice', 'Please select at least one leave record.'],
      ]);
      expect(calls.map((c) => c.key)).toEqual(['getLeaveProfile']);
      expect(page.loading).toBe(false);
    });

    it('sends once for a double tap, then reports success and replaces the page with the leave tab', () => {
      const { page, calls, answer, alerts, navigations } = loaded();
      page.checkName(1, true);
      page.approveLeave();
      // Both further taps come before the reply, while `loading` is still set, so neither the
      // second approval nor the rejection does anything.
      page.approveLeave();
      page.rejectLeave();
      expect(calls.filter((c) => c.key === 'updateApprovalstatus')).toHaveLength(1);
      expect(navigations).toEqual([]);
      answer('updateApprovalstatus', { result: 'success', errorMsg: null, successComp: null });
      expect(alerts).toEqual([['Notice', 'Leave approved successfully.']]);
      // With `replaceUrl` the leave tab takes the place of the list in the history, so going back
      // does not return to requests already decided.
      expect(navigations).toEqual([{ commands: '/navigation/leaveTab', extras: { replaceUrl: true } }]);
      expect(page.loading).toBe(false);
    });

    it('shows the portal text of a refusal, keeps the ticks and lets the officer try again', () => {
      const { page, calls, answer, alerts, navigations } = loaded();
      page.checkName(0, true);
      page.approveLeave();
      answer('updateApprovalstatus', {
        result: 'fail',
        errorMsg: 'Leave request P1 has been changed.',
        successComp: null,
      });
      expect(alerts).toEqual([['Error', 'Leave request P1 has been changed.']]);
      expect(navigations).toEqual([]);
      expect(page.sortLeaveReqList[0].reqList.map((i) => i.check)).toEqual([true, true]);
      // Works without ticking again, because a refusal clears `loading` but does not reload the
      // list.
      page.approveLeave();
      expect(calls.filter((c) => c.key === 'updateApprovalstatus')).toHaveLength(2);
    });
  });

  describe('rejecting', () => {
    it('opens the rejection page with the ticked records by person and "REJECTED" ids, sending nothing', () => {
      const { page, calls, navigations, answer } = loaded();
      // Ticks P1 and P3 through the group box and then P4 alone, so P2 must be missing from both
      // the ids and the groups.
      page.checkName(0, true);
      page.checkItemChangeStatus(page.sortLeaveReqList[1], page.sortLeaveReqList[1].reqList[1], true);
      page.rejectLeave();
      expect(calls.map((c) => c.key)).toEqual(['getLeaveProfile']);
      expect(navigations).toHaveLength(1);
      const { commands, extras } = navigations[0];
      expect(commands).toEqual(['leave-approve-leave-details']);
      // Unlike after an approval, the list stays in the history, so the officer can come back from
      // the rejection page.
      expect(extras.replaceUrl).toBeUndefined();
      expect(extras.state.selectedIds).toEqual(['REJECTED', 'P1_3_S1', 'P3_3_S1', 'P4_3_S9']);
      expect(extras.state.formOperation).toBe('Reject');
      // The groups passed on hold the plain requests, without the wrapper that carries the tick on
      // the list, hence `r.uloPId` and not `r.req.uloPId`.
      expect(extras.state.leaveReqList.map((g: any) => [g.name, g.reqList.map((r: any) => r.uloPId)])).toEqual([
        ['TAN WEI MING', ['P1', 'P3']],
        ['LIM JIA HUI', ['P4']],
      ]);
      expect([page.loading, page.checkLeaveName, page.checkedAllVal]).toEqual([false, false, false]);
      // a late list reply no longer reaches the page
      const before = page.sortLeaveReqList;
      answer('getLeaveProfile', { result: 'success', successComp: { subordinateList: [] } });
      expect(page.sortLeaveReqList).toBe(before);
    });
  });

  describe('opening one request', () => {
    it('goes straight to approval mode when the request has no transaction id', () => {
      const { page, calls, navigations } = loaded();
      // TEAM's requests have a null `transactionId`, so there are no documents to ask for and
      // navigation follows within the same call.
      const req = page.sortLeaveReqList[0].reqList[0].req;
      page.leaveShowMore(req);
      expect(calls.map((c) => c.key)).toEqual(['getLeaveProfile']);
      expect(navigations).toEqual([
        { commands: ['leaveVerification'], extras: { state: { leaveReq: req, leaveFormOperation: 'approval' } } },
      ]);
    });

    it('fetches the documents first, once for a double tap, and opens the request with them', () => {
      const { page, calls, answer, navigations } = loaded([
        sub('P1', 'ALI', 'S1', { transactionId: '20270101000001' }),
      ]);
      const req = page.sortLeaveReqList[0].reqList[0].req;
      page.leaveShowMore(req);
      // The second tap falls between request and reply and has to be dropped, or the request would
      // be opened twice.
      page.leaveShowMore(req);
      const fetches = calls.filter((c) => c.key === 'commonRetrieveListofDocumentUrl');
      expect(fetches.map((c) => [JSON.parse(c.body!), c.showError])).toEqual([[{ transId: '20270101000001' }, true]]);
      expect(navigations).toEqual([]);
      const docs = [{ docId: '202701010000011', docFileName: 'mc.pdf' }];
      answer('commonRetrieveListofDocumentUrl', { result: 'success', errorMsg: null, successComp: docs });
      expect(navigations).toHaveLength(1);
      // The documents travel on the request object itself, as `docNameList`, so the next page need
      // not fetch them.
      expect(navigations[0].extras.state.leaveReq.docNameList).toEqual(docs);
    });

    it('stays on the list when the documents cannot be fetched', () => {
      const { page, answer, navigations, calls } = loaded([sub('P1', 'ALI', 'S1', { transactionId: 'T1' })]);
      page.leaveShowMore(page.sortLeaveReqList[0].reqList[0].req);
      answer('commonRetrieveListofDocumentUrl', { result: 'fail', errorMsg: 'No documents.', successComp: null });
      expect(navigations).toEqual([]);
      // A failed fetch must release the guard against double taps, otherwise this second try would
      // be ignored and one fetch counted.
      page.leaveShowMore(page.sortLeaveReqList[0].reqList[0].req);
      expect(calls.filter((c) => c.key === 'commonRetrieveListofDocumentUrl')).toHaveLength(2);
    });
  });

  it('the back arrow returns to the leave tab as the new root', () => {
    const { el, home } = loaded();
    (el.querySelector('.approve-back') as HTMLElement).click();
    expect(home()).toBe(1);
  });
});
