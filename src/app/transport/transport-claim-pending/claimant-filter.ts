/** A claimant row of the pending list, with the flag the search sets. */
export interface ClaimantRow {
  name?: string | null;
  hiddenInd?: boolean;
}

/** Hides every row whose name does not contain the text (case-sensitive); an empty text shows them all. */
export function filterName<T extends ClaimantRow>(rows: readonly T[], searchTerm: string | null | undefined): void {
  const text = searchTerm ?? '';
  for (const row of rows) row.hiddenInd = text !== '' && !String(row.name ?? '').includes(text);
}
