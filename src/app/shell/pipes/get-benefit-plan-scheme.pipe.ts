import { Pipe, PipeTransform } from '@angular/core';
import { lookUpCode } from './code-match';

const SCHEMES = [
  [['0101'], 'MSO'],
  [['0102'], 'CCS'],
  [['0103'], 'CPW'],
  [['0104'], 'CPW fot NSF'],
  [['0106'], 'DENTAL'],
] as const;

/** The benefit plan scheme name of a code; the fallback for any other code. */
@Pipe({ name: 'GetBenefitPlanSchemePipe', standalone: false })
export class GetBenefitPlanSchemePipe implements PipeTransform {
  transform(code: unknown, fallback = ''): string {
    return lookUpCode(code, SCHEMES) ?? fallback;
  }
}
