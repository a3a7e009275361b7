/**
 * Leave records as the portal sends them. Records are kept as the JSON reader made them, so a record sent back
 * unchanged carries every field it arrived with; the index signature keeps the fields no page reads.
 */

/** An entry of a request's `approverList`. */
export interface LeaveApprover {
  id?: string | null;
  nric?: string | null;
  approver_nric: string;
  approver_name: string;
  approver_maskedNric?: string | null;
  uloId?: string | null;
  approvalStatus?: string | null;
  approvalLevel?: string | number | null;
  rejectReason?: string | null;
  version?: number | string | null;
  [field: string]: unknown;
}

/** A stored or attached document of a leave request. */
export interface LeaveDocument {
  url?: string;
  docFileName?: string | null;
  docFileType?: string | null;
  docFileSize?: number | string | null;
  docId?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

/** One layout for leave requests and absences. */
export interface LeaveRequest {
  id?: string | null;
  absId?: string | null;
  dateStart?: number | string | null;
  dateEnd?: number | string | null;
  absenceType?: string | null;
  timeStart?: string | null;
  timeEnd?: string | null;
  absDays?: number | null;
  country?: string | null;
  state?: string | null;
  countryCode?: string | null;
  stateCode?: string | null;
  calendarId?: string | null;
  autoApproveInd?: string | null;
  approverList?: LeaveApprover[] | null;
  nric?: string | null;
  nric_Cover?: string | null;
  name_Cover?: string | null;
  nric_CC?: string | null;
  name_CC?: string | null;
  status?: string | null;
  reqType?: string | null;
  version?: number | string | null;
  remarks?: string | null;
  absDesc?: string | null;
  actionLock?: string | null;
  referenceUloId?: string | null;
  overseasInd?: string | null;
  dateStartStr?: string | null;
  dateEndStr?: string | null;
  uloId?: string | null;
  uloPId?: string | null;
  noMcInd?: string | boolean | null;
  transactionId?: string | null;
  mcDocId?: string | null;
  medicalInstitute?: string | null;
  medicalInstituteValue?: string | null;
  mcNumber?: string | null;
  name?: string | null;
  medicalInd?: string | null;
  documentDetails?: LeaveDocument[] | null;
  sourceFrom?: string | null;
  displayInd?: number | string | null;
  address?: string | null;
  // fields the app adds
  absenceTypeDesc?: string | null;
  overseaInd?: boolean | string | null;
  countryDesc?: string | null;
  stateDesc?: string | null;
  type?: string;
  docNameList?: LeaveDocument[];
  lastYearLeaveIndicator?: boolean | null;
  hidden?: boolean;
  searchHidden?: boolean;
  dateStartEnd?: string;
  channel?: string;
  name_AO?: string | null;
  nric_AO?: string | null;
  [field: string]: unknown;
}

/** Body of an approving officer's decision. */
export interface LeaveApprovalRequest {
  uloIdList: string[];
  remarks: string;
}

/** Payload of "getLatestApproving": the persons of the user's last request. */
export interface LatestApprovers {
  AO?: { name: string; nric: string };
  CC?: { name: string; nric: string };
  cover?: { name: string; nric: string };
}

/** A configuration text or switch of the leave feature. */
export interface LeaveConfigEntry {
  code: string;
  c_code: string | null;
}

export interface PublicHoliday {
  pb_date?: number;
  pb_date_str: string;
  descr?: string;
  calId?: string;
  [field: string]: unknown;
}

export interface LeaveQuotaEntry {
  quotaCode: string;
  quotaDesc: string;
  quotaAmt: number;
  deductionAmt: number;
  projectedDeductionAmt: number;
  dateDeductionFrom?: number;
  dateDeductionTo?: number;
  [field: string]: unknown;
}

export interface AbsenceTypeQuota {
  entitled: number;
  balance: number;
  totalProjectedDeductable: number;
  absenceType: string;
  absenceTypeDesc: string;
  quotaBreakDown: LeaveQuotaEntry[];
  [field: string]: unknown;
}

/** Payload of "getLeaveProfile". */
export interface LeaveProfile {
  nric?: string | null;
  employeeGrp?: string;
  workScheduleList?: unknown[];
  leaveSchemeList?: { leaveScheme: string; leaveSchemeDesc?: string; [field: string]: unknown }[];
  absenceTypeList?: AbsenceTypeQuota[];
  openLeaveReqList?: LeaveRequest[] | null;
  absenceList?: LeaveRequest[] | null;
  phList?: PublicHoliday[];
  leaveReqWithRejectList?: LeaveRequest[] | null;
  mcWithoutMc?: string;
  leaveUserDetails?: null;
  subordinateList?: LeaveRequest[] | null;
  subordinateHistoryList?: LeaveRequest[] | null;
  config?: LeaveConfigEntry[] | null;
  [field: string]: unknown;
}

/** Range of a profile query. */
export interface LeaveCalendarRange {
  calendarStart: Date;
  calendarEnd: Date;
}
