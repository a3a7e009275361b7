/** A person found by name. */
export interface PersonnelSearchRow {
  /** Identity number: the code that callers keep. */
  nric: string;
  name: string;
  maskedNric: string | null;
  rank: string | null;
  service: string | null;
}
