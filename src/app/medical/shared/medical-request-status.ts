/** The request status of a medical claim (`reqStatus`); compared exactly. */
export enum MedicalRequestStatus {
  SUBMIT = 'VEKSUBMIT',
  DRAFT = 'VEKDRAFT',
  PENDING = 'VEKPENDING',
  APPROVED = 'APPROVED',
  ULO_APPROVED = 'ULOAPPROVED',
  HELD_PI = 'VEKHELDPI',
  RECEIPT = 'VEKRECEIPT',
  SUSPENDED = 'ULOSUSPENDED',
  SENDING = 'SENDING',
  SENT = 'SENT',
  ADMINREJECTTOAO = 'ADMINREJECTTOAO',
  REJECTEDBYAO = 'REJECTEDBYAO',
}

/** What a save of the entry page does (`action`). */
export enum MedicalClaimAction {
  SUBMIT = 'SUBMIT',
  DRAFT = 'DRAFT',
  UPDATE_SUBMITTED_CLAIM = 'UPDATESUBMITTEDCLAIM',
  UPDATE_DRAFT = 'UPDATEDRAFT',
  UPDATE_SUSPENDED_CLAIM = 'UPDATESUSPENDEDCLAIM',
}

/** The operation of the entry and verification pages. */
export type MedicalFormOperation = 'apply' | 'update' | 'updateSuspended';
/** Which of the entry page's buttons saves. */
export type MedicalSaveButton = 'submit' | 'draft';

export interface MedicalSaveAction {
  reqStatus: MedicalRequestStatus;
  action: MedicalClaimAction;
}

/** `reqStatus` and `action` of a save, by operation and button; a re-applied claim cannot become a draft. */
export const MEDICAL_SAVE_ACTIONS: Readonly<
  Record<MedicalFormOperation, Partial<Record<MedicalSaveButton, MedicalSaveAction>>>
> = {
  apply: {
    submit: { reqStatus: MedicalRequestStatus.SUBMIT, action: MedicalClaimAction.SUBMIT },
    draft: { reqStatus: MedicalRequestStatus.DRAFT, action: MedicalClaimAction.DRAFT },
  },
  update: {
    submit: { reqStatus: MedicalRequestStatus.SUBMIT, action: MedicalClaimAction.UPDATE_SUBMITTED_CLAIM },
    draft: { reqStatus: MedicalRequestStatus.DRAFT, action: MedicalClaimAction.UPDATE_DRAFT },
  },
  updateSuspended: {
    submit: { reqStatus: MedicalRequestStatus.SUBMIT, action: MedicalClaimAction.UPDATE_SUSPENDED_CLAIM },
  },
};

export function medicalSaveAction(operation: string, button: MedicalSaveButton): MedicalSaveAction | null {
  return MEDICAL_SAVE_ACTIONS[operation as MedicalFormOperation]?.[button] ?? null;
}

export function isMedicalOperation(value: unknown): value is MedicalFormOperation {
  return value === 'apply' || value === 'update' || value === 'updateSuspended';
}

/** Titles of the entry and verification pages. */
export function medicalFormTitle(operation: string, formType: string): string {
  const kind = formType === 'dental' ? 'Dental' : 'Medical';
  return operation === 'update' ? `Amend ${kind}` : `Apply ${kind}`;
}

/** The code with which the claims tab's chip colours a submitted claim. */
export enum MedicalClaimStatus {
  Approved = 'APPROVED',
  ULOApproved = 'ULOAPPROVED',
  VEKPending = 'VEKPENDING',
  VEKHeldPI = 'VEKHELDPI',
  VEKReceipt = 'VEKRECEIPT',
  AdminRejectToAO = 'ADMINREJECTTOAO',
  ULOSuspended = 'ULOSUSPENDED',
  RejectedByAO = 'REJECTEDBYAO',
  Sending = 'SENDING',
  Sent = 'SENT',
  SysReject = 'SYSREJECT',
}

const CHIP_COLOURS: Readonly<Record<string, string>> = {
  [MedicalClaimStatus.Approved]: 'success',
  [MedicalClaimStatus.ULOApproved]: 'success',
  [MedicalClaimStatus.VEKPending]: 'warning',
  [MedicalClaimStatus.VEKHeldPI]: 'warning',
  [MedicalClaimStatus.VEKReceipt]: 'warning',
  [MedicalClaimStatus.AdminRejectToAO]: 'warning',
  [MedicalClaimStatus.ULOSuspended]: 'danger',
  [MedicalClaimStatus.RejectedByAO]: 'danger',
};

/** The chip colour of a submitted claim's status; "medium" for every other code. */
export function medicalStatusColour(code: unknown): string {
  return (
    (typeof code === 'string' && Object.prototype.hasOwnProperty.call(CHIP_COLOURS, code) && CHIP_COLOURS[code]) ||
    'medium'
  );
}

/** A claim waits for a receipt: "VEKRECEIPT", or held "VEKPENDING" with no upload yet. */
export function awaitsReceipt(
  claim: { reqStatus?: unknown; piCheck?: unknown; transactionId?: unknown } | null | undefined,
): boolean {
  if (!claim) return false;
  if (claim.reqStatus === MedicalRequestStatus.RECEIPT) return true;
  const noUpload = claim.transactionId === null || claim.transactionId === undefined || claim.transactionId === '';
  return claim.reqStatus === MedicalRequestStatus.PENDING && claim.piCheck === 'Y' && noUpload;
}
