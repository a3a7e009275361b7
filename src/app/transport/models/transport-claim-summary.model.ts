/** A monthly claim in the Claims tab's draft and submitted lists. */
export interface TransportClaimSummary {
  uloId: string;
  /** "MMM YYYY", shown as received. */
  claimMonth: string;
  amount: number | null;
  tripCount: number;
  /** A `TransportClaimStatus` code. */
  status: string;
}
