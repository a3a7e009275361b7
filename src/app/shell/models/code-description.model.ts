/** An entry of a static list (countries, states, absence and claim types, reasons, ...). */
export interface CodeDescription {
  code: string;
  description: string;
  /** An extra code or text that some lists carry. */
  c_code?: string | null;
  /** Rows of the medical institution searches. */
  address?: string | null;
  /** Set by the search dialog on entries that may not be chosen. */
  disable?: boolean;
}
