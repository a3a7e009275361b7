import { FormGroup } from '@angular/forms';
import { Observable, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { PersonnelSearchRow } from '../../shell/models/personnel-search-row.model';
import { AlertService } from '../../shell/services/alert.service';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import {
  LateLimits,
  heldCheckDependant,
  heldDecision,
  isRefusedAge,
  lateLimits,
  lateState,
} from '../shared/entry-rules';
import { MedicalClaimMessages } from '../shared/medical-claim-messages';
import { daysBetween, phoneTodayDmy, portalTodayDmy, toDmy } from '../shared/medical-dates';
import { isSuccess } from '../shared/medical-replies';

/** The page's state that the entry checks read and write. */
export interface EntryChecksHost {
  readonly medicalForm: FormGroup;
  /** True hides "Late Claim Reason". */
  hideLateClaim: boolean;
  /** True shows "Approving Officer". */
  showAO: boolean;
  /** The benefit plan code last used by the portal checks. */
  benefitTypeCode: string;
}

/**
 * The checks of the entry page while the member fills in a claim: whether a receipt date may be claimed at all,
 * whether the claim is late (the late-claim reason and the approving officer then show, the officer filled in
 * from the last one chosen), and whether the portal will hold it for a check (the approving officer shows too).
 * None blocks saving; the portal's validation has the last word. `loadingEnd` and `pageEnd` end the calls.
 */
export class EntryChecks {
  /** The approving officer last chosen, who fills in a late claim. */
  latestAO: PersonnelSearchRow | null = null;
  /** Only the newest held check counts. */
  private heldRequest = 0;
  private heldCheckPending = false;
  private closed = false;

  constructor(
    private readonly host: EntryChecksHost,
    private readonly medicalService: MedicalService,
    private readonly alertService: AlertService,
    private readonly loadingEnd: Observable<void>,
    private readonly pageEnd: Observable<void>,
  ) {}

  private get raw(): Record<string, any> {
    return this.host.medicalForm.getRawValue();
  }

  private limits(): LateLimits {
    return lateLimits(this.medicalService.benefitPlanValidateDays);
  }

  private call<T>(o: Observable<T>): Observable<T> {
    return o.pipe(take(1), settleOnFailure(), takeUntil(this.loadingEnd), takeUntil(this.pageEnd));
  }

  /** The page is gone: a held check still queued does not run. */
  close(): void {
    this.closed = true;
  }

  askLatestAO(): void {
    this.call(this.medicalService.getLatestAO()).subscribe((ao) => {
      if (ao && ao.name !== null && ao.name !== undefined) this.latestAO = ao;
    });
  }

  /**
   * The receipt date of a claim opened for amending or re-applying (its age on the phone's today): too old gives
   * the notice and true (the form then starts from today); late shows the late fields.
   */
  refusedAtOpening(claim: MedicalClaim): boolean {
    const limits = this.limits();
    const age = daysBetween(claim.dateBillStr || toDmy(claim.dateBill), phoneTodayDmy());
    if (isRefusedAge(age, limits)) {
      void this.alertService.presentNotice(MedicalClaimMessages.MEDICAL_LATER_THAN_90_DAYS);
      return true;
    }
    if (lateState(age, limits) === 'late') {
      this.host.hideLateClaim = false;
      this.host.showAO = true;
    }
    return false;
  }

  /** A date chosen in the date dialog ("DD/MM/YYYY"): too old on the phone's today gives the notice and false. */
  dateAccepted(chosen: string): boolean {
    if (!isRefusedAge(daysBetween(chosen, phoneTodayDmy()), this.limits())) return true;
    void this.alertService.presentNotice(MedicalClaimMessages.MEDICAL_LATER_THAN_90_DAYS);
    return false;
  }

  /**
   * The late-claim rule after a change of the receipt date (its age on Singapore's today): late shows the late
   * fields and fills the officer in; in time hides and empties them; an age that cannot be compared only hides.
   */
  lateClaimRule(): void {
    const host = this.host;
    const state = lateState(daysBetween(String(this.raw['dateBill'] ?? ''), portalTodayDmy()), this.limits());
    if (state === 'late') {
      host.hideLateClaim = false;
      host.showAO = true;
      host.medicalForm.patchValue({ approverName: this.latestAO?.name ?? '', approverNric: this.latestAO?.nric ?? '' });
    } else {
      host.hideLateClaim = true;
      host.showAO = false;
      if (state === 'inTime')
        host.medicalForm.patchValue({ lateClaimReason: '', lateReasonDesc: '', approverName: '', approverNric: '' });
    }
  }

  /** The held check: the box, the claim type and the amount decide, or the portal's two checks. */
  heldPiCheck(): void {
    const mine = ++this.heldRequest;
    const v = this.raw;
    const decision = heldDecision(v['claimType'], v['noReceiptNumberInd'] === true, v['claimableAmount']);
    if (decision === 'show') this.host.showAO = true;
    else if (decision === 'hide') this.host.showAO = false;
    else this.repeatedAndFrequencyCheck(String(v['claimType']), mine);
  }

  /** One held check for the changes of one moment (a claim type chosen also empties the institution). */
  heldCheckSoon(): void {
    if (this.heldCheckPending) return;
    this.heldCheckPending = true;
    void Promise.resolve().then(() => {
      this.heldCheckPending = false;
      if (this.host.medicalForm && !this.closed) this.heldPiCheck();
    });
  }

  /** "No Receipt Number" ticked or not: the receipt number emptied, disabled while ticked; the officer follows. */
  noReceiptChange(checked?: boolean): void {
    const c = this.host.medicalForm.controls;
    if (typeof checked === 'boolean') c['noReceiptNumberInd'].setValue(checked);
    c['receiptNo'].setValue('');
    if (c['noReceiptNumberInd'].value === true) {
      c['receiptNo'].disable();
      this.host.showAO = true;
    } else {
      c['receiptNo'].enable();
      this.host.showAO = false;
    }
  }

  /** The portal's two checks; a failed reply counts as an answer other than "Y". */
  private repeatedAndFrequencyCheck(type: string, mine: number): void {
    const host = this.host;
    const v = this.raw;
    const d = String(v['dateBill'] ?? '');
    const p = String(v['benefitPlan'] ?? '');
    host.benefitTypeCode = p;
    if (!d || !p) {
      host.showAO = false;
      return;
    }
    const dependent = heldCheckDependant(type, v['dependent']);
    if (type === '0004' && !dependent) {
      host.showAO = false;
      return;
    }
    const current = () => mine === this.heldRequest;
    this.call(this.medicalService.checkHeldPiRepeatedClaimsPerWeekUrl(type, d, dependent, p)).subscribe((weekly) => {
      if (!current()) return;
      if (isSuccess(weekly) && weekly.successComp === 'Y') {
        host.showAO = true;
        return;
      }
      const now = this.raw;
      const institution = String(now['medicalInstitution'] ?? '');
      const receiptNo = String(now['receiptNo'] ?? '');
      if (!d || !institution || !receiptNo) {
        host.showAO = false;
        return;
      }
      this.call(this.medicalService.checkHeldPIConsecutiveClaims(institution, d, receiptNo)).subscribe(
        (consecutive) => {
          if (current()) host.showAO = isSuccess(consecutive) && consecutive.successComp === 'Y';
        },
      );
    });
  }
}
