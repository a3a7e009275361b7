/*
 * Runs the whole page against a recording gateway: open() builds it with an optional navigation
 * state, and the tests then answer the recorded portal calls by key, in the order they choose.
 * That control over order is what lets them check that late replies are ignored. Most tests first
 * run chain(), which answers the calls that load the plan, types, balances and claim rule, before
 * they change the form and read the page, the alerts or the request bodies. The last group moves
 * the clock and the time zone to separate the phone's today from Singapore's.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { MedicalService } from '../medical.service';
import { MedicalTransactionPage } from './medical-transaction.page';
import { MedicalTransactionPageModule } from './medical-transaction.module';

/**
 * The portal's reply envelope for a call that succeeded, with the payload in successComp.
 */
const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });
const PLAN = {
  benefitName: 'MSO',
  benefitCode: '0101',
  claimLimitAmtInd: 'Y',
  message1: 'I declare.',
  message2: 'Verified.',
  message4: 'Attach.',
};
const TYPES = [
  { code: '0101', description: 'MEDICAL' },
  { code: '0106', description: 'DENTAL' },
];
const CLAIM_TYPES = [
  { code: '0001', description: 'SELF' },
  { code: '0002', description: 'DEPENDANT' },
  { code: '0003', description: 'CLINIC SELF' },
  { code: '0004', description: 'CLINIC DEPENDANT' },
];
/**
 * A 15 percent co-payment with every limit switched off, so amounts follow from the percentage
 * alone; tests spread this object and replace only the fields they are about.
 */
const RULE = {
  benefitArea: 'MO01',
  benefitType: '0101',
  claimType: '0001',
  coPaymentPercent: 15,
  coPaymentPercentDep: 15,
  dependentBenefitInd: 'N',
  claimLimitAmtInd: 'N',
  maxClaimAmtInd: 'N',
  maxClaimAmtDepInd: 'N',
  claimLimitAmt: 0,
  maxClaimAmt: 0,
  maxClaimAmtDep: 0,
};

/**
 * Builds a new page for a test. The order matters: the providers come first, then the service's
 * limits and the navigation state, and only then the component, whose first change detection
 * already sends the opening calls.
 */
function open(state: Record<string, unknown> | null = null, options: { dentalOnly?: boolean; upload?: unknown } = {}) {
  TestBed.resetTestingModule();
  // the pages reset the spinner when they close
  const gateway = Object.assign(new RecordingGateway(), { resetSpinner: () => {}, reduceSpinnerCount: () => {} });
  const alerts = new FakeAlertService();
  // The upload's reply can be replaced through options.upload, which lets a test refuse the
  // documents; without it the upload succeeds.
  const submitFile = vi.fn(() => of(options.upload ?? { response: 'Success' }));
  TestBed.configureTestingModule({
    imports: [MedicalTransactionPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true), back: vi.fn() } },
      { provide: FileUploadService, useValue: { submitFile } },
      {
        provide: CommonService,
        useValue: {
          userCleared: new Subject<void>(),
          resetSpinner: () => {},
          getDevTransactionId: () => of(ok('DEV')),
        },
      },
    ],
  });
  const service = TestBed.inject(MedicalService);
  // Set before the component exists, since a claim opened for amending has its receipt date
  // checked against these limits at opening.
  service.benefitPlanValidateDays = ['30', '91'];
  service.dentailOnly = !!options.dentalOnly;
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(MedicalTransactionPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Replies to a recorded call and renders at once, so the template can be read straight after.
  const answer = (key: string, reply: unknown) => {
    gateway.answer(key, reply);
    fixture.detectChanges();
  };
  /** Answers the five calls of the plan chain. */
  const chain = (rule = RULE) => {
    // At opening only this one of the five calls has been asked; the others come later in the
    // chain, so the answers must keep this order.
    answer('getbenefitPlanForNric', ok(PLAN));
    answer('getValidBenefitTypesByUIDUrl', TYPES);
    // The year is the last four characters of the page's receipt date, so the balance row belongs
    // to the claim's year on whatever day the tests run: '10/03/2026' gives 2026.
    answer(
      'getUserClaimOverviewLoadUrl',
      ok([
        {
          year: Number(String(page.value('dateBill')).slice(-4)),
          medicalCreditsBalance: 1000,
          dentalCreditsBalance: 100,
          responseMsg: null,
        },
      ]),
    );
    answer('getMedicalClaimTypesUrl', CLAIM_TYPES);
    answer('getBenefitClaimRuleUrl', ok(rule));
  };
  // Gives '' when nothing matches, so a missing element and an empty one look the same; has()
  // tells them apart.
  const text = (sel: string) => ((fixture.nativeElement as HTMLElement).querySelector(sel)?.textContent ?? '').trim();
  const has = (sel: string) => !!(fixture.nativeElement as HTMLElement).querySelector(sel);
  return { fixture, page, gateway, alerts: alerts.shown, navigations, answer, chain, text, has, service, submitFile };
}

describe('MedicalTransactionPage', () => {
  it('opens a new medical claim: chain, default claim type, both buttons, amounts as the amount changes', () => {
    const t = open();
    expect(t.text('ion-title')).toBe('Apply Medical');
    // The exact list also proves that the types, balances, claim types and rule are not asked
    // before the plan has been answered.
    expect(t.gateway.keys()).toEqual([
      'getbenefitPlanForNric',
      'getLastSelectedValidMedicalInstitutionUrl',
      'getValidLateClaimReasonUrl',
      'getLastSelectedAOUrl',
    ]);
    // The institutions last chosen are asked for at opening, before the chain has delivered the
    // claim types, so the default type must already be known.
    expect(JSON.parse(t.gateway.last('getLastSelectedValidMedicalInstitutionUrl').body!).claimType).toBe('0001');
    t.chain();
    expect(t.page.value('claimType')).toBe('0001');
    expect(t.page.value('claimTypeDesc')).toBe('SELF');
    expect([t.page.value('benefitPlan'), t.page.value('benefitArea'), t.page.value('benefitPlanDesc')]).toEqual([
      '0101',
      'MO01',
      'MSO',
    ]);
    expect(t.text('.declare-text')).toContain('I declare.');
    expect(t.has('.save-draft') && t.has('.form-continue')).toBe(true);
    t.page.medicalForm.controls['claimableAmount'].setValue('21.5');
    // 85 percent of 21.50 is 18.275, shown as 18.28, and the member's part is the remaining 3.22,
    // so the two add up to the claimed amount.
    expect([t.page.value('reimbursedAmount'), t.page.value('employeeCopaymentAmount')]).toEqual(['18.28', '3.22']);
    t.page.medicalForm.controls['claimableAmount'].setValue('');
    // The control was changed directly, so the template shows the new amount only after another
    // change detection.
    t.fixture.detectChanges();
    expect(t.text('.reimbursed')).toBe('$ 0.00');
    t.page.medicalForm.controls['claimableAmount'].setValue('-5');
    expect(t.page.medicalForm.invalid).toBe(true);
  });

  it('keeps a dental-only member to dental: no Medical choice, no claim type select, plan "0106"', () => {
    const t = open(null, { dentalOnly: true });
    expect(t.text('ion-title')).toBe('Apply Dental');
    expect(t.has('.benefit-medical')).toBe(false);
    // A dental-only member's institution request carries '0106' as its claim type, whereas the
    // rule request below carries '0007'.
    expect(JSON.parse(t.gateway.last('getLastSelectedValidMedicalInstitutionUrl').body!).claimType).toBe('0106');
    t.chain({ ...RULE, benefitType: '0106', claimType: '0007' });
    expect(JSON.parse(t.gateway.callsTo('getBenefitClaimRuleUrl')[0].body!)).toMatchObject({
      benefitPlan: '0106',
      claimType: '0007',
    });
    expect(t.has('ion-select.claim-type')).toBe(false);
    expect(t.page.value('benefitPlan')).toBe('0106');
  });

  it('empties the institution when the claim type changes, and shows dependants for a dependant type', () => {
    const t = open();
    t.chain();
    t.page.medicalForm.patchValue({ medicalInstitution: 'CL001', medicalInstitutionName: 'NORTH POINT' });
    t.page.medicalForm.controls['claimType'].setValue('0002');
    // The emptied controls hold null, not ''. The held check turns either into '' before it
    // decides whether the portal can be asked.
    expect([t.page.value('medicalInstitution'), t.page.value('medicalInstitutionName')]).toEqual([null, null]);
    expect(t.page.hideDep).toBe(false);
    // An empty list is a valid reply, yet the member must be told, as a dependant's claim needs
    // somebody to be chosen.
    t.answer('getUserDependentsUrl', []);
    expect(t.alerts).toContainEqual(['Notice', 'Dependant is not available.']);
    t.answer('getBenefitClaimRuleUrl', ok({ ...RULE, dependentBenefitInd: 'Y', benefitArea: 'MO02' }));
    expect([t.page.value('claimDependentInd'), t.page.value('benefitArea'), t.page.dependentBenefit]).toEqual([
      true,
      'MO02',
      'Y',
    ]);
  });

  it('keeps the institutions and dependants of the newest claim type when older replies come last', () => {
    const t = open();
    t.chain();
    // Answers the opening request first, so the list is not empty and a wrong later update would
    // show.
    t.answer('getLastSelectedValidMedicalInstitutionUrl', [{ code: 'CL000', description: 'OPENING' }]);
    t.page.medicalForm.controls['claimType'].setValue('0002');
    t.page.medicalForm.controls['claimType'].setValue('0004');
    // Two quick type changes leave two requests of each kind open; slice(-2) takes those and
    // passes over the ones from opening.
    const [typeA, typeB] = t.gateway.callsTo('getLastSelectedValidMedicalInstitutionUrl').slice(-2);
    const [depsA, depsB] = t.gateway.callsTo('getUserDependentsUrl').slice(-2);
    expect([typeA, typeB].map((c) => JSON.parse(c.body!).claimType)).toEqual(['0002', '0004']);
    // The newer requests are answered first and the older ones last, so without a guard the older
    // lists would overwrite the right ones.
    typeB.reply.next([{ code: 'CL004', description: 'CLINIC FOR B' }]);
    depsB.reply.next(['TAN AH BOY']);
    typeA.reply.next([{ code: 'CL002', description: 'CLINIC FOR A' }]);
    depsA.reply.next(['SOMEONE ELSE']);
    t.fixture.detectChanges();
    expect(t.page.lastSelectedInstitute).toEqual([{ code: 'CL004', description: 'CLINIC FOR B' }]);
    // With a single dependant in the reply, the page also selects that dependant.
    expect([t.page.dependentList, t.page.value('dependent')]).toEqual([['TAN AH BOY'], 'TAN AH BOY']);

    // a dependant's type, then the member's own: the late dependants reply is not news any more
    t.page.medicalForm.controls['claimType'].setValue('0002');
    // The member's own type asks for no dependants, so the request still open belongs to the type
    // just left; its empty reply must raise no notice.
    t.page.medicalForm.controls['claimType'].setValue('0001');
    t.gateway.last('getUserDependentsUrl').reply.next([]);
    expect(t.alerts).not.toContainEqual(['Notice', 'Dependant is not available.']);
  });

  it('lets only the newest held check decide', () => {
    const t = open();
    t.chain();
    // Institution and receipt number are both filled in, because the consecutive check is asked
    // only when neither is empty.
    t.page.medicalForm.patchValue({
      claimType: '0003',
      claimableAmount: '20',
      medicalInstitution: 'CL001',
      receiptNo: 'R1',
    });
    t.page.heldPiCheck();
    // Keeps a handle on the first request before the second is sent; both use the same key, so
    // last() would later find the newer one.
    const older = t.gateway.last('checkHeldPiRepeatedClaimsPerWeekUrl');
    t.page.heldPiCheck();
    t.answer('checkHeldPiRepeatedClaimsPerWeekUrl', ok('N'));
    t.answer('checkHeldPIConsecutiveClaimsUrl', ok('N'));
    expect(t.page.showAO).toBe(false);
    // A 'Y' in the newest weekly check would show the officer; here its request number is
    // outdated, so showAO must stay false.
    older.reply.next(ok('Y'));
    expect(t.page.showAO).toBe(false);
    t.page.medicalForm.patchValue({ claimableAmount: '50' });
    t.page.heldPiCheck();
    // No reply is given after the amount becomes 50, so the answer must come from the claim type
    // and amount alone, without the portal.
    expect(t.page.showAO).toBe(true);
  });

  it('numbers documents after each new transaction id, and a refused upload stops the save with its message', () => {
    const t = open(null, { upload: { response: 'Fail', message: 'The file is too big.' } });
    t.chain();
    const docs = [1, 2, 3].map((i) => ({
      docFileName: `f${i}.pdf`,
      docFileType: 'pdf',
      docFileSize: 10,
      url: `blob:${i}`,
    }));
    // Each list handed over asks for a new transaction id, and the documents are numbered only
    // once that id arrives.
    t.page.setFile(docs);
    t.answer('getTransactionId', ok('T'));
    expect(docs.map((d) => (d as { docId?: string }).docId)).toEqual(['T1', 'T2', 'T3']);
    // slice() copies the list but not the documents, so the same objects that were T2 and T3
    // become U1 and U2, counted again from 1.
    const two = docs.slice(1);
    t.page.setFile(two);
    t.answer('getTransactionId', ok('U'));
    expect(two.map((d) => (d as { docId?: string }).docId)).toEqual(['U1', 'U2']);
    t.page.medicalForm.patchValue({
      medicalInstitution: 'CL001',
      medicalInstitutionName: 'NORTH POINT',
      claimableAmount: '10',
    });
    t.page.acknowledgeInd = true;
    t.page.save('submit');
    // The changed documents go up before the claim is validated, under the newest id. As the
    // upload is refused, validation is never asked and loading ends.
    expect(t.submitFile).toHaveBeenCalledWith('U');
    expect(t.alerts).toContainEqual(['Error', 'The file is too big.']);
    expect(t.gateway.callsTo('validateClaimUrl')).toEqual([]);
    expect(t.page.loading).toBe(false);
  });

  it('refuses a receipt date too old when amending, starting from today, and re-applies with "Continue" only', () => {
    // 120 days lies beyond both limits, the late one of 30 and the refusal after 91, so the
    // refusal must win over the late fields.
    const old = new Date(Date.now() - 120 * 86_400_000);
    const claim = {
      id: 'MC1',
      version: 2,
      benefitPlan: '0101',
      benefitPlanDesc: 'MSO',
      benefitArea: 'MO01',
      claimType: '0001',
      claimTypeDesc: 'SELF',
      medicalInstitution: 'CL001',
      medicalInstitutionName: 'NORTH POINT',
      dateBill: old.getTime(),
      dateBillStr: null,
      claimableAmount: 10,
      reimbursedAmount: 8.5,
      employeeCopaymentAmount: 1.5,
      claimDependentInd: false,
      reqStatus: 'ULOSUSPENDED',
    };
    const t = open({ claim, formOperation: 'updateSuspended', formType: 'medical' });
    expect(t.alerts).toContainEqual(['Notice', 'You cannot make claims later than 90 days.']);
    expect(t.text('ion-title')).toBe('Apply Medical');
    expect(t.has('.save-draft')).toBe(false);
    // The refusal returns before the late fields are switched on, and the form starts again from
    // today, which is not late.
    expect(t.page.hideLateClaim).toBe(true);
    expect(JSON.parse(t.gateway.last('searchMedicalInstitutionByCodeUrl').body!)).toEqual({
      clinicCode: 'CL001',
      clinicName: 'NORTH POINT',
    });
    // The stored institution is checked again with the portal; a refusal shows the portal's own
    // message and empties the code.
    t.answer('searchMedicalInstitutionByCodeUrl', { result: 'fail', errorMsg: 'No longer claimable.' });
    expect(t.alerts).toContainEqual(['Notice', 'No longer claimable.']);
    expect(t.page.value('medicalInstitution')).toBe('');
    expect(t.page.value('reimbursedAmount')).toBe('8.50');
  });

  it('runs the held check whenever the institution code changes, also when the page changes it', async () => {
    const t = open();
    t.chain();
    const weekly = () => t.gateway.callsTo('checkHeldPiRepeatedClaimsPerWeekUrl').length;
    t.page.medicalForm.patchValue({ claimableAmount: '20', medicalInstitution: 'CL001', receiptNo: 'R1' });
    // heldCheckSoon() runs its check in a promise callback, so the test has to let pending
    // callbacks run before it counts calls.
    await Promise.resolve();
    // Counts from here, since opening and filling in the form may have caused checks of their own.
    const before = weekly();
    // a claim type set by the page itself clears the institution, which runs the check
    t.page.medicalForm.controls['claimType'].setValue('0003');
    await Promise.resolve();
    expect(weekly()).toBe(before + 1);
    // chosen in the select, the same change runs one check, not one per cause
    t.page.medicalForm.patchValue({ medicalInstitution: 'CL001' });
    await Promise.resolve();
    const chosen = weekly();
    // Setting the value it already has still emits a change in Angular, so the institution is
    // emptied again. That and heldCheckAfterChange() are two causes in one moment, which must
    // share one check.
    t.page.medicalForm.controls['claimType'].setValue('0003');
    t.page.heldCheckAfterChange();
    await Promise.resolve();
    expect(weekly()).toBe(chosen + 1);
    // A weekly 'N' leads on to the consecutive check, but the institution was emptied with the
    // claim type, so the officer is hidden without a second call.
    t.answer('checkHeldPiRepeatedClaimsPerWeekUrl', ok('N'));
    // the institution is empty now, so the consecutive check cannot be asked
    expect(t.gateway.callsTo('checkHeldPIConsecutiveClaimsUrl')).toEqual([]);
    expect(t.page.showAO).toBe(false);
  });

  it('runs the held check when a stored institution is refused on amending', async () => {
    const claim = {
      id: 'MC7',
      version: 1,
      benefitPlan: '0101',
      benefitPlanDesc: 'MSO',
      benefitArea: 'MO03',
      claimType: '0003',
      claimTypeDesc: 'CLINIC SELF',
      medicalInstitution: 'CL002',
      medicalInstitutionName: 'EAST COAST',
      dateBill: Date.now() - 3 * 86_400_000,
      dateBillStr: null,
      receiptNo: 'R9',
      claimableAmount: 20,
      reimbursedAmount: 16,
      employeeCopaymentAmount: 4,
      claimDependentInd: false,
      reqStatus: 'VEKDRAFT',
    };
    const t = open({ claim, formOperation: 'update', formType: 'medical' });
    // Lets the checks queued while the claim opened run first, so the count below grows only
    // through the refused institution.
    await Promise.resolve();
    const before = t.gateway.callsTo('checkHeldPiRepeatedClaimsPerWeekUrl').length;
    t.answer('searchMedicalInstitutionByCodeUrl', { result: 'fail', errorMsg: 'No longer claimable.' });
    await Promise.resolve();
    expect(t.gateway.callsTo('checkHeldPiRepeatedClaimsPerWeekUrl').length).toBe(before + 1);
  });

  it("keeps a dependant's claim opened from the status view on its own dependant, and sends it", () => {
    const claim = {
      id: 'MC8',
      version: 4,
      benefitPlan: '0101',
      benefitPlanDesc: 'MSO',
      benefitArea: 'MO02',
      claimType: '0002',
      claimTypeDesc: 'DEPENDANT',
      dependent: 'TAN MEI LING',
      medicalInstitution: 'CL001',
      medicalInstitutionName: 'NORTH POINT',
      dateBill: Date.now() - 3 * 86_400_000,
      dateBillStr: null,
      receiptNo: 'R8',
      claimableAmount: 10,
      reimbursedAmount: 8,
      employeeCopaymentAmount: 2,
      claimDependentInd: true,
      reqStatus: 'VEKDRAFT',
    };
    const t = open({ claim, formOperation: 'update', formType: 'medical' });
    t.chain({ ...RULE, dependentBenefitInd: 'Y' });
    // The claim's own dependant stands second on purpose: a page that took the first entry, or
    // chose anew, would fail here.
    t.answer('getUserDependentsUrl', ['TAN AH BOY', 'TAN MEI LING']);
    expect(t.page.value('dependent')).toBe('TAN MEI LING');
    t.page.acknowledgeInd = true;
    t.page.save('draft');
    expect(JSON.parse(t.gateway.last('validateClaimUrl').body!).dependent).toBe('TAN MEI LING');
  });

  it('takes the officer away again when an in-time receipt date follows a late one: form and body carry none', () => {
    const t = open();
    // Must be answered before the date changes: the officer is copied into the form when the claim
    // turns late, and a later reply would not fill it in.
    t.answer('getLastSelectedAOUrl', { nric: 'S8100002B', name: 'GOH SIEW LAN', maskedNric: null, rank: null });
    t.chain();
    const day = (n: number) => {
      const d = new Date(Date.now() - n * 86_400_000);
      return [d.getDate(), d.getMonth() + 1].map((x) => String(x).padStart(2, '0')).join('/') + '/' + d.getFullYear();
    };
    // 40 days is late but not refused, and 3 days is in time; both are far enough from the limits
    // that a day's difference between the phone and Singapore changes nothing.
    t.page.medicalForm.controls['dateBill'].setValue(day(40));
    expect([t.page.hideLateClaim, t.page.value('approverNric')]).toEqual([false, 'S8100002B']);
    t.page.medicalForm.controls['dateBill'].setValue(day(3));
    expect([t.page.hideLateClaim, t.page.value('approverName'), t.page.value('approverNric')]).toEqual([true, '', '']);
    t.page.medicalForm.patchValue({
      medicalInstitution: 'CL001',
      medicalInstitutionName: 'NORTH POINT',
      claimableAmount: '10',
    });
    t.page.acknowledgeInd = true;
    t.page.save('submit');
    // Reads the request itself, because emptied fields on the page would not prove that the saved
    // claim carries no officer.
    const body = JSON.parse(t.gateway.last('validateClaimUrl').body!);
    expect([body.approverName, body.approverNric]).toEqual(['', '']);
  });
});

/**
 * Reached through globalThis with its own small type, so the spec compiles without Node's typings.
 */
const nodeProcess = (globalThis as { process?: { env: Record<string, string | undefined> } }).process!;

describe('MedicalTransactionPage on a phone west of UTC', () => {
  // Read while the group is set up, before any beforeEach changes it, so the machine's own zone
  // can be put back.
  const zone = nodeProcess.env['TZ'];
  beforeEach(() => {
    nodeProcess.env['TZ'] = 'America/New_York';
    // 20:00 UTC: still 10 March in New York, already 11 March in Singapore
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T20:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Deleting matters: assigning undefined to an environment variable stores the text
    // 'undefined', which would stay behind as the zone.
    if (zone === undefined) delete nodeProcess.env['TZ'];
    else nodeProcess.env['TZ'] = zone;
  });

  it("counts a receipt's age from Singapore's today when the date changes: exactly at the late limit is late", () => {
    const t = open();
    // A new claim starts from the phone's today, which is still the 10th although Singapore has
    // reached the 11th.
    expect(t.page.value('dateBill')).toBe('10/03/2026');
    t.answer('getLastSelectedAOUrl', { nric: 'S8100002B', name: 'GOH SIEW LAN', maskedNric: null, rank: null });
    t.chain();
    // 30 days before Singapore's 11 March (29 before the phone's 10 March)
    t.page.medicalForm.controls['dateBill'].setValue('09/02/2026');
    expect([t.page.hideLateClaim, t.page.value('approverNric')]).toEqual([false, 'S8100002B']);
    // 29 days before Singapore's 11 March, one short of the limit, so the late fields hide and the
    // officer is emptied again.
    t.page.medicalForm.controls['dateBill'].setValue('10/02/2026');
    expect([t.page.hideLateClaim, t.page.value('approverNric')]).toEqual([true, '']);
  });
});
