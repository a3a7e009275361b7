import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { LeaveApprover, LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import { LeaveReqType } from './leave-req-type';
import { DISPLAY_DATE, WIRE_DATE, formatPortalDate, singaporeToday, readPortalDate } from '../../shell/dates/portal-dates';
import { documentsToSend, isFlagSet } from './leave-encoding';

export const ANNUAL_LEAVE = '9101';
export const ORDINARY_MEDICAL_LEAVE = '9301';
export const CHILD_CARE_CONDITIONAL = '9418';
export const CHILD_CARE_UNCONDITIONAL = '9419';

/** The controls of the leave form, in order; `required` marks the ones that may be neither null nor "". */
const CONTROLS: { name: string; required?: boolean }[] = [
  { name: 'uloId' }, { name: 'uloPId' }, { name: 'id' }, { name: 'absId' },
  { name: 'absenceType', required: true }, { name: 'absenceTypeDesc', required: true },
  { name: 'dateStartEnd', required: true }, { name: 'dateStart', required: true }, { name: 'dateEnd', required: true },
  { name: 'timeStart', required: true }, { name: 'timeEnd', required: true },
  { name: 'overseaInd', required: true },
  { name: 'countryDesc' }, { name: 'country' }, { name: 'countryCode' },
  { name: 'stateDesc' }, { name: 'state' }, { name: 'stateCode' },
  { name: 'medicalInstitute' }, { name: 'medicalInstituteValue' }, { name: 'transactionId' }, { name: 'mcNumber' },
  { name: 'noMcInd' }, { name: 'mcDocId' }, { name: 'mcDocFileName' },
  { name: 'name_AO', required: true }, { name: 'nric_AO', required: true },
  { name: 'name_Cover' }, { name: 'nric_Cover' }, { name: 'name_CC' }, { name: 'nric_CC' },
  { name: 'remarks' }, { name: 'version' },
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
  const type = String(v.absenceType ?? '');
  if (type === ANNUAL_LEAVE && v.overseaInd === true && (isBlank(v.country) || isBlank(v.state))) {
    return { leaveOverseaValidator: true };
  }
  if (type === ORDINARY_MEDICAL_LEAVE && !isFlagSet(v.noMcInd) && (isBlank(v.mcNumber) || isBlank(v.medicalInstituteValue))) {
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
  operation: string;
  documents: LeaveDocument[];
  absenceTypeList: { code: string; description: string }[];
}

/** The record that " Continue" sends to be confirmed: dates as "YYYY-MM-DD", documents without server fields. */
export function buildConfirmRecord(form: FormGroup, ctx: ConfirmContext): LeaveRequest {
  const rec = formatFormToLeaveReq(form);
  rec.dateStart = formatPortalDate(rec.dateStart, WIRE_DATE) as string;
  rec.dateEnd = formatPortalDate(rec.dateEnd, WIRE_DATE) as string;
  if (String(rec.absenceType) === ORDINARY_MEDICAL_LEAVE) {
    rec.timeStart = 'AM';
    rec.timeEnd = 'PM';
  }
  rec.documentDetails = documentsToSend(ctx.documents);
  delete rec.dateStartEnd;
  if (ctx.operation === 'apply') rec.reqType = LeaveReqType.Apply;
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

/** Whether a form value counts as a set flag on the page (the text "false" does not). */
export function formFlag(value: unknown): boolean {
  return value === true;
}
