/*
 * Runs the balance page through its real module against a recording gateway, so that a year's load
 * can be held open and answered by hand. Each test calls open() for a fresh page whose first load
 * has already begun. It then either answers the plan and the overview or steps through the years,
 * and checks the rendered text, the spinner counters, the alerts or the navigations.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { ViewMedicalBalancePage } from './view-medical-balance.page';
import { ViewMedicalBalancePageModule } from './view-medical-balance.module';

const PLAN = 'getbenefitPlanForNric';
const OVERVIEW = 'getUserClaimOverviewLoadUrl';
const plan = (claimLimitAmtInd: string) => ({
  result: 'success',
  successComp: { benefitName: 'MSO', benefitCode: '0101', claimLimitAmtInd },
});
/**
 * The amounts are spread beside `year` and `responseMsg`, so an amount left out of the argument is
 * a missing key in the entry, not a null.
 */
const year = (y: number, amounts: Record<string, unknown>, responseMsg: string | null = null) => ({
  year: y,
  responseMsg,
  ...amounts,
});

function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const spinner = { reduced: 0, reset: 0 };
  // Dropping a pending load reaches the gateway as reduceSpinnerCount and destroying the page as
  // resetSpinner. Counting them apart shows whether a call was taken off the spinner count exactly
  // once.
  Object.assign(gateway, { reduceSpinnerCount: () => spinner.reduced++, resetSpinner: () => spinner.reset++ });
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [ViewMedicalBalancePageModule],
    providers: [provideRecordingGateway(gateway), provideFakeAlerts(alerts)],
  });
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(ViewMedicalBalancePage);
  // The first change detection runs ngOnInit, so the current year's plan call is already out when
  // open() returns.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so line breaks and indentation in the template do not
  // affect the comparisons.
  const texts = (sel: string) =>
    [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  // An array is wrapped as the year entries of a successful overview; an object is sent as the
  // whole reply, which is how a test makes the overview fail while the plan still succeeds.
  const answerYear = (claimLimit: string, entry: unknown[] | { result: 'fail'; errorMsg: string }) => {
    gateway.answer(PLAN, plan(claimLimit));
    gateway.answer(OVERVIEW, Array.isArray(entry) ? { result: 'success', successComp: entry } : entry);
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, gateway, spinner, alerts, navigations, texts, answerYear, fixture };
}

describe('medical balance view', () => {
  it('shows the scheme and the four amounts with separators, hidden until the first answer', () => {
    const { texts, answerYear } = open();
    const y = singaporeYear();
    expect(texts('.dental-card')).toEqual([]);
    answerYear('Y', [
      year(y, {
        medicalEntitlement: 1500,
        medicalCreditsBalance: 1234.5,
        dentalEntitlement: 300,
        dentalCreditsBalance: null,
      }),
    ]);
    expect(texts('.scheme')).toEqual(['(Medical Scheme: MSO)']);
    expect(texts('.amount')).toEqual(['$1,500.00', '$1,234.50', '$300.00', '$0.00']);
  });

  it('a plan with a per-claim limit shows the limit line instead of medical amounts; the year notice follows as an error', () => {
    const { texts, answerYear, alerts } = open();
    answerYear('N', [
      year(
        singaporeYear(),
        { medicalEntitlement: 1500, dentalEntitlement: 300, dentalCreditsBalance: 120 },
        'Claims for this year are closed.',
      ),
    ]);
    expect(texts('.per-claim-limit')).toEqual(['Subjected To Per Claim Limit']);
    // Only the dental pair is left: the 1500 of medical entitlement is in the reply, but the 'N'
    // indicator replaces the medical amounts with the limit line.
    expect(texts('.amount')).toEqual(['$300.00', '$120.00']);
    expect(alerts.shown).toEqual([['Error', 'Claims for this year are closed.']]);
  });

  it("a failed overview shows zeros and the portal's text", () => {
    const { texts, answerYear, alerts } = open();
    answerYear('Y', { result: 'fail', errorMsg: 'Overview unavailable.' });
    expect(texts('.amount')).toEqual(['$0.00', '$0.00', '$0.00', '$0.00']);
    expect(alerts.messages).toEqual(['Overview unavailable.']);
  });

  it('goes forward no further than this year; two quick steps back show the second year only', () => {
    const { page, gateway, spinner, answerYear, texts, fixture } = open();
    const y = singaporeYear();
    // The page opens on the current year, so this returns before loading and the plan call made on
    // opening stays the only one.
    page.nextYear();
    expect(gateway.callsTo(PLAN).length).toBe(1);
    page.previousYear(); // drops the first load while its plan call is out
    expect(spinner.reduced).toBe(1);
    page.previousYear();
    // The second step drops a load that is also unanswered, so the count goes down once per
    // dropped load.
    expect(spinner.reduced).toBe(2);
    expect(page.currYear).toBe(y - 2);
    answerYear('Y', [year(y - 2, { medicalEntitlement: 900 })]);
    expect(texts('.medical-entitled')).toEqual(['$900.00']);
    fixture.destroy();
    // The last load was answered before the page was destroyed, so `reduced` stays at 2 and only
    // the reset is added.
    expect([spinner.reduced, spinner.reset]).toEqual([2, 1]);
  });

  it('either card opens the status view', () => {
    const { page, navigations } = open();
    page.openStatus();
    expect(navigations).toEqual([{ commands: ['view-medical-claim'], extras: undefined }]);
  });
});
