import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { CodeDescription } from '../../shell/models/code-description.model';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { LatestApprovers, LeaveApprover, LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import { LeaveReqType } from './leave-req-type';
import {
  DISPLAY_DATE,
  WIRE_DATE,
  formatPortalDate,
  isPastYear,
  singaporeToday,
  readPortalDate,
} from '../../shell/dates/portal-dates';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { LeaveMessages } from './leave-messages';
import { documentsToSend, isFlagSet } from './leave-encoding';
import { LeaveOperation } from './leave-operation-word';

/** The controls of the leave form, in order; `required` marks the ones that may be neither null nor "". */
const CONTROLS: { name: string; required?: boolean }[] = [
  { name: 'uloId' },
  { name: 'uloPId' },
  { name: 'id' },
  { name: 'absId' },
  { name: 'absenceType', required: true },
  { name: 'absenceTypeDesc', required: true },
  { name: 'dateStartEnd', required: true },
  { name: 'dateStart', required: true },
  { name: 'dateEnd', required: true },
  { name: 'timeStart', required: true },
  { name: 'timeEnd', required: true },
  { name: 'overseaInd', required: true },
  { name: 'countryDesc' },
  { name: 'country' },
  { name: 'countryCode' },
  { name: 'stateDesc' },
  { name: 'state' },
  { name: 'stateCode' },
  { name: 'medicalInstitute' },
  { name: 'medicalInstituteValue' },
  { name: 'transactionId' },
  { name: 'mcNumber' },
  { name: 'noMcInd' },
  { name: 'mcDocId' },
  { name: 'mcDocFileName' },
  { name: 'name_AO', required: true },
  { name: 'nric_AO', required: true },
  { name: 'name_Cover' },
  { name: 'nric_Cover' },
  { name: 'name_CC' },
  { name: 'nric_CC' },
  { name: 'remarks' },
  { name: 'version' },
];

export const LEAVE_FORM_CONTROLS = CONTROLS.map((c) => c.name);

function isBlank(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

function dateKey(value: unknown): string | null {
  const d = readPortalDate(value);
  return d ? d.format('YYYYMMDD') : null;
}

/**
 * Cross-field check of the leave form; reads disabled controls too. The first failing check is the only error:
 * date order and half days, then the overseas destination of annual leave, then the certificate details of
 * ordinary medical leave.
 */
export const leaveFormValidator: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const v = (group as FormGroup).getRawValue();
  const start = dateKey(v.dateStart);
  const end = dateKey(v.dateEnd);
  if (!start || !end || start > end || (start === end && v.timeStart === 'PM' && v.timeEnd === 'AM')) {
    return { leaveDateValidator: true };
  }
  if (
    isAbsenceType(v.absenceType, AbsenceTypeEnum.AnnualLeave) &&
    v.overseaInd === true &&
    (isBlank(v.country) || isBlank(v.state))
  ) {
    return { leaveOverseaValidator: true };
  }
  if (
    isAbsenceType(v.absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave) &&
    !isFlagSet(v.noMcInd) &&
    (isBlank(v.mcNumber) || isBlank(v.medicalInstituteValue))
  ) {
    return { MedicalInstitutionValidator: true };
  }
  return null;
};

function fromRecord(rec: LeaveRequest): Record<string, unknown> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : v);
  const start = formatPortalDate(rec.dateStartStr || rec.dateStart, DISPLAY_DATE) ?? '';
  const end = formatPortalDate(rec.dateEndStr || rec.dateEnd, DISPLAY_DATE) ?? '';
  const ao: LeaveApprover | undefined = Array.isArray(rec.approverList) ? rec.approverList[0] : undefined;
  const values: Record<string, unknown> = {};
  for (const name of LEAVE_FORM_CONTROLS) values[name] = text(rec[name]);
  Object.assign(values, {
    dateStartEnd: `${start} - ${end}`,
    dateStart: start,
    dateEnd: end,
    timeStart: rec.timeStart || 'AM',
    timeEnd: rec.timeEnd || 'PM',
    overseaInd: rec.overseaInd ?? false,
    country: rec.country === 'SINGAPORE' ? '' : text(rec.country),
    state: rec.state === 'SINGAPORE' ? '' : text(rec.state),
    medicalInstituteValue: `${text(rec.medicalInstituteValue)}${rec.address ? rec.address : ''}`,
    // the portal writes the flag as "Y"; a record the form built itself (back from verification) as a boolean
    noMcInd: rec.noMcInd === 'Y' || rec.noMcInd === true,
    name_AO: text(ao?.approver_name),
    nric_AO: text(ao?.approver_nric),
  });
  return values;
}

function blank(): Record<string, unknown> {
  const today = singaporeToday().format(DISPLAY_DATE);
  const values: Record<string, unknown> = {};
  for (const name of LEAVE_FORM_CONTROLS) values[name] = '';
  Object.assign(values, {
    dateStartEnd: `${today} - ${today}`,
    dateStart: today,
    dateEnd: today,
    timeStart: 'AM',
    timeEnd: 'PM',
    overseaInd: false,
    noMcInd: false,
  });
  return values;
}

/** The leave form: blank for a new application, else filled from the record (whose type is then fixed). */
export function buildLeaveForm(rec?: LeaveRequest | null): FormGroup {
  const values = rec ? fromRecord(rec) : blank();
  const controls: Record<string, FormControl> = {};
  for (const c of CONTROLS) {
    controls[c.name] = new FormControl(values[c.name], c.required ? Validators.required : null);
  }
  const form = new FormGroup(controls, { validators: leaveFormValidator });
  if (rec) form.controls['absenceType'].disable();
  return form;
}

/** A request made from the form's values (disabled controls included) with its one approving officer. */
export function formatFormToLeaveReq(form: FormGroup): LeaveRequest {
  const v = form.getRawValue();
  const approver: LeaveApprover = {
    approver_nric: v.nric_AO,
    approver_name: v.name_AO,
    approvalLevel: 1,
    uloId: v.id,
    version: v.version,
  };
  const rec: LeaveRequest = { ...v };
  rec.approverList = [approver];
  rec.medicalInd = isFlagSet(v.noMcInd) ? 'N' : 'Y';
  if (rec.remarks == null) rec.remarks = '';
  return rec;
}

export interface ConfirmContext {
  operation: LeaveOperation;
  documents: LeaveDocument[];
  absenceTypeList: { code: string; description: string }[];
}

/** The record that " Continue" sends to be confirmed: dates as "YYYY-MM-DD", documents without server fields. */
export function buildConfirmRecord(form: FormGroup, ctx: ConfirmContext): LeaveRequest {
  const rec = formatFormToLeaveReq(form);
  rec.dateStart = formatPortalDate(rec.dateStart, WIRE_DATE) as string;
  rec.dateEnd = formatPortalDate(rec.dateEnd, WIRE_DATE) as string;
  if (isAbsenceType(rec.absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave)) {
    rec.timeStart = 'AM';
    rec.timeEnd = 'PM';
  }
  rec.documentDetails = documentsToSend(ctx.documents);
  delete rec.dateStartEnd;
  if (ctx.operation === 'apply') rec.reqType = LeaveReqType.Apply;
  // the form has no request type of its own: an update says so, and its cards show it
  if (ctx.operation === 'update' || ctx.operation === 'updateAbsence') rec.reqType = LeaveReqType.Update;
  if (ctx.operation === 'cancelAbsence') {
    // a cancellation's card shows the stored date texts, which a record built from the form lacks
    rec.dateStartStr = formatPortalDate(rec.dateStart, DISPLAY_DATE) as string;
    rec.dateEndStr = formatPortalDate(rec.dateEnd, DISPLAY_DATE) as string;
  }
  if (ctx.operation === 'update' || ctx.operation === 'updateAbsence') {
    const entry = ctx.absenceTypeList.find((e) => e.code === rec.absId);
    if (entry) rec.absenceTypeDesc = entry.description;
    if (ctx.operation === 'update') rec.state = rec.stateCode;
  }
  return rec;
}

/** Empties the six destination controls of the form (unticked overseas, or a type without destinations). */
export function clearFormDestination(form: FormGroup): void {
  form.patchValue({ country: '', countryCode: null, countryDesc: null, state: '', stateCode: null, stateDesc: null });
}

/** What the absence type rules open on the page: the medical fields, and whether the child care message shows. */
export interface TypeRulesOutcome {
  medicalOpened: boolean;
  childCareConditional: boolean;
}

/** What a change of the absence type does to the other fields of the form. */
export function applyAbsenceTypeRules(
  form: FormGroup,
  code: unknown,
  absenceTypeList: CodeDescription[],
): TypeRulesOutcome {
  const c = form.controls;
  const outcome: TypeRulesOutcome = { medicalOpened: false, childCareConditional: false };
  const clearMedical = () =>
    form.patchValue({
      medicalInstitute: null,
      medicalInstituteValue: null,
      mcNumber: null,
      mcDocId: null,
      mcDocFileName: null,
    });
  const openMedical = () => {
    c['noMcInd'].setValue(false);
    c['mcNumber'].enable();
    c['medicalInstituteValue'].enable();
    outcome.medicalOpened = true;
  };
  if (isAbsenceType(code, AbsenceTypeEnum.AnnualLeave)) {
    clearMedical();
    c['timeStart'].enable();
    c['timeEnd'].enable();
    form.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
  } else if (isAbsenceType(code, AbsenceTypeEnum.ChildCareUnconditional)) {
    clearMedical();
    c['timeStart'].enable();
    c['timeEnd'].enable();
  } else if (isAbsenceType(code, AbsenceTypeEnum.OrdinaryMedicalLeave)) {
    openMedical();
    form.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
    c['timeStart'].disable();
    c['timeEnd'].disable();
  } else if (isAbsenceType(code, AbsenceTypeEnum.ChildCareConditional)) {
    openMedical();
    c['timeStart'].enable();
    c['timeEnd'].enable();
    form.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
    outcome.childCareConditional = true;
  }
  // only annual leave has a destination: no hidden country travels with another leave type
  if (!isAbsenceType(code, AbsenceTypeEnum.AnnualLeave)) {
    c['overseaInd'].setValue(false);
    clearFormDestination(form);
  }
  const entry = absenceTypeList.find((e) => e.code === code);
  if (entry) c['absenceTypeDesc'].setValue(entry.description);
  return outcome;
}

/**
 * The "No Medical Certificate" box (set to `flag` when given): ticked, it empties and locks the certificate
 * fields. Returns whether those fields are open.
 */
export function applyNoMcRule(form: FormGroup, flag?: boolean): boolean {
  const c = form.controls;
  if (flag !== undefined) c['noMcInd'].setValue(flag);
  if (c['noMcInd'].value === true) {
    form.patchValue({ mcNumber: '', mcDocId: '', mcDocFileName: '', medicalInstituteValue: '', medicalInstitute: '' });
    c['mcNumber'].disable();
    c['medicalInstituteValue'].disable();
    return false;
  }
  c['mcNumber'].enable();
  c['medicalInstituteValue'].enable();
  return true;
}

/** Ticks or unticks "Overseas": unticked empties the destination, ticked starts it over when one was shown. */
export function setOverseas(form: FormGroup, flag: boolean): void {
  const c = form.controls;
  c['overseaInd'].setValue(flag);
  if (!flag) {
    clearFormDestination(form);
    return;
  }
  if (c['countryDesc'].value) form.patchValue({ country: '', countryCode: null, countryDesc: null });
  if (c['stateDesc'].value) form.patchValue({ state: '', stateCode: null, stateDesc: null });
}

/** The chosen dates as "DD/MM/YYYY", with the range text the date field shows. */
export function setFormDates(form: FormGroup, start: string, end: string): void {
  form.patchValue({ dateStart: start, dateEnd: end, dateStartEnd: `${start} - ${end}` });
}

/** Drops the characters the portal refuses from a typed text field. */
export function filterSpecialCharacters(form: FormGroup, field: 'remarks' | 'mcNumber'): void {
  const control = form.controls[field];
  const text = control.value;
  if (!text) return;
  const filtered = applyInputFilter(text, InputFilterRegex.SpecialCharacterRegex);
  if (filtered !== text) control.setValue(filtered);
}

/** Why " Continue" stops before any call: an overseas annual leave without country or state, or a past year. */
export function continueRefusal(form: FormGroup): string | null {
  const v = form.getRawValue();
  if (isAbsenceType(v.absenceType, AbsenceTypeEnum.AnnualLeave) && v.overseaInd === true) {
    if (!v.country) return LeaveMessages.ChooseCountry;
    if (!v.state) return LeaveMessages.ChooseState;
  }
  return isPastYear(v.dateStart) ? LeaveMessages.StartEndDateCannotBePastYr : null;
}

/** Whether the form opens with "Half Day" on: a record of half days at either end (or a half day alone). */
export function opensWithHalfDays(rec: LeaveRequest | null): boolean {
  if (!rec) return false;
  // a record that the form built itself (back from verification) has only `dateStart`/`dateEnd`
  const severalDays = (rec.dateStartStr || rec.dateStart) !== (rec.dateEndStr || rec.dateEnd);
  return rec.timeStart === rec.timeEnd || (severalDays && rec.timeStart === 'PM' && rec.timeEnd === 'AM');
}

/** The persons of the user's latest application, put into a new one. */
export function fillLatestPersons(form: FormGroup, latest: LatestApprovers): void {
  if (latest.AO) form.patchValue({ name_AO: latest.AO.name, nric_AO: latest.AO.nric });
  if (latest.CC) form.patchValue({ name_CC: latest.CC.name, nric_CC: latest.CC.nric });
  if (latest.cover) form.patchValue({ name_Cover: latest.cover.name, nric_Cover: latest.cover.nric });
}
