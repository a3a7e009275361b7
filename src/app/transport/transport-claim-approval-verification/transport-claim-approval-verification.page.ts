/*
 * Sends one decision on a transport claim. The decision arrives in the inherited entry, is copied
 * once into read-only fields, and goes to the service together with the claim's id and version
 * through the inherited sendOnce.
 */
import { Component } from '@angular/core';
import { ClaimConfirmPage } from '../components/claim-confirmation/claim-confirm-page';
import { DecisionState } from '../transport-claim-approval-details/transport-claim-approval-details.page';

/** The supervisor's decision confirmed and sent; turns into the acknowledgement in place. */
@Component({
  selector: 'app-transport-claim-approval-verification',
  templateUrl: './transport-claim-approval-verification.page.html',
  standalone: false,
})
export class TransportClaimApprovalVerificationPage extends ClaimConfirmPage<DecisionState> {
  readonly nric = this.entry?.nric ?? '';
  readonly formOperation = this.entry?.formOperation ?? '';
  readonly remarks = this.entry?.remarks ?? '';

  get isReject(): boolean {
    return this.formOperation === 'Reject';
  }

  approveClaim(): void {
    const claim = this.claimReq;
    if (!claim || this.sending) return;
    // The reply becomes an outcome: only 'success' counts as accepted, so a missing reply is a
    // refusal with no message.
    this.sendOnce(
      this.transportService.approveTransportClaim(
        String(claim.uloId ?? ''),
        this.formOperation,
        this.remarks,
        claim.version,
      ),
      (reply) => (reply?.result === 'success' ? 'accepted' : { refused: reply?.errorMsg }),
    );
  }

  returnHome(): void {
    this.toClaimsTab();
  }
}
