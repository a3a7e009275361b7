import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { GatewayCall, RecordingGateway, provideRecordingGateway } from '../shell/gateway/testing/recording-gateway';
import { ReplyEnvelope, timeoutEnvelope } from '../shell/gateway/reply-envelope';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { LeaveService } from './leave.service';
import { LeaveRequest } from './models/leave-request.model';

function setup() {
  const gateway = new RecordingGateway();
  TestBed.configureTestingModule({ providers: [provideRecordingGateway(gateway)] });
  return { service: TestBed.inject(LeaveService), calls: gateway.calls };
}

async function answer<T>(obs: import('rxjs').Observable<T>, call: () => GatewayCall, reply: unknown): Promise<T> {
  const p = firstValueFrom(obs);
  call().reply.next(reply);
  return p;
}

describe('LeaveService calls', () => {
  let service: LeaveService;
  let calls: GatewayCall[];
  beforeEach(() => ({ service, calls } = setup()));

  const range = {
    calendarStart: new Date('2025-12-31T16:00:00.000Z'),
    calendarEnd: new Date('2026-12-31T15:59:59.999Z'),
  };
  const rec: LeaveRequest = {
    uloId: 'U1',
    uloPId: 'P1',
    version: 2,
    approverList: [],
    overseaInd: true,
    noMcInd: false,
    remarks: null,
  };

  it.each([
    [
      'getLeaveProfile',
      () => service.getLeaveProfile(range),
      'getLeaveProfile',
      true,
      '{"DateEnd":"2026-12-31T15:59:59.999Z","DateStart":"2025-12-31T16:00:00.000Z","trigger":false,"channel":"Android"}',
    ],
    [
      'getSubordinateList',
      () => service.getSubordinateList(range),
      'getLeaveProfile',
      true,
      '{"DateEnd":"2026-12-31T15:59:59.999Z","DateStart":"2025-12-31T16:00:00.000Z","trigger":true,"channel":"Android"}',
    ],
    [
      'getLeaveAbsenceByUloPId',
      () => service.getLeaveAbsenceByUloPId('P1', 'ABSENCE'),
      'getLeaveAbsenceByUloPIdUrl',
      true,
      '{"uloPId":"P1","sourceFrom":"ABSENCE"}',
    ],
    ['getAbsenceTypeList', () => service.getAbsenceTypeList(), 'getAbsenceTypesUrl', true, null],
    ['getLatestLeaveApprover', () => service.getLatestLeaveApprover(), 'getLatestApproving', true, null],
    [
      'retrieveListofDocument',
      () => service.retrieveListofDocument('T1'),
      'commonRetrieveListofDocumentUrl',
      true,
      '{"transId":"T1"}',
    ],
    [
      'validatePendingLeaveRequest',
      () => service.validatePendingLeaveRequest(rec),
      'updateLeaveRequestConfirmUrl',
      true,
      '{"uloId":"U1","uloPId":"P1","version":2,"approverList":[],"overseaInd":"Y","noMcInd":"N","remarks":""}',
    ],
    ['validateAbsence', () => service.validateAbsence(rec), 'updateAbsenceConfirmUrl', true, null],
    ['submitNewLeave', () => service.submitNewLeave(rec), 'addLeaveRequest', true, null],
    ['updatePendingLeaveRequest', () => service.updatePendingLeaveRequest(rec), 'updateLeaveRequest', true, null],
    ['updateAbsence', () => service.updateAbsence(rec), 'updateAbsence', true, null],
    [
      'cancelPendingLeaveRequestWithPid',
      () => service.cancelPendingLeaveRequestWithPid(rec),
      'cancelLeaveRequestWithID',
      true,
      '{"approverList":[],"uloId":"U1","uloPId":"P1","version":2}',
    ],
    [
      'approveLeave',
      () => service.approveLeave(['APPROVED', 'P1_2_S1'], ''),
      'updateApprovalstatus',
      false,
      '{"uloIdList":["APPROVED","P1_2_S1"],"remarks":""}',
    ],
    ['getLatestLeaveAbsences', () => service.getLatestLeaveAbsences(), 'getLatestLeaveAbsencesUrl', false, null],
    ['getLeaveConfigMsg', () => service.getLeaveConfigMsg(), 'getLeaveConfigMsgUrl', false, null],
    ['getApprovalLen', () => service.getApprovalLen(), 'getApprovalLenUrl', false, null],
    [
      'searchMedicalInstitutionByClinicCode',
      () => service.searchMedicalInstitutionByClinicCode('C1'),
      'searchMedicalInstitutionByClinicCodeUrl',
      false,
      '{"clinicCode":"C1"}',
    ],
  ])('%s posts to its key with the right alert switch and body', (_n, run, key, showError, body) => {
    (run() as import('rxjs').Observable<unknown>).subscribe();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', key, showError });
    if (body !== null) expect(calls[0].body).toBe(body);
  });

  it('posts no body for plain reads', () => {
    service.getApprovalLen().subscribe();
    service.getAbsenceTypeList().subscribe();
    expect(calls.map((c) => c.body)).toEqual([null, null]);
  });

  it("confirms a new application with the channel set on the caller's record", () => {
    const mine: LeaveRequest = { reqType: 'APPLY', overseaInd: false };
    service.validateLeaveRequest(mine).subscribe();
    expect(mine.channel).toBe('Android');
    expect(calls[0]).toMatchObject({
      key: 'confirmLeaveRequestUrl',
      body: '{"reqType":"APPLY","overseaInd":"N","channel":"Android"}',
    });
  });

  it('cancels an absence with plain JSON (nulls and flags unchanged)', () => {
    service
      .cancelAbsence({ id: 'ABS1', noMcInd: null, hidden: false, dateStartStr: '2026-01-05', dateEndStr: '2026-01-05' })
      .subscribe();
    expect(JSON.parse(calls[0].body!)).toEqual({
      id: 'ABS1',
      noMcInd: null,
      hidden: false,
      dateStart: '2026-01-05',
      dateEnd: '2026-01-05',
      dateStartStr: '2026-01-05',
      dateEndStr: '2026-01-05',
      status: 'ABSENCE',
    });
  });

  it('fetches a transaction id by GET', () => {
    service.getTransactionId().subscribe();
    expect(calls[0]).toMatchObject({ method: 'GET', key: 'getTransactionId' });
  });
});

describe('LeaveService state', () => {
  it('keeps the configuration of the last successful own profile only', async () => {
    const { service, calls } = setup();
    const range = { calendarStart: new Date(0), calendarEnd: new Date(1) };
    expect(service.getLeaveSetting('DECLARE_LEAVE_ANNUAL')).toEqual({ code: '', c_code: '' });

    const config = [
      { code: 'X', c_code: null },
      { code: 'DECLARE_LEAVE_ANNUAL', c_code: 'I declare.' },
      { code: 'DECLARE_LEAVE_ANNUAL', c_code: 'second' },
    ];
    const ok = await answer(service.getLeaveProfile(range), () => calls[0], {
      result: 'success',
      successComp: { config, openLeaveReqList: [] },
    });
    expect(ok.result).toBe('success');
    expect(service.getLeaveSetting('DECLARE_LEAVE_ANNUAL').c_code).toBe('I declare.');
    expect(service.getLeaveSetting('X')).toEqual({ code: 'X', c_code: null });
    expect(service.getLeaveSetting('NONE')).toEqual({ code: '', c_code: '' });

    const timeout = timeoutEnvelope();
    const failed = await answer(service.getLeaveProfile(range), () => calls[1], timeout);
    expect(failed).toBe(timeout);
    await answer(service.getSubordinateList(range), () => calls[2], { result: 'success', successComp: { config: [] } });
    expect(service.getLeaveSetting('DECLARE_LEAVE_ANNUAL').c_code).toBe('I declare.');

    await answer(service.getLeaveProfile(range), () => calls[3], { result: 'success', successComp: {} });
    expect(service.leaveSettings).toEqual([]);
  });

  it('reshapes a successful own profile before the caller sees it and passes failures through untouched', async () => {
    const { service, calls } = setup();
    const range = { calendarStart: new Date(0), calendarEnd: new Date(1) };
    const reply: ReplyEnvelope<any> = await answer(service.getLeaveProfile(range), () => calls[0], {
      result: 'success',
      successComp: {
        openLeaveReqList: [
          { status: 'SYSREJECT' },
          { status: 'APPROVAL', absDesc: 'al', countryCode: 'SG', calendarId: '00001' },
        ],
      },
    });
    expect(reply.successComp.openLeaveReqList).toEqual([
      expect.objectContaining({ status: 'APPROVAL', absenceTypeDesc: 'AL', overseaInd: false }),
    ]);
    const failure = {
      result: 'fail',
      errorMsg: 'This module is unavailable',
      successComp: { openLeaveReqList: [{ status: 'SYSREJECT' }] },
    };
    const out: ReplyEnvelope<any> = await answer(service.getLeaveProfile(range), () => calls[1], failure);
    expect(out.successComp.openLeaveReqList).toHaveLength(1);
  });

  it('makes a seventeen-digit phone transaction id at once', async () => {
    const { service } = setup();
    const reply = await firstValueFrom(service.getDevTransactionId());
    expect(reply).toMatchObject({ result: 'success', errorMsg: null, httpStatus: null });
    expect(reply.successComp).toMatch(/^\d{17}$/);
  });

  it('starts with the first-visit flag set', () => {
    expect(setup().service.firstLoadLeaveHomePage).toBe(true);
  });
});

describe('LeaveService submissions tell the dashboard', () => {
  const rec = { uloId: 'U1', uloPId: 'P1', version: 2, approverList: [] } as LeaveRequest;
  it.each([
    ['submitNewLeave', (s: LeaveService) => s.submitNewLeave(rec)],
    ['updatePendingLeaveRequest', (s: LeaveService) => s.updatePendingLeaveRequest(rec)],
    ['updateAbsence', (s: LeaveService) => s.updateAbsence(rec)],
    ['cancelPendingLeaveRequestWithPid', (s: LeaveService) => s.cancelPendingLeaveRequestWithPid(rec)],
    ['cancelAbsence', (s: LeaveService) => s.cancelAbsence(rec)],
  ])('%s: only a "success" is announced', async (_name, call) => {
    const { service, calls } = setup();
    const changes: unknown[] = [];
    TestBed.inject(DashboardRefreshService).changes.subscribe((c) => changes.push(c));
    await answer(call(service), () => calls[0], { result: 'fail', errorMsg: 'No.' });
    expect(changes).toHaveLength(0);
    await answer(call(service), () => calls[1], { result: 'success', errorMsg: null });
    expect(changes).toHaveLength(1);
  });
});
