/**
 * The value hook with which claims are written: numbers as their shortest decimal text, the "No Receipt
 * Number" flag as "X" or "", null and absent values as "", everything else unchanged. Dates reach the hook
 * already written as ISO-8601 text.
 */
export function replacer(key: string, value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (key === 'noReceiptNumberInd' && typeof value === 'boolean') return value ? 'X' : '';
  if (value === null || value === undefined) return '';
  return value;
}

/** A claim as the JSON text that the portal's claim endpoints read. */
export function writeClaim(claim: object): string {
  return JSON.stringify(claim, replacer);
}
