import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { finalize, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { navigationState } from '../../shell/base/navigation-state';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
import { DecisionState } from '../transport-claim-approval-details/transport-claim-approval-details.page';

/** The supervisor's decision confirmed and sent; turns into the acknowledgement in place. */
@Component({
  selector: 'app-transport-claim-approval-verification',
  templateUrl: './transport-claim-approval-verification.page.html',
  standalone: false,
})
export class TransportClaimApprovalVerificationPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly transportService = inject(TransportService);
  private readonly alertService = inject(AlertService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;

  readonly claimReq: TransportClaim | null;
  readonly nric: string;
  readonly formOperation: string;
  readonly remarks: string;
  submitSuccessInd = false;
  /** The decision is on its way: further taps are ignored. */
  sending = false;

  constructor() {
    super();
    const state = navigationState<DecisionState>(this.router);
    this.claimReq = state?.claimReq ?? null;
    this.nric = state?.nric ?? '';
    this.formOperation = state?.formOperation ?? '';
    this.remarks = state?.remarks ?? '';
  }

  get isReject(): boolean {
    return this.formOperation === 'Reject';
  }

  approveClaim(): void {
    const claim = this.claimReq;
    if (!claim || this.sending) return;
    this.sending = true;
    this.transportService
      .approveTransportClaim(String(claim.uloId ?? ''), this.formOperation, this.remarks, claim.version)
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          this.submitSuccessInd = true;
          this.changeDetector.detectChanges();
          this.scrollToTop();
        } else {
          void this.alertService.presentError(String(reply?.errorMsg ?? ''));
        }
      });
  }

  returnHome(): void {
    // the claims tab starts a fresh stack: pages left below it would come back with old data
    void this.navController.navigateRoot(RouteConstants.NEW_TRANSPORT_HOME);
  }

  private scrollToTop(): void {
    try {
      void this.content?.scrollToTop(0)?.catch?.(() => undefined);
    } catch {
      // the content has gone with the page
    }
  }
}
