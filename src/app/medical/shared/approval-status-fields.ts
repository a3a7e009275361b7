import { MedicalClaim } from '../models/medical-claim.model';

/**
 * The fields of a claim's approval status that screens show. Lists give the decision dates as epoch milliseconds
 * only; their texts (and the administrator's remarks as the administrator left them) come with the claim's
 * details, so screens that open from a list take these fields from the details reply.
 */
export const APPROVAL_STATUS_FIELDS = [
  'paymentStatusDesc',
  'datePaidStr',
  'approverApprovingStatusDesc',
  'approverDateApprovalStr',
  'approverRemarks',
  'approverRejectionReasonDesc',
  'adminApprovingStatusDesc',
  'adminDateApprovalStr',
  'adminRemarks',
  'rejectionReasonDesc',
] as const;

/** The approval status fields that a details record carries; fields it lacks are left out. */
export function approvalStatusOf(details: unknown): Partial<MedicalClaim> {
  if (!details || typeof details !== 'object' || Array.isArray(details)) return {};
  const record = details as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of APPROVAL_STATUS_FIELDS)
    if (Object.prototype.hasOwnProperty.call(record, key)) out[key] = record[key];
  return out as Partial<MedicalClaim>;
}
