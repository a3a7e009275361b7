/*
 * Checks how a transport claim moves from the list reply into the form and back to a record, and
 * how claim statuses and validation replies are read. Month dates may arrive as epoch milliseconds
 * or text, are held by the form as "DD/MM/YYYY" and go back as "YYYY-MM-DD". The date tests run
 * under three device time zones by changing the process's TZ variable, which the tests share and
 * which is put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { GetTransportClaimStatusPipe } from '../../shell/pipes/get-transport-claim-status.pipe';
import {
  TransportClaim,
  claimReceiptsUploadable,
  claimTripsAmendable,
  firstValidationEntry,
  validationPassed,
} from '../models/transport-claim.model';
import { formatTransportClaim, getTransportForm, reshapeClaimList } from './transport-claim-form';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const ORIGINAL_TZ = env['TZ'];
afterAll(() => {
  // Assigning undefined to an environment variable in Node stores the text "undefined", so a TZ
  // that was unset at the start has to be deleted.
  if (ORIGINAL_TZ === undefined) delete env['TZ'];
  else env['TZ'] = ORIGINAL_TZ;
});

/** 1 May 2020, midnight in Singapore. */
const MAY_2020_SG = Date.UTC(2020, 3, 30, 16);
const MAY_31_2020_SG = Date.UTC(2020, 4, 30, 16);

// 16:00 UTC on 30 April is 09:00 on 30 April in Los Angeles, so reading the epoch in the device's
// zone would give the wrong day. Kiritimati is at UTC+14: its midnight on 1 May is 18:00 on 30
// April in Singapore, which exposes a text parsed locally and then shifted.
describe.each(['America/Los_Angeles', 'Asia/Singapore', 'Pacific/Kiritimati'])(
  'monthly claims with the phone in %s',
  (zone) => {
    it('lists claims with month dates from their text companions and leaves out those worth nothing', () => {
      // Set inside the test because the describe callbacks for all three zones run during
      // collection; set there, the last zone would apply to every test.
      env['TZ'] = zone;
      const claims: TransportClaim[] = [
        {
          uloId: 'A',
          dateStart: MAY_2020_SG,
          dateStartStr: '01/05/2020',
          dateEnd: MAY_31_2020_SG,
          dateEndStr: '31/05/2020',
          totalClaimableAmt: 12.5,
        },
        { uloId: 'B', totalClaimableAmt: 0 },
        { uloId: 'C', totalClaimableAmt: null },
        { uloId: 'D' },
        { uloId: 'E', totalClaimableAmt: -3 },
        {
          uloId: 'F',
          dateStart: '2020-06-01',
          dateStartStr: '01/07/2020',
          dateEnd: MAY_31_2020_SG,
          totalClaimableAmt: 1,
        },
      ];
      const reply = reshapeClaimList({ result: 'success', successComp: claims });
      // F keeps "2020-06-01" because a date that is not a number is returned untouched, whatever
      // its companion says; its end has no companion and falls back to the epoch read in
      // Singapore.
      expect(reply.successComp!.map((c) => [c.uloId, c.dateStart, c.dateEnd])).toEqual([
        ['A', '2020-05-01', '2020-05-31'],
        ['F', '2020-06-01', '2020-05-31'],
      ]);
    });

    it('builds the claim form from a listed claim and turns it back into a record', () => {
      env['TZ'] = zone;
      const claim: TransportClaim = {
        reqNric: 'S1',
        dateStart: '2020-05-01',
        dateEnd: '2020-05-31',
        claimId: null,
        paStartDate: MAY_2020_SG,
        paStartDateStr: '27/05/2020',
        paEndDate: null,
        paEndDateStr: null,
        cancelRem: null,
        uloId: 'U1',
        totalClaimableAmt: 8.6,
        status: 'REJECTED',
        source: 'M',
        version: 3,
      };
      const form = getTransportForm(claim);
      expect(form.value).toMatchObject({
        dateStart: '01/05/2020',
        dateEnd: '31/05/2020',
        paStartDate: '27/05/2020',
        paEndDate: '',
        cancelRem: '',
        uloId: 'U1',
        claimId: null,
        version: 3,
      });
      expect(form.contains('rejectSupNric')).toBe(false);
      // Required controls such as claimId (null) and paEndDate (empty) make the form invalid, yet
      // formatTransportClaim still builds the record from it.
      expect(form.valid).toBe(false); // marks only: nothing refuses on them
      const back = formatTransportClaim(form);
      expect(back).toMatchObject({
        dateStart: '2020-05-01',
        dateEnd: '2020-05-31',
        paStartDate: '2020-05-27',
        paEndDate: '',
        uloId: 'U1',
      });
      expect(back).not.toHaveProperty('dateStartStr');
    });

    it('writes an epoch-millisecond form date as its Singapore calendar date', () => {
      env['TZ'] = zone;
      const form = getTransportForm(null);
      // The two bad dates survive by different routes: day 32 fails the shape test, while day 00
      // passes it, fails the strict parse and falls back to the original text.
      form.patchValue({
        dateStart: MAY_2020_SG,
        dateEnd: '2020-05-31',
        paStartDate: '32/05/2020',
        paEndDate: '00/05/2020',
      });
      expect(formatTransportClaim(form)).toMatchObject({
        dateStart: '2020-05-01',
        dateEnd: '2020-05-31',
        paStartDate: '32/05/2020',
        paEndDate: '00/05/2020',
      });
    });
  },
);

describe('claim form without a claim', () => {
  it('holds empty texts, carries the supervisor-rejection field and no claim id', () => {
    const form = getTransportForm();
    expect(form.value).toEqual({
      reqNric: '',
      dateStart: '',
      dateEnd: '',
      claimId: '',
      lateClaimReasonId: '',
      lateClaimReasonDescr: '',
      higherSupNric: '',
      higherSupName: '',
      immSupNric: '',
      immSupName: '',
      paStartDate: '',
      paEndDate: '',
      otherLateClaimReason: '',
      rejectSupNric: '',
      cancelRem: '',
      totalClaimableAmt: '',
      status: '',
      source: '',
      version: '',
    });
    // Errors from required controls stay on those controls; the group's own errors come from
    // acceptEverything, which returns null.
    expect(form.errors).toBeNull();
  });
});

describe('claim status rules and texts', () => {
  const pipe = new GetTransportClaimStatusPipe();
  // Payment status "02" turns both APPROVED and SENT into Paid, while "01" leaves Approved. A
  // status without a text of its own, such as ODD, is shown as its code.
  it.each([
    ['NEW', null, 'Draft', true, true],
    ['REJECTED', null, 'Rejected', true, true],
    ['HELD_PI', null, 'Pending Administrator Check', false, false],
    ['APPROVAL', null, 'Pending Approver Check', false, true],
    ['APPROVED', '02', 'Paid', false, true],
    ['APPROVED', '01', 'Approved', false, true],
    ['SENT', '02', 'Paid', false, true],
    ['SENDING', null, 'Approved', false, true],
    ['RECEIPT', null, 'Pending Receipt', false, true],
    ['SYSREJECT', null, 'System Reject', false, true],
    ['CANCELLED', null, 'Cancelled', false, true],
    ['ODD', null, 'ODD', false, true],
  ])('%s (payment %s): %s, amendable %s, receipts %s', (status, paymtSt, text, amendable, receipts) => {
    expect(pipe.transform({ status, paymtSt }, '-')).toBe(text);
    expect(claimTripsAmendable(status)).toBe(amendable);
    expect(claimReceiptsUploadable(status)).toBe(receipts);
  });
});

describe('validation replies', () => {
  // Each row is an argument list, so the reply sits one level deeper: the third row passes an
  // empty list, which must fail although no entry in it failed.
  it.each([
    [[{ result: 'success', errorCategory: null, successComp: null }], true],
    [[{ result: 'success' }, { result: 'fail', errorMsg: 'x' }], false],
    [[], false],
    [{ result: 'success' }, false],
    [null, false],
    [[null], false],
  ])('%j passes: %j', (reply, passes) => {
    expect(validationPassed(reply)).toBe(passes);
  });

  it('reads the first entry of a list only', () => {
    expect(firstValidationEntry([{ result: 'fail', errorMsg: 'm' }])).toEqual({ result: 'fail', errorMsg: 'm' });
    expect(firstValidationEntry([])).toBeNull();
    expect(firstValidationEntry({ result: 'fail' })).toBeNull();
  });
});
