/*
 * Pins the rules that sort claims into status groups, number the slides and limit the year shown.
 * The single-claim lookup and the slide builder walk the same ordered group table, so a change to
 * a test or to the order of that table shows up in both sets of cases. All inputs are plain
 * objects and fixed years, which keeps the results independent of today's date.
 */
import { describe, expect, it } from 'vitest';
import {
  buildStatusSlides,
  claimsOfYear,
  groupOfClaim,
  nextYear,
  previousYear,
  showsUnder,
} from './claim-status-groups';

describe('groupOfClaim', () => {
  // Codes are compared loosely, so the number 2 matches '02' and the claim is Paid, while '' does
  // not match and leaves it Approved. HELD_PI needs the held check 'Y'; without it the claim has
  // no group at all.
  it.each([
    ['NEW', null, null, 'Draft'],
    ['NEW', '02', 'Y', 'Draft'],
    ['HELD_PI', null, 'Y', 'Processing'],
    ['HELD_PI', null, null, null],
    ['HELD_PI', null, 'N', null],
    ['APPROVAL', null, null, 'Processing'],
    ['RECEIPT', '02', null, 'Processing'],
    ['APPROVED', '02', null, 'Paid'],
    ['SENDING', 2, null, 'Paid'],
    ['SENT', '02', null, 'Paid'],
    ['SENT', null, null, 'Approved'],
    ['APPROVED', '01', null, 'Approved'],
    ['SENDING', '', null, 'Approved'],
    ['REJECTED', null, null, 'Rejected'],
    ['SYSREJECT', '02', null, 'Rejected'],
    ['CANCELLED', null, null, 'Cancelled'],
    ['SOMETHING', null, null, null],
    [null, null, null, null],
  ])('status %j, payment %j, held check %j: %j', (status, paymtSt, heldPiCkInd, group) => {
    expect(groupOfClaim({ status, paymtSt, heldPiCkInd })?.text ?? null).toBe(group);
  });
});

describe('buildStatusSlides', () => {
  const claim = (status: string, extra: Record<string, unknown> = {}) => ({
    status,
    dateStart: '2024-03-01',
    ...extra,
  });

  it('lists only groups with claims, in group order, counting each claim once', () => {
    const { slides, dataMap } = buildStatusSlides([
      claim('REJECTED'),
      claim('SENT', { paymtSt: '02' }),
      claim('SYSREJECT'),
      claim('HELD_PI', { heldPiCkInd: null }),
    ]);
    // Draft and Processing have no claims here, so Paid takes index 0 and Rejected index 1:
    // indexes count the slides present, not the places in the group table.
    expect([...slides.entries()]).toEqual([
      [0, ['Paid', 1, false]],
      [1, ['Rejected', 2, false]],
    ]);
    expect([...dataMap.entries()]).toEqual([
      [0, 'Paid'],
      [1, 'Rejected'],
    ]);
  });

  it('has no slide for claims in no group', () => {
    expect(buildStatusSlides([claim('HELD_PI')]).slides.size).toBe(0);
    expect(buildStatusSlides([]).slides.size).toBe(0);
  });

  it('shows a claim under its own group only', () => {
    expect(showsUnder(claim('APPROVED', { paymtSt: '02' }), 'Paid')).toBe(true);
    expect(showsUnder(claim('APPROVED', { paymtSt: '02' }), 'Approved')).toBe(false);
    expect(showsUnder(claim('HELD_PI'), 'Processing')).toBe(false);
    expect(showsUnder(claim('NEW'), null)).toBe(false);
  });
});

describe('claimsOfYear', () => {
  it('keeps the claims whose month starts in the year, in reply order', () => {
    // The numeric start lies in 2024 (UTC) but is no "YYYY-MM-DD" text, so it has no year and
    // drops out of both results.
    const claims = [
      { dateStart: '2024-12-01', n: 1 },
      { dateStart: '2025-01-01', n: 2 },
      { dateStart: '2024-01-01', n: 3 },
      { dateStart: 1704067200000, n: 4 },
    ];
    expect(claimsOfYear(claims, 2024).map((c) => c.n)).toEqual([1, 3]);
    expect(claimsOfYear(claims, 2025).map((c) => c.n)).toEqual([2]);
  });
});

describe('year arrows', () => {
  it('go back at most three years and never past the current year', () => {
    const current = 2027;
    let shown = current;
    const seen = [];
    // Each step starts from the last result: 2027 goes to 2026, 2025 and 2024, where the
    // difference of 3 stops it and further steps change nothing.
    for (let i = 0; i < 5; i++) seen.push((shown = previousYear(shown, current)));
    expect(seen).toEqual([2026, 2025, 2024, 2024, 2024]);
    expect(nextYear(current, current)).toBe(current);
    expect(nextYear(2024, current)).toBe(2025);
  });
});
