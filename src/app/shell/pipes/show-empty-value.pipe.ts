import { Pipe, PipeTransform } from '@angular/core';

/** The fallback for an empty value (null, absent, "", 0, false or "N.A"); anything else as it is. */
@Pipe({ name: 'ShowEmptyValuePipe', standalone: false })
export class ShowEmptyValuePipe implements PipeTransform {
  transform(value: unknown, fallback: unknown = ''): unknown {
    if (!value || value === 'N.A') return fallback;
    return value;
  }
}
