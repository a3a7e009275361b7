/**
 * What the date dialog closes with: dates (local midnight), or the caller's preset "DD/MM/YYYY" texts when
 * no day was tapped; the close button gives nulls.
 */
export interface DateModalResult {
  startDate: Date | string | null;
  endDate: Date | string | null;
}
