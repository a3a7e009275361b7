/*
 * Checks the leave form from three sides: which values make it valid, how a blank form or a stored
 * record fills it, and what request comes out of it. Most cases start from a filled form, change a
 * few values, then read back the errors, the raw values or the built record. The cases that build
 * a new form fix the clock, because its starting dates are the current day in Singapore. One case
 * carries the record on into the body of an absence cancellation, to show that display dates end
 * up as wire dates.
 */
import { FormGroup } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeaveRequest } from '../models/leave-request.model';
import {
  LEAVE_FORM_CONTROLS,
  buildConfirmRecord,
  buildLeaveForm,
  formatFormToLeaveReq,
  leaveFormValidator,
} from './leave-form';
import { cancelAbsenceBody } from './leave-encoding';
import { LeaveOperation } from './leave-operation-word';

/**
 * Fills the required controls that a blank form leaves empty, so a test fails only on what it
 * changes itself. The given values are spread last and win over these defaults, as when a medical
 * case replaces type 9101 with 9301.
 */
function formWith(values: Record<string, unknown>): FormGroup {
  const form = buildLeaveForm();
  form.patchValue({
    name_AO: 'CPT TAN',
    nric_AO: 'S1234567A',
    absenceTypeDesc: 'Annual Leave',
    absenceType: '9101',
    ...values,
  });
  return form;
}

describe('leave form validator', () => {
  // Dates are compared as year-first keys, so 31/12/2026 to 01/01/2027 becomes 20261231 before
  // 20270101 and passes, although the display texts would sort the other way round. Half days
  // matter only when both keys are equal: PM to AM is refused on one day but accepted over two.
  it.each([
    ['start after end', { dateStart: '03/05/2026', dateEnd: '02/05/2026' }, 'leaveDateValidator'],
    [
      'start after end, even AM to PM',
      { dateStart: '01/06/2026', dateEnd: '31/05/2026', timeStart: 'AM', timeEnd: 'PM' },
      'leaveDateValidator',
    ],
    [
      'same day PM to AM',
      { dateStart: '02/05/2026', dateEnd: '02/05/2026', timeStart: 'PM', timeEnd: 'AM' },
      'leaveDateValidator',
    ],
    ['unreadable date', { dateStart: '31/02/2026', dateEnd: '31/02/2026' }, 'leaveDateValidator'],
    ['same day full day', { dateStart: '02/05/2026', dateEnd: '02/05/2026', timeStart: 'AM', timeEnd: 'PM' }, null],
    ['same day morning', { dateStart: '02/05/2026', dateEnd: '02/05/2026', timeStart: 'AM', timeEnd: 'AM' }, null],
    ['same day afternoon', { dateStart: '02/05/2026', dateEnd: '02/05/2026', timeStart: 'PM', timeEnd: 'PM' }, null],
    ['two days PM to AM', { dateStart: '02/05/2026', dateEnd: '03/05/2026', timeStart: 'PM', timeEnd: 'AM' }, null],
    ['across a year end', { dateStart: '31/12/2026', dateEnd: '01/01/2027' }, null],
    ['overseas annual without state', { overseaInd: true, country: 'MY', state: '' }, 'leaveOverseaValidator'],
    ['overseas annual without country', { overseaInd: true, country: '', state: 'JH' }, 'leaveOverseaValidator'],
    ['overseas annual with both', { overseaInd: true, country: 'MY', state: 'JH' }, null],
    ['local annual without destination', { overseaInd: false, country: '', state: '' }, null],
    ['overseas flag on another type is not checked', { absenceType: '9419', overseaInd: true, country: '' }, null],
    [
      'medical with certificate, no institution',
      { absenceType: '9301', noMcInd: false, mcNumber: 'MC1', medicalInstituteValue: '' },
      'MedicalInstitutionValidator',
    ],
    [
      'medical with certificate, no number',
      { absenceType: '9301', noMcInd: false, mcNumber: null, medicalInstituteValue: 'CLINIC' },
      'MedicalInstitutionValidator',
    ],
    [
      'medical with both',
      { absenceType: '9301', noMcInd: false, mcNumber: 'MC1', medicalInstituteValue: 'CLINIC' },
      null,
    ],
    [
      'medical without certificate',
      { absenceType: '9301', noMcInd: true, mcNumber: '', medicalInstituteValue: '' },
      null,
    ],
    [
      'dates are checked before medical details',
      { absenceType: '9301', dateStart: '03/05/2026', dateEnd: '02/05/2026' },
      'leaveDateValidator',
    ],
  ])('%s', (_name, values, error) => {
    // The fixed day carries rows without dates of their own past the date check, which comes first
    // and would otherwise hide the destination or medical error. A row's own dates replace it.
    const form = formWith({ dateStart: '04/05/2026', dateEnd: '04/05/2026', ...values });
    const errors = leaveFormValidator(form);
    // An exact match also proves that one error is reported at a time. The last row lacks its
    // certificate details too, yet gives only the date error because the validator returns at the
    // first failure.
    expect(errors).toEqual(error ? { [error]: true } : null);
    // Validity also depends on each required control, all of which are filled here, so it follows
    // the cross-field result alone.
    expect(form.valid).toBe(error === null);
  });

  it('reads the disabled absence type of a form built from a record', () => {
    // A record locks the absence type, and Angular leaves disabled controls out of `form.value`.
    // The validator therefore reads `getRawValue()`; otherwise it would see no type and skip the
    // medical check.
    const form = buildLeaveForm({
      absenceType: '9301',
      dateStartStr: '2026-05-04',
      dateEndStr: '2026-05-04',
      approverList: [],
    });
    expect(form.controls['absenceType'].disabled).toBe(true);
    form.patchValue({ name_AO: 'A', nric_AO: 'B', absenceTypeDesc: 'OML' });
    // `form.errors` holds only the group's own errors, not those of single controls.
    expect(form.errors).toEqual({ MedicalInstitutionValidator: true });
  });
});

describe('building the leave form', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 23:30 on 31 Dec in UTC is already 1 Jan in Singapore
    vi.setSystemTime(new Date('2026-12-31T23:30:00Z'));
  });
  // Puts the real clock back so the fixed date does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('starts a new application today (Singapore) to today, AM to PM, invalid until an officer is chosen', () => {
    const form = buildLeaveForm();
    // Compares order as well as names, since the controls are created in the order of the list.
    expect(Object.keys(form.controls)).toEqual(LEAVE_FORM_CONTROLS);
    expect(LEAVE_FORM_CONTROLS).toHaveLength(33);
    expect(form.getRawValue()).toMatchObject({
      dateStartEnd: '01/01/2027 - 01/01/2027',
      dateStart: '01/01/2027',
      dateEnd: '01/01/2027',
      timeStart: 'AM',
      timeEnd: 'PM',
      overseaInd: false,
      noMcInd: false,
      name_AO: '',
      absenceType: '',
    });
    expect(form.controls['absenceType'].enabled).toBe(true);
    // The type, its description and the officer are still empty texts, which `Validators.required`
    // refuses. The false flags do pass it, as false counts as a value.
    expect(form.valid).toBe(false);
    form.patchValue({ absenceType: '9101', absenceTypeDesc: 'Annual Leave', name_AO: 'A', nric_AO: 'S1' });
    expect(form.valid).toBe(true);
  });

  it('fills from a record', () => {
    const rec: LeaveRequest = {
      uloId: 'U1',
      uloPId: 'P1',
      id: 'ID1',
      absId: null,
      absenceType: '9301',
      absenceTypeDesc: 'OML',
      dateStartStr: '2026-05-04',
      dateEndStr: '2026-05-06',
      timeStart: 'PM',
      timeEnd: 'PM',
      overseaInd: false,
      country: 'SINGAPORE',
      state: 'SINGAPORE',
      countryCode: 'SG',
      medicalInstitute: 'C1',
      medicalInstituteValue: 'RAFFLES',
      address: ' 1 ROAD',
      noMcInd: 'N',
      mcNumber: 'MC9',
      approverList: [{ approver_name: 'MAJ LIM', approver_nric: 'S7' }],
      remarks: null,
      version: 3,
    };
    const v = buildLeaveForm(rec).getRawValue();
    // SINGAPORE is emptied as country and state, but the code SG stays. The address is appended
    // without a separator, so the space in "RAFFLES 1 ROAD" comes from the address itself. Null
    // fields become empty texts.
    expect(v).toMatchObject({
      uloId: 'U1',
      absId: '',
      dateStartEnd: '04/05/2026 - 06/05/2026',
      dateStart: '04/05/2026',
      dateEnd: '06/05/2026',
      timeStart: 'PM',
      country: '',
      state: '',
      countryCode: 'SG',
      medicalInstituteValue: 'RAFFLES 1 ROAD',
      noMcInd: false,
      name_AO: 'MAJ LIM',
      nric_AO: 'S7',
      remarks: '',
      version: 3,
    });
    expect(buildLeaveForm({ ...rec, address: undefined, noMcInd: 'Y' }).getRawValue()).toMatchObject({
      medicalInstituteValue: 'RAFFLES',
      noMcInd: true,
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('a record with %s of approvers has no officer and is invalid', (_n, approverList) => {
    const form = buildLeaveForm({
      absenceType: '9101',
      absenceTypeDesc: 'AL',
      dateStartStr: '2027-01-04',
      dateEndStr: '2027-01-04',
      approverList,
    });
    expect(form.getRawValue()).toMatchObject({ name_AO: '', nric_AO: '' });
    // Type, description and dates are all acceptable here, so the missing officer alone makes the
    // form invalid.
    expect(form.valid).toBe(false);
  });

  it.each([
    ['"Y" from the portal', 'Y', true],
    ['true from a record the form built itself', true, true],
    ['"N"', 'N', false],
    ['false', false, false],
    ['null', null, false],
  ])('reads No Medical Certificate %s as %s', (_n, noMcInd, ticked) => {
    const rec: LeaveRequest = {
      absenceType: '9301',
      dateStart: '2027-01-04',
      dateEnd: '2027-01-04',
      noMcInd: noMcInd as never,
      approverList: [{ approver_name: 'A', approver_nric: 'S7' }],
    };
    const form = buildLeaveForm(rec);
    expect(form.getRawValue().noMcInd).toBe(ticked);
    form.patchValue({ absenceTypeDesc: 'OML' });
    // The record has neither certificate number nor institution, so the form is valid exactly when
    // the box is ticked and that check is skipped.
    expect(form.valid).toBe(ticked);
  });

  it('takes the dates of a record that the form built itself (no "Str" dates)', () => {
    const form = buildLeaveForm({ absenceType: '9101', dateStart: '2027-01-04', dateEnd: '2027-01-05' });
    expect(form.getRawValue()).toMatchObject({
      dateStart: '04/01/2027',
      dateEnd: '05/01/2027',
      dateStartEnd: '04/01/2027 - 05/01/2027',
    });
  });
});

describe('requests built from the form', () => {
  it('has every control, one officer at level 1, the medical flag and an empty remark for none', () => {
    const form = formWith({ id: 'ID1', version: 4, remarks: null, noMcInd: true, absenceType: '9301' });
    const rec = formatFormToLeaveReq(form);
    for (const name of LEAVE_FORM_CONTROLS) expect(rec).toHaveProperty(name);
    // The officer's `uloId` is taken from the form's `id` control, not from its `uloId` control.
    expect(rec.approverList).toEqual([
      { approver_nric: 'S1234567A', approver_name: 'CPT TAN', approvalLevel: 1, uloId: 'ID1', version: 4 },
    ]);
    // `toEqual` ignores key order, so the order, which the JSON text follows, is checked
    // separately.
    expect(Object.keys(rec.approverList![0])).toEqual([
      'approver_nric',
      'approver_name',
      'approvalLevel',
      'uloId',
      'version',
    ]);
    // The medical flag is the reverse of the box: ticked gives "N", unticked gives "Y".
    expect(rec.medicalInd).toBe('N');
    expect(rec.remarks).toBe('');
    expect(formatFormToLeaveReq(formWith({ noMcInd: false })).medicalInd).toBe('Y');
  });

  it('confirms a medical application as a full day with wire dates and documents without local fields', () => {
    const form = formWith({
      absenceType: '9301',
      timeStart: 'PM',
      timeEnd: 'PM',
      dateStart: '04/05/2026',
      dateEnd: '05/05/2026',
    });
    const docs = [
      {
        url: 'blob:x',
        docFileName: 'mc.pdf',
        docFileType: 'pdf',
        docFileSize: 10,
        docId: 'T1',
        status: 'S',
        version: 1,
        transId: 'T',
      },
    ];
    const rec = buildConfirmRecord(form, { operation: 'apply', documents: docs, absenceTypeList: [] });
    // The afternoon start becomes AM because ordinary medical leave is confirmed as full days.
    expect(rec).toMatchObject({
      timeStart: 'AM',
      timeEnd: 'PM',
      dateStart: '2026-05-04',
      dateEnd: '2026-05-05',
      reqType: 'APPLY',
    });
    expect(rec.documentDetails).toEqual([{ docFileName: 'mc.pdf', docFileType: 'pdf', docFileSize: 10, docId: 'T1' }]);
    // Fields are deleted from copies, so the page's own document keeps its local address.
    expect(docs[0].url).toBe('blob:x');
    // Tests for the key itself, since a key left with an undefined value would still be present.
    expect('dateStartEnd' in rec).toBe(false);
    // The record is a separate object, so rewriting its dates leaves the form in display format.
    expect(form.getRawValue().dateStart).toBe('04/05/2026');
  });

  it('gives the cancellation of an absence the display date texts its card shows, and the same wire body', () => {
    const form = formWith({ absenceType: '9101', dateStart: '04/05/2026', dateEnd: '05/05/2026' });
    const rec = buildConfirmRecord(form, { operation: 'cancelAbsence', documents: [], absenceTypeList: [] });
    expect(rec).toMatchObject({
      dateStart: '2026-05-04',
      dateEnd: '2026-05-05',
      dateStartStr: '04/05/2026',
      dateEndStr: '05/05/2026',
    });
    // The cancellation body prefers the "Str" texts, so "04/05/2026" must be read day first to
    // give 4 May again.
    expect(JSON.parse(cancelAbsenceBody(rec))).toMatchObject({
      dateStart: '2026-05-04',
      dateEnd: '2026-05-05',
      dateStartStr: '2026-05-04',
      dateEndStr: '2026-05-05',
    });
    // Only a cancellation gets these texts; the form has no such controls.
    expect(
      buildConfirmRecord(form, { operation: 'apply', documents: [], absenceTypeList: [] }).dateStartStr,
    ).toBeUndefined();
  });

  it.each<[LeaveOperation, { reqType: string; state: string }]>([
    ['update', { reqType: 'UPDATE', state: 'JH' }],
    ['updateAbsence', { reqType: 'UPDATE', state: 'JOHOR' }],
  ])('prepares %s: request type "UPDATE"; an update of a request sends the state code', (operation, expected) => {
    // The type description is looked up by `absId`: A9 matches the list entry, whose "Annual
    // Leave" replaces the form's capitals. Only `update` then overwrites the state JOHOR with its
    // code JH.
    const form = formWith({ state: 'JOHOR', stateCode: 'JH', absId: 'A9', absenceTypeDesc: 'ANNUAL LEAVE' });
    const rec = buildConfirmRecord(form, {
      operation,
      documents: [],
      absenceTypeList: [{ code: 'A9', description: 'Annual Leave' }],
    });
    expect(rec.reqType).toBe(expected.reqType);
    expect(rec.state).toBe(expected.state);
    expect(rec.absenceTypeDesc).toBe('Annual Leave');
  });
});
