/**
 * Absence type codes that the leave pages and the calendar treat specially. The portal sends absence
 * types as texts ("9101"): compare with `isAbsenceType`, and put `String(member)` into form fields.
 */
export enum AbsenceTypeEnum {
  AnnualLeave = 9101,
  OrdinaryMedicalLeave = 9301,
  /** Child care leave, conditional: needs a medical certificate and documents, like ordinary medical leave. */
  ChildCareConditional = 9418,
  ChildCareUnconditional = 9419,
}

/** True when a code from the portal (text or number) has the numeric value of the given absence type. */
export function isAbsenceType(code: unknown, type: AbsenceTypeEnum): boolean {
  if (code === null || code === undefined || typeof code === 'boolean') return false;
  const text = String(code).trim();
  if (text === '') return false;
  return Number(text) === type;
}
