/**
 * A monthly transport claim as the portal sends it. The portal computes every amount; the app keeps the record as
 * it came and sends it back whole where a page submits it. Dates are epoch milliseconds, with "DD/MM/YYYY" text
 * companions (`...Str`) that pages show.
 */
export interface TransportClaim {
  reqNric?: string | null;
  /** Month start: epoch ms as sent, "YYYY-MM-DD" once listed, "DD/MM/YYYY" in the claim form. */
  dateStart?: number | string | null;
  dateEnd?: number | string | null;
  claimId?: string | null;
  claimMode?: string | null;
  lateClaimReasonId?: string | null;
  lateClaimReasonDescr?: string | null;
  totalMileClaimed?: number | null;
  totalMileCost?: number | null;
  totalPtrFee?: number | null;
  totalTaxiSvc?: number | null;
  totalTaxiSurcharge?: number | null;
  totalTaxiAdminCharge?: number | null;
  totalTaxiFare?: number | null;
  totalPtrCost?: number | null;
  totalCpCharge?: number | null;
  totalErpFee?: number | null;
  totalCpRebate?: number | null;
  totalFinalMilePtrCost?: number | null;
  totalClaimableAmt?: number | null;
  dateApproval?: number | null;
  claimSt?: string | null;
  /** "02" once paid. */
  paymtSt?: string | null;
  paymtStDescr?: string | null;
  docNo?: string | null;
  cancelRem?: string | null;
  heldPiNric?: string | null;
  heldPiRejectReason?: string | null;
  heldPiRejectReasonDescr?: string | null;
  adminRejectRem?: string | null;
  rejectRem?: string | null;
  dateHeldPiReject?: number | null;
  dateLateClaimReject?: number | null;
  dateDocReceive?: number | null;
  dateClaim?: number | null;
  dateHeldPiResub?: number | null;
  dateLateClaimResub?: number | null;
  dateCancel?: number | null;
  lateClaimCkInd?: string | null;
  heldPiCkInd?: string | null;
  supervisorCkInd?: string | null;
  higherSupNric?: string | null;
  higherSupName?: string | null;
  immSupNric?: string | null;
  immSupName?: string | null;
  mclaimReasonCode?: string | null;
  paStartDate?: number | string | null;
  paEndDate?: number | string | null;
  otherLateClaimReason?: string | null;
  rejectSupNric?: string | null;
  /** A `TransportClaimStatus` code. */
  status?: string | null;
  source?: string | null;
  dteModified?: number | null;
  dteCreated?: number | null;
  lastModifiedBy?: string | null;
  caseNotified?: string | null;
  uloId?: string | null;
  dteInterface?: number | null;
  version?: number | string | null;
  operation?: string | null;
  employeeGrp?: string | null;
  heldPiReason?: string | null;
  claimSubmittedBy?: string | null;
  receiptCompletedInd?: string | null;
  employeeGroupDesc?: string | null;
  claimMonth?: string | null;
  fullName?: string | null;
  rank?: string | null;
  dateStartStr?: string | null;
  dateEndStr?: string | null;
  paStartDateStr?: string | null;
  paEndDateStr?: string | null;
  dateClaimStr?: string | null;
  dateApprovalStr?: string | null;
  dateCancelStr?: string | null;
  dateHeldPiRejectStr?: string | null;
  dateLateClaimRejectStr?: string | null;
  /** Set by the claims list on the records it shows; removed before a record goes back. */
  hideInd?: boolean;
  [field: string]: unknown;
}

/** Status codes of a monthly claim; each equals its name. */
export const TransportClaimStatus = {
  NEW: 'NEW',
  REJECTED: 'REJECTED',
  HELD_PI: 'HELD_PI',
  APPROVAL: 'APPROVAL',
  APPROVED: 'APPROVED',
  SENT: 'SENT',
  SENDING: 'SENDING',
  RECEIPT: 'RECEIPT',
  SYSREJECT: 'SYSREJECT',
  CANCELLED: 'CANCELLED',
} as const;
export type TransportClaimStatusCode = (typeof TransportClaimStatus)[keyof typeof TransportClaimStatus];

/** Trips of a claim may be amended only while it is a draft or rejected. */
export function claimTripsAmendable(status: unknown): boolean {
  return status === TransportClaimStatus.NEW || status === TransportClaimStatus.REJECTED;
}

/** Receipts may be uploaded in every status but the administrator's check. */
export function claimReceiptsUploadable(status: unknown): boolean {
  return status !== TransportClaimStatus.HELD_PI;
}

/** Where the claim form shows a "fail" entry's message; each code equals its name. */
export const TransportClaimErrorCategory = {
  immSupNric: 'immSupNric',
  lateClaimReasonId: 'lateClaimReasonId',
  paStartDate: 'paStartDate',
  higherSupNric: 'higherSupNric',
  paEndDate: 'paEndDate',
  generic: 'generic',
} as const;
export type TransportClaimErrorCategoryCode =
  (typeof TransportClaimErrorCategory)[keyof typeof TransportClaimErrorCategory];

/** One entry of the bare lists with which the portal answers validations, submissions and trip saves. */
export interface ValidationReplyEntry<T = unknown> {
  result: 'success' | 'fail' | string;
  errorMsg?: string | null;
  httpStatus?: unknown;
  errorCategory?: TransportClaimErrorCategoryCode | string | null;
  successComp?: T;
}

/** The entries of a validation reply, or null when the reply is not a list (a failure envelope, nothing). */
export function validationEntries<T = unknown>(reply: unknown): ValidationReplyEntry<T>[] | null {
  return Array.isArray(reply) ? (reply.filter((e) => e && typeof e === 'object') as ValidationReplyEntry<T>[]) : null;
}

/** The first entry of a validation reply; null for anything but a non-empty list. */
export function firstValidationEntry<T = unknown>(reply: unknown): ValidationReplyEntry<T> | null {
  return validationEntries<T>(reply)?.[0] ?? null;
}

/** True only for a non-empty list whose entries all say "success". */
export function validationPassed(reply: unknown): boolean {
  const entries = validationEntries(reply);
  return (
    !!entries &&
    entries.length > 0 &&
    entries.length === (reply as unknown[]).length &&
    entries.every((e) => e.result === 'success')
  );
}

/** Body of a supervisor's decision; keys in this order. */
export interface TransportApprovalRequest {
  action: string;
  uloId: string;
  rejectReason: string;
  version: number | string | null | undefined;
}

/** A receipt linked to one trip. */
export interface TripReceiptDetail {
  docId: string;
  transId: string;
  docFileName: string;
  docFileType: string;
  docFileSize: number;
}

/** Body that links uploaded receipts to one trip; keys in this order. */
export interface TripReceiptRequest {
  receiptTripId: number | string | null | undefined;
  receiptTripNo: number | string | null | undefined;
  receiptDetails: TripReceiptDetail[];
}
