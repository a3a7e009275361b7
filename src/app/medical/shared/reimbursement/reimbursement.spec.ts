/*
 * Checks how a receipt is split between reimbursement and co-payment, mostly through
 * calculateReimburseAmt and at the end through its two rounding helpers. Small builders supply a
 * rule, a plan and a year overview, and each case overrides just what it is about. The cases go
 * from percent and rounding to the caps, the dependant's terms, unusable input and the floor at 0.
 * One test compares the results with a separate whole-number model.
 */
import {
  ReimbursePlan,
  ReimburseRule,
  ReimburseYear,
  calculateReimburseAmt,
  getDecimal,
  getNumberOfDecimal,
} from './reimbursement';

/**
 * Caps and limits start switched off, and the two percents differ so that a mix-up of member and
 * dependant shows. The overrides are spread last, so even an explicit undefined replaces a
 * default.
 */
const rule = (over: Partial<ReimburseRule> = {}): ReimburseRule => ({
  coPaymentPercent: 15,
  coPaymentPercentDep: 30,
  maxClaimAmtInd: 'N',
  maxClaimAmt: 0,
  maxClaimAmtDepInd: 'N',
  maxClaimAmtDep: 0,
  claimLimitAmtInd: 'N',
  claimLimitAmt: 0,
  ...over,
});
/**
 * The default benefit type is not the dental code "0106", so the medical balance applies.
 */
const plan = (over: Partial<ReimburseRule> = {}, benefitType = '0101'): ReimbursePlan => ({
  benefitType,
  benefitPlanRule: rule(over),
});
const year = (medical: number, dental: number, y: number | string = 2026): ReimburseYear => ({
  year: y,
  medicalCreditsBalance: medical,
  dentalCreditsBalance: dental,
});
const overview = [year(1000, 500)];
/**
 * Returns the pair reimbursement first, co-payment second. The default date ends in 2026, the
 * default year of the overview entry, so the balance is found.
 */
const calc = (amount: number, p: ReimbursePlan, ov: ReimburseYear[] = overview, dep = 'N', date = '15/03/2026') => {
  const r = calculateReimburseAmt(amount, dep, date, p, ov);
  return [r.reimbursedAmount, r.employeeCopaymentAmount];
};

describe('calculateReimburseAmt', () => {
  // 21.5 at 15 % gives 18.275; the 7 before the final 5 is odd, so it goes up to 18.28. 10.1 gives
  // 8.585; the 8 is even, so it stays at 8.58.
  it.each([
    [100, '85.00', '15.00'],
    [21.5, '18.28', '3.22'],
    [10.1, '8.58', '1.52'],
    [10.3, '8.76', '1.54'],
    [33.3, '28.30', '5.00'],
    [1.01, '0.86', '0.15'],
    [10, '8.50', '1.50'],
    [0, '0.00', '0.00'],
  ])('a receipt of %s at 15 %% reimburses %s and leaves %s to the member', (amount, r, c) => {
    expect(calc(amount, plan())).toEqual([r, c]);
  });

  // 6.31 at 5 % is 631 × 95 = 59945 ten-thousandths, which goes up to 5.995 and then to the even
  // cent, 6.00. With 12.5 % the percent is scaled as well: 1001 × 875 = 875875 becomes 8.759, then
  // 8.76.
  it.each([
    [0.09, 5, '0.09', '0.00'],
    [6.31, 5, '6.00', '0.31'],
    [0.3, 15, '0.26', '0.04'],
    [1.1, 85, '0.16', '0.94'],
    [4.45, 15, '3.78', '0.67'],
    [2.01, 50, '1.00', '1.01'],
    [123.45, 0, '123.45', '0.00'],
    [99.99, 100, '0.00', '99.99'],
    [10.01, 12.5, '8.76', '1.25'],
  ])('a receipt of %s at %s percent reimburses exactly %s and leaves %s', (amount, percent, r, c) => {
    expect(calc(amount, plan({ coPaymentPercent: percent }))).toEqual([r, c]);
  });

  it('agrees with whole-cent arithmetic for every amount up to 500.00 at the co-payment percents in use', () => {
    // cents × (100 − percent) is the reimbursement in ten-thousandths; halves go up to thousandths, then a 5 in
    // the thousandths goes to the even cent and any other digit to the nearest.
    const expected = (cents: number, percent: number) => {
      // Adding 5 before the floor sends halves up: 631 cents at 5 % give 59950 / 10 = 5995.
      const thousandths = Math.floor((cents * (100 - percent) + 5) / 10);
      const down = Math.floor(thousandths / 10);
      const last = thousandths % 10;
      // `down % 2` adds a cent just when the lower cent is odd: 5995 has down 599 and becomes 600.
      const r = last === 5 ? down + (down % 2) : last > 5 ? down + 1 : down;
      return [(r / 100).toFixed(2), ((cents - r) / 100).toFixed(2)];
    };
    // Mismatches are collected over 17 percents × 50,000 amounts, so a failure reports their count
    // and the first five instead of stopping at the first.
    const wrong: string[] = [];
    for (const percent of [0, 5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 75, 80, 85, 90, 95, 100]) {
      const p = plan({ coPaymentPercent: percent });
      for (let cents = 1; cents <= 50000; cents++) {
        const got = calc(cents / 100, p);
        const want = expected(cents, percent);
        if (got[0] !== want[0] || got[1] !== want[1]) wrong.push(`${cents / 100} at ${percent} %: ${got} not ${want}`);
      }
    }
    expect({ count: wrong.length, first: wrong.slice(0, 5) }).toEqual({ count: 0, first: [] });
  });

  // Each case starts from a receipt of 100 at 15 %, so 85 before caps, and a cap can only lower
  // that. With all three on, 85 falls to 60, then 50, then 45. A limit of 0 counts as no limit,
  // which leaves the balance to decide.
  it.each([
    ['the cap per claim', plan({ maxClaimAmtInd: 'Y', maxClaimAmt: 20 }), overview, ['20.00', '80.00']],
    ['a cap equal to the amount', plan({ maxClaimAmtInd: 'Y', maxClaimAmt: 85 }), overview, ['85.00', '15.00']],
    ['a cap that is not switched on', plan({ maxClaimAmtInd: 'N', maxClaimAmt: 20 }), overview, ['85.00', '15.00']],
    ['the yearly limit', plan({ claimLimitAmtInd: 'Y', claimLimitAmt: 30 }), overview, ['30.00', '70.00']],
    ['the balance', plan({ claimLimitAmtInd: 'Y' }), [year(10, 500)], ['10.00', '90.00']],
    [
      'the balance when the limit is 0',
      plan({ claimLimitAmtInd: 'Y', claimLimitAmt: 0 }),
      [year(40, 500)],
      ['40.00', '60.00'],
    ],
    [
      'cap, then limit, then balance',
      plan({ maxClaimAmtInd: 'Y', maxClaimAmt: 60, claimLimitAmtInd: 'Y', claimLimitAmt: 50 }),
      [year(45, 0)],
      ['45.00', '55.00'],
    ],
    [
      'no balance consulted without the limit flag',
      plan({ claimLimitAmtInd: 'N' }),
      [year(10, 10)],
      ['85.00', '15.00'],
    ],
    [
      'a dental plan against the dental balance',
      plan({ claimLimitAmtInd: 'Y' }, '0106'),
      [year(1000, 25)],
      ['25.00', '75.00'],
    ],
    [
      'a medical plan against the medical balance',
      plan({ claimLimitAmtInd: 'Y' }, '0101'),
      [year(25, 1000)],
      ['25.00', '75.00'],
    ],
    ['a negative balance clamped to nothing', plan({ claimLimitAmtInd: 'Y' }), [year(-5, 0)], ['0.00', '100.00']],
    [
      'no entry for the receipt year: the balance is left out',
      plan({ claimLimitAmtInd: 'Y' }),
      [year(10, 10, 2025)],
      ['85.00', '15.00'],
    ],
    ['the year compared as text', plan({ claimLimitAmtInd: 'Y' }), [year(10, 10, '2026')], ['10.00', '90.00']],
  ])('applies %s', (_what, p, ov, expected) => {
    expect(calc(100, p, ov)).toEqual(expected);
  });

  // The dependant's 30 % turns 100 into 70, capped at 50, while 60 gives 42 and stays under the
  // cap. With "N" the member's 85 is capped at 10.
  it('takes the dependant percent and cap for any indicator other than "N", even with no dependant chosen', () => {
    const p = plan({ maxClaimAmtDepInd: 'Y', maxClaimAmtDep: 50, maxClaimAmtInd: 'Y', maxClaimAmt: 10 });
    expect(calc(100, p, overview, 'Y')).toEqual(['50.00', '50.00']);
    expect(calc(60, p, overview, '')).toEqual(['42.00', '18.00']);
    expect(calc(100, p, overview, 'N')).toEqual(['10.00', '90.00']);
  });

  // toEqual tells the number 0 from the text "0". A missing plan or overview is tested first and
  // gives numbers; a plan whose rule is null gets past that test and gives texts.
  it('gives the numbers 0 without plan details or overview, and "0" when the amount or the percent cannot be used', () => {
    expect(calculateReimburseAmt(100, 'N', '15/03/2026', undefined, overview)).toEqual({
      employeeCopaymentAmount: 0,
      reimbursedAmount: 0,
    });
    expect(calculateReimburseAmt(100, 'N', '15/03/2026', plan(), null)).toEqual({
      employeeCopaymentAmount: 0,
      reimbursedAmount: 0,
    });
    expect(calc(NaN, plan())).toEqual(['0', '0']);
    expect(calc(Infinity, plan())).toEqual(['0', '0']);
    expect(calc(-5, plan())).toEqual(['0', '0']);
    expect(calc(100, plan({ coPaymentPercent: undefined }))).toEqual(['0', '0']);
    expect(calc(100, { benefitType: '0101', benefitPlanRule: null })).toEqual(['0', '0']);
  });

  // 150 % yields -50 and the cap of -20 pulls 85 down to -20; without the floor at 0 the
  // co-payments would be 150 and 120.
  it('never lets the co-payment exceed the receipt amount, whatever the rule says', () => {
    expect(calc(100, plan({ coPaymentPercent: 150 }))).toEqual(['0.00', '100.00']);
    expect(calc(100, plan({ maxClaimAmtInd: 'Y', maxClaimAmt: -20 }))).toEqual(['0.00', '100.00']);
  });
});

describe('getNumberOfDecimal and getDecimal', () => {
  it.each([
    [0, 0],
    [85, 0],
    [8.5, 1],
    [18.275, 3],
    [0.858, 3],
  ])('%s has %s decimals', (v, n) => expect(getNumberOfDecimal(v)).toBe(n));

  // The digits are read from the number's text, so the tie is seen exactly: 8.585 goes down to the
  // even 8.58, 8.755 up to 8.76. Other third digits round to the nearest cent.
  it.each([
    [18.275, 18.28],
    [8.585, 8.58],
    [8.755, 8.76],
    [28.305, 28.3],
    [0.858, 0.86],
    [1.234, 1.23],
  ])('%s rounds to %s', (v, r) => expect(getDecimal(v)).toBe(r));
});
