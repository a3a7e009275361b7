import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { LeaveRequestStatusEnum } from '../../shell/constants/leave-request-status.enum';
import { LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import { LeaveItemType } from '../shared/leave-item-type';
import { LeaveReqType } from '../shared/leave-req-type';

/** Statuses of a request that the user may still cancel or update. */
const OPEN_STATUSES = new Set<string>([
  LeaveRequestStatusEnum.Approved,
  LeaveRequestStatusEnum.Approval,
  LeaveRequestStatusEnum.FileProcessing,
]);

const blank = (value: unknown) => value === null || value === undefined || value === '';

/** Each run of letters and digits with its first letter capital and the rest small ("REJECTED (SYSTEM)" reads Rejected (System)). */
export function titleCaseRuns(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[a-z0-9]+/g, (run) => run.charAt(0).toUpperCase() + run.slice(1));
}

/** " Days " after more than one day, " Day " after one day or less. */
export function totalDaysText(absDays: unknown): string {
  return `${absDays ?? ''}${Number(absDays) > 1 ? ' Days ' : ' Day '}`;
}

export function isOpenStatus(status: unknown): boolean {
  return OPEN_STATUSES.has(String(status ?? ''));
}

export function isMedicalType(absenceType: unknown): boolean {
  return (
    isAbsenceType(absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave) ||
    isAbsenceType(absenceType, AbsenceTypeEnum.ChildCareConditional)
  );
}

export function hasApprovers(rec: LeaveRequest | null | undefined): boolean {
  return Array.isArray(rec?.approverList) && rec.approverList.length > 0;
}

/** The syncing and auto-approved notes apply to leave requests, not to absences or cancellations. */
export function showsInfoBand(rec: LeaveRequest): boolean {
  return (
    rec.type !== LeaveItemType.Absence &&
    rec.reqType !== LeaveReqType.Cancel &&
    (rec.status === LeaveRequestStatusEnum.Sending || rec.autoApproveInd === 'Y')
  );
}

/** The clinic's name directly followed by its address when there is one; "-" when both are empty. */
export function institutionText(rec: LeaveRequest): string {
  const text = `${rec.medicalInstituteValue ?? ''}${blank(rec.address) ? '' : rec.address}`;
  return text === '' ? '-' : text;
}

/** "Processing" while the first stored document has no status yet, else the documents. */
export function documentsProcessing(docs: LeaveDocument[]): boolean {
  return docs.length > 0 && blank(docs[0]?.status);
}

export function canCancel(rec: LeaveRequest, lastYear: boolean): boolean {
  return !lastYear && rec.reqType !== LeaveReqType.Cancel && isOpenStatus(rec.status);
}

export function canUpdate(rec: LeaveRequest, lastYear: boolean): boolean {
  return !lastYear && isOpenStatus(rec.status);
}
