import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { TransportClaim } from '../models/transport-claim.model';
import { DISPLAY_DATE, WIRE_DATE, convertDate, writeDate } from './transport-dates';

/** True for an amount present and above 0. */
function isPositive(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/** A listed month date: epoch ms become its text companion as "YYYY-MM-DD" (the epoch read in Singapore when it has none). */
function listedMonthDate(value: unknown, companion: unknown): unknown {
  if (typeof value !== 'number') return value;
  return convertDate(companion, DISPLAY_DATE, WIRE_DATE) ?? writeDate(value, WIRE_DATE) ?? value;
}

/** The claim list reply as pages read it: month dates as "YYYY-MM-DD", and only claims worth more than 0. */
export function reshapeClaimList(reply: ReplyEnvelope<TransportClaim[]>): ReplyEnvelope<TransportClaim[]> {
  if (reply?.result !== 'success') return reply;
  const list = Array.isArray(reply.successComp) ? reply.successComp : [];
  const kept: TransportClaim[] = [];
  for (const claim of list) {
    if (!claim || typeof claim !== 'object') continue;
    claim.dateStart = listedMonthDate(claim.dateStart, claim.dateStartStr) as TransportClaim['dateStart'];
    claim.dateEnd = listedMonthDate(claim.dateEnd, claim.dateEndStr) as TransportClaim['dateEnd'];
    if (isPositive(claim.totalClaimableAmt)) kept.push(claim);
  }
  return { ...reply, successComp: kept };
}
