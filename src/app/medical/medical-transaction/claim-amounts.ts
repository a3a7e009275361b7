import { FormGroup } from '@angular/forms';
import { Observable, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { MedicalService } from '../medical.service';
import { BenefitClaimOverview } from '../models/medical-claim.model';
import { isSuccess } from '../shared/medical-replies';
import { calculateReimburseAmt } from '../shared/reimbursement/reimbursement';

/** The receipt amount as the computation reads it: an empty value counts as 0, anything else as a decimal number. */
export function receiptAmount(value: unknown): number {
  return value === null || value === undefined || value === '' ? 0 : parseFloat(String(value));
}

/**
 * The receipt year whose overview is still to be asked for, so that the balance cap can apply: a year of four
 * digits that the overview held lacks and that was not asked for yet; null without an overview or a plan.
 */
export function yearToAsk(
  dateBill: string,
  overview: BenefitClaimOverview[] | null | undefined,
  hasPlan: boolean,
  asked: ReadonlySet<string>,
): string | null {
  const year = dateBill.slice(-4);
  if (!/^\d{4}$/.test(year) || !overview || !hasPlan) return null;
  if (overview.some((y) => String(y?.year) === year) || asked.has(year)) return null;
  return year;
}

/** The page's state that the amounts read. */
export interface AmountsHost {
  readonly medicalForm: FormGroup;
  /** The claim rule's `dependentBenefitInd`. */
  readonly dependentBenefit: string;
}

/**
 * The reimbursed and co-payment amounts of the receipt amount, under the plan, rule and balances the service
 * holds. A receipt year without an overview is asked for once, and the amounts computed again when it comes.
 */
export class ClaimAmounts {
  /** Years whose overview was asked for because the receipt date moved there. */
  private readonly askedYears = new Set<string>();

  constructor(
    private readonly host: AmountsHost,
    private readonly medicalService: MedicalService,
    private readonly loadingEnd: Observable<void>,
    private readonly pageEnd: Observable<void>,
  ) {}

  compute(value: unknown): void {
    const form = this.host.medicalForm;
    const dateBill = String(form.getRawValue()['dateBill'] ?? '');
    const { benefitPlanDetails, benefitClaimOverview } = this.medicalService;
    const result = calculateReimburseAmt(
      receiptAmount(value),
      this.host.dependentBenefit,
      dateBill,
      benefitPlanDetails,
      benefitClaimOverview,
    );
    form.patchValue({
      employeeCopaymentAmount: result.employeeCopaymentAmount,
      reimbursedAmount: result.reimbursedAmount,
    });
    this.askYearWhenMissing(dateBill);
  }

  /** The amounts again when the amount field is valid (after a new rule or a year's overview). */
  computeAgain(): void {
    const form = this.host.medicalForm;
    if (form.controls['claimableAmount'].valid) this.compute(form.getRawValue()['claimableAmount']);
  }

  private askYearWhenMissing(dateBill: string): void {
    const service = this.medicalService;
    const year = yearToAsk(dateBill, service.benefitClaimOverview, !!service.benefitPlanDetails, this.askedYears);
    if (year === null) return;
    this.askedYears.add(year);
    service
      .loadYearOverview(year)
      .pipe(take(1), settleOnFailure(), takeUntil(this.loadingEnd), takeUntil(this.pageEnd))
      .subscribe((reply) => {
        if (isSuccess(reply)) this.computeAgain();
      });
  }
}
