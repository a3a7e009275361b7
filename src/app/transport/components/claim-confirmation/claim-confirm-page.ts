import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { Observable, finalize, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../../shell/base/auto-unsubscribe.component';
import { navigationState } from '../../../shell/base/navigation-state';
import { RouteConstants } from '../../../shell/constants/route-constants';
import { NO_ANSWER_MESSAGE } from '../../../shell/gateway/reply-envelope';
import { AlertService } from '../../../shell/services/alert.service';
import { TransportClaim } from '../../models/transport-claim.model';
import { TransportService } from '../../transport.service';

/**
 * What a confirmation page reads in the portal's reply: accepted, refused with the portal's `errorMsg`, or nothing
 * to show (a failure the gateway has shown).
 */
export type ConfirmOutcome = 'accepted' | { refused: unknown } | null;

/** The text a refusal shows: the portal's own when it gives one; without one the portal has not answered. */
const refusalText = (errorMsg: unknown): string =>
  typeof errorMsg === 'string' && errorMsg.trim() !== '' ? errorMsg : NO_ANSWER_MESSAGE;

/**
 * A transport page that sends one thing about a claim to the portal and, once it is accepted, turns into its
 * acknowledgement in place: the claimant's verification and the supervisor's confirmation. The claim and the
 * rest of the page's navigation state (`S`) are read once, when the page is made.
 */
@Component({ selector: 'claim-confirm-page', template: '', standalone: false })
export abstract class ClaimConfirmPage<S extends { claimReq?: TransportClaim }> extends AutoUnsubscribeComponent {
  protected readonly transportService = inject(TransportService);
  private readonly navController = inject(NavController);
  private readonly alertService = inject(AlertService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;

  /** The navigation state the page was opened with. */
  protected readonly entry: S | null = navigationState<S>(inject(Router));
  readonly claimReq: TransportClaim | null = this.entry?.claimReq ?? null;

  /** The portal has accepted: the page is the acknowledgement. */
  submitSuccessInd = false;
  /** A send is on its way: further taps are ignored. */
  sending = false;

  /**
   * Sends once and reads the reply: accepted turns the page into the acknowledgement at once, at the top;
   * refused shows its text as an "Error" (the no-answer message when it has none); nothing to show (a failure the
   * gateway has shown) leaves the page as it was.
   */
  protected sendOnce<T>(call: Observable<T>, outcome: (reply: T) => ConfirmOutcome): void {
    this.sending = true;
    call
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        const read = outcome(reply);
        if (read === null) return;
        if (read === 'accepted') {
          this.submitSuccessInd = true;
          this.changeDetector.detectChanges();
          this.scrollToTop();
        } else {
          void this.alertService.presentError(refusalText(read.refused));
        }
      });
  }

  /** "Back To Transport": the claims tab starts a fresh stack, as pages left below it would come back with old data. */
  protected toClaimsTab(): void {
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
