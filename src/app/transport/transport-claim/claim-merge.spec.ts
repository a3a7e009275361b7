/*
 * Checks how a listed claim and the form record are joined, and how display texts are taken out
 * before sending. The form's values win over the claim's, and fields the form lacks are kept from
 * the claim. Both functions must work on copies, because the same claim object is used again
 * across the tests, as it can be by a caller.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_ONLY_FIELDS, mergeClaim, reasonDescription, withoutDisplayNames } from './claim-merge';

const listed = {
  uloId: 'ULO202405001',
  dateStart: '2024-05-01',
  dateStartStr: '01/05/2024',
  lateClaimReasonId: null,
  immSupName: 'OLD NAME',
  heldPiRejectReasonDescr: 'Receipt unclear',
  adminRejectRem: 'See remarks',
  totalClaimableAmt: 12.5,
  hideInd: true,
  version: 3,
};

describe('mergeClaim', () => {
  it('lays the form record over a copy of the claim, drops hideInd and leaves the claim alone', () => {
    // immSupName is in both records, so it shows which side wins; version is only in the claim, so
    // it shows what is kept.
    const merged = mergeClaim(listed, {
      immSupNric: 'SXXXX002B',
      immSupName: 'GOH SIEW LAN',
      paStartDate: '',
      lateClaimReasonId: '3',
    });
    expect(merged).toEqual({
      uloId: 'ULO202405001',
      dateStart: '2024-05-01',
      dateStartStr: '01/05/2024',
      lateClaimReasonId: '3',
      immSupNric: 'SXXXX002B',
      immSupName: 'GOH SIEW LAN',
      heldPiRejectReasonDescr: 'Receipt unclear',
      adminRejectRem: 'See remarks',
      paStartDate: '',
      totalClaimableAmt: 12.5,
      version: 3,
    });
    expect(listed.hideInd).toBe(true);
    expect(listed.immSupName).toBe('OLD NAME');
  });

  // Only a single zero, as text or number, means no reason and becomes an empty string. "00" must
  // stay as it is, so a purely numeric comparison with zero would break this rule.
  it.each([
    ['0', ''],
    [0, ''],
    ['00', '00'],
    ['2', '2'],
    ['', ''],
  ])('sends the reason code %j as %j', (code, sent) => {
    expect(mergeClaim(listed, { lateClaimReasonId: code })['lateClaimReasonId' as keyof typeof listed]).toBe(sent);
  });
});

describe('withoutDisplayNames', () => {
  it('removes exactly the five display texts from a copy', () => {
    const claim = { ...listed, higherSupName: 'H', lateClaimReasonDescr: 'D' };
    const body = withoutDisplayNames(claim) as Record<string, unknown>;
    for (const name of DISPLAY_ONLY_FIELDS) expect(name in body).toBe(false);
    // The full key list guards against removing too much: hideInd stays here, since dropping it is
    // the work of mergeClaim.
    expect(Object.keys(body).sort()).toEqual([
      'dateStart',
      'dateStartStr',
      'hideInd',
      'lateClaimReasonId',
      'totalClaimableAmt',
      'uloId',
      'version',
    ]);
    expect(claim.immSupName).toBe('OLD NAME');
  });
});

describe('reasonDescription', () => {
  const reasons = [
    { code: '1', description: 'Overseas' },
    { code: '2', description: 'In camp' },
  ];
  it('matches codes loosely and finds nothing for an empty or unknown value', () => {
    // The number 2 has to find the code "2", so a strict comparison would fail here.
    expect(reasonDescription(reasons, 2)).toBe('In camp');
    expect(reasonDescription(reasons, '1')).toBe('Overseas');
    expect(reasonDescription(reasons, '9')).toBeUndefined();
    expect(reasonDescription(reasons, '')).toBeUndefined();
    expect(reasonDescription(null, '1')).toBeUndefined();
  });
});
