/*
 * Shows the claimants with claims to approve, lets the user narrow them by name and opens one of
 * them. Entering the page loads approvalList; a search then marks its rows in place through
 * filterName, and claimApproval passes two fields of a row on as navigation state. Rows are
 * flagged, not removed, so clearing the search brings them back without a request.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { PersonnelSearchRow } from '../../shell/models/personnel-search-row.model';
import { AlertService } from '../../shell/services/alert.service';
import { TransportService } from '../transport.service';
import { filterName } from './claimant-filter';

type ClaimantRow = PersonnelSearchRow & { hiddenInd?: boolean };

/** The claimants whose monthly claims wait for the user's decision. */
@Component({
  selector: 'app-transport-claim-pending',
  templateUrl: './transport-claim-pending.page.html',
  standalone: false,
})
export class TransportClaimPendingPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly alertService = inject(AlertService);

  approvalList: ClaimantRow[] = [];
  searchTerm = '';

  /** Every arrival, also coming back from a claimant's page, loads the list again. */
  ionViewWillEnter(): void {
    this.transportService
      .getApprovalList()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          this.approvalList = Array.isArray(reply.successComp) ? reply.successComp : [];
          return;
        }
        // Having nothing to approve comes back as a failed reply with this message, which is a
        // normal state and gets no alert; other failures do. The list is emptied in both cases, so
        // claimants from an earlier visit don't linger.
        if (reply?.errorMsg !== TransportConstants.NoPendingApprovals)
          void this.alertService.presentError(String(reply?.errorMsg ?? ''));
        this.approvalList = [];
      });
  }

  searchChanged(text: string | null | undefined): void {
    this.searchTerm = text ?? '';
    filterName(this.approvalList, this.searchTerm);
  }

  /** The claimant's page gets the masked number to ask with and the name to show; never the full number. */
  claimApproval(row: ClaimantRow): void {
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_APPROVAL], {
      state: { maskedNric: row.maskedNric, nric: row.name },
    });
  }
}
