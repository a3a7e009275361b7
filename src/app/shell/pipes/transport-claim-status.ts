import { lookUpCode } from './code-match';

/** Status codes of an approved transport claim. */
export const TRANSPORT_APPROVED_CODES = ['SENDING', 'APPROVED', 'SENT'] as const;

const TRANSPORT_STATUS = [
  [['NEW'], 'Draft'],
  [['HELD_PI'], 'Pending Administrator Check'],
  [['RECEIPT'], 'Pending Receipt'],
  [['APPROVAL'], 'Pending Approver Check'],
  [['REJECTED'], 'Rejected'],
  [TRANSPORT_APPROVED_CODES, 'Approved'],
  [['SYSREJECT'], 'System Reject'],
  [['CANCELLED'], 'Cancelled'],
] as const;

/** The text of a transport claim status code, or undefined for an unrecognised one. */
export function transportClaimStatusText(code: unknown): string | undefined {
  return lookUpCode(code, TRANSPORT_STATUS);
}
