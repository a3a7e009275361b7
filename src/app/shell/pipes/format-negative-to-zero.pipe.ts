import { Pipe, PipeTransform } from '@angular/core';

/** A positive number (or a text that reads as one) unchanged; anything else 0. */
@Pipe({ name: 'FormatNegativeToZeroPipe', standalone: false })
export class FormatNegativeToZeroPipe implements PipeTransform {
  transform<T>(value: T): T | number {
    if (typeof value === 'number') return value > 0 ? value : 0;
    if (typeof value === 'string' && value.trim() !== '' && Number(value) > 0) return value;
    return 0;
  }
}
