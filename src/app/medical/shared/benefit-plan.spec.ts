/*
 * Checks the pure functions that turn plan, day-limit and yearly balance replies into what the
 * pages hold, then the helpers that write a request body and widen a date range to whole years.
 * Replies are built by hand in the success and failure envelope, so no gateway call is made. A
 * recurring rule is that a failed or wrongly shaped reply must leave earlier data usable.
 */
import { BenefitClaimOverview } from '../models/medical-claim.model';
import { benefitChoice, emptyYear, mergedOverview, planTextsOf, validateDaysOf, yearBalance } from './benefit-plan';
import { bodyText, yearsRange } from './medical-requests';

const ok = <T>(successComp: T) => ({ result: 'success', errorMsg: null, successComp });
const failed = { result: 'fail', errorMsg: 'Portal is busy.', successComp: undefined };
/**
 * Starts from zeros and sets only the medical balance, which makes entries of the same year easy
 * to tell apart.
 */
const year = (y: number | string, balance: number, responseMsg: string | null = null) =>
  ({ ...emptyYear(y), medicalCreditsBalance: balance, responseMsg }) as BenefitClaimOverview;

describe('benefit plan readings', () => {
  const DENTAL = { code: '0106', description: 'DENTAL' };
  const OLD = { code: '0100', description: 'OLD MEDICAL' };
  const MEDICAL = { code: '0101', description: 'MEDICAL' };

  // Two non-dental types are valid in the first case, and the later one wins: 0100 is overwritten
  // by 0101. In the dental cases the passed claim type 0003 gives way to 0007.
  it.each([
    ['a medical form', [DENTAL, OLD, MEDICAL], false, ['0106', '0101', '0101', '0003', {}]],
    [
      'a dental form',
      [DENTAL, MEDICAL],
      true,
      ['0106', '0101', '0106', '0007', { benefitType: '0106', benefitName: 'DENTAL' }],
    ],
    [
      'a dental form on a date without a dental type',
      [MEDICAL, null],
      true,
      ['', '0101', '', '0007', { benefitType: '', benefitName: '' }],
    ],
    ['no types', [], false, ['', '', '', '0003', {}]],
  ] as const)('%s claims under its own type', (_what, types, dental, expected) => {
    const c = benefitChoice(types, dental, '0003');
    expect([c.dentalCode, c.medicalCode, c.benefitTypeCode, c.claimType, c.details]).toEqual(expected);
  });

  it('keeps only the plan texts a reply holds, and none of a failure', () => {
    expect(
      planTextsOf(ok({ benefitCode: '0101', message1: 'declare', message2: '', message4: 'upload' }) as never),
    ).toEqual({ transactionDeclareMsg: 'declare', fileUploadMsg: 'upload' });
    // The failure carries a message1 and still gives nothing, because success is tested before the
    // record is read.
    expect(planTextsOf({ ...failed, successComp: { message1: 'x' } } as never)).toEqual({});
    expect(planTextsOf(undefined)).toEqual({});
  });

  it.each([
    ['a list', ok([10, '30']), ['10', '30']],
    ['a failure', failed, undefined],
    ['a success that is no list', ok('10'), undefined],
  ])('reads the day limits of %s', (_what, reply, days) => expect(validateDaysOf(reply as never)).toEqual(days));

  // Years are compared as text, so '2026' from the reply replaces the held number 2026. The null
  // entry is dropped before its year would be read.
  it('merges a year reply into the held overview: its years replaced, other years kept, a failure changing nothing', () => {
    const held = [year(2025, 100), year(2026, 200)];
    expect(mergedOverview(held, ok([year('2026', 250), null as never]))).toEqual([year(2025, 100), year('2026', 250)]);
    expect(mergedOverview(undefined, ok([year(2027, 9)]))).toEqual([year(2027, 9)]);
    // Identity is checked here, not equality: a failure hands back the very array that was held.
    expect(mergedOverview(held, failed as never)).toBe(held);
    expect(mergedOverview(undefined, ok('none') as never)).toBeUndefined();
  });

  it.each([
    [
      'the year asked for, with its notice',
      ok([year(2025, 1), year(2026, 2, 'Used up.')]),
      2026,
      year(2026, 2, 'Used up.'),
      'Used up.',
    ],
    ['zeros for a year the reply does not hold', ok([year(2025, 1)]), 2026, emptyYear('2026'), null],
    ['zeros and the failure text', failed, 2026, emptyYear('2026'), 'Portal is busy.'],
  ])('gives the balance page %s', (_what, reply, y, overview, errorMsg) => {
    expect(yearBalance(reply as never, y)).toEqual({ overview, errorMsg });
  });
});

describe('medical request bodies', () => {
  // A body that is already text must pass through unchanged; stringifying it again would wrap it
  // in a second pair of quotes.
  it.each([
    [null, null],
    [undefined, null],
    ['{"id":"1"}', '{"id":"1"}'],
    [{ id: '1' }, '{"id":"1"}'],
  ])('writes the body %j as %j', (body, text) => expect(bodyText(body)).toBe(text));

  it('spans whole years from the first date to the second', () => {
    expect(yearsRange('15/03/2025', '02/01/2027')).toEqual({ calendarStart: '01/01/2025', calendarEnd: '31/12/2027' });
  });
});
