/*
 * Fixes the exact content of the leave bodies sent to the portal: flags and empty values in the
 * replacer, the copy made for submission, the two cancellation bodies, and the ids of documents
 * and approvals. Submissions are tested in two steps, first the prepared copy and then its written
 * text, because the replacer changes values again on the way out. Cancelling uses plain JSON
 * instead, so nulls are expected to survive there.
 */
import { describe, expect, it } from 'vitest';
import { LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import {
  approvalId,
  cancelAbsenceBody,
  cancelRequestBody,
  numberDocuments,
  prepareSubmission,
  writeWithReplacer,
} from './leave-encoding';

describe('leave replacer', () => {
  // Just true, "true" and "Y" count as yes. The number 1 does not, although it is truthy, so a
  // plain truth test in the replacer would break this table.
  it.each([
    [true, 'Y'],
    [false, 'N'],
    ['true', 'Y'],
    ['Y', 'Y'],
    ['false', 'N'],
    ['N', 'N'],
    [null, 'N'],
    [undefined, 'N'],
    [1, 'N'],
  ])('writes the flag %j as %j in both flag fields', (value, written) => {
    // The undefined row matters: JSON.stringify normally drops such a field, yet both flags must
    // arrive, as N.
    expect(JSON.parse(writeWithReplacer({ overseaInd: value, noMcInd: value }))).toEqual({
      overseaInd: written,
      noMcInd: written,
    });
  });

  it('keeps every field: nulls and missing values as empty texts at every depth, other values unchanged', () => {
    const body = writeWithReplacer({
      remarks: null,
      countryCode: undefined,
      version: 2,
      absDays: 0.5,
      hidden: false,
      timeStart: 'AM',
      approverList: [{ approver_nric: 'S1', approvalLevel: 1, uloId: null }],
      documentDetails: [{ docFileName: 'a.pdf', docId: null, overseaInd: true }],
      quotaUsed: [null, '10'],
    });
    // Compared as text and not parsed, which also fixes the field order. Null becomes an empty
    // text inside arrays too, so [null, '10'] is written as ["","10"], and a flag nested in a
    // document is still turned into Y.
    expect(body).toBe(
      '{"remarks":"","countryCode":"","version":2,"absDays":0.5,"hidden":false,"timeStart":"AM",' +
        '"approverList":[{"approver_nric":"S1","approvalLevel":1,"uloId":""}],' +
        '"documentDetails":[{"docFileName":"a.pdf","docId":"","overseaInd":"Y"}],"quotaUsed":["","10"]}',
    );
  });
});

describe('submission copy', () => {
  // Shared by the tests of this block, so prepareSubmission must not change it: emptied
  // destination fields would carry over into later cases.
  const overseas: LeaveRequest = {
    absDays: 3,
    overseaInd: true,
    country: 'MY',
    countryCode: 'MY',
    countryDesc: 'MALAYSIA',
    state: 'JH',
    stateCode: 'JH',
    stateDesc: 'JOHOR',
  };

  it('keeps the destination of overseas leave, drops the working days and leaves the original alone', () => {
    const copy = prepareSubmission(overseas);
    // Tests that the key is gone, not merely undefined, because the replacer would write an
    // undefined absDays as an empty text.
    expect('absDays' in copy).toBe(false);
    expect(copy).toMatchObject({ country: 'MY', stateDesc: 'JOHOR' });
    expect(overseas.absDays).toBe(3);
  });

  // The text "false" is in the list because it is truthy in JavaScript but must still mean not
  // overseas.
  it.each([false, 'N', '', 0, null, 'false'])('empties all six destination fields when the flag is %j', (flag) => {
    const copy = prepareSubmission({ ...overseas, overseaInd: flag as never });
    // Written out before comparing, so the test holds whether the copy stores null, undefined or
    // an empty text in the destination fields.
    const sent = JSON.parse(writeWithReplacer(copy));
    expect(sent).toEqual({
      overseaInd: 'N',
      country: '',
      countryCode: '',
      countryDesc: '',
      state: '',
      stateCode: '',
      stateDesc: '',
    });
  });
});

describe('cancellation bodies', () => {
  it('cancels a request with its own approvers, ids and version only', () => {
    const approverList = [{ approver_nric: 'S7', approver_name: 'MAJ LIM', rejectReason: null, version: 1 }];
    const body = cancelRequestBody({
      approverList,
      uloId: 'U1',
      uloPId: 'P1',
      version: 5,
      remarks: 'x',
    } as LeaveRequest);
    // The remarks are left out, while the approver entry goes along whole, its null rejectReason
    // included.
    expect(body).toBe(JSON.stringify({ approverList, uloId: 'U1', uloPId: 'P1', version: 5 }));
  });

  it('cancels an absence with plain JSON, wire dates from the "Str" texts and status ABSENCE', () => {
    const rec: LeaveRequest = {
      id: 'ABS1',
      absenceType: '9101',
      absenceTypeDesc: 'ANNUAL',
      overseaInd: 'false',
      type: 'ABSENCE',
      stateDesc: null,
      countryDesc: 'X',
      dateStart: 1767196800000,
      dateEnd: 1767196800000,
      dateStartStr: '01/01/2026',
      dateEndStr: '2026-01-02',
      remarks: null,
      noMcInd: null,
      actionLock: 'N',
      absDays: 2,
      status: 'APPROVED',
    };
    // The "Str" texts win over the stored milliseconds: dateEnd holds 1 January 2026 in Singapore,
    // but dateEndStr says 2 January and that is sent. Both text layouts are read. Fields the app
    // adds, such as absenceTypeDesc and type, are gone.
    expect(JSON.parse(cancelAbsenceBody(rec))).toEqual({
      id: 'ABS1',
      absenceType: '9101',
      dateStart: '2026-01-01',
      dateEnd: '2026-01-02',
      dateStartStr: '2026-01-01',
      dateEndStr: '2026-01-02',
      remarks: null,
      noMcInd: null,
      actionLock: 'N',
      absDays: 2,
      status: 'ABSENCE',
    });
    // The new status belongs to the body alone; the record on screen keeps APPROVED.
    expect(rec.status).toBe('APPROVED');
  });

  it.each([
    // 16:00 UTC is midnight in Singapore: the next calendar day there
    [Date.UTC(2026, 2, 4, 16, 0), '2026-03-05'],
    [Date.UTC(2026, 2, 4, 15, 59), '2026-03-04'],
  ])('reads stored epoch milliseconds %d as the Singapore date %s', (ms, date) => {
    // Without "Str" texts the milliseconds are used for all four date fields. The two cases lie
    // one minute apart, on either side of midnight in Singapore.
    const sent = JSON.parse(cancelAbsenceBody({ dateStart: ms, dateEnd: ms }));
    expect(sent).toMatchObject({ dateStart: date, dateEnd: date, dateStartStr: date, dateEndStr: date });
  });
});

describe('document and approval ids', () => {
  it('numbers documents from 1 after the transaction id', () => {
    const docs: LeaveDocument[] = [{ docFileName: 'a' }, { docFileName: 'b' }];
    numberDocuments(docs, '20260101');
    // The position is appended as text, not added: "20260101" and 1 give "202601011". The ids are
    // written into the documents passed in.
    expect(docs.map((d) => d['docId'])).toEqual(['202601011', '202601012']);
  });

  // The order of the parts is fixed: P9, 2 and S1 must give P9_2_S1.
  it('joins parent id, version and applicant', () => {
    expect(approvalId({ uloPId: 'P9', version: 2, nric: 'S1' })).toBe('P9_2_S1');
  });
});
