import { Observable } from 'rxjs';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { LeaveRequest } from '../models/leave-request.model';
import { prepareSubmission } from './leave-encoding';
import { LeaveOperation } from './leave-operation-word';

type Reply<T> = Observable<ReplyEnvelope<T>>;

/**
 * The portal calls the operations run: the leave service answers them, and a page hands it in. The table names
 * the calls by this shape only, so it sits below the service.
 */
export interface LeaveOperationCalls {
  validateLeaveRequest(rec: LeaveRequest): Reply<number>;
  validatePendingLeaveRequest(rec: LeaveRequest): Reply<number>;
  validateAbsence(rec: LeaveRequest): Reply<number>;
  submitNewLeave(rec: LeaveRequest): Reply<unknown>;
  updatePendingLeaveRequest(rec: LeaveRequest): Reply<unknown>;
  updateAbsence(rec: LeaveRequest): Reply<unknown>;
  cancelPendingLeaveRequestWithPid(rec: LeaveRequest): Reply<unknown>;
  cancelAbsence(rec: LeaveRequest): Reply<unknown>;
}

/** How one operation runs through the form (confirm) and the verification page (submit). */
export interface LeaveOperationSpec {
  formTitle: string;
  verificationTitle: string;
  /** The form shows " Continue", which leads to the verification page. */
  continues: boolean;
  /** A new application: the verification page is told the working days, and a refused check resets the spinner. */
  newApplication: boolean;
  /** Documents listed on the form are uploaded before the check. */
  uploads: boolean;
  /** The portal's check of the form's record, which answers the working days; none: straight to verification. */
  confirm: ((leave: LeaveOperationCalls, rec: LeaveRequest) => Reply<number>) | null;
  /** The submission from the verification page. */
  submit: ((leave: LeaveOperationCalls, rec: LeaveRequest) => Reply<unknown>) | null;
  /** Where the verification page's back arrow goes. */
  back: 'home' | 'approvals' | 'form';
}

const NONE = { continues: false, newApplication: false, uploads: false, confirm: null, submit: null } as const;

/** Each operation in one row; an absence update and cancellation carry the titles of their request counterparts. */
export const LEAVE_OPERATIONS: Readonly<Record<LeaveOperation, LeaveOperationSpec>> = {
  apply: {
    ...NONE,
    formTitle: 'Apply Leave',
    verificationTitle: 'Apply Leave',
    continues: true,
    newApplication: true,
    uploads: true,
    back: 'form',
    confirm: (leave, rec) => leave.validateLeaveRequest(rec),
    submit: (leave, rec) => leave.submitNewLeave(prepareSubmission(rec)),
  },
  update: {
    ...NONE,
    formTitle: 'Update Leave ',
    verificationTitle: 'Update Leave',
    continues: true,
    uploads: true,
    back: 'form',
    confirm: (leave, rec) => leave.validatePendingLeaveRequest(rec),
    submit: (leave, rec) => leave.updatePendingLeaveRequest(prepareSubmission(rec)),
  },
  updateAbsence: {
    ...NONE,
    formTitle: 'Update Leave ',
    verificationTitle: 'Update Leave',
    continues: true,
    uploads: true,
    back: 'form',
    confirm: (leave, rec) => leave.validateAbsence(rec),
    submit: (leave, rec) => leave.updateAbsence(prepareSubmission(rec)),
  },
  cancel: {
    ...NONE,
    formTitle: '',
    verificationTitle: 'Cancel Leave',
    back: 'home',
    submit: (leave, rec) => leave.cancelPendingLeaveRequestWithPid(prepareSubmission(rec)),
  },
  cancelAbsence: {
    ...NONE,
    formTitle: 'Cancel Leave',
    verificationTitle: 'Cancel Leave',
    continues: true,
    back: 'home',
    submit: (leave, rec) => leave.cancelAbsence(rec),
  },
  approval: { ...NONE, formTitle: 'Approve Leave', verificationTitle: 'Approve Leave', back: 'approvals' },
};

/** The row of an operation word as it arrives in navigation state; null for anything else. */
export function leaveOperation(word: unknown): LeaveOperationSpec | null {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(LEAVE_OPERATIONS, word)
    ? LEAVE_OPERATIONS[word as LeaveOperation]
    : null;
}
