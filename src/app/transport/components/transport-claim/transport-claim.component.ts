/*
 * Shows a transport claim handed in as an input and turns its buttons into page changes. The
 * claim's status, `purpose` and `showSubmitClaim` decide which actions are open, through getters
 * that are worked out afresh on every read. The claim travels to the next page in the router
 * state, with a `formOperation` telling that page what was asked for. Submitting is the one action
 * that asks the portal first; the others navigate at once.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../../shell/constants/app-constants';
import { RouteConstants } from '../../../shell/constants/route-constants';
import { TransportConstants } from '../../../shell/constants/transport-constants';
import { SystemAlert } from '../../../platform/device.services';
import { TransportClaim } from '../../models/transport-claim.model';
import { TransportService } from '../../transport.service';
import { claimTripsState } from './claim-trips-state';

export const APPROVAL_PURPOSE = 'APPROVAL';

/** One monthly transport claim as a card: month, id, total and status, a fold-out of details, and the buttons on. */
@Component({
  selector: 'app-transport-claim',
  templateUrl: './transport-claim.component.html',
  styleUrls: ['./transport-claim.component.scss'],
  standalone: false,
})
export class TransportClaimComponent extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly systemAlert = inject(SystemAlert);

  @Input() transportClaim!: TransportClaim;
  /** "APPROVAL" when a supervisor looks at a subordinate's claim. */
  @Input() purpose = '';
  /** Passed on to the approval details page. */
  @Input() nric = '';
  @Input() showSubmitClaim = true;

  showMore = false;

  /**
   * Undefined while no claim is set, which matches neither the draft nor the rejected status.
   */
  get status(): unknown {
    return this.transportClaim?.status;
  }

  get supervisorView(): boolean {
    // The match is exact: "approval" in lower case would give the owner's view.
    return this.purpose === APPROVAL_PURPOSE;
  }

  /** A supervisor never submits a subordinate's claim. */
  get canSubmit(): boolean {
    // A rejected claim gives true with `purpose` "" and `showSubmitClaim` true, but false with
    // `purpose` "APPROVAL".
    return (
      this.showSubmitClaim &&
      !this.supervisorView &&
      (this.status === AppConstants.TRANSPORT_CLAIM_STATUS_DRAFT ||
        this.status === AppConstants.TRANSPORT_CLAIM_STATUS_REJECTED)
    );
  }

  /**
   * Narrower than `canSubmit`: a draft can be submitted but not withdrawn, and `showSubmitClaim`
   * has no say.
   */
  get canWithdraw(): boolean {
    return this.status === AppConstants.TRANSPORT_CLAIM_STATUS_REJECTED && !this.supervisorView;
  }

  viewTrips(): void {
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_TRIP_DETAILS], {
      state: claimTripsState(this.transportClaim?.uloId, this.status, this.supervisorView),
    });
  }

  /** Opens the submission form once the portal confirms that the month has trips. */
  submit(): void {
    // A missing id goes out as "", not as the text "undefined". After `unsubscribeAll` emits, a
    // late reply can no longer navigate.
    this.transportService
      .getTripsFromUloId(String(this.transportClaim?.uloId ?? ''))
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Ends without navigation or alert, so the alert below appears only after a "success"
        // reply without trips.
        if (reply?.result !== 'success') return;
        const trips = reply.successComp;
        if (Array.isArray(trips) && trips.length > 0) {
          void this.router.navigate([RouteConstants.TRANSPORT_CLAIM], {
            state: { claimReq: this.transportClaim, formOperation: 'apply' },
          });
        } else {
          this.systemAlert.alert(TransportConstants.NoTripFound);
        }
      });
  }

  withdraw(): void {
    void this.router.navigate([RouteConstants.TRANSPORT_CANCEL_CLAIM], {
      state: { claimReq: this.transportClaim, formOperation: 'cancel' },
    });
  }

  /**
   * Records no decision itself; the chosen word goes on in the router state.
   */
  decide(formOperation: 'Approve' | 'Reject'): void {
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_APPROVAL_DETAILS], {
      state: { claimReq: this.transportClaim, nric: this.nric, formOperation },
    });
  }
}
