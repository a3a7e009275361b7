import { LeaveApprovalRequest, LeaveDocument, LeaveRequest } from '../models/leave-request.model';
import { WIRE_DATE, formatPortalDate } from '../../shell/dates/portal-dates';

/** How leave requests are written before they leave the phone. */

const FLAG_FIELDS = new Set(['overseaInd', 'noMcInd']);

/** A flag is set when it is true or the text "true" or "Y"; anything else (null, false, "false", "N") is not. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true' || value === 'Y';
}

/**
 * JSON writer hook of the confirm and submit calls: the two flags go out as "Y" or "N", null and missing values
 * as empty texts (so every field stays in the body), everything else unchanged.
 */
export function leaveReplacer(this: unknown, key: string, value: unknown): unknown {
  if (key === '') return value;
  if (FLAG_FIELDS.has(key)) return isFlagSet(value) ? 'Y' : 'N';
  if (value === null || value === undefined) return '';
  return value;
}

export function writeWithReplacer(record: unknown): string {
  return JSON.stringify(record, leaveReplacer);
}

const DOCUMENT_SERVER_FIELDS = [
  'url',
  'transId',
  'dteUpdated',
  'dteCreated',
  'status',
  'updatedBy',
  'createdBy',
  'version',
];

/** A copy of the attached documents without the local address and the fields the portal's store adds. */
export function documentsToSend(list: LeaveDocument[] | null | undefined): LeaveDocument[] {
  return (list ?? []).map((doc) => {
    const copy: LeaveDocument = { ...doc };
    for (const f of DOCUMENT_SERVER_FIELDS) delete copy[f];
    return copy;
  });
}

/** Gives each document the transaction id followed by its 1-based position. */
export function numberDocuments(list: LeaveDocument[], transactionId: string): void {
  list.forEach((doc, i) => (doc.docId = `${transactionId}${i + 1}`));
}

const PLACE_FIELDS_TEXT = ['country', 'state'] as const;
const PLACE_FIELDS_NULL = ['countryCode', 'countryDesc', 'stateCode', 'stateDesc'] as const;

/** Empties the six country and state fields. */
export function clearDestination(rec: LeaveRequest): void {
  for (const f of PLACE_FIELDS_TEXT) rec[f] = '';
  for (const f of PLACE_FIELDS_NULL) rec[f] = null;
}

/**
 * The copy that an application, update or absence update submits: without `absDays`, and without any destination
 * unless the leave is flagged overseas.
 */
export function prepareSubmission(rec: LeaveRequest): LeaveRequest {
  const copy = structuredClone(rec);
  delete copy.absDays;
  if (!isFlagSet(copy.overseaInd)) clearDestination(copy);
  return copy;
}

/**
 * Body of an absence cancellation, written with the plain JSON writer. Its dates come from the "Str" texts when
 * present, else from `dateStart`/`dateEnd` (texts or epoch milliseconds, read as Singapore dates).
 */
export function cancelAbsenceBody(rec: LeaveRequest): string {
  const copy = structuredClone(rec) as LeaveRequest;
  for (const f of ['absenceTypeDesc', 'overseaInd', 'type', 'stateDesc', 'countryDesc']) delete copy[f];
  const start = formatPortalDate(copy.dateStartStr || copy.dateStart, WIRE_DATE);
  const end = formatPortalDate(copy.dateEndStr || copy.dateEnd, WIRE_DATE);
  copy.dateStart = start as string;
  copy.dateEnd = end as string;
  copy.dateStartStr = start as string;
  copy.dateEndStr = end as string;
  copy.status = 'ABSENCE';
  return JSON.stringify(copy);
}

/** Body of the cancellation of a request: its own approvers, ids and version. */
export function cancelRequestBody(rec: Pick<LeaveRequest, 'approverList' | 'uloId' | 'uloPId' | 'version'>): string {
  return JSON.stringify({ approverList: rec.approverList, uloId: rec.uloId, uloPId: rec.uloPId, version: rec.version });
}

/** The id under which an approving officer decides one request: parent id, version and applicant's number. */
export function approvalId(rec: Pick<LeaveRequest, 'uloPId' | 'version' | 'nric'>): string {
  return `${rec.uloPId}_${rec.version}_${rec.nric}`;
}

export function approvalRequest(uloIdList: string[], remarks: string): LeaveApprovalRequest {
  return { uloIdList, remarks };
}
