import { claimReceiptsUploadable, claimTripsAmendable } from '../../models/transport-claim.model';

/** The navigation state of the trips of a monthly claim. */
export interface ClaimTripsState {
  uloId: string | null | undefined;
  /** Its trips may be changed: a draft or rejected claim. */
  amendable: boolean;
  /** Receipts may be uploaded: every status but the administrator's check. */
  uploadReceipt: boolean;
}

/** The state that opens a claim's trips; a supervisor's view allows neither change. */
export function claimTripsState(
  uloId: string | null | undefined,
  status: unknown,
  supervisorView = false,
): ClaimTripsState {
  if (supervisorView) return { uloId, amendable: false, uploadReceipt: false };
  return { uloId, amendable: claimTripsAmendable(status), uploadReceipt: claimReceiptsUploadable(status) };
}
