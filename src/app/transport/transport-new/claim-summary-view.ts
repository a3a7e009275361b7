import { GetTransportClaimStatusDescriptionPipe } from '../../shell/pipes/get-transport-claim-status-description.pipe';
import { TransportClaimSummary } from '../models/transport-claim-summary.model';
import { TransportClaimStatus } from '../models/transport-claim.model';

const statusText = new GetTransportClaimStatusDescriptionPipe();

/** Each word's first letter upper case, the rest lower case. */
export function titleCase(text: string): string {
  return text.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

/** The status text of a summary card: the status description ("-" for none), in title case. */
export function summaryStatusText(status: unknown): string {
  return titleCase(String(statusText.transform(status, '-')));
}

const GREEN = new Set<unknown>([
  TransportClaimStatus.APPROVED,
  TransportClaimStatus.SENDING,
  TransportClaimStatus.SENT,
]);
const AMBER = new Set<unknown>([
  TransportClaimStatus.HELD_PI,
  TransportClaimStatus.RECEIPT,
  TransportClaimStatus.APPROVAL,
]);

/** The colour role of a summary card's status: grey on the draft card, else by status. */
export function summaryStatusColour(status: unknown, draft: boolean): 'medium' | 'success' | 'warning' | 'danger' {
  if (draft) return 'medium';
  if (GREEN.has(status)) return 'success';
  if (AMBER.has(status)) return 'warning';
  if (status === TransportClaimStatus.REJECTED) return 'danger';
  return 'medium';
}

/** "$" and the amount with thousands separators and two decimals; nothing for no amount. */
export function summaryAmount(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const n = Number(amount);
  if (!Number.isFinite(n)) return '';
  return '$' + n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A summary as its card shows it. */
export interface SummaryCard {
  summary: TransportClaimSummary;
  amount: string;
  trips: string;
  status: string;
  colour: string;
}

export function summaryCard(summary: TransportClaimSummary, draft: boolean): SummaryCard {
  return {
    summary,
    amount: summaryAmount(summary.amount),
    trips: `${summary.tripCount ?? ''} Trips`,
    status: summaryStatusText(summary.status),
    colour: summaryStatusColour(summary.status, draft),
  };
}
