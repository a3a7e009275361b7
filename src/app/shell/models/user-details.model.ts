/** The portal's details of the signed-in user. Only `ivUser` and `ivGroups` are read; the rest pass unread. */
export interface UserDetails {
  /** Identity number of the signed-in user (absent in the development record). */
  ivUser?: string;
  /** Identity group names, e.g. "QUOREN_NSMEN"; readers trim blanks around each entry. */
  ivGroups: string[];
  [field: string]: unknown;
}
