import { Pipe, PipeTransform } from '@angular/core';
import { codeMatches } from './code-match';
import { TRANSPORT_APPROVED_CODES, transportClaimStatusText } from './transport-claim-status';

/** The parts of a transport claim that its status text depends on. */
export interface TransportClaimStatusFields {
  status?: unknown;
  /** Payment status: "02" once paid. */
  paymtSt?: unknown;
}

/** The status text of a transport claim record: "Paid" for an approved claim whose payment status is "02". */
@Pipe({ name: 'GetTransportClaimStatusPipe', standalone: false })
export class GetTransportClaimStatusPipe implements PipeTransform {
  transform(claim: TransportClaimStatusFields | null | undefined, fallback = ''): unknown {
    if (!claim) return fallback;
    const status = claim.status;
    if (!status) return status ?? '';
    if (TRANSPORT_APPROVED_CODES.some((code) => codeMatches(status, code))) {
      return codeMatches(claim.paymtSt, '02') ? 'Paid' : 'Approved';
    }
    return transportClaimStatusText(status) ?? status;
  }
}
