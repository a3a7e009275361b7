import { Pipe, PipeTransform } from '@angular/core';
import { lookUpCode } from './code-match';

const MEDICAL_STATUS = [
  [['VEKDRAFT'], 'Draft'],
  [['VEKRECEIPT'], 'Pending Receipt'],
  [['VEKPENDING'], 'Pending Approver Check'],
  [['VEKHELDPI'], 'Pending Administrator check'],
  [['ADMINREJECTTOAO'], 'Admin reject to AO'],
  [['ULOSUSPENDED', 'REJECTEDBYAO'], 'Rejected'],
  [['SENDING', 'APPROVED', 'SENT', 'ULOAPPROVED'], 'Approved'],
] as const;

/** The text shown for a medical claim status code; an unrecognised code as it is, an empty one as the fallback. */
@Pipe({ name: 'GetMedicalClaimStatusDescriptionPipe', standalone: false })
export class GetMedicalClaimStatusDescriptionPipe implements PipeTransform {
  transform(code: unknown, fallback = ''): unknown {
    if (!code) return fallback;
    return lookUpCode(code, MEDICAL_STATUS) ?? code;
  }
}
