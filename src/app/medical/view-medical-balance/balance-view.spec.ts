/*
 * Checks the plain functions behind the balance page: which body the medical card gets, how a
 * number becomes dollar text, and how a loosely typed reply becomes four numbers. They depend only
 * on their arguments, so no Angular set-up is needed.
 */
import { describe, expect, it } from 'vitest';
import { balanceAmounts, formatBalance, medicalCardBody } from './balance-view';

describe('the balance view', () => {
  it.each([
    ['N', 'perClaimLimit'],
    ['Y', 'amounts'],
    ['y', 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('claimLimitAmtInd %j shows %s in the medical card', (ind, body) => {
    expect(medicalCardBody(ind)).toBe(body);
  });

  // Half a cent rounds up, and a minus sign goes before the dollar sign because the negative
  // branch formats the positive value: -12.3 is formatted as 12.30 and then prefixed.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [1000000, '$1,000,000.00'],
    [0.005, '$0.01'],
    [-12.3, '-$12.30'],
  ])('%s is shown as %s', (n, shown) => {
    expect(formatBalance(n)).toBe(shown);
  });

  it('takes an absent overview or amount as 0', () => {
    expect(balanceAmounts(null)).toEqual({
      medicalEntitlement: 0,
      medicalCreditsBalance: 0,
      dentalEntitlement: 0,
      dentalCreditsBalance: 0,
    });
    // Null and a missing key both give 0, the text '300' becomes a number, and `year` must not be
    // carried over, since toEqual would report the extra key.
    expect(
      balanceAmounts({ medicalEntitlement: 500, medicalCreditsBalance: null, dentalEntitlement: '300', year: 2027 }),
    ).toEqual({
      medicalEntitlement: 500,
      medicalCreditsBalance: 0,
      dentalEntitlement: 300,
      dentalCreditsBalance: 0,
    });
  });
});
