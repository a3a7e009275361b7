/*
 * Pins the text form of a claim in two ways. Whole claims go through writeClaim and are parsed
 * back, so the hook runs as JSON.stringify calls it, while single keys and values go straight to
 * replacer.
 */
import { replacer, writeClaim } from './medical-replacer';

describe('replacer', () => {
  it('writes numbers as text, the receipt flag as "X" or "", and null or absent values as ""', () => {
    const claim = {
      claimableAmount: 12.5,
      version: 2,
      noReceiptNumberInd: true,
      claimDependentInd: false,
      remarks: null,
      approverName: undefined,
    };
    // Left to itself, JSON.stringify drops an undefined property; here approverName stays in the
    // text because the hook turns it into "".
    expect(JSON.parse(writeClaim(claim))).toEqual({
      claimableAmount: '12.5',
      version: '2',
      noReceiptNumberInd: 'X',
      claimDependentInd: false,
      remarks: '',
      approverName: '',
    });
  });

  it.each([
    ['noReceiptNumberInd', false, ''],
    ['noReceiptNumberInd', 'X', 'X'],
    ['claimDependentInd', true, true],
    ['claimDependentInd', 'true', 'true'],
    ['amount', 100, '100'],
    ['amount', 0.1, '0.1'],
  ])('%s %j is written as %j', (key, value, written) => {
    expect(replacer(key, value)).toBe(written);
  });

  it('reaches into documents and writes dates as ISO text', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    const text = writeClaim({
      documentList: [{ docFileSize: 1024, docId: 'T1' }],
      dateBill: new Date(Date.UTC(2026, 2, 14, 16)),
    });
    expect(JSON.parse(text)).toEqual({
      documentList: [{ docFileSize: '1024', docId: 'T1' }],
      dateBill: '2026-03-14T16:00:00.000Z',
    });
  });
});
