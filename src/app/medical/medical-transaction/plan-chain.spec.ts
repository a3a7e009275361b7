/*
 * Checks the two pure functions of the plan chain with hand-made overviews and plans, so neither a
 * form nor a service is needed.
 */
import { describe, expect, it } from 'vitest';
import { BenefitClaimOverview, BenefitPlanDetails } from '../models/medical-claim.model';
import { benefitPatch, entitlementLimitReached } from './plan-chain';

const year = (y: number, medical: number, dental: number, responseMsg: string | null) =>
  ({ year: y, medicalCreditsBalance: medical, dentalCreditsBalance: dental, responseMsg }) as BenefitClaimOverview;

/**
 * Leaving out the second argument gives a plan without a rule, which is different from a rule with
 * 'N'.
 */
const plan = (claimLimitAmtInd: string, dependentBenefitInd?: string): BenefitPlanDetails => ({
  benefitType: '0101',
  benefitName: 'MSO',
  claimLimitAmtInd,
  benefitPlanRule: dependentBenefitInd === undefined ? null : ({ benefitArea: 'MO01', dependentBenefitInd } as never),
});

describe('claim entry: the entitlement notice of a plan', () => {
  // Each year isolates one case: 2026 lacks dental balance, 2027 lacks medical balance, and 2028
  // has both at 0 but no response.
  const overview = [year(2026, 500, 0, 'Balance'), year(2027, 0, 100, 'Balance'), year(2028, 0, 0, null)];

  // The year is the date's last four characters: '04/01/2027' finds 2027, whose medical balance of
  // 0 together with 'Y' makes the notice due.
  it.each([
    ['a medical claim on a year without medical balance', '04/01/2027', 'medical', 'Y', true],
    ['a dental claim on a year with dental balance', '04/01/2027', 'dental', 'Y', false],
    ['a dental claim on a year without dental balance', '04/01/2026', 'dental', 'Y', true],
    ['a plan that does not cap claims', '04/01/2027', 'medical', 'N', false],
    ['a year entry without a response', '04/01/2028', 'medical', 'Y', false],
    ['a year the overview does not hold', '04/01/2029', 'medical', 'Y', false],
  ])('%s: %s', (_name, dateBill, formType, capped, due) => {
    expect(entitlementLimitReached(overview, dateBill, formType, plan(capped))).toBe(due);
  });

  it('is not due without an overview', () => {
    expect(entitlementLimitReached(undefined, '04/01/2027', 'medical', plan('Y'))).toBe(false);
  });
});

describe("claim entry: the benefit fields of a plan's result", () => {
  // Only 'N' turns the flag to false; without a rule the flag and the area are empty texts, not
  // false.
  it.each([
    ['a rule for dependants', 'Y', { benefitArea: 'MO01', claimDependentInd: true }],
    ['a rule for the member only', 'N', { benefitArea: 'MO01', claimDependentInd: false }],
    ['no rule', undefined, { benefitArea: '', claimDependentInd: '' }],
  ])('%s', (_name, dependants, fields) => {
    expect(benefitPatch(plan('N', dependants), 'MSO')).toEqual({
      ...fields,
      benefitPlan: '0101',
      benefitPlanDesc: 'MSO',
    });
  });
});
