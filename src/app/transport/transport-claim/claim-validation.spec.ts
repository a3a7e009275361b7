/*
 * Pins down how the portal's raw answer becomes a pass flag, messages per field and one alert
 * text. Two small fixtures build the entries, which go in as plain data, so no Angular test bed is
 * needed. The second argument tells whether the late block is on screen; it matters only for
 * failures in that block's three fields.
 */
import { describe, expect, it } from 'vitest';
import { UNEXPLAINED_REFUSAL, noFieldErrors, readValidationReply } from './claim-validation';

/**
 * The category may be null or undefined because both must be read as the empty text, which names
 * no field and so leads to the alert.
 */
const fail = (errorCategory: string | null | undefined, errorMsg: string | null) => ({
  result: 'fail',
  errorMsg,
  httpStatus: null,
  errorCategory,
  successComp: null,
});
const ok = { result: 'success', errorMsg: null, httpStatus: null, errorCategory: null, successComp: null };

describe('readValidationReply', () => {
  it('passes a list whose entries do not fail', () => {
    expect(readValidationReply([ok], true)).toEqual({ passed: true, errors: noFieldErrors(), alertText: '' });
    expect(readValidationReply([ok, ok], false).passed).toBe(true);
  });

  it.each([
    ['a gateway envelope', { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' }],
    ['an empty list', []],
    ['null', null],
    ['a text', 'success'],
    ['a list of texts', ['success']],
  ])('never passes %s, and alerts nothing itself', (_name, reply) => {
    // The alert text stays empty because these replies return before the loop, and the fallback
    // text is set only after a failed entry was walked.
    expect(readValidationReply(reply, true)).toEqual({ passed: false, errors: noFieldErrors(), alertText: '' });
  });

  it('puts each message under the field its category names; a later one replaces an earlier one', () => {
    const out = readValidationReply(
      [
        fail('immSupNric', 'Immediate first'),
        fail('higherSupNric', 'Higher'),
        fail('lateClaimReasonId', 'Reason'),
        fail('paStartDate', 'Start'),
        fail('paEndDate', 'End'),
        fail('immSupNric', 'Immediate second'),
      ],
      true,
    );
    expect(out).toEqual({
      passed: false,
      errors: {
        immSupNricErr: 'Immediate second',
        higherSupNricErr: 'Higher',
        lateClaimReasonIdErr: 'Reason',
        paStartDateErr: 'Start',
        paEndDateErr: 'End',
      },
      alertText: '',
    });
  });

  it('joins generic messages in order without separator', () => {
    // The success and the field message in between leave no trace in the alert: "A." and "B." give
    // "A.B.".
    const out = readValidationReply([fail('generic', 'A.'), ok, fail('immSupNric', 'X'), fail('generic', 'B.')], true);
    expect(out.alertText).toBe('A.B.');
    expect(out.errors.immSupNricErr).toBe('X');
    expect(out.passed).toBe(false);
  });

  it('sends unknown or missing categories to the alert', () => {
    expect(
      readValidationReply(
        [fail('claimStatus', 'Claim is no longer a draft.'), fail(null, ' Stale.'), fail(undefined, '!')],
        true,
      ).alertText,
    ).toBe('Claim is no longer a draft. Stale.!');
  });

  it('sends messages of the hidden late block to the alert, keeps the supervisors under their fields', () => {
    const out = readValidationReply(
      [
        fail('paStartDate', 'Start needed.'),
        fail('higherSupNric', 'Higher needed.'),
        fail('lateClaimReasonId', 'Reason needed.'),
      ],
      false,
    );
    // The supervisor's message sits between the other two in the reply but goes to its field, so
    // the alert joins the first and third.
    expect(out.alertText).toBe('Start needed.Reason needed.');
    expect(out.errors).toEqual({ ...noFieldErrors(), higherSupNricErr: 'Higher needed.' });
  });

  it('never blocks without a message', () => {
    // A null message is read as the empty text, so the entry fails yet shows nothing, which is
    // when the fallback applies.
    expect(readValidationReply([fail('generic', null)], true).alertText).toBe(UNEXPLAINED_REFUSAL);
    expect(readValidationReply([fail('immSupNric', '')], true).alertText).toBe(UNEXPLAINED_REFUSAL);
    // a message under a field is enough
    expect(readValidationReply([fail('immSupNric', 'Pick one.'), fail('generic', null)], true).alertText).toBe('');
  });
});
