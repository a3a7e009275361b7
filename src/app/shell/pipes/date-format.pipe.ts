import { Pipe, PipeTransform, inject } from '@angular/core';
import { CommonService } from '../services/common.service';

/** A date value written with a pattern ("DD/MM/YYYY", "MMM YYYY", ...); empty values pass unchanged. */
@Pipe({ name: 'DateFormatPipe', standalone: false })
export class DateFormatPipe implements PipeTransform {
  private readonly commonService = inject(CommonService);

  transform<T>(value: T, pattern: string): T | string {
    return this.commonService.dateTimeFormat(value, pattern);
  }
}
