/** Status words of leave requests. */
export enum LeaveRequestStatusEnum {
  /**
   * constants.spec.ts checks the words in declaration order, so a new or moved member must be
   * matched there.
   */
  Processing = 'PROCESSING',
  Approved = 'APPROVED',
  Withdrawn = 'WITHDRAWN',
  Cancelled = 'CANCELLED',
  Rejected = 'REJECTED',
  Approval = 'APPROVAL',
  Sending = 'SENDING',
  FileProcessing = 'FILE PROCESSING',
  Sent = 'SENT',
}
