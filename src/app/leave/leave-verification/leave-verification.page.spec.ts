/*
 * Exercises the verification page against a recording gateway, fake alerts and recorded
 * navigations, so each test sees both what was sent and where the page went. A helper opens the
 * page with a given navigation state and settings. Calls stay pending until a test pushes a reply,
 * which lets the tests probe repeated taps and the back button in between. Covered are the choice
 * of declaration, the submit operations and the officer's decision.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { BackButton } from '../../platform/back-button.service';
import { LeaveService } from '../leave.service';
import { LeaveRequest } from '../models/leave-request.model';
import { LeaveVerificationPage, declarationCode } from './leave-verification.page';
import { LeaveVerificationPageModule } from './leave-verification.module';

/**
 * Settings default to none, in which case the page shows its built-in declaration.
 */
function open(state: Record<string, unknown>, settings: { code: string; c_code: string | null }[] = []) {
  // Needed because one test opens the page twice, and the test bed cannot be configured again once
  // it has been used.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  // Holds the handler the page registers, so a test can press the hardware back button itself.
  let backHandler: (() => void) | null = null;
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeaveVerificationPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      provideFakeCommon(common),
      { provide: ModalController, useValue: {} },
      {
        provide: BackButton,
        useValue: {
          // The comma expression stores the handler and still returns an object with unsubscribe,
          // which the page calls when it is destroyed.
          subscribeWithPriority: (_p: number, h: () => void) => ((backHandler = h), { unsubscribe: () => {} }),
        },
      },
    ],
  });
  // State and settings must be in place before createComponent, because the page reads both in its
  // constructor.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  TestBed.inject(LeaveService).leaveSettings = settings;
  const fixture = TestBed.createComponent(LeaveVerificationPage);
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    calls: gateway.calls,
    alerts: alerts.shown,
    navigations,
    // The assertion holds because the handler is registered while the page is constructed.
    back: () => backHandler!(),
    home: () => common.homes,
  };
}

/**
 * Carries a destination although overseaInd is false, so a test can tell whether the destination
 * is blanked in the body that is sent.
 */
const application: LeaveRequest = {
  absenceType: '9101',
  absenceTypeDesc: 'Annual Leave',
  dateStart: '2026-05-04',
  dateEnd: '2026-05-05',
  timeStart: 'AM',
  timeEnd: 'PM',
  overseaInd: false,
  country: 'MY',
  countryCode: 'MY',
  countryDesc: 'MALAYSIA',
  state: 'JH',
  stateCode: 'JH',
  stateDesc: 'JOHOR',
  approverList: [{ approver_nric: 'S7', approver_name: 'MAJ LIM', approvalLevel: 1, uloId: '', version: '' }],
  absDays: 2,
  remarks: '',
  reqType: 'APPLY',
  channel: 'Android',
  noMcInd: false,
};

describe('leave verification: declaration', () => {
  // The pair 4 and 3 marks the boundary for medical leave: more than three days reads the second
  // text, exactly three the first. Unknown days count as zero, and a type without a declaration
  // gives null.
  it.each([
    ['9101', undefined, 'DECLARE_LEAVE_ANNUAL'],
    ['9301', 4, 'DECLARE_LEAVE_OML_2'],
    ['9301', 3, 'DECLARE_LEAVE_OML_1'],
    ['9301', undefined, 'DECLARE_LEAVE_OML_1'],
    ['9418', 1, 'DECLARE_LEAVE_CCCL'],
    ['9419', 1, 'DECLARE_LEAVE_UCCL'],
    ['9501', 1, null],
  ])('type %s with %s working days reads %s', (type, days, code) => {
    expect(declarationCode(type, days)).toBe(code);
  });

  // Three spaces are trimmed to nothing and so behave like null: both leave the default text
  // standing.
  it.each([
    ['a configured text', 'Mine.', 'Mine.'],
    [
      'a blank text keeps the default',
      '   ',
      'I declare that I have discussed my leave plans with my reporting officer.',
    ],
    [
      'a null text keeps the default',
      null,
      'I declare that I have discussed my leave plans with my reporting officer.',
    ],
  ])('%s', (_n, text, shown) => {
    const { page } = open({ leaveReq: application, workDays: 2, leaveFormOperation: 'apply' }, [
      { code: 'DECLARE_LEAVE_ANNUAL', c_code: text },
    ]);
    expect(page.acknowledgeMsg).toBe(shown);
  });
});

describe('leave verification: submit', () => {
  it('sends a new application once, without working days or destination, and acknowledges with the days', () => {
    const { page, calls, navigations, back } = open({
      leaveReq: application,
      workDays: 2,
      leaveFormOperation: 'apply',
    });
    page.acknowledgeInd = true;
    // The second submit and the back press both meet the lock, since no reply has arrived yet; one
    // call and no navigation must result.
    page.submitLeaveReq();
    page.submitLeaveReq();
    back();
    expect(calls).toHaveLength(1);
    expect(navigations).toEqual([]);
    const body = JSON.parse(calls[0].body!);
    expect(calls[0].key).toBe('addLeaveRequest');
    // Tests for the key itself, as an undefined value would not show whether the field had been
    // removed.
    expect('absDays' in body).toBe(false);
    expect([
      body.country,
      body.countryCode,
      body.countryDesc,
      body.state,
      body.stateCode,
      body.stateDesc,
      body.overseaInd,
    ]).toEqual(['', '', '', '', '', '', 'N']);
    calls[0].reply.next({ result: 'success', successComp: {} });
    expect(page.preventClick).toBe(false);
    expect(navigations).toHaveLength(1);
    expect(navigations[0].commands).toEqual(['leave-acknowledgement']);
    // Checks identity, not equality: the acknowledgement gets the page's own record. Its country
    // is still 'MY', so blanking the body did not alter that record.
    expect(navigations[0].extras.state.leaveReq).toBe(page.leaveReq);
    expect(navigations[0].extras.state.leaveReq.absDays).toBe(2);
    expect(navigations[0].extras.state.leaveReq.country).toBe('MY');
  });

  it('stays after a refusal and lets the user go back to the form with the record', () => {
    const { page, calls, navigations, back } = open({
      leaveReq: application,
      workDays: 2,
      leaveFormOperation: 'apply',
    });
    page.submitLeaveReq();
    // A refusal must release the lock, otherwise the back press below would do nothing.
    calls[0].reply.next({ result: 'fail', errorMsg: 'No.' });
    expect(page.preventClick).toBe(false);
    expect(navigations).toEqual([]);
    back();
    expect(navigations[0].commands).toEqual(['leaveTransaction']);
    expect(navigations[0].extras.state).toEqual({ leaveReq: application, leaveFormOperation: 'apply' });
  });

  // The same record goes to a different gateway key depending only on the operation word.
  it.each([
    ['update', 'updateLeaveRequest'],
    ['updateAbsence', 'updateAbsence'],
  ])('%s goes to %s', (op, key) => {
    const { page, calls } = open({ leaveReq: application, leaveFormOperation: op });
    page.submitLeaveReq();
    expect(calls[0].key).toBe(key);
  });

  it('cancels a request with its four fields and an absence as plain JSON', () => {
    // Adds the identifiers to a full application, so the exact comparison below also proves that
    // the other fields are left out.
    const req = { ...application, uloId: 'U1', uloPId: 'P1', version: 3 };
    const cancel = open({ leaveReq: req, leaveFormOperation: 'cancel' });
    cancel.page.submitLeaveReq();
    expect(cancel.calls[0].key).toBe('cancelLeaveRequestWithID');
    expect(JSON.parse(cancel.calls[0].body!)).toEqual({
      approverList: req.approverList,
      uloId: 'U1',
      uloPId: 'P1',
      version: 3,
    });
    // Pressed while the call is pending, so the count of returns home stays at 0; after the
    // refusal the same press raises it to 1.
    cancel.back();
    expect(cancel.home()).toBe(0);
    cancel.calls[0].reply.next({ result: 'fail', errorMsg: 'x' });
    cancel.back();
    expect(cancel.home()).toBe(1);

    // The day-first strings must leave in year-first form: '04/05/2026' becomes '2026-05-04', the
    // fourth of May.
    const absence = open({
      leaveReq: { ...req, type: 'ABSENCE', dateStartStr: '04/05/2026', dateEndStr: '05/05/2026', mcNumber: null },
      leaveFormOperation: 'cancelAbsence',
    });
    absence.page.submitLeaveReq();
    const body = JSON.parse(absence.calls[0].body!);
    expect(absence.calls[0].key).toBe('cancelAbsence');
    expect(body).toMatchObject({
      status: 'ABSENCE',
      dateStart: '2026-05-04',
      dateStartStr: '2026-05-04',
      dateEndStr: '2026-05-05',
      mcNumber: null,
      absDays: 2,
      country: 'MY',
    });
    // The record holds false for this field, yet the body must not carry it at all.
    expect(body.overseaInd).toBeUndefined();
  });
});

describe('leave verification: approval', () => {
  // Supplies the three parts of the approval id: 'P9', 4 and 'S1' give 'P9_4_S1'.
  const sub: LeaveRequest = { ...application, uloPId: 'P9', version: 4, nric: 'S1', name: 'LTA LIM' };

  it('approves with the officer id list and no gateway alert, then opens the Leave tab', () => {
    const { page, calls, alerts, navigations } = open({ leaveReq: sub, leaveFormOperation: 'approval' });
    page.approveLeave(sub);
    // Dropped by the lock, as the first approval has not been answered.
    page.approveLeave(sub);
    expect(calls).toHaveLength(1);
    // With showError false the gateway stays silent on a refusal, so the page has to show it.
    expect(calls[0]).toMatchObject({ key: 'updateApprovalstatus', showError: false });
    expect(JSON.parse(calls[0].body!)).toEqual({ uloIdList: ['APPROVED', 'P9_4_S1'], remarks: '' });
    calls[0].reply.next({ result: 'success' });
    expect(alerts).toEqual([['Notice', 'Leave approved successfully.']]);
    // A plain string, not an array, because this step uses navigateByUrl.
    expect(navigations[0].commands).toBe('/navigation/leaveTab');
  });

  it('shows the refusal itself and enables the buttons again', () => {
    const { page, calls, alerts, navigations } = open({ leaveReq: sub, leaveFormOperation: 'approval' });
    page.approveLeave(sub);
    calls[0].reply.next({ result: 'fail', errorMsg: 'Changed.' });
    // Exactly one alert, so the refusal is not reported twice.
    expect(alerts).toEqual([['Error', 'Changed.']]);
    expect(page.preventClick).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('opens the rejection details with one group and the rejected id', () => {
    const { page, navigations } = open({ leaveReq: sub, leaveFormOperation: 'approval' });
    // Rejecting only opens the next page, so there is no reply to push here.
    page.rejectLeave(sub);
    expect(navigations[0].commands).toEqual(['leave-approve-leave-details']);
    expect(navigations[0].extras.state).toEqual({
      leaveReqList: [{ name: 'LTA LIM', reqList: [sub] }],
      selectedIds: ['REJECTED', 'P9_4_S1'],
      formOperation: 'Reject',
    });
  });
});
