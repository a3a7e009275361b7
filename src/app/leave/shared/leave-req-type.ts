/** The `reqType` of a leave request; part of the wire format. */
export enum LeaveReqType {
  Apply = 'APPLY',
  Update = 'UPDATE',
  Cancel = 'CANCEL',
}
