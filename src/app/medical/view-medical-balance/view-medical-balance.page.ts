/*
 * Shows the balance of one year at a time and lets the user step between years. Opening and
 * stepping both go through loadYear, which drops the previous load before it starts the next, so a
 * late answer cannot overwrite a newer year. The subscription and the in-flight flag together keep
 * the shared spinner count right: a load dropped before it settles is taken off the count, a
 * settled one is not.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { MedicalService } from '../medical.service';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { yearBoundsDmy } from '../shared/medical-dates';
import { BalanceAmounts, MedicalCardBody, balanceAmounts, formatBalance, medicalCardBody } from './balance-view';

/** The member's medical and dental entitlement and balance of one year, with the scheme's name. */
@Component({
  selector: 'app-view-medical-balance',
  templateUrl: './view-medical-balance.page.html',
  styleUrls: ['./view-medical-balance.page.scss'],
  standalone: false,
})
export class ViewMedicalBalancePage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly medicalService = inject(MedicalService);
  private readonly alertService = inject(AlertService);

  currYear = singaporeYear();
  benefitClaimOverview: BalanceAmounts = balanceAmounts(null);
  benefitName = '';
  claimLimitAmtInd = 'Y';
  /**
   * Turns true with the first answer and is not set back for later years.
   */
  loadStop = false;

  private load: Subscription | null = null;
  /** The newest load has a call out that has not answered yet. */
  private loadInFlight = false;

  ngOnInit(): void {
    this.currYear = singaporeYear();
    this.loadYear(this.currYear);
  }

  override ngOnDestroy(): void {
    // Goes before the reset, so the reduction for a pending call never comes after the spinner has
    // been reset.
    this.dropLoad();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }

  get medicalBody(): MedicalCardBody {
    return medicalCardBody(this.claimLimitAmtInd);
  }

  money(value: number): string {
    return formatBalance(value);
  }

  previousYear(): void {
    this.currYear--;
    this.loadYear(this.currYear);
  }

  nextYear(): void {
    // The limit is read again on each call, so a page left open over New Year in Singapore can
    // step into the new year. Going back has no limit.
    if (this.currYear >= singaporeYear()) return;
    this.currYear++;
    this.loadYear(this.currYear);
  }

  openStatus(): void {
    void this.router.navigate([RouteConstants.MEDICAL_VIEW_CLAIM]);
  }

  /** Only the newest year's answer is shown; a load still out is dropped and its call no longer counted. */
  private loadYear(year: number): void {
    this.dropLoad();
    const { calendarStart: start, calendarEnd: end } = yearBoundsDmy(year);
    // Set before subscribing: if the answer came synchronously, setting it afterwards would mark a
    // finished load as still out.
    this.loadInFlight = true;
    this.load = this.medicalService
      .getBalance(start, end)
      .pipe(
        settleOnFailure(() => (this.loadInFlight = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((answer) => {
        this.loadInFlight = false;
        this.benefitClaimOverview = balanceAmounts(
          answer?.benefitClaimOverview as unknown as Record<string, unknown> | null,
        );
        // Without plan details the indicator and scheme name keep their last values, at first 'Y'
        // and an empty name, whereas the amounts above are replaced by each answer.
        if (answer?.benefitPlanDetails) {
          this.claimLimitAmtInd = answer.benefitPlanDetails.claimLimitAmtInd;
          this.benefitName = answer.benefitPlanDetails.benefitName ?? '';
        }
        this.loadStop = true;
        if (answer?.errorMsg) void this.alertService.presentError(answer.errorMsg);
      });
  }

  private dropLoad(): void {
    if (!this.load) return;
    this.load.unsubscribe();
    this.load = null;
    // `load` stays set after an answer, so the flag decides whether the spinner count is reduced.
    // Reducing it for a settled call would take off one that is no longer counted.
    if (this.loadInFlight) this.medicalService.reduceSpinnerHttp();
    this.loadInFlight = false;
  }
}
