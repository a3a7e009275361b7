/*
 * Pins the exact shape of the withdrawal record: which keys it has, in which order, and where the
 * copied values come from.
 */
import { describe, expect, it } from 'vitest';
import { WITHDRAWAL_COPIED_FIELDS, withdrawalRecord } from './withdrawal-record';

describe('withdrawalRecord', () => {
  it('is the form record followed by the twelve fields of the claim, nothing else', () => {
    const form = { uloId: 'U1', dateStart: '2024-04-01', paStartDate: '', cancelRem: 'No longer needed', version: 2 };
    const claim: Record<string, unknown> = {
      uloId: 'U1',
      dateStartStr: '01/04/2024',
      hideInd: true,
      status: 'REJECTED',
      totalTaxiSvc: 1,
    };
    // Gives the copied fields the values v0 to v11, so the twelfth, totalFinalMilePtrCost, must
    // come out as v11.
    WITHDRAWAL_COPIED_FIELDS.forEach((k, i) => (claim[k] = `v${i}`));
    const rec = withdrawalRecord(form, claim) as Record<string, unknown>;
    // The order holds because the form record contains none of the copied fields; one it already
    // had would keep its earlier place.
    expect(Object.keys(rec)).toEqual([...Object.keys(form), ...WITHDRAWAL_COPIED_FIELDS]);
    expect(rec['cancelRem']).toBe('No longer needed');
    expect(rec['totalFinalMilePtrCost']).toBe('v11');
    expect('dateStartStr' in rec).toBe(false);
    expect('hideInd' in rec).toBe(false);
    expect(WITHDRAWAL_COPIED_FIELDS.length).toBe(12);
  });
});
