import { Pipe, PipeTransform } from '@angular/core';
import { lookUpCode } from './code-match';

const LEAVE_STATUS = [
  [['APPROVAL'], 'PENDING APPROVAL'],
  [['SENDING'], 'APPROVED'],
  [['SYSREJECT', 'ERROR'], 'REJECTED (SYSTEM)'],
  [['CANCEL', 'CANCELLING'], 'WITHDRAWN'],
] as const;

/** The text shown for a leave status code; an unrecognised code as it is, an empty one as the fallback. */
@Pipe({ name: 'GetLeaveStatusDescriptionPipe', standalone: false })
export class GetLeaveStatusDescriptionPipe implements PipeTransform {
  transform(code: unknown, fallback = ''): unknown {
    if (!code) return fallback;
    return lookUpCode(code, LEAVE_STATUS) ?? code;
  }
}
