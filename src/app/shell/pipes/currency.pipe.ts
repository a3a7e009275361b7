import { Pipe, PipeTransform } from '@angular/core';

/** "$ " and the amount with two decimals, no thousands separators; "$ 0.00" when the value is no number. */
@Pipe({ name: 'CurrencyPipe', standalone: false })
export class CurrencyPipe implements PipeTransform {
  transform(value: unknown): string {
    const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
    if (!Number.isFinite(amount)) return '$ 0.00';
    return '$ ' + amount.toFixed(2);
  }
}
