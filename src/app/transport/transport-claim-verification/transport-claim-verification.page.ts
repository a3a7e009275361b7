/*
 * Shows a claim for a last check, sends it as a submission or withdrawal, and judges the reply.
 * The claim and the operation come from the entry state; the constructor puts the period away into
 * display form, and send converts a copy back. The reply is then reduced to accepted, refused with
 * a message, or null, and sendOnce acts on that result.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { NO_ANSWER_MESSAGE, isFailEnvelope } from '../../shell/gateway/reply-envelope';
import { TransportClaim, ValidationReplyEntry, firstValidationEntry } from '../models/transport-claim.model';
import { ClaimConfirmPage } from '../components/claim-confirmation/claim-confirm-page';
import { sendCopy, showPeriodAway } from './claim-send';

interface VerificationState {
  claimReq?: TransportClaim;
  formOperation?: string;
}

export const CLAIM_DECLARATION =
  ' I consent and authorize QUOREN to deduct the reimbursed amount from my pay if my transport claims application is not in compliance with the policies/regulations/RUX/directives. I confirm that the claim details given by me in this submission are true and correct and I shall be liable for prosecution and/or disciplinary action for giving any false information. ';

/** Last look at a monthly claim before it is submitted or withdrawn; turns into the acknowledgement in place. */
@Component({
  selector: 'app-transport-claim-verification',
  templateUrl: './transport-claim-verification.page.html',
  standalone: false,
})
export class TransportClaimVerificationPage extends ClaimConfirmPage<VerificationState> {
  readonly claimFormOperation = this.entry?.formOperation ?? '';
  readonly declaration = '\u00a0\u00a0' + CLAIM_DECLARATION;
  acknowledgeInd = false;

  constructor() {
    super();
    // Changes the claim record itself, for example 2026-12-27 to 27/12/2026, so it must run before
    // the template first reads the dates.
    showPeriodAway(this.claimReq);
  }

  get isCancel(): boolean {
    return this.claimFormOperation === 'cancel';
  }

  send(): void {
    if (!this.claimReq || this.sending || !this.acknowledgeInd) return;
    const body = sendCopy(this.claimReq);
    let call: Observable<ValidationReplyEntry[]>;
    // An operation other than these two leaves the method without a request.
    if (this.claimFormOperation === 'apply') call = this.transportService.submitTransportClaim(body);
    else if (this.claimFormOperation === 'cancel') call = this.transportService.cancelTransportClaim(body);
    else return;
    this.sendOnce(call, (reply) => {
      // a failure envelope has been shown by the gateway; any other reply without a first entry cannot be read
      if (isFailEnvelope(reply)) return null;
      // An empty list, null or a bare success envelope yields no entry and is treated as a
      // refusal, so a claim is acknowledged only on an explicit success entry.
      const first = firstValidationEntry(reply);
      if (!first) return { refused: NO_ANSWER_MESSAGE };
      return first.result === 'success' ? 'accepted' : { refused: first.errorMsg };
    });
  }

  backToTransport(): void {
    this.toClaimsTab();
  }
}
