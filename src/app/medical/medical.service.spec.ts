/*
 * Pins down how `MedicalService` talks to the portal: which endpoint it calls, in what order, with
 * what body, and what it keeps from the replies. A recording gateway stands in for the portal, and
 * each test answers the newest request by hand, so a sequence advances one reply at a time. The
 * plan, declaration texts, year overview and day limits held by the service link one call to the
 * next, which is why several tests run the same sequence twice. The last groups cover single
 * endpoints, malformed replies and the notice to the dashboard.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { RecordingGateway, provideRecordingGateway } from '../shell/gateway/testing/recording-gateway';
import { CommonService } from '../shell/services/common.service';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { MedicalService } from './medical.service';
import { BenefitPlanDetails } from './models/medical-claim.model';
import { calculateReimburseAmt } from './shared/reimbursement/reimbursement';

/** The reimbursement of a 100 bill on 15/03/2026 by the plan and year that the service holds. */
function heldAmounts(service: MedicalService) {
  // Turns the held plan and year into two amounts, which lets a test see whether the service holds
  // usable data without knowing its fields.
  return calculateReimburseAmt(100, 'N', '15/03/2026', service.benefitPlanDetails, service.benefitClaimOverview);
}

function setup() {
  const gateway = new RecordingGateway();
  // The test fires this itself to play a user signing in or out.
  const userCleared = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [provideRecordingGateway(gateway), { provide: CommonService, useValue: { userCleared } }],
  });
  const service = TestBed.inject(MedicalService);
  const calls = gateway.calls;
  /** Answers the newest call, which must have the key. */
  const answer = (key: string, reply: unknown) => {
    // Checking the key first makes a test fail at the step where the order of calls went wrong,
    // not at some later effect.
    expect(gateway.last().key).toBe(key);
    gateway.answerLast(reply);
  };
  return { service, calls, answer, userCleared };
}

const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });
/**
 * Used also where a list is expected: being a record, it doubles as a reply of the wrong shape.
 */
const failed = { result: 'fail', errorMsg: 'Portal is busy.' };
/**
 * Its `benefitCode` "0101" is what later requests must send as the medical code.
 */
const PLAN = {
  benefitName: 'MSO',
  benefitCode: '0101',
  claimLimitAmtInd: 'Y',
  message1: 'declare 1',
  message2: 'declare 2',
  message4: 'upload',
};
/**
 * Two entries mention medical, and "0100" comes before the right one, so picking by position or by
 * part of the text would show up in the request bodies.
 */
const TYPES = [
  { code: '0106', description: 'DENTAL' },
  { code: '0100', description: 'OLD MEDICAL' },
  { code: '0101', description: 'MEDICAL' },
];
/**
 * The 15 per cent co-payment yields the amounts checked later: 15.00 of a 100 bill for the
 * employee, 85.00 reimbursed.
 */
const RULE = {
  benefitArea: 'MO01',
  claimType: '0001',
  coPaymentPercent: 15,
  dependentBenefitInd: 'N',
  claimLimitAmtInd: 'Y',
};
const YEAR = { year: 2026, medicalCreditsBalance: 900, dentalCreditsBalance: 50, responseMsg: null };

/** Runs the five calls of the chain with the given replies; resolves to what it yields, or "nothing". */
async function chain(t: ReturnType<typeof setup>, formType: string, replies: Partial<Record<string, unknown>> = {}) {
  // Stays "nothing" when the observable completes without a value, which sets a chain that stopped
  // apart from one that gave details.
  let result: BenefitPlanDetails | 'nothing' = 'nothing';
  t.service.getBenefitPlanDetails('15/03/2026', formType, '0003').subscribe((p) => (result = p));
  const steps: [string, unknown][] = [
    ['getbenefitPlanForNric', ok(PLAN)],
    ['getValidBenefitTypesByUIDUrl', TYPES],
    ['getUserClaimOverviewLoadUrl', ok([YEAR])],
    ['getMedicalClaimTypesUrl', [{ code: '0001', description: 'SELF' }]],
    ['getBenefitClaimRuleUrl', ok(RULE)],
  ];
  for (const [key, reply] of steps) {
    // If the newest request is not the expected one, the chain has ended early. The loop stops
    // without failing, so a test can count the calls made so far.
    if (t.calls[t.calls.length - 1]?.key !== key) break;
    // Tests with `in`, not for a truthy value, so a test may also pass null as a reply.
    t.answer(key, key in replies ? replies[key] : reply);
  }
  return result;
}

describe('MedicalService plan chain', () => {
  it('runs plan, benefit types, year overview, claim types and rule one after the other, each with its body', async () => {
    const t = setup();
    const details = await chain(t, 'medical');
    // The third column tells whether a failure is shown to the user; of these five calls only the
    // year overview stays silent. Its bounds span the whole year of the bill date, 15/03/2026.
    expect(t.calls.map((c) => [c.key, c.body, c.showError])).toEqual([
      ['getbenefitPlanForNric', null, true],
      ['getValidBenefitTypesByUIDUrl', '{"dateBill":"15/03/2026"}', true],
      [
        'getUserClaimOverviewLoadUrl',
        '{"calendarEnd":"31/12/2026","calendarStart":"01/01/2026","dentalCode":"0106","medicalCode":"0101"}',
        false,
      ],
      ['getMedicalClaimTypesUrl', '{"benefitType":"0101","dependent":false}', true],
      ['getBenefitClaimRuleUrl', '{"benefitPlan":"0101","claimType":"0003","dateBill":"15/03/2026"}', true],
    ]);
    expect(details).toMatchObject({
      benefitType: '0101',
      benefitName: 'MSO',
      claimTypeList: [{ code: '0001' }],
      benefitPlanRule: RULE,
    });
    // `message1`, `message2` and `message4` of the plan reply land in these three texts, in that
    // order.
    expect([t.service.transactionDeclareMsg, t.service.verificationDeclareMsg, t.service.fileUploadMsg]).toEqual([
      'declare 1',
      'declare 2',
      'upload',
    ]);
    expect(t.service.benefitClaimOverview).toEqual([YEAR]);
    // 15 per cent of 100 is 15.00, which leaves 85.00. Both come back as text with two decimals.
    expect(heldAmounts(t.service)).toEqual({
      reimbursedAmount: '85.00',
      employeeCopaymentAmount: '15.00',
    });
  });

  it('asks the dental rule for "0007" under the dental code and names the benefit "DENTAL"', async () => {
    const t = setup();
    const details = await chain(t, 'dental');
    expect(t.calls[3].body).toBe('{"benefitType":"0106","dependent":false}');
    // `chain` passes "0003" as the claim type, yet the dental form must send "0007" in its place.
    expect(t.calls[4].body).toBe('{"benefitPlan":"0106","claimType":"0007","dateBill":"15/03/2026"}');
    expect(details).toMatchObject({ benefitType: '0106', benefitName: 'DENTAL' });
  });

  it('ends without a result when the first plan reply fails, and goes on with the held plan after that', async () => {
    const t = setup();
    expect(await chain(t, 'medical', { getbenefitPlanForNric: failed })).toBe('nothing');
    // With no plan held, the failure ends the chain after a single request.
    expect(t.calls.length).toBe(1);
    await chain(t, 'medical');
    expect(await chain(t, 'medical', { getbenefitPlanForNric: failed })).toMatchObject({ benefitName: 'MSO' });
    // One request from the failed run, five from the good one and five from the last, which
    // carries on despite its failed plan reply: 11 in all.
    expect(t.calls.length).toBe(11);
  });

  it('ends without a result when the benefit types reply fails, asking no rule the portal cannot give', async () => {
    const t = setup();
    expect(await chain(t, 'medical', { getValidBenefitTypesByUIDUrl: failed })).toBe('nothing');
    // Only two requests go out: without the benefit types there is no code to ask the remaining
    // three with.
    expect(t.calls.map((c) => c.key)).toEqual(['getbenefitPlanForNric', 'getValidBenefitTypesByUIDUrl']);
  });

  it('keeps the held overview and rule when their replies fail, and counts a non-list as an empty list', async () => {
    const t = setup();
    // The first run fills the service, so that the second has something to keep when its replies
    // fail.
    await chain(t, 'medical');
    const details = await chain(t, 'medical', {
      getUserClaimOverviewLoadUrl: failed,
      getBenefitClaimRuleUrl: failed,
      getMedicalClaimTypesUrl: failed,
    });
    expect(t.service.benefitClaimOverview).toEqual([YEAR]);
    // The failed claim types reply is a record and not a list, so it counts as empty.
    expect(details).toMatchObject({ claimTypeList: [] });
    // the plan reply built a new record, so the rule in force is the one of this chain: none came
    expect((details as unknown as BenefitPlanDetails).benefitPlanRule).toBeUndefined();
  });
});

describe('MedicalService plan texts, day limits and balances', () => {
  it('sets dentailOnly from each plan reply and keeps the day limits', async () => {
    const t = setup();
    const run = async (plan: unknown, days: unknown) => {
      // `firstValueFrom` subscribes at once, so the plan request is already recorded when the next
      // line answers it.
      const p = firstValueFrom(t.service.getBenefitPlanAndDays());
      t.answer('getbenefitPlanForNric', plan);
      t.answer('getValidationValueUrl', days);
      return p;
    };
    const dental = await run(ok({ ...PLAN, benefitCode: '0106' }), ok(['30', '91']));
    // Plan code "0106" is the dental one, which turns the flag on; the run below with "0101" must
    // turn it off again.
    expect([t.service.dentailOnly, dental.benefitPlanValidateDays]).toEqual([true, ['30', '91']]);
    await run(ok(PLAN), failed);
    // The failed reply clears the earlier limits of 30 and 91, so stale values are not used.
    expect([t.service.dentailOnly, t.service.benefitPlanValidateDays]).toEqual([false, undefined]);
  });

  it('checks the balance with the plan code and the years of both dates', async () => {
    const t = setup();
    // Months count from 0 in a `Date`, so 0 is January and 11 is December.
    const p = firstValueFrom(t.service.validateBalance(new Date(2026, 0, 1), new Date(2026, 11, 31)));
    t.answer('getbenefitPlanForNric', ok(PLAN));
    t.answer('getUserClaimOverviewLoadUrl', ok([YEAR]));
    // The dental code is sent although no benefit types were requested here.
    expect(t.calls[1].body).toBe(
      '{"calendarEnd":"31/12/2026","calendarStart":"01/01/2026","dentalCode":"0106","medicalCode":"0101"}',
    );
    expect((await p).Data.successComp).toEqual([YEAR]);
  });

  it('checks the balance with the plan the session already holds, and asks it only when none is held', async () => {
    const t = setup();
    const days = firstValueFrom(t.service.getBenefitPlanAndDays());
    t.answer('getbenefitPlanForNric', ok(PLAN));
    t.answer('getValidationValueUrl', ok(['30', '91']));
    // Waits until the plan is stored; otherwise the balance check below would ask for it again.
    await days;
    const p = firstValueFrom(t.service.validateBalance(new Date(2026, 0, 1), new Date(2026, 11, 31)));
    t.answer('getUserClaimOverviewLoadUrl', ok([YEAR]));
    // The plan key appears once: the balance check goes straight to the overview with the code it
    // already has.
    expect(t.calls.map((c) => c.key)).toEqual([
      'getbenefitPlanForNric',
      'getValidationValueUrl',
      'getUserClaimOverviewLoadUrl',
    ]);
    expect(JSON.parse(t.calls[2].body!).medicalCode).toBe('0101');
    expect((await p).Data.successComp).toEqual([YEAR]);
  });

  it('stops the balance check at a failed plan reply when no plan is held: one fault, one alert', async () => {
    const t = setup();
    const p = firstValueFrom(t.service.validateBalance(new Date(2026, 0, 1), new Date(2026, 11, 31)));
    t.answer('getbenefitPlanForNric', failed);
    // No overview request follows, as it would lack the plan's code and could raise a second alert
    // for the same fault.
    expect(t.calls.map((c) => c.key)).toEqual(['getbenefitPlanForNric']);
    expect((await p).Data.result).toBe('fail');
  });

  it('gives a year of zeros and the portal text when the balance overview fails', async () => {
    const t = setup();
    const p = firstValueFrom(t.service.getBalance(new Date(2025, 0, 1), new Date(2025, 11, 31)));
    t.answer('getbenefitPlanForNric', ok(PLAN));
    t.answer('getUserClaimOverviewLoadUrl', failed);
    const r = await p;
    expect(r.errorMsg).toBe('Portal is busy.');
    // The year is taken from the requested dates and given as text, unlike the number in the
    // portal's own record. The portal's message goes to `errorMsg` and leaves `responseMsg` null.
    expect(r.benefitClaimOverview).toMatchObject({
      year: '2025',
      medicalCreditsBalance: 0,
      dentalEntitlement: 0,
      responseMsg: null,
    });
  });

  it('forgets everything of the user when a user signs in or out', async () => {
    const t = setup();
    await chain(t, 'medical');
    // Set by hand, because the chain never asks for the day limits and its plan "0101" leaves the
    // flag off.
    t.service.dentailOnly = true;
    t.service.benefitPlanValidateDays = ['30', '91'];
    // The subject notifies its subscribers synchronously, so the state can be checked on the next
    // line.
    t.userCleared.next();
    expect([
      t.service.transactionDeclareMsg,
      t.service.dentailOnly,
      t.service.benefitPlanDetails,
      t.service.benefitClaimOverview,
      t.service.benefitPlanValidateDays,
    ]).toEqual(['', false, undefined, undefined, undefined]);
    // Without a plan both amounts are the number 0, not the text "0.00".
    expect(heldAmounts(t.service)).toEqual({
      reimbursedAmount: 0,
      employeeCopaymentAmount: 0,
    });
  });
});

describe('MedicalService endpoints', () => {
  // Mixes a number, a decimal, a null and a boolean so that the rows show how each kind is written
  // into a body.
  const claim = { id: 'MC1', version: 2, claimableAmount: 12.5, remarks: null, noReceiptNumberInd: true };
  // Submitting turns the values into text: 2 becomes "2", null becomes "" and true becomes "X".
  // Approving sends the same record with its JSON types intact, and deleting sends just `id` and
  // `version`. The rows that submit and approve hand over a copy, which keeps the shared claim out
  // of reach of calls that write to their argument.
  it.each([
    [
      'submitMedicalClaim',
      (s: MedicalService) => s.submitMedicalClaim({ ...claim }),
      'addSubmitDraftClaimUrl',
      true,
      '{"id":"MC1","version":"2","claimableAmount":"12.5","remarks":"","noReceiptNumberInd":"X"}',
    ],
    [
      'deleteMedicalClaim',
      (s: MedicalService) => s.deleteMedicalClaim(claim),
      'deleteClaimByIdUrl',
      true,
      '{"id":"MC1","version":2}',
    ],
    [
      'approveMedicalClaim',
      (s: MedicalService) => s.approveMedicalClaim({ ...claim }),
      'updateApproverStatusUrl',
      true,
      '{"id":"MC1","version":2,"claimableAmount":12.5,"remarks":null,"noReceiptNumberInd":true}',
    ],
    ['getApprovalLen', (s: MedicalService) => s.getApprovalLen(), 'countApprovalClaimUrl', false, null],
    [
      'searchMedInstitutionByCode',
      (s: MedicalService) => s.searchMedInstitutionByCode('CL1', 'X'),
      'searchMedicalInstitutionByCodeUrl',
      false,
      '{"clinicCode":"CL1","clinicName":"X"}',
    ],
    [
      'checkHeldPiRepeatedClaimsPerWeekUrl',
      (s: MedicalService) => s.checkHeldPiRepeatedClaimsPerWeekUrl('0004', '15/03/2026', 'TAN', '0101'),
      'checkHeldPiRepeatedClaimsPerWeekUrl',
      true,
      '{"claimType":"0004","receiptDate":"15/03/2026","dependent":"TAN","benefitPlan":"0101"}',
    ],
    [
      'getMedicalClaimList',
      (s: MedicalService) =>
        s.getMedicalClaimList({ calendarStart: new Date(2026, 0, 1), calendarEnd: new Date(2026, 11, 31) }),
      'getAllDraftClaimsWithNricByMonthUrl',
      true,
      '{"calendarEnd":"31/12/2026","calendarStart":"01/01/2026","channel":"Android"}',
    ],
  ])('%s calls its endpoint with its body', (_name, run, key, showError, body) => {
    const t = setup();
    // Left unanswered, as only the outgoing request matters here.
    run(t.service).subscribe();
    expect([t.calls[0].key, t.calls[0].showError, t.calls[0].body]).toEqual([key, showError, body]);
  });

  it('sets channel on the validated record itself, so the later submission sends it too', () => {
    const t = setup();
    // One object goes through both calls on purpose. A copy made while validating would lose
    // `channel` before the submission.
    const rec: Record<string, unknown> = { id: '' };
    t.service.validateMedicalClaim(rec).subscribe();
    t.service.submitMedicalClaim(rec).subscribe();
    expect(JSON.parse(t.calls[1].body!)).toEqual({ id: '', channel: 'Android' });
  });

  it('shape-checks replies: a non-record is a failure, a non-list an empty list', async () => {
    const t = setup();
    const env = firstValueFrom(t.service.getApprovalLen() as Observable<unknown>);
    t.answer('countApprovalClaimUrl', 'garbage');
    // Text in place of a record is turned into a failure, so callers can rely on reading `result`.
    expect(await env).toMatchObject({ result: 'fail' });
    const list = firstValueFrom(t.service.getUserDependent({ benefitPlanType: '0101', dateBill: '15/03/2026' }));
    t.answer('getUserDependentsUrl', failed);
    // Here a record arrives where a list is expected, and the caller gets an empty list instead of
    // an error.
    expect(await list).toEqual([]);
    const ao = firstValueFrom(t.service.getLatestAO());
    t.answer('getLastSelectedAOUrl', ['x']);
    // An array is not accepted as a record either, and the answer is null.
    expect(await ao).toBeNull();
  });
});

describe('MedicalService submissions tell the dashboard', () => {
  const claim = { id: 'C1', version: 1 } as never;
  it.each([
    ['submitMedicalClaim', 'addSubmitDraftClaimUrl', (s: MedicalService) => s.submitMedicalClaim(claim)],
    ['deleteMedicalClaim', 'deleteClaimByIdUrl', (s: MedicalService) => s.deleteMedicalClaim(claim)],
    ['approveMedicalClaim', 'updateApproverStatusUrl', (s: MedicalService) => s.approveMedicalClaim(claim)],
  ])('%s: only a "success" is announced', (_name, key, call) => {
    const { service, answer } = setup();
    const changes: unknown[] = [];
    // Listening starts before the first call, so an announcement made while a reply is handled is
    // counted.
    TestBed.inject(DashboardRefreshService).changes.subscribe((c) => changes.push(c));
    call(service).subscribe();
    answer(key, failed);
    // The failure comes first, so the single change counted at the end can only stem from the
    // success.
    expect(changes).toHaveLength(0);
    call(service).subscribe();
    // Carries no record: the `result` alone decides whether the dashboard is told.
    answer(key, ok(null));
    expect(changes).toHaveLength(1);
  });
});
