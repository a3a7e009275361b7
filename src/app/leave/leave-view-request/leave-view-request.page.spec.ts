/*
 * Checks the leave status feature at two levels. The first suite calls the list functions directly
 * with small records; the second renders the real page module through `open()`, with a recording
 * gateway and fake common and modal services. A page test answers the recorded calls by index,
 * where call 0 is the profile and later ones are document reads, then taps elements and inspects
 * the DOM, the page's fields and the recorded navigations. Nothing on the page loads until the
 * test answers call 0, so most tests begin with `load`.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { LeaveRequest } from '../models/leave-request.model';
import { LeaveViewRequestPage } from './leave-view-request.page';
import { LeaveViewRequestPageModule } from './leave-view-request.module';
import { buildSliderMap, buildStatusLists, filterLeave, recordsWithinRange, yearBounds } from './leave-status-lists';

/**
 * The current year in Singapore whatever the machine's time zone: eight hours are added and the
 * UTC year is read. At 16:30 UTC on 31 December 2026 this gives 2027.
 */
const YEAR = new Date(Date.now() + 8 * 3_600_000).getUTCFullYear();
/**
 * One approver entry. Whether a record's approverList holds any decides which route a cancellation
 * opens.
 */
const AO = { approver_nric: 'S1', approver_name: 'GOH SIEW LAN' };
/**
 * Past-year test for `buildStatusLists` that marks no record.
 */
const noPastYear = () => false;

let seq = 0;
/** A profile record with its dates in the current year unless given. */
function rec(extra: Record<string, unknown> = {}): LeaveRequest {
  // A running number keeps the ids distinct across the file. The defaults describe a pending
  // application, and the numeric dateStart and dateEnd are placeholders that `viewRecord`
  // overwrites with display texts.
  seq++;
  return {
    id: `REQ${seq}`,
    uloPId: `REQ${seq}`,
    absenceType: '9101',
    absDesc: 'Annual Leave',
    reqType: 'APPLY',
    status: 'APPROVAL',
    dateStart: 0,
    dateEnd: 0,
    dateStartStr: `${YEAR}-03-02`,
    dateEndStr: `${YEAR}-03-03`,
    timeStart: 'AM',
    timeEnd: 'PM',
    approverList: [AO],
    ...extra,
  };
}
/**
 * An approved, unlocked absence. Its id is numbered before `rec` counts again, so from 0 the first
 * one gets id ABS1 and uloPId REQ2. Several tests tell absences from requests by the ABS prefix,
 * so an override of id must keep it.
 */
const abs = (extra: Record<string, unknown> = {}) =>
  rec({
    id: `ABS${++seq}`,
    reqType: null,
    status: 'APPROVED',
    approverList: [],
    displayInd: 1,
    actionLock: 'N',
    ...extra,
  });

/**
 * Creates the page up to the point where its profile request is waiting for an answer, and returns
 * the handles a test needs to drive and inspect it.
 */
function open() {
  // TestBed refuses new configuration once its injector has been used, so each page starts from a
  // reset one.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  // The fake ModalController stores the options of each dialog here and returns an object whose
  // `present` does nothing, so dialogs are checked by their options alone.
  const modals: any[] = [];
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeaveViewRequestPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeCommon(common),
      {
        provide: ModalController,
        useValue: { create: async (o: unknown) => (modals.push(o), { present: async () => {} }) },
      },
    ],
  });
  // Injecting the Router instantiates the test module, so this has to follow the configuration. It
  // comes before the component is created so that the recorder is already in place when the page
  // starts.
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(LeaveViewRequestPage);
  // The first change detection runs the page's init, which puts the profile request at index 0 of
  // the gateway's calls.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Emits a reply for one recorded call and redraws. The reply stream isn't completed, so whether
  // a call is still observed afterwards depends on the page's own unsubscribing.
  const answer = (index: number, reply: unknown) => {
    gateway.calls[index].reply.next(reply);
    render();
  };
  // Relies on the profile being the first call the page makes.
  const load = (profile: Record<string, unknown>) => answer(0, { result: 'success', successComp: profile });
  // Clicks the element at `index` among the matches and fails with a TypeError if there is none.
  // The second render is needed because some results arrive asynchronously, after the click has
  // already been drawn.
  const tap = async (selector: string, index = 0) => {
    (el.querySelectorAll(selector)[index] as HTMLElement).click();
    render();
    await fixture.whenStable();
    render();
  };
  const toList = () => tap('.view-toggle');
  // Titles are compared in capitals in the tests below. textContent ignores CSS, so the capitals
  // must be in the rendered text itself.
  const cardTitles = () => [...el.querySelectorAll('.status-card ion-card-title')].map((t) => t.textContent?.trim());
  // True while something still subscribes to the call's reply, which is how the tests see a read
  // being ended.
  const subscribed = (index: number) => gateway.calls[index].reply.observed;
  return {
    fixture,
    page,
    el,
    calls: gateway.calls,
    navigations,
    modals,
    answer,
    load,
    tap,
    toList,
    cardTitles,
    subscribed,
    render,
    // A function, because the count must be read after the tap; a plain property would hold the
    // value from when the page was opened.
    backs: () => common.homes,
  };
}

// These tests need no TestBed: the functions take plain records and return new lists.
describe('Leave status lists', () => {
  // The four cancel and open requests differ only in the fields that decide: a cancellation is
  // dropped once it is APPROVED or SENDING, while one still in APPROVAL stays on the calendar.
  it('paints absences then open requests, leaving out settled cancellations, and lists absences then every request', () => {
    const a = abs({ absDesc: 'A' });
    const open1 = rec({ absDesc: 'open' });
    const cancelApproved = rec({ reqType: 'CANCEL', status: 'APPROVED' });
    const cancelSending = rec({ reqType: 'CANCEL', status: 'SENDING' });
    const cancelPending = rec({ reqType: 'CANCEL', status: 'APPROVAL', absDesc: 'cancel pending' });
    const rejected = rec({ status: 'REJECTED', absDesc: 'rejected' });
    const profile = {
      absenceList: [a],
      openLeaveReqList: [open1, cancelApproved, cancelSending, cancelPending],
      leaveReqWithRejectList: [rejected, open1],
      phList: [{ pb_date_str: '2027-01-01' }],
    };
    // The snapshot is taken before the call so that any write to the caller's profile would show
    // up in the comparison below.
    const before = structuredClone(profile);
    const lists = buildStatusLists(profile, noPastYear);
    expect(lists.leaveReqList.map((r) => [r.absDesc, r.type])).toEqual([
      ['A', 'ABSENCE'],
      ['open', 'REQUEST'],
      ['cancel pending', 'REQUEST'],
    ]);
    expect(lists.leaveRequestListWithRejected.map((r) => [r.absDesc, r.type])).toEqual([
      ['A', 'ABSENCE'],
      ['rejected', 'REQUEST'],
      ['open', 'REQUEST'],
    ]);
    // one copy of an absence serves both views; the profile itself stays as it came
    expect(lists.leaveReqList[0]).toBe(lists.leaveRequestListWithRejected[0]);
    // open1 sits in both source lists, and each list makes its own copy of it. A field set on the
    // calendar's copy therefore doesn't appear on the list view's copy.
    expect(lists.leaveReqList[1]).not.toBe(lists.leaveRequestListWithRejected[2]);
    expect(profile).toEqual(before);
    expect(lists.phList).toEqual([{ pb_date_str: '2027-01-01' }]);
  });

  // The source has a numeric dateStart, which must give way to the display text: 2020-12-30
  // becomes 30/12/2020 in both dateStartStr and dateStart.
  it('rewrites the dates of its copies as display texts and marks past-year leave', () => {
    const lists = buildStatusLists(
      { absenceList: [abs({ dateStartStr: '2020-12-30', dateEndStr: '2020-12-31', dateStart: 1609257600000 })] },
      (d) => d.endsWith('2020'),
    );
    expect(lists.leaveReqList[0]).toMatchObject({
      dateStartStr: '30/12/2020',
      dateEndStr: '31/12/2020',
      dateStart: '30/12/2020',
      dateEnd: '31/12/2020',
      lastYearLeaveIndicator: true,
    });
    const current = buildStatusLists({ openLeaveReqList: [rec()] }, noPastYear).leaveReqList[0];
    // The mark is left out for other years, not set to false, so the test looks for the key
    // itself.
    expect('lastYearLeaveIndicator' in current).toBe(false);
  });

  // Covers null, undefined and a missing key in one profile; the cast gets these past the type
  // check.
  it('treats missing lists as empty', () => {
    expect(buildStatusLists({ openLeaveReqList: null, absenceList: undefined } as never, noPastYear)).toEqual({
      phList: [],
      leaveReqList: [],
      leaveRequestListWithRejected: [],
    });
  });

  // Holds just the fields `filterLeave` reads from a request.
  const R = (status: string, reqType = 'APPLY') => ({ type: 'REQUEST', status, reqType });
  // Rows with null belong to no filter and so get no slide: a locked absence, an approved or
  // sending cancellation, and statuses the filters don't name. An absence is judged by actionLock
  // alone, so its status may be anything.
  it.each([
    [{ type: 'ABSENCE', actionLock: 'N', status: 'ANY' }, 'Approved'],
    [{ type: 'ABSENCE', actionLock: null }, 'Approved'],
    [{ type: 'ABSENCE', actionLock: 'Y', status: 'APPROVED' }, null],
    [R('APPROVED'), 'Approved'],
    [R('SENDING', 'UPDATE'), 'Approved'],
    [R('APPROVED', 'CANCEL'), null],
    [R('SENDING', 'CANCEL'), null],
    [R('APPROVAL'), 'Pending'],
    [R('FILE PROCESSING', 'CANCEL'), 'Pending'],
    [R('REJECTED'), 'Rejected'],
    [R('WITHDRAWN'), 'Withdrawn'],
    [R('SENT'), null],
    [R('CANCELLED'), null],
    [R('PROCESSING'), null],
  ])('%j belongs to %s', (record, filter) => {
    // Each record is tried against the four filters, so a row fails both when its filter misses it
    // and when a second filter claims it too.
    const matches = ['Approved', 'Pending', 'Rejected', 'Withdrawn'].filter((f) =>
      filterLeave(f, record as LeaveRequest),
    );
    expect(matches).toEqual(filter ? [filter] : []);
  });

  // Keys follow the slides that exist, not the filter table: Rejected is third in the table but
  // gets key 0, as nothing is approved or pending here. The SENT record is counted nowhere.
  it('numbers the slides of the filters that have records, counting every year', () => {
    const list = [R('REJECTED'), R('WITHDRAWN'), R('REJECTED'), R('SENT')] as LeaveRequest[];
    expect([...buildSliderMap(list).entries()]).toEqual([
      [0, ['Rejected', 2, false]],
      [1, ['Withdrawn', 1, false]],
    ]);
    expect(buildSliderMap([]).size).toBe(0);
  });

  // A leave that crosses New Year lies within neither year, hence the two rows with the same
  // dates. 31 February must be refused as unreadable; rolled over into early March it would fall
  // inside the year and be counted.
  it.each([
    [`01/01/${YEAR}`, `31/12/${YEAR}`, YEAR, true],
    [`31/12/${YEAR - 1}`, `02/01/${YEAR}`, YEAR, false],
    [`31/12/${YEAR - 1}`, `02/01/${YEAR}`, YEAR - 1, false],
    [`05/05/${YEAR + 1}`, `05/05/${YEAR + 1}`, YEAR + 1, true],
    [`31/02/${YEAR}`, `01/03/${YEAR}`, YEAR, false],
  ])('a leave from %s to %s lies within %s: %s', (dateStart, dateEnd, year, inside) => {
    const { start, end } = yearBounds(year);
    expect(recordsWithinRange([{ dateStart, dateEnd }], start, end)).toHaveLength(inside ? 1 : 0);
  });
});

describe('Leave status page', () => {
  it('reads the current Singapore year with the gateway alert on and shows the body only once loaded', () => {
    const { calls, el, load } = open();
    expect(calls.map((c) => c.key)).toEqual(['getLeaveProfile']);
    const body = JSON.parse(calls[0].body!);
    // The bounds are Singapore midnights sent as UTC instants, so for 2026 the range runs from
    // 2025-12-31T16:00:00.000Z to 2026-12-31T15:59:59.999Z.
    expect([body.DateStart, body.DateEnd]).toEqual([
      new Date(Date.parse(`${YEAR}-01-01T00:00:00+08:00`)).toISOString(),
      new Date(Date.parse(`${YEAR}-12-31T23:59:59.999+08:00`)).toISOString(),
    ]);
    expect(el.querySelector('app-ulo-calendar')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toBe('View Status');
    // An empty profile is enough to show the body; what matters is that the reply succeeded.
    load({});
    expect(el.querySelector('app-ulo-calendar')).not.toBeNull();
    expect([...el.querySelectorAll('.legend .legend-title, .legend .legend-text')].map((e) => e.textContent)).toEqual([
      'LEGEND',
      'Approved',
      'Pending',
    ]);
  });

  // Without a successful profile the content area stays empty, yet the toggle in the header still
  // switches its own state.
  it('stays on its header after a failed profile, and the views toggle empty', async () => {
    const { answer, el, toList } = open();
    answer(0, { result: 'fail', errorMsg: 'Down.' });
    expect(el.querySelector('ion-content')?.children.length).toBe(0);
    await toList();
    expect(el.querySelector('.list-view')).toBeNull();
    expect(el.querySelector('.to-calendar')).not.toBeNull();
  });

  it('reads the documents of each painted record with a transaction id once, and ends those reads when destroyed', () => {
    const { load, calls, answer, page, subscribed, fixture } = open();
    load({
      absenceList: [abs({ transactionId: 'T1', absenceType: '9301' })],
      openLeaveReqList: [rec({ transactionId: '' }), rec({ transactionId: 'T2' }), rec({ transactionId: 'undefined' })],
    });
    // Index 0 is the profile read, so the document reads start at 1. The records with an empty id
    // and with the text "undefined" cause no call.
    expect(calls.slice(1).map((c) => [c.key, c.body])).toEqual([
      ['commonRetrieveListofDocumentUrl', '{"transId":"T1"}'],
      ['commonRetrieveListofDocumentUrl', '{"transId":"T2"}'],
    ]);
    answer(1, { result: 'success', successComp: [{ docFileName: 'a.pdf', status: 'SUCCESS' }] });
    answer(2, { result: 'fail', errorMsg: 'x' });
    // The order is that of the calendar list, the absence first and then the three open requests.
    // The failed read for T2 leaves its record without a list, just like the records that were
    // never asked about.
    expect(page.leaveReqList.map((r) => r.docNameList)).toEqual([
      [{ docFileName: 'a.pdf', status: 'SUCCESS' }],
      undefined,
      undefined,
      undefined,
    ]);
    // Each document read has let go after its one answer, while the profile read stays subscribed
    // until the page is destroyed.
    expect([subscribed(0), subscribed(1), subscribed(2)]).toEqual([true, false, false]);
    fixture.destroy();
    expect(subscribed(0)).toBe(false);
  });

  it('opens a tapped record of the calendar below it, with its documents read again for medical leave', () => {
    const { load, el, page, render, calls, answer } = open();
    const now = new Date();
    // The record is dated today so that its tile is in the month the calendar opens on. The
    // profile date is zero-padded and the tile's data-date is not: 2026-03-05 against 2026-3-5.
    const wire = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    load({
      absenceList: [
        abs({ absenceType: '9301', transactionId: 'T9', dateStartStr: wire, dateEndStr: wire, mcNumber: 'MC1' }),
      ],
    });
    // Answers the read made when the record was painted; the tap below starts a second read for
    // the same id, at index 2.
    answer(1, { result: 'success', successComp: [] });
    const tile = el.querySelector(
      `.cal-tile[data-date="${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}"]`,
    ) as HTMLElement;
    tile.click();
    render();
    // The page holds the list's own object, not a copy of it.
    expect(page.selectedLeaveReq).toBe(page.leaveReqList[0]);
    expect(calls.slice(2).map((c) => c.body)).toEqual(['{"transId":"T9"}']);
    expect(el.querySelector('.picked-record')?.textContent).toContain('Processing');
    answer(2, { result: 'success', successComp: [{ docFileName: 'mc.pdf', status: 'SUCCESS' }] });
    expect([...el.querySelectorAll('.picked-record .doc-card')].map((d) => d.textContent?.trim())).toEqual(['mc.pdf']);
    // west of Singapore the local day can still lie in the Singapore year before: then no buttons
    const offered = now.getFullYear() >= YEAR;
    expect(!!el.querySelector('.picked-record .cancel-leave')).toBe(offered);
    expect(!!el.querySelector('.picked-record .update-leave')).toBe(offered);
  });

  // A tap reads documents again for two absence types, and only with a usable transaction id. One
  // row gives the type as a number, so the comparison must not depend on its being text.
  it.each([
    ['annual leave', { absenceType: '9101', transactionId: 'T1' }, 0],
    ['medical leave', { absenceType: '9301', transactionId: 'T1' }, 1],
    ['conditional child care', { absenceType: 9418, transactionId: 'T1' }, 1],
    ['no transaction', { absenceType: '9301', transactionId: null }, 0],
    ['the text undefined', { absenceType: '9418', transactionId: 'undefined' }, 0],
  ])('a tap on %s starts the document reads it needs', (_name, fields, reads) => {
    const { load, page, calls } = open();
    load({});
    const r = rec(fields);
    // The record comes back as the same object at once, whether or not a read was started.
    expect(page.getDocNameList(r)).toBe(r);
    expect(calls.length - 1).toBe(reads);
  });

  // An absence needs a truthy display flag in one of three forms as well as a known type; a
  // request has no flag here and is judged by its type.
  it.each([
    ['a shown absence', abs({ displayInd: 1 }), true],
    ['an absence shown by true', abs({ displayInd: true }), true],
    ['an absence shown by "1"', abs({ displayInd: '1' }), true],
    ['a hidden absence', abs({ displayInd: 0 }), false],
    ['an absence without a display flag', abs({ displayInd: null }), false],
    ['an absence of another type', abs({ absenceType: '9999' }), false],
    ['a request of another type', rec({ absenceType: '1234' }), false],
    ['a request', rec(), true],
  ])('%s opens a card below the calendar: %s', (_name, record, shown) => {
    const { load, page, el, render } = open();
    load({});
    // `buildStatusLists` normally sets the type. These records bypass it, so the type is derived
    // from the id prefix.
    page.calSelectedReq({ ...record, type: record.id?.startsWith('ABS') ? 'ABSENCE' : 'REQUEST' });
    render();
    expect(!!el.querySelector('.picked-record')).toBe(shown);
  });

  // The sync note comes without buttons, whereas the auto-approval note leaves them in place.
  // Notes are compared untrimmed, so the spaces around their texts count.
  it.each([
    ['APPROVAL', 'N', [], true],
    ['SENDING', null, [' Request is syncing with Y-UV. '], false],
    ['APPROVED', 'Y', [' Your leave is auto approved. '], true],
    ['REJECTED', null, [], false],
  ])(
    'a picked %s request (auto approval %s) shows notes %j and offers Cancel and Update: %s',
    (status, autoApproveInd, notes, offered) => {
      const { load, page, el, render } = open();
      load({});
      page.calSelectedReq({ ...rec({ status, autoApproveInd }), type: 'REQUEST' });
      render();
      expect([...el.querySelectorAll('.calendar-view > .note')].map((n) => n.textContent)).toEqual(notes);
      expect(!!el.querySelector('.picked-record .update-leave')).toBe(offered);
    },
  );

  // A picked record and picked dates exclude each other, and both directions are checked. Months
  // count from 0, so the day used is 6 May.
  it('picking dates drops the picked record and "Apply Leave " opens the form with them, ending the profile read', async () => {
    const { load, page, el, render, navigations, tap, subscribed } = open();
    load({});
    page.calSelectedReq({ ...rec(), type: 'REQUEST' });
    const day = new Date(YEAR, 4, 6);
    page.calSelectedStartDate(day);
    page.calSelectedEndDate(day);
    render();
    expect(page.selectedLeaveReq).toBeNull();
    expect(el.querySelector('.picked-record')).toBeNull();
    await tap('.apply-leave');
    expect(navigations).toEqual([
      {
        commands: ['leaveTransaction'],
        extras: {
          replaceUrl: true,
          state: { leaveFormOperation: 'apply', selectedStartDate: day, selectedEndDate: day },
        },
      },
    ]);
    // Leaving for the form ends the profile subscription although the fixture itself hasn't been
    // destroyed.
    expect(subscribed(0)).toBe(false);
    // a tapped record clears the dates again
    page.calSelectedReq({ ...rec(), type: 'REQUEST' });
    expect([page.selectedStartDate, page.selectedEndDate]).toEqual([null, null]);
  });

  // Approvers matter to cancelling alone: with at least one it opens verification, while an empty
  // or null list opens the transaction page. Amending goes to the transaction page even with an
  // approver. The kind "absence" selects the operation names ending in Absence; the other kinds
  // share the plain ones.
  it.each([
    ['cancel', 'absence', [], 'leaveTransaction', 'cancelAbsence'],
    ['cancel', 'absence', [AO], 'leaveVerification', 'cancelAbsence'],
    ['cancel', 'cancel', [AO], 'leaveVerification', 'cancel'],
    ['cancel', 'update', null, 'leaveTransaction', 'cancel'],
    ['amend', 'absence', [AO], 'leaveTransaction', 'updateAbsence'],
    ['amend', 'update', [AO], 'leaveTransaction', 'update'],
  ])('%s of kind %s with approvers %j opens %s with %s', (action, kind, approverList, route, operation) => {
    const { load, page, navigations } = open();
    load({});
    const r = rec({ approverList });
    if (action === 'cancel') page.cancelLeave(r, kind);
    else page.amendLeave(r, kind);
    expect(navigations).toEqual([
      { commands: [route], extras: { replaceUrl: true, state: { leaveReq: r, leaveFormOperation: operation } } },
    ]);
  });

  // The options are compared as a whole, so an extra or missing dialog option fails the test too.
  it('opens the document dialog with the documents the card reported, closable by its backdrop', async () => {
    const { page, modals } = open();
    const docs = [{ docFileName: 'a.pdf', docId: 'T11' }];
    await page.viewReceipt(docs);
    expect(modals).toEqual([
      { component: ViewReceiptModalPage, componentProps: { documentList: docs }, backdropDismiss: true },
    ]);
  });

  // The locked absence belongs to no filter, which is why Approved has no slide and Pending comes
  // first. Its slide covers three requests, but the cards show two because the third lies in the
  // next year.
  it('lists the records of the first filter with records for the current year, and switches filter on a slide tap', async () => {
    const { load, el, toList, tap, cardTitles, page } = open();
    load({
      absenceList: [abs({ absDesc: 'Absence one', actionLock: 'Y' })],
      leaveReqWithRejectList: [
        rec({ absDesc: 'Pending one' }),
        rec({ absDesc: 'Rejected one', status: 'REJECTED' }),
        rec({ absDesc: 'Pending next year', dateStartStr: `${YEAR + 1}-01-05`, dateEndStr: `${YEAR + 1}-01-05` }),
        rec({ absDesc: 'Pending two' }),
      ],
    });
    await toList();
    expect([...el.querySelectorAll('.strip-slide .slide-name')].map((s) => s.textContent)).toEqual([
      'Pending',
      'Rejected',
    ]);
    expect(page.currFilterName).toBe('Pending');
    expect(cardTitles()).toEqual(['PENDING ONE', 'PENDING TWO']);
    await tap('.strip-slide', 1);
    expect(page.currentIndex).toBe(1);
    expect(page.currFilterName).toBe('Rejected');
    expect(cardTitles()).toEqual(['REJECTED ONE']);
    expect(el.querySelector('.no-request')).toBeNull();
    // the next year holds one pending request; the year after nothing
    await tap('.strip-slide', 0);
    await tap('.plus-year');
    expect(el.querySelector('.current-year')?.textContent).toBe(String(YEAR + 1));
    expect(cardTitles()).toEqual(['PENDING NEXT YEAR']);
    // This second step has no effect: next year is the latest that can be reached.
    await tap('.plus-year');
    expect(page.currentYear).toBe(YEAR + 1);
  });

  it('goes back three years at most and shows "No Request Found" for an empty year', async () => {
    const { load, el, toList, tap, page } = open();
    load({ leaveReqWithRejectList: [rec()] });
    await toList();
    // Five taps move the year back by three, for example from 2026 to 2023, and the remaining two
    // do nothing.
    for (let i = 0; i < 5; i++) await tap('.less-year');
    expect(page.currentYear).toBe(YEAR - 3);
    expect(el.querySelector('.no-request')?.textContent).toBe('No Request Found');
    // The slide remains in an empty year because slides are built from the records of all years,
    // not from the year on show.
    expect(el.querySelectorAll('.strip-slide')).toHaveLength(1);
  });

  // IN fills June exactly and EDGES is its first day alone, so both stay. OVER begins one day
  // early and AFTER ends one day late; overlapping the range isn't enough.
  it('fills the list view with the records lying wholly within the range it is given, both ends included', () => {
    const { load, page } = open();
    const inside = rec({ id: 'IN', dateStartStr: `${YEAR}-06-01`, dateEndStr: `${YEAR}-06-30` });
    const edges = rec({ id: 'EDGES', dateStartStr: `${YEAR}-06-01`, dateEndStr: `${YEAR}-06-01` });
    const over = rec({ id: 'OVER', dateStartStr: `${YEAR}-05-31`, dateEndStr: `${YEAR}-06-02` });
    const after = rec({ id: 'AFTER', dateStartStr: `${YEAR}-06-30`, dateEndStr: `${YEAR}-07-01` });
    load({ leaveReqWithRejectList: [inside, edges, over, after] });
    page.getLeaveByYear(new Date(YEAR, 5, 1), new Date(YEAR, 5, 30, 23, 59, 59, 999));
    expect(page.filteredLeaveReqListWRejected.map((r) => r.id)).toEqual(['IN', 'EDGES']);
    // A range with no records must replace the previous result with an empty list.
    page.getLeaveByYear(new Date(YEAR + 1, 0, 1), new Date(YEAR + 1, 11, 31, 23, 59, 59, 999));
    expect(page.filteredLeaveReqListWRejected).toEqual([]);
  });

  // The empty-year message depends on the year having no records at all, not on the chosen filter
  // having none. Here the rejected request keeps it away although Pending shows no card.
  it('shows neither cards nor "No Request Found" when the year has records of other filters only', async () => {
    const { load, el, toList, page } = open();
    // the only pending request lies in last year: its slide stays, this year lists nothing under it
    load({
      leaveReqWithRejectList: [
        rec({ status: 'APPROVAL', dateStartStr: `${YEAR - 1}-05-05`, dateEndStr: `${YEAR - 1}-05-05` }),
        rec({ status: 'REJECTED' }),
      ],
    });
    await toList();
    expect(el.querySelector('.current-year')?.textContent).toBe(String(YEAR));
    expect([...el.querySelectorAll('.strip-slide .slide-name')].map((s) => s.textContent)).toEqual([
      'Pending',
      'Rejected',
    ]);
    expect(page.currFilterName).toBe('Pending');
    expect(el.querySelectorAll('.status-card')).toHaveLength(0);
    expect(el.querySelector('.no-request')).toBeNull();
  });

  // The CANCELLED absence still gets a card, since the Approved filter looks at its lock and not
  // its status. What it loses is the pair of buttons.
  it.each([
    ['an absence by its status', abs({ status: 'APPROVED' }), 'absence', true],
    ['an absence without an open status', abs({ status: 'CANCELLED' }), 'absence', false],
    ['a pending request', rec({ status: 'APPROVAL' }), 'update', true],
  ])('the list view offers Cancel and Update on %s', async (_name, record, kind, offered) => {
    const { load, el, toList, tap, navigations } = open();
    load({
      absenceList: record.id?.startsWith('ABS') ? [record] : [],
      leaveReqWithRejectList: record.id?.startsWith('ABS') ? [] : [record],
    });
    await toList();
    const buttons = el.querySelectorAll('.status-card ion-button');
    expect(buttons.length).toBe(offered ? 2 : 0);
    // The row without buttons ends here; for the others the first button is Cancel, and its
    // operation name depends on the kind of record.
    if (!offered) return;
    await tap('.status-card ion-button', 0);
    expect(navigations[0].extras.state.leaveFormOperation).toBe(kind === 'absence' ? 'cancelAbsence' : 'cancel');
  });

  // SENT matches none of the four filters, so there is no first slide to take a name from and the
  // filter is null.
  it('opens with no filter when no record belongs to one', async () => {
    const { load, el, toList, page } = open();
    load({ leaveReqWithRejectList: [rec({ status: 'SENT' })] });
    await toList();
    expect(page.currFilterName).toBeNull();
    expect(el.querySelectorAll('.strip-slide')).toHaveLength(0);
    expect(el.querySelectorAll('.status-card')).toHaveLength(0);
  });

  // The view starts on the calendar, so the toggles go to the list, back to the calendar and to
  // the list again. The record is checked on the calendar and the year on the list.
  it('keeps the picked record and the year across view switches', async () => {
    const { load, page, toList, tap, el } = open();
    load({ leaveReqWithRejectList: [rec()] });
    page.calSelectedReq({ ...rec(), type: 'REQUEST' });
    await toList();
    await tap('.less-year');
    await tap('.view-toggle');
    expect(el.querySelector('.picked-record')).not.toBeNull();
    await tap('.view-toggle');
    expect(el.querySelector('.current-year')?.textContent).toBe(String(YEAR - 1));
  });

  // Reopening the list must not fall back to slide 0, Pending. The strip's highlight, the index,
  // the filter name and the cards have to agree on Rejected.
  it('shows the slides again on the kept filter after the calendar view', async () => {
    const { load, el, toList, tap, page } = open();
    load({ leaveReqWithRejectList: [rec(), rec({ status: 'REJECTED' })] });
    await toList();
    await tap('.strip-slide', 1);
    await tap('.view-toggle');
    await tap('.view-toggle');
    expect(el.querySelector('.strip-slide.active')?.textContent?.trim()).toBe('Rejected');
    expect([page.currentIndex, page.currFilterName]).toEqual([1, 'Rejected']);
    expect(el.querySelectorAll('.status-card')).toHaveLength(1);
  });

  // The back arrow goes through the common service, whose fake counts the calls, rather than
  // through a recorded router navigation.
  it('returns to the leave tab on its back arrow', async () => {
    const { tap, backs } = open();
    await tap('.back-button');
    expect(backs()).toBe(1);
  });
});
