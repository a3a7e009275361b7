import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { Observable, finalize, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { navigationState } from '../../shell/base/navigation-state';
import { TransportClaim, ValidationReplyEntry, firstValidationEntry } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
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
  styleUrls: ['./transport-claim-verification.page.scss'],
  standalone: false,
})
export class TransportClaimVerificationPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly transportService = inject(TransportService);
  private readonly alertService = inject(AlertService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;

  readonly claimReq: TransportClaim | null;
  readonly claimFormOperation: string;
  readonly declaration = '\u00a0\u00a0' + CLAIM_DECLARATION;
  acknowledgeInd = false;
  submitSuccessInd = false;
  /** A submission or withdrawal is on its way: further taps are ignored. */
  sending = false;

  constructor() {
    super();
    const state = navigationState<VerificationState>(this.router);
    this.claimReq = state?.claimReq ?? null;
    this.claimFormOperation = state?.formOperation ?? '';
    showPeriodAway(this.claimReq);
  }

  get isCancel(): boolean {
    return this.claimFormOperation === 'cancel';
  }

  send(): void {
    if (!this.claimReq || this.sending || !this.acknowledgeInd) return;
    const body = sendCopy(this.claimReq);
    let call: Observable<ValidationReplyEntry[]>;
    if (this.claimFormOperation === 'apply') call = this.transportService.submitTransportClaim(body);
    else if (this.claimFormOperation === 'cancel') call = this.transportService.cancelTransportClaim(body);
    else return;
    this.sending = true;
    call
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // a failure envelope has been shown by the gateway; an empty list is no answer
        const first = firstValidationEntry(reply);
        if (!first) return;
        if (first.result === 'success') {
          this.submitSuccessInd = true;
          this.changeDetector.detectChanges();
          this.scrollToTop();
        } else {
          void this.alertService.presentError(String(first.errorMsg ?? ''));
        }
      });
  }

  backToTransport(): void {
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
