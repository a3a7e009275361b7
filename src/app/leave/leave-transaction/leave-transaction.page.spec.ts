/*
 * Drives the leave form through its real module while the gateway, alerts, dialogs, uploads and
 * navigation are replaced by recording fakes. A test opens the page with an optional navigation
 * state, changes the form or answers a recorded call, then checks what the page sent, showed or
 * opened. Gateway and upload replies arrive only when a test sends them, so the order of answers
 * in a test is the order the page sees. That lets the tests stop between two steps and check that
 * the later one has not started.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { ActionSheetController, AlertController, ModalController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { LeaveRequest } from '../models/leave-request.model';
import { LeaveTransactionPage } from './leave-transaction.page';
import { LeaveTransactionPageModule } from './leave-transaction.module';

function open(state: Record<string, unknown> | null = null) {
  // Angular refuses to configure a test bed that is already instantiated, so it is reset before
  // the new providers go in.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  // One entry per submitFile call, in call order: the transaction id used and the Subject through
  // which the test decides how that upload ends.
  const uploads: { id: string; reply: Subject<unknown> }[] = [];
  // A queue of dialog results: each dialog opened takes the first one when it closes. An empty
  // queue yields undefined, the same as a dialog closed without data.
  const modalResults: unknown[] = [];
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeaveTransactionPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      provideFakeCommon(common),
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => {},
            onWillDismiss: async () => ({ data: modalResults.shift() }),
          }),
        },
      },
      { provide: ActionSheetController, useValue: {} },
      { provide: AlertController, useValue: {} },
      {
        provide: FileUploadService,
        useValue: {
          submitFile: (id: string) => {
            const reply = new Subject<unknown>();
            uploads.push({ id, reply });
            return reply.asObservable();
          },
          uploadFile: async () => ({ ok: true }),
          resetInAppFile: () => {},
        },
      },
    ],
  });
  // The navigation state has to be in place before the component is created, because the page
  // works out its operation and record while opening.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(LeaveTransactionPage);
  fixture.detectChanges();
  const call = (key: string) => gateway.callsTo(key);
  // Runs change detection after the reply, so the template and its child components have caught up
  // before the test looks at them.
  const answer = (key: string, reply: unknown) => {
    gateway.answer(key, reply);
    fixture.detectChanges();
  };
  // The arrays are handed out live: tests take them apart at the start and read them after later
  // events, without asking for them again.
  return {
    page: fixture.componentInstance,
    fixture,
    calls: gateway.calls,
    call,
    answer,
    alerts: alerts.shown,
    navigations,
    uploads,
    modalResults,
  };
}

/**
 * The profile allows three absence types and leaves out 9419, which the full list below does hold.
 * The two config texts are short so that a test can tell which one the page picked.
 */
const PROFILE = {
  result: 'success',
  successComp: {
    absenceTypeList: [{ absenceType: '9101' }, { absenceType: '9301' }, { absenceType: '9418' }],
    openLeaveReqList: [],
    absenceList: [],
    phList: [{ pb_date_str: '2026-05-01' }],
    config: [
      { code: 'MC_TOGGLE_MSG', c_code: 'Attach.' },
      { code: 'CHILD_CARE_CONDITIONAL_MC_TOGGLE_MSG', c_code: 'Child.' },
    ],
  },
};
const TYPES = [
  { code: '9101', description: 'Annual Leave' },
  { code: '9301', description: 'Ordinary Medical Leave' },
  { code: '9418', description: 'Child Care (C)' },
  { code: '9419', description: 'Child Care (U)' },
];

/**
 * Opens the page and answers the two start-up calls. The latest approver is left unanswered, so
 * tests of a new application that need one patch name_AO and nric_AO themselves.
 */
function ready(state: Record<string, unknown> | null = null) {
  const t = open(state);
  t.answer('getLeaveProfile', PROFILE);
  t.answer('getAbsenceTypesUrl', TYPES);
  return t;
}

describe('leave form: opening', () => {
  beforeEach(() => {
    // Only Date is faked, so promises and timers still run for real. 20:00 UTC on 3 May is 04:00
    // on 4 May at UTC+8, so a page that took the UTC day would open on 03/05/2026 and fail.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-03T20:00:00Z')); // 4 May in Singapore
  });
  afterEach(() => vi.useRealTimers());

  it("opens a new application today to today with the latest persons and only the profile's types", () => {
    const { page, answer, call } = ready();
    answer('getLatestApproving', {
      result: 'success',
      errorMsg: null,
      successComp: { AO: { name: 'MAJ LIM', nric: 'S7' }, cover: { name: 'SGT ONG', nric: 'S5' } },
    });
    expect(page.leaveFormOperation).toBe('apply');
    expect(page.title).toBe('Apply Leave');
    // getRawValue is used throughout because it includes disabled controls, which the form's value
    // leaves out. name_CC stays empty since the reply names no such person.
    expect(page.leaveForm.getRawValue()).toMatchObject({
      absenceType: '9101',
      absenceTypeDesc: 'Annual Leave',
      dateStartEnd: '04/05/2026 - 04/05/2026',
      timeStart: 'AM',
      timeEnd: 'PM',
      name_AO: 'MAJ LIM',
      nric_AO: 'S7',
      name_Cover: 'SGT ONG',
      name_CC: '',
    });
    // 9419 is in the full list but not in the profile, so it must not be offered.
    expect(page.absenceTypeList.map((t) => t.code)).toEqual(['9101', '9301', '9418']);
    expect(page.leaveForm.valid).toBe(true);
    expect(call('searchMedicalInstitutionByClinicCodeUrl')).toHaveLength(0);
  });

  // Uses open() without answering anything: the page has to move on straight from the navigation
  // state, before it asks for a profile or absence types. With replaceUrl the form does not stay
  // in the history, so going back from verification does not land on it again.
  it('sends a pending request without approvers on to be cancelled at verification', () => {
    const rec: LeaveRequest = { uloId: 'U1', uloPId: 'P1', version: 1, approverList: [] };
    const { navigations, calls } = open({ leaveReq: rec, leaveFormOperation: 'cancel' });
    expect(navigations).toEqual([
      {
        commands: ['leaveVerification'],
        extras: { replaceUrl: true, state: { leaveReq: rec, leaveFormOperation: 'cancel' } },
      },
    ]);
    expect(calls).toHaveLength(0);
  });

  it('updates a record: fixed type, stored documents, half day on, and a refused clinic emptied', () => {
    // One day from AM to AM is a half day, which is why the toggle is expected on. The transaction
    // id T9 and the clinic code OLD each lead to a lookup of their own below.
    const rec: LeaveRequest = {
      uloId: 'U1',
      absenceType: '9301',
      absenceTypeDesc: 'OML',
      dateStartStr: '2026-05-04',
      dateEndStr: '2026-05-04',
      timeStart: 'AM',
      timeEnd: 'AM',
      transactionId: 'T9',
      medicalInstitute: 'OLD',
      medicalInstituteValue: 'OLD CLINIC',
      mcNumber: 'M1',
      approverList: [{ approver_name: 'A', approver_nric: 'S7' }],
    };
    const { page, call, answer, alerts, fixture } = ready({ leaveReq: rec, leaveFormOperation: 'update' });
    expect(page.toggleHalfDay).toBe(true);
    expect(page.leaveForm.controls['absenceType'].disabled).toBe(true);
    // the closed select shows the record's own description, not the option's
    expect((fixture.nativeElement.querySelector('ion-select.leave-type') as HTMLIonSelectElement).selectedText).toBe(
      'OML',
    );
    expect(JSON.parse(call('commonRetrieveListofDocumentUrl')[0].body!)).toEqual({ transId: 'T9' });
    answer('commonRetrieveListofDocumentUrl', {
      result: 'success',
      successComp: [{ docFileName: 'mc.pdf', status: 'SUCCESS' }],
    });
    expect(page.uloFileList.map((d) => d.docFileName)).toEqual(['mc.pdf']);
    expect(page.needDeleteAll).toBe(true);
    expect(JSON.parse(call('searchMedicalInstitutionByClinicCodeUrl')[0].body!)).toEqual({ clinicCode: 'OLD' });
    // A refused clinic must clear both the code and the shown name, otherwise the form would look
    // filled in with a clinic the portal turned down.
    answer('searchMedicalInstitutionByClinicCodeUrl', { result: 'fail', errorMsg: 'Clinic closed.' });
    expect(page.leaveForm.getRawValue()).toMatchObject({ medicalInstitute: '', medicalInstituteValue: '' });
    expect(alerts).toEqual([['Notice', 'Clinic closed.']]);
  });
});

describe('leave form: field rules', () => {
  it('medical leave: full days, certificate details required, widget notice', () => {
    const { page } = ready();
    // With the approver filled in, the validity of the form below depends on the certificate
    // details alone.
    page.leaveForm.patchValue({ name_AO: 'A', nric_AO: 'S7' });
    page.leaveForm.controls['absenceType'].setValue('9301');
    const c = page.leaveForm.controls;
    // Medical leave is forced to full days: both time controls are locked at AM and PM.
    expect([c['timeStart'].disabled, c['timeEnd'].disabled, c['timeStart'].value, c['timeEnd'].value]).toEqual([
      true,
      true,
      'AM',
      'PM',
    ]);
    expect(page.leaveForm.getRawValue().absenceTypeDesc).toBe('Ordinary Medical Leave');
    expect(page.fileUploadMsg).toBe('Attach.');
    expect(page.leaveForm.errors).toEqual({ MedicalInstitutionValidator: true });
    // Ticking the no-certificate box locks both certificate fields and lifts their requirement.
    // Unticking brings the requirement back, and as the fields are still empty the form turns
    // invalid again.
    page.noMcIndChange(true);
    expect([
      c['mcNumber'].disabled,
      c['medicalInstituteValue'].disabled,
      page.enableFlag,
      page.leaveForm.valid,
    ]).toEqual([true, true, false, true]);
    page.noMcIndChange(false);
    expect([c['mcNumber'].enabled, page.enableFlag, page.leaveForm.valid]).toEqual([true, true, false]);
  });

  // The type is set straight on the control, so 9419 can be checked although the profile does not
  // offer it. The expected values tell empty text from null: country and state become '', while
  // their codes and descriptions become null.
  it.each(['9301', '9418', '9419'])('switching to %s drops any destination, as unticking overseas does', (code) => {
    const { page } = ready();
    page.changeOversea(true);
    page.leaveForm.patchValue({
      country: 'MY',
      countryCode: 'MY',
      countryDesc: 'MALAYSIA',
      state: 'JH',
      stateCode: 'JH',
      stateDesc: 'JOHOR',
    });
    page.leaveForm.controls['absenceType'].setValue(code);
    expect(page.leaveForm.getRawValue()).toMatchObject({
      overseaInd: false,
      country: '',
      countryCode: null,
      countryDesc: null,
      state: '',
      stateCode: null,
      stateDesc: null,
    });
    // The child care text of the profile goes with 9418 alone; the other two codes show no such
    // message.
    expect(page.medicalCertMsg).toBe(code === '9418' ? 'Child.' : '');
  });

  it('overseas: ticking keeps nothing stale, unticking empties all six, a new country empties the state', () => {
    const { page } = ready();
    page.changeOversea(true);
    page.leaveForm.patchValue({
      country: 'MY',
      countryCode: 'MY',
      countryDesc: 'MALAYSIA',
      state: 'JH',
      stateCode: 'JH',
      stateDesc: 'JOHOR',
    });
    // Changing the country empties the state and its description, because the old state belongs to
    // the old country. The state code stays until overseas is unticked, which sets it to null.
    page.changeCountry();
    expect(page.leaveForm.getRawValue()).toMatchObject({ state: '', stateDesc: '', stateCode: 'JH' });
    page.changeOversea(false);
    expect(page.leaveForm.getRawValue()).toMatchObject({
      overseaInd: false,
      country: '',
      countryCode: null,
      stateCode: null,
    });
  });

  // The filter drops # and $ but keeps letters, digits, spaces, commas, full stops and question
  // marks. It rewrites the named control in place.
  it.each([
    ['Trip #2 to KL, $100?', 'Trip 2 to KL, 100?'],
    ['ok. fine', 'ok. fine'],
  ])('filters %j to %j', (typed, kept) => {
    const { page } = ready();
    page.leaveForm.controls['remarks'].setValue(typed);
    page.blockSpecialChar('remarks');
    expect(page.leaveForm.controls['remarks'].value).toBe(kept);
  });

  it('a picked person sets name and id; clinic Z501 asks for the institute in the remarks', async () => {
    const { page, modalResults, alerts } = ready();
    // Results are queued before the dialog opens. For a person the shown text goes to name_CC and
    // the code to the matching id control, nric_CC.
    modalResults.push({ searchType: 'leavePerson', formControlName: 'name_CC', code: 'S9', value: 'CPL TAN (SXXXX9)' });
    await page.openSearchModal('Copy To', 'name_CC', 'leavePerson');
    expect(page.leaveForm.getRawValue()).toMatchObject({ name_CC: 'CPL TAN (SXXXX9)', nric_CC: 'S9' });
    page.leaveForm.controls['absenceType'].setValue('9301');
    modalResults.push({
      searchType: 'medicalInstitute',
      formControlName: 'medicalInstituteValue',
      code: 'Z501',
      value: 'OTHERS',
    });
    await page.openSearchModal('Medical Institution', 'medicalInstituteValue', 'medicalInstitute');
    expect(alerts).toEqual([['Alert', 'Please provide your medical institute in the remarks column.']]);
    expect(page.remarkPlaceholder).toBe('Please provide your medical institute.');
    // A result whose formControlName is null counts as closing without a choice, so the person
    // picked earlier must survive.
    modalResults.push({ formControlName: null, code: null, value: null });
    await page.openSearchModal('Copy To', 'name_CC', 'leavePerson');
    expect(page.leaveForm.getRawValue().name_CC).toBe('CPL TAN (SXXXX9)');
  });
});

describe('leave form: " Continue"', () => {
  // A medical application that is ready to continue, with one file. Its first transaction id, T1,
  // is already answered here, so the request made by continuing is the second. The 2099 dates keep
  // it clear of the past-year check, as the clock is real in this group.
  function medicalWithFile() {
    const t = ready();
    t.page.leaveForm.patchValue({ name_AO: 'A', nric_AO: 'S7' });
    t.page.leaveForm.controls['absenceType'].setValue('9301');
    t.page.leaveForm.patchValue({
      mcNumber: 'M1',
      medicalInstituteValue: 'CLINIC',
      medicalInstitute: 'C1',
      dateStart: '05/05/2099',
      dateEnd: '06/05/2099',
    });
    t.page.setFile([{ url: 'blob:1', docFileName: 'mc.jpg', docFileType: 'jpg', docFileSize: 5 }]);
    t.answer('getTransactionId', { result: 'success', successComp: 'T1' });
    return t;
  }

  it('uploads under a fresh id, then confirms once with numbered documents and opens verification', () => {
    const { page, call, answer, uploads, navigations } = medicalWithFile();
    // A document id is the transaction id followed by the document's number, counted from 1: T1
    // and 1 give T11.
    expect(page.uloFileList[0].docId).toBe('T11');
    page.verifyLeaveAndUploadFile();
    // The second press comes while the first is still running and must be ignored. The count of
    // two is T1's request plus a single one from continuing.
    page.verifyLeaveAndUploadFile();
    expect(call('getTransactionId')).toHaveLength(2);
    answer('getTransactionId', { result: 'success', successComp: 'T2' });
    expect(uploads.map((u) => u.id)).toEqual(['T2']);
    // The record must not be checked before its documents are stored, so nothing is sent to
    // confirm while the upload is open.
    expect(call('confirmLeaveRequestUrl')).toHaveLength(0);
    // The upload service answers 'Success' with a capital in response, unlike the gateway's
    // lower-case result.
    uploads[0].reply.next({ response: 'Success' });
    const [confirm] = call('confirmLeaveRequestUrl');
    const body = JSON.parse(confirm.body!);
    // The form's 05/05/2099 goes out as 2099-05-05, and the times are sent although their controls
    // are disabled.
    expect(body).toMatchObject({
      reqType: 'APPLY',
      channel: 'Android',
      timeStart: 'AM',
      timeEnd: 'PM',
      medicalInd: 'Y',
      transactionId: 'T2',
      dateStart: '2099-05-05',
    });
    // The document is renumbered from T11 to T21 under the fresh id. The exact match also proves
    // that the local blob url is not sent.
    expect(body.documentDetails).toEqual([{ docFileName: 'mc.jpg', docFileType: 'jpg', docFileSize: 5, docId: 'T21' }]);
    // The reply's day count of 2 reaches verification twice: on the record as absDays and, for a
    // new application, as workDays.
    confirm.reply.next({ result: 'success', successComp: 2 });
    expect(navigations[0].commands).toEqual(['leaveVerification']);
    expect(navigations[0].extras.state).toMatchObject({ workDays: 2, leaveFormOperation: 'apply' });
    expect(navigations[0].extras.state.leaveReq.absDays).toBe(2);
    expect(page.loading).toBe(false);
  });

  // Both replies report success yet give no usable count: a missing value and 'many' each read as
  // null, whereas a text such as '2' would pass. Going on would open verification without a day
  // count.
  it.each([
    ['no day count', { result: 'success' }],
    ['a day count that is no number', { result: 'success', successComp: 'many' }],
  ])('stays on the form with a message when the confirm reply has %s', (_what, reply) => {
    const { page, answer, uploads, alerts, call, navigations } = medicalWithFile();
    page.verifyLeaveAndUploadFile();
    answer('getTransactionId', { result: 'success', successComp: 'T2' });
    uploads[0].reply.next({ response: 'Success' });
    call('confirmLeaveRequestUrl')[0].reply.next(reply);
    expect(navigations).toEqual([]);
    expect(alerts).toEqual([['Error', 'The Vek Portal could not answer your request. Please try again later.']]);
    expect(page.loading).toBe(false);
  });

  it('stops at a failed upload with its message and sends nothing more', () => {
    const { page, answer, uploads, alerts, call } = medicalWithFile();
    page.verifyLeaveAndUploadFile();
    answer('getTransactionId', { result: 'success', successComp: 'T2' });
    // The upload's own message becomes the alert, and the chain ends before the record is built or
    // confirmed.
    uploads[0].reply.next({ response: 'Fail', message: 'Too big.' });
    expect(alerts).toEqual([['Error', 'Too big.']]);
    expect(page.loading).toBe(false);
    expect(call('confirmLeaveRequestUrl')).toHaveLength(0);
  });

  it('refuses a past-year start before any call', () => {
    const { page, calls, alerts } = ready();
    page.leaveForm.patchValue({ name_AO: 'A', nric_AO: 'S7', dateStart: '31/12/2020', dateEnd: '31/12/2020' });
    // Opening the page has already made calls, so the count is taken just before continuing and
    // compared afterwards.
    const before = calls.length;
    page.verifyLeaveAndUploadFile();
    expect(alerts).toEqual([['Notice', 'Start Date and End Date cannot be past year.']]);
    expect(calls.length).toBe(before);
    expect(page.loading).toBe(false);
  });

  // The documents outlive the change of type, so the upload area stays visible for them. They go
  // up under T3 as T31, while the clinic and certificate number, which mean nothing for annual
  // leave, are sent empty.
  it('keeps documents added under medical leave after a switch to annual leave, and sends them', () => {
    const { page, uploads, answer, call } = medicalWithFile();
    page.leaveForm.controls['absenceType'].setValue('9101');
    expect(page.showUpload).toBe(true);
    page.verifyLeaveAndUploadFile();
    answer('getTransactionId', { result: 'success', successComp: 'T3' });
    uploads[0].reply.next({ response: 'Success' });
    const body = JSON.parse(call('confirmLeaveRequestUrl')[0].body!);
    expect(body.documentDetails.map((d: { docId: string }) => d.docId)).toEqual(['T31']);
    expect([body.medicalInstitute, body.mcNumber]).toEqual(['', '']);
  });
});

describe('leave form: a range picked on the status calendar', () => {
  // Months count from 0 in the Date constructor, so 4 is May. A start without an end is no range,
  // and the page falls back to its own default day.
  it.each([
    ['both dates', new Date(2099, 4, 5), new Date(2099, 4, 7), '05/05/2099 - 07/05/2099'],
    ['only one date keeps today', new Date(2099, 4, 5), undefined, null],
  ])('%s', (_n, selectedStartDate, selectedEndDate, shown) => {
    const { page } = open({ leaveFormOperation: 'apply', selectedStartDate, selectedEndDate });
    const v = page.leaveForm.getRawValue();
    // The clock is not faked here, so the fallback day cannot be named; the test checks only that
    // start and end are equal.
    if (shown) expect([v.dateStartEnd, v.dateStart, v.dateEnd]).toEqual([shown, '05/05/2099', '07/05/2099']);
    else expect(v.dateStart).toBe(v.dateEnd);
  });
});

describe('leave form: back from verification', () => {
  it('rebuilds an application from its own record: dates, half day, documents kept without a new upload', () => {
    // The record has the shape that confirming produced: ISO dates in dateStart and dateEnd,
    // without the dateStartStr and dateEndStr of a stored one. PM to AM is not two full days, so
    // the half-day toggle must come back on.
    const rec: LeaveRequest = {
      absenceType: '9101',
      absenceTypeDesc: 'Annual Leave',
      dateStart: '2099-05-05',
      dateEnd: '2099-05-06',
      timeStart: 'PM',
      timeEnd: 'AM',
      transactionId: 'T5',
      documentDetails: [{ docFileName: 'a.pdf', docId: 'T51' }],
      approverList: [{ approver_name: 'A', approver_nric: 'S7' }],
      overseaInd: false,
      reqType: 'APPLY',
    };
    const { page, call } = ready({ leaveReq: rec, leaveFormOperation: 'apply' });
    expect(page.leaveForm.getRawValue()).toMatchObject({
      dateStartEnd: '05/05/2099 - 06/05/2099',
      transactionId: 'T5',
      name_AO: 'A',
    });
    expect(page.toggleHalfDay).toBe(true);
    expect(page.leaveForm.controls['absenceType'].enabled).toBe(true);
    // The documents are already stored under T5, so they are listed but not marked for another
    // upload.
    expect([page.needDeleteAll, page.needReupload, page.uloFileList.length]).toEqual([true, false, 1]);
    // The approver comes from the record; a lookup of the latest persons could replace the user's
    // own choice.
    expect(call('getLatestApproving')).toHaveLength(0);
    page.verifyLeaveAndUploadFile();
    // With unchanged documents no fresh id is requested: the record goes straight to confirm with
    // T5 and document T51 as they were.
    expect(call('getTransactionId')).toHaveLength(0);
    const body = JSON.parse(call('confirmLeaveRequestUrl')[0].body!);
    expect([body.transactionId, body.documentDetails]).toEqual(['T5', [{ docFileName: 'a.pdf', docId: 'T51' }]]);
  });

  // The certificate fields are empty in this record, so the form is valid only if the ticked box
  // is restored together with its effect on the controls. Restoring the value alone would leave
  // both fields enabled and required.
  it('keeps No Medical Certificate ticked on a medical application brought back', () => {
    const rec: LeaveRequest = {
      absenceType: '9301',
      absenceTypeDesc: 'Ordinary Medical Leave',
      dateStart: '2099-05-05',
      dateEnd: '2099-05-05',
      timeStart: 'AM',
      timeEnd: 'PM',
      noMcInd: true,
      mcNumber: '',
      medicalInstituteValue: '',
      medicalInd: 'N',
      approverList: [{ approver_name: 'A', approver_nric: 'S7' }],
      overseaInd: false,
    };
    const { page } = ready({ leaveReq: rec, leaveFormOperation: 'apply' });
    const c = page.leaveForm.controls;
    expect([
      c['noMcInd'].value,
      c['mcNumber'].disabled,
      c['medicalInstituteValue'].disabled,
      page.enableFlag,
      page.leaveForm.valid,
    ]).toEqual([true, true, true, false, true]);
  });
});
