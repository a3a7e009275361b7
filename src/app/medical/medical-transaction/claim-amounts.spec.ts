/*
 * Checks the two pure helpers behind the amounts of claim entry, without a form or a service. The
 * first table covers when a receipt year still has to be fetched, the second how the amount field
 * is read as a number.
 */
import { describe, expect, it } from 'vitest';
import { BenefitClaimOverview } from '../models/medical-claim.model';
import { receiptAmount, yearToAsk } from './claim-amounts';

/**
 * One year is a number and the other a text, so the cases prove that both forms match the year cut
 * from the date.
 */
const held = [{ year: 2027 }, { year: '2026' }] as BenefitClaimOverview[];

describe('claim entry: the year overview asked for the balance cap', () => {
  it.each([
    ['a receipt year the overview lacks', '04/01/2025', held, true, new Set<string>(), '2025'],
    ['a year held as a number', '04/01/2027', held, true, new Set<string>(), null],
    ['a year held as a text', '04/01/2026', held, true, new Set<string>(), null],
    ['a year asked for before', '04/01/2025', held, true, new Set(['2025']), null],
    ['no overview yet', '04/01/2025', undefined, true, new Set<string>(), null],
    ['no plan yet', '04/01/2025', held, false, new Set<string>(), null],
    ['no readable year', '', held, true, new Set<string>(), null],
  ])('%s: %j', (_name, dateBill, overview, hasPlan, asked, year) => {
    expect(yearToAsk(dateBill, overview, hasPlan, asked)).toBe(year);
  });
});

describe('claim entry: the receipt amount as the reimbursement reads it', () => {
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12.50', 12.5],
    [7, 7],
    ['abc', NaN],
  ])('%j reads as %j', (value, amount) => {
    // Unreadable text stays NaN instead of becoming 0; toEqual treats NaN as equal to NaN, which
    // === would not.
    expect(receiptAmount(value)).toEqual(amount);
  });
});
