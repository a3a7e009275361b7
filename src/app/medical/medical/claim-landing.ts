import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { MedicalService } from '../medical.service';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { yearBoundsDmy } from '../shared/medical-dates';

/** One tile of the earlier medical and dental landing pages. */
export interface ClaimTile {
  label: string;
  route: string;
}

/** The tiles of a landing page, whose first tile opens the entry page under its own label. */
export function claimTiles(applyLabel: string): ClaimTile[] {
  return [
    { label: applyLabel, route: RouteConstants.MEDICAL_TRANSACTION },
    { label: 'View Balance', route: RouteConstants.MEDICAL_VIEW_BALANCE },
    { label: 'View Status', route: RouteConstants.MEDICAL_VIEW_CLAIM },
    { label: 'Approve Claim', route: RouteConstants.MEDICAL_APPROVE_CLAIM },
  ];
}

/** What the year check before a new claim allows: the entry page, a notice to show, or nothing. */
export type BalanceCheck = { open: true } | { open: false; message: string } | null;

/**
 * A year entry without a notice opens the entry page; otherwise the first notice is shown. A refused overview,
 * or one without any year entry, gives nothing to do.
 */
export function balanceCheck(reply: ReplyEnvelope<{ responseMsg?: string | null }[]> | null | undefined): BalanceCheck {
  if (reply?.result !== 'success') return null;
  const years = Array.isArray(reply.successComp) ? reply.successComp : [];
  if (years.some((y) => y && (y.responseMsg === null || y.responseMsg === undefined))) return { open: true };
  const notice = years.find((y) => y && y.responseMsg !== null && y.responseMsg !== undefined)?.responseMsg;
  return notice === undefined || notice === null ? null : { open: false, message: notice };
}

/** The landing pages' common part: the plan texts on opening, the tiles, and the year check before a new claim. */
@Component({ selector: 'app-claim-landing', template: '', standalone: false })
export abstract class ClaimLanding extends AutoUnsubscribeComponent implements OnInit {
  protected readonly router = inject(Router);
  private readonly medicalService = inject(MedicalService);
  private readonly alertController = inject(AlertController);

  readonly NAVIGATION = AppConstants.NAVIGATION;
  readonly SETTINGS = RouteConstants.SETTINGS;
  abstract readonly tiles: ClaimTile[];

  /** The navigation state every route opened from the page carries; none for the medical page. */
  protected abstract readonly openState: Record<string, unknown> | undefined;

  ngOnInit(): void {
    this.medicalService
      .getBenefitPlanAndDays()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((answer) => this.medicalService.keepPlanTexts(answer?.benefitPlanDeclareMsg));
  }

  open(route: string): void {
    if (route === RouteConstants.MEDICAL_TRANSACTION) {
      this.checkBalanceAndApply();
      return;
    }
    this.go(route);
  }

  private checkBalanceAndApply(): void {
    const { calendarStart: start, calendarEnd: end } = yearBoundsDmy(singaporeYear());
    this.medicalService
      .validateBalance(start, end)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((answer) => {
        const outcome = balanceCheck(answer?.Data);
        if (!outcome) return;
        if (outcome.open) this.go(RouteConstants.MEDICAL_TRANSACTION);
        else void this.showError(outcome.message);
      });
  }

  /** The year's notice; a tap beside it closes it too. */
  private async showError(message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Error',
      message,
      buttons: ['OK'],
      backdropDismiss: true,
    });
    await alert.present();
  }

  private go(route: string): void {
    void this.router.navigate([route], this.openState ? { state: this.openState } : undefined);
  }
}
