/*
 * Drives the details page through its real module and template, with the gateway, alerts, route
 * parameters and common service replaced by fakes. `open` creates the page, which sends its first
 * request at once; a test then answers that request with `load` or `answer` and reads the result
 * from the DOM. No reply arrives by itself, so the state between request and reply can be checked
 * too. The last block calls the text helpers directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway, sent } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { LeaveViewDetailsPage } from './leave-view-details.page';
import { LeaveViewDetailsPageModule } from './leave-view-details.module';
import { titleCaseRuns, totalDaysText } from './leave-details-view';

/**
 * Eight hours are added before the UTC year is read, which gives the year at UTC+8: 31 December
 * 17:00 UTC already counts as the next year. Dates built from it keep the past-year cases valid in
 * whatever year the tests run.
 */
const YEAR = new Date(Date.now() + 8 * 3_600_000).getUTCFullYear();
const AO = { approver_nric: 'S1', approver_name: 'GOH SIEW LAN' };

/** A record as the portal sends it for one parent id. */
function record(extra: Record<string, unknown> = {}) {
  // A pending two-day application of the current year with one approver. `extra` is spread last,
  // so a case overrides just the fields it is about and may also set one to null.
  return {
    uloPId: 'P1',
    absenceType: '9101',
    absDesc: 'Annual Leave',
    reqType: 'APPLY',
    status: 'APPROVAL',
    absDays: 2,
    dateStartStr: `${YEAR}-03-02`,
    dateEndStr: `${YEAR}-03-03`,
    timeStart: 'AM',
    timeEnd: 'PM',
    countryCode: 'SG',
    country: 'SINGAPORE',
    overseasInd: 'N',
    approverList: [AO],
    name_Cover: null,
    name_CC: 'LEE',
    remarks: '',
    ...extra,
  };
}

/**
 * Each call builds a fresh page with its own gateway and alerts, so one test can compare several
 * records by opening several pages.
 */
function open(uloPId = 'P1', sourceFrom = 'REQUEST') {
  // A test may call `open` more than once, and TestBed cannot be configured again after it has
  // created something unless it is reset first.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  let backs = 0;
  // The subject hands its current parameters to the page on subscribing and later lets a test push
  // new ones into the same page instance.
  const params = new BehaviorSubject(convertToParamMap({ uloPId, sourceFrom }));
  TestBed.configureTestingModule({
    imports: [LeaveViewDetailsPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      {
        provide: CommonService,
        useValue: {
          BackToLeaveHomePage: () => backs++,
          dateTimeFormat: (v: unknown) => v,
        },
      },
    ],
  });
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(LeaveViewDetailsPage);
  // The first change detection runs `ngOnInit`, which subscribes to the route and sends the
  // request, so `gateway.calls` is already filled when `open` returns.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The default index is worked out at each call and picks the latest request; an explicit index
  // answers an earlier one late.
  const answer = (reply: unknown, index = gateway.calls.length - 1) => {
    gateway.calls[index].reply.next(reply);
    fixture.detectChanges();
  };
  const load = (extra: Record<string, unknown> = {}) => answer({ result: 'success', successComp: record(extra) });
  // Values are keyed by label. A row that is not rendered leaves no key, which the `in` checks
  // rely on, while a row without a value element gives null.
  const rows = () =>
    Object.fromEntries(
      [...el.querySelectorAll('.detail-card ion-item')].map((i) => [
        i.querySelector('.label')?.textContent?.trim(),
        i.querySelector('.value')?.textContent?.trim() ?? null,
      ]),
    );
  const docNames = () => [...el.querySelectorAll('.doc-card')].map((c) => c.textContent?.trim());
  // The texts are not trimmed, so the expected labels carry the trailing space of the template.
  const buttons = () =>
    [...el.querySelectorAll('ion-button.cancel-leave, ion-button.update-leave')].map((b) => b.textContent);
  const tap = (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    calls: gateway.calls,
    alerts: alerts.messages,
    navigations,
    answer,
    load,
    rows,
    docNames,
    buttons,
    tap,
    params,
    // Returned as a function because the counter is a number: returning `backs` itself would
    // freeze it at 0.
    backs: () => backs,
    page: fixture.componentInstance,
  };
}

describe('Leave request details', () => {
  it('fetches the record named by the route and shows its rows', () => {
    const { calls, load, rows, el } = open('P1', 'REQUEST');
    expect(sent(calls)).toEqual([
      { key: 'getLeaveAbsenceByUloPIdUrl', body: '{"uloPId":"P1","sourceFrom":"REQUEST"}' },
    ]);
    // Before the reply `leaveDetails` is null, so no card is drawn.
    expect(el.querySelector('.detail-card')).toBeNull();
    load();
    expect(el.querySelector('.total-days')?.textContent).toBe('2 Days ');
    // Null and empty fields, here the covering person and the remarks, read "-". The wire date
    // YYYY-03-02 with AM becomes 02/03/YYYY AM.
    expect(rows()).toEqual({
      'Leave Type': 'ANNUAL LEAVE',
      'Request Type': 'APPLY',
      Status: 'Pending Approval',
      From: `02/03/${YEAR} AM`,
      To: `03/03/${YEAR} PM`,
      'Approving Officer': 'GOH SIEW LAN',
      'Covering Person': '-',
      'Copy To': 'LEE',
      Remarks: '-',
    });
    expect(el.querySelector('.info-band')).toBeNull();
  });

  // An empty id takes the early return in the route subscription: one alert, no request and no
  // card.
  it('alerts a missing id and fetches nothing', () => {
    const { calls, alerts, el } = open('', 'REQUEST');
    expect(sent(calls)).toEqual([]);
    expect(alerts).toEqual(['Leave request ID is not found.']);
    expect(el.querySelector('.detail-card')).toBeNull();
  });

  it('stays empty after a failed reply', () => {
    const { answer, el } = open();
    answer({ result: 'fail', errorMsg: 'Leave request is not found.', successComp: null });
    expect(el.querySelector('ion-card')).toBeNull();
    // The back arrow does not depend on a record, so the user can still leave the page after a
    // failure.
    expect(el.querySelector('.back-button')).not.toBeNull();
  });

  it('fetches again for new route parameters and ignores the reply for the earlier ones', () => {
    const { params, calls, answer, el } = open('P1');
    // The subject emits synchronously, so the second request has been recorded by the next line.
    params.next(convertToParamMap({ uloPId: 'P2', sourceFrom: 'ABSENCE' }));
    expect(calls.map((c) => JSON.parse(c.body!))).toEqual([
      { uloPId: 'P1', sourceFrom: 'REQUEST' },
      { uloPId: 'P2', sourceFrom: 'ABSENCE' },
    ]);
    // This reply belongs to load 1 while the page is already at load 2, so it is dropped even
    // though it is a success.
    answer({ result: 'success', successComp: record({ remarks: 'old' }) }, 0);
    expect(el.querySelector('.detail-card')).toBeNull();
    answer({ result: 'success', successComp: record({ remarks: 'new' }) }, 1);
    expect(el.querySelector('.detail-card')?.textContent).toContain('new');
  });

  it('judges the past year by the record now shown when the route changes', () => {
    const { params, load, buttons } = open('P1');
    // The leave ended last year, which sets the past-year mark and hides both buttons even for an
    // approved request.
    load({ status: 'APPROVED', dateStartStr: `${YEAR - 1}-12-30`, dateEndStr: `${YEAR - 1}-12-31` });
    expect(buttons()).toEqual([]);
    // New parameters clear the mark. If it survived the route change, the current-year record
    // loaded next would offer no buttons either.
    params.next(convertToParamMap({ uloPId: 'P2', sourceFrom: 'REQUEST' }));
    load({ status: 'APPROVED' });
    expect(buttons()).toEqual(['CANCEL LEAVE ', 'UPDATE LEAVE ']);
  });

  // Approved, pending and file-processing requests are open. A cancellation that is still pending
  // can be updated but not cancelled again, and the other statuses offer nothing.
  it.each([
    ['APPROVED', 'APPLY', ['CANCEL LEAVE ', 'UPDATE LEAVE ']],
    ['APPROVAL', 'UPDATE', ['CANCEL LEAVE ', 'UPDATE LEAVE ']],
    ['FILE PROCESSING', 'APPLY', ['CANCEL LEAVE ', 'UPDATE LEAVE ']],
    ['APPROVAL', 'CANCEL', ['UPDATE LEAVE ']],
    ['SENDING', 'APPLY', []],
    ['REJECTED', 'APPLY', []],
    ['WITHDRAWN', 'APPLY', []],
  ])('status %s of a %s request offers %j', (status, reqType, expected) => {
    const { load, buttons } = open();
    load({ status, reqType });
    expect(buttons()).toEqual(expected);
  });

  // The end date alone decides: a leave from 30 December to 2 January still counts as this year's,
  // although it began in the last one.
  it.each([
    [`${YEAR - 1}-12-30`, `${YEAR - 1}-12-31`, []],
    [`${YEAR - 1}-12-30`, `${YEAR}-01-02`, ['CANCEL LEAVE ', 'UPDATE LEAVE ']],
  ])('a leave from %s to %s offers %j', (dateStartStr, dateEndStr, expected) => {
    const { load, buttons } = open();
    load({ status: 'APPROVED', dateStartStr, dateEndStr });
    expect(buttons()).toEqual(expected);
  });

  // The two notes are independent, so a request that is both sending and auto-approved shows both,
  // syncing first. A cancellation or an absence shows neither, whatever its status and approval
  // mark.
  it.each([
    ['SENDING', null, 'APPLY', 'ABSENT', [' Request is syncing with Y-UV. '], 'Approved'],
    ['APPROVED', 'Y', 'APPLY', 'ABSENT', [' Your leave is auto approved. '], 'Approved'],
    [
      'SENDING',
      'Y',
      'APPLY',
      'ABSENT',
      [' Request is syncing with Y-UV. ', ' Your leave is auto approved. '],
      'Approved',
    ],
    ['SENDING', 'Y', 'CANCEL', 'ABSENT', [], 'Approved'],
    ['SENDING', 'Y', 'APPLY', 'ABSENCE', [], 'Approved'],
    ['SYSREJECT', null, 'APPLY', 'ABSENT', [], 'Rejected (System)'],
    ['CANCELLING', null, 'APPLY', 'ABSENT', [], 'Withdrawn'],
  ])(
    'status %s, auto approval %s, %s request, type %s: notes %j, status %s',
    (status, autoApproveInd, reqType, type, notes, shown) => {
      const { load, el, rows } = open();
      // For 'ABSENT' nothing is spread in, so the record has no `type` key at all; 'ABSENT' itself
      // never reaches the page.
      load({ status, autoApproveInd, reqType, ...(type === 'ABSENCE' ? { type } : {}) });
      expect([...el.querySelectorAll('.info-band div')].map((d) => d.textContent)).toEqual(notes);
      expect(rows().Status).toBe(shown);
    },
  );

  it('shows the country and state of overseas annual leave only', () => {
    const overseas = open();
    // The wire field `overseasInd` holds 'Y' or 'N', while the page tests a boolean `overseaInd`,
    // so this case also covers the conversion on the way in.
    overseas.load({ overseasInd: 'Y', countryCode: 'MY', country: 'MALAYSIA', state: null, stateCode: null });
    expect([overseas.rows().Country, overseas.rows().State]).toEqual(['MALAYSIA', 'State not Avail.']);
    const medical = open();
    // The same overseas fields on type 9301 give no country row, because the place is tied to
    // annual leave.
    medical.load({ absenceType: '9301', overseasInd: 'Y', countryCode: 'MY', country: 'MALAYSIA' });
    expect('Country' in medical.rows()).toBe(false);
    const local = open();
    local.load();
    expect('Country' in local.rows() || 'State' in local.rows()).toBe(false);
  });

  it('leaves out the approving officer without approvers', () => {
    const { load, rows } = open();
    load({ approverList: [] });
    expect('Approving Officer' in rows()).toBe(false);
  });

  // Name and address are joined without a separator: the space in "EAST CLINIC 1 EAST ROAD" comes
  // from the address value itself.
  it.each([
    [{ medicalInstituteValue: 'EAST CLINIC', address: ' 1 EAST ROAD' }, 'EAST CLINIC 1 EAST ROAD'],
    [{ medicalInstituteValue: 'EAST CLINIC', address: '' }, 'EAST CLINIC'],
    [{ medicalInstituteValue: null, address: null }, '-'],
  ])('medical leave %j shows the institution %s', (fields, shown) => {
    const { load, rows } = open();
    load({ absenceType: '9301', mcNumber: '', ...fields });
    expect(rows()['Medical Institution']).toBe(shown);
    expect(rows()['Medical Certificate Number']).toBe('-');
  });

  // The first document's status decides for the whole list. Null there hides all names behind
  // "Processing" although the second one succeeded; with SUCCESS there, both are listed, and the
  // empty name of the second reads "-".
  it.each([
    [
      [
        { docFileName: 'mc.pdf', status: null },
        { docFileName: 'b.pdf', status: 'SUCCESS' },
      ],
      'Processing',
      [],
    ],
    [
      [
        { docFileName: 'mc.pdf', status: 'SUCCESS' },
        { docFileName: '', status: null },
      ],
      '',
      ['mc.pdf', '-'],
    ],
  ])('documents %j show %s', (listofDocuments, text, names) => {
    const { load, el, docNames } = open();
    load({ absenceType: '9418', listofDocuments });
    const row = [...el.querySelectorAll('.detail-card ion-item')].find(
      (i) => i.querySelector('.label')?.textContent === 'Document Name',
    )!;
    // A missing paragraph and an empty one both count as '', which is what the case with listed
    // names expects.
    expect(row.querySelector('p.value')?.textContent ?? '').toBe(text);
    expect(docNames()).toEqual(names);
  });

  it('has no document row without documents or for annual leave', () => {
    const medical = open();
    medical.load({ absenceType: '9301', listofDocuments: [] });
    expect('Document Name' in medical.rows()).toBe(false);
    const annual = open();
    // Even a stored document brings no row for annual leave, since the row belongs to medical
    // types.
    annual.load({ listofDocuments: [{ docFileName: 'x.pdf', status: 'SUCCESS' }] });
    expect('Document Name' in annual.rows()).toBe(false);
  });

  // Approvers matter only for cancelling: with at least one it opens the verification page, with
  // an empty or null list the transaction page. Updating goes to the transaction page in both
  // cases. The operation name depends on `sourceFrom`.
  it.each([
    ['REQUEST', [AO], '.cancel-leave', 'leaveVerification', 'cancel'],
    ['REQUEST', [], '.cancel-leave', 'leaveTransaction', 'cancel'],
    ['ABSENCE', null, '.cancel-leave', 'leaveTransaction', 'cancelAbsence'],
    ['ABSENCE', [AO], '.cancel-leave', 'leaveVerification', 'cancelAbsence'],
    ['ABSENCE', [], '.update-leave', 'leaveTransaction', 'updateAbsence'],
    ['REQUEST', [AO], '.update-leave', 'leaveTransaction', 'update'],
  ])('from a %s with approvers %j, %s opens %s with %s', (sourceFrom, approverList, button, route, operation) => {
    const { load, tap, navigations, page } = open('P1', sourceFrom);
    load({ status: 'APPROVED', approverList });
    tap(button);
    expect(navigations).toEqual([
      {
        commands: [route],
        extras: { replaceUrl: true, state: { leaveReq: page.leaveDetails, leaveFormOperation: operation } },
      },
    ]);
    // The expectation above compares the sent record with the page's own, so it would also hold if
    // both were null; this line proves that a record was loaded.
    expect(page.leaveDetails?.uloPId).toBe('P1');
  });

  it('returns to the leave tab on its back arrow', () => {
    const { tap, backs } = open();
    tap('.back-button');
    expect(backs()).toBe(1);
  });
});

describe('Leave details texts', () => {
  // Letters and digits form one run, so "2ND" starts with a digit that has no capital and becomes
  // "2nd", while the hyphen starts a new run and gives "Level".
  it.each([
    ['PENDING APPROVAL', 'Pending Approval'],
    ['REJECTED (SYSTEM)', 'Rejected (System)'],
    ['FILE PROCESSING', 'File Processing'],
    ['-', '-'],
    ['2ND-LEVEL', '2nd-Level'],
  ])('status %s reads %s', (text, shown) => {
    expect(titleCaseRuns(text)).toBe(shown);
  });

  // The plural starts above one, not from one: 1 and 0.5 read "Day", 1.5 reads "Days".
  it.each([
    [2, '2 Days '],
    [1, '1 Day '],
    [0.5, '0.5 Day '],
    [1.5, '1.5 Days '],
  ])('%s working days read %j', (days, shown) => {
    expect(totalDaysText(days)).toBe(shown);
  });
});
