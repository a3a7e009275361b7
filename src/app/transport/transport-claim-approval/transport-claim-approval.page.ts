/*
 * Lists one claimant's claims for approval. The constructor takes the claimant from the navigation
 * state, and ngOnInit then asks the service for the claims by masked number. The reply fills
 * claimList, the only field of this class that changes later.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { navigationState } from '../../shell/base/navigation-state';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';

interface ClaimantState {
  maskedNric?: string;
  nric?: string;
}

/** One claimant's monthly claims that wait for the user's decision. */
@Component({
  selector: 'app-transport-claim-approval',
  templateUrl: './transport-claim-approval.page.html',
  standalone: false,
})
export class TransportClaimApprovalPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);

  readonly maskedNric: string | undefined;
  /** What identifies the claimant on this and the following pages: the claimant's name. */
  readonly nric: string;
  claimList: TransportClaim[] = [];

  constructor() {
    super();
    const state = navigationState<ClaimantState>(this.router);
    this.maskedNric = state?.maskedNric;
    this.nric = state?.nric ?? '';
  }

  ngOnInit(): void {
    this.transportService
      .getClaimApprovalList(this.maskedNric)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A reply other than 'success' leaves the list empty as it started, and a successful one
        // without an array also gives an empty list, so claimList can be looped over at any time.
        if (reply?.result === 'success') this.claimList = Array.isArray(reply.successComp) ? reply.successComp : [];
      });
  }
}
