/*
 * Checks which claims the grouping keeps, the order it gives them and how the name filter hides
 * groups, all on plain objects without an Angular test module. The shape helper reduces the groups
 * to names and claim ids, so one comparison covers both membership and order.
 */
import { describe, expect, it } from 'vitest';
import { applyNameFilter, buildClaimantGroups } from './claimant-groups';

const claim = (id: string, claimantName: string, reqStatus: string, approverApprovingStatus: string | null = null) => ({
  id,
  claimantName,
  reqStatus,
  approverApprovingStatus,
});
const shape = (claims: ReturnType<typeof claim>[]) =>
  buildClaimantGroups(claims).map((g) => [g.name, g.claimList.map((c) => c.id)]);

describe("the approving officer's groups", () => {
  it('groups by claimant in the order of their first waiting claim, each in reply order', () => {
    // B1 is decided and its status does not wait for the officer, so it is dropped. The first
    // waiting claim is then A1, which puts A ahead of B although B came first in the reply.
    expect(
      shape([claim('B1', 'B', 'VEKRECEIPT', '1'), claim('A1', 'A', 'VEKPENDING'), claim('B2', 'B', 'VEKPENDING')]),
    ).toEqual([
      ['A', ['A1']],
      ['B', ['B2']],
    ]);
  });

  it('keeps claims pending the officer or returned by the administrator, even with an earlier decision', () => {
    // A2 and A3 stay because of their status despite the decision '1'; A4 has a decision and
    // neither waiting status, so it goes.
    expect(
      shape([
        claim('A1', 'A', 'VEKPENDING'),
        claim('A2', 'A', 'VEKPENDING', '1'),
        claim('A3', 'A', 'ADMINREJECTTOAO', '1'),
        claim('A4', 'A', 'VEKHELDPI', '1'),
      ]),
    ).toEqual([['A', ['A1', 'A2', 'A3']]]);
  });

  it('a claimant whose only claim was returned by the administrator still gets a group', () => {
    expect(shape([claim('C1', 'C', 'ADMINREJECTTOAO', '1')])).toEqual([['C', ['C1']]]);
  });

  it('names compare exactly: ABC and Abc are two groups; the filter is a case-sensitive substring', () => {
    const groups = buildClaimantGroups([claim('1', 'ABC', 'VEKPENDING'), claim('2', 'Abc', 'VEKPENDING')]);
    expect(groups.map((g) => [g.name, g.expandInd, g.hiddenInd])).toEqual([
      ['ABC', true, false],
      ['Abc', true, false],
    ]);
    // 'bc' occurs in 'Abc' but not in 'ABC', so only the first group is hidden.
    applyNameFilter(groups, 'bc');
    expect(groups.map((g) => g.hiddenInd)).toEqual([true, false]);
    applyNameFilter(groups, '');
    expect(groups.map((g) => g.hiddenInd)).toEqual([false, false]);
  });

  // Read as a pattern, '.' would match all three names and '(' would not even compile; as plain
  // text each finds just the name that contains it.
  it.each([
    ['.', [false, true, true]],
    ['A.', [false, true, true]],
    ['(', [true, true, false]],
    ['(NS)', [true, true, false]],
    ['LIM.*', [true, true, true]],
  ])('reads the filter text %j as plain text, not as a pattern', (text, hidden) => {
    const names = ['TAN A. B.', 'LIM KAH SENG', 'ONG (NS) BOON'];
    const groups = buildClaimantGroups(names.map((n, i) => claim(String(i), n, 'VEKPENDING')));
    applyNameFilter(groups, text);
    expect(groups.map((g) => g.hiddenInd)).toEqual(hidden);
  });

  it('an empty or missing reply gives no group', () => {
    expect(buildClaimantGroups(null)).toEqual([]);
    expect(buildClaimantGroups([])).toEqual([]);
  });
});
