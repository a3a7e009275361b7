/*
 * Carries a medical or dental claim from opening to saving. The page takes claim, operation and
 * form type from the navigation state, builds the form, waits for the day limits and only then
 * starts the plan chain, the late claim reasons and the form's watchers. The helper objects
 * receive the page itself as host, so its public fields are the state they share. Saving runs
 * upload, then validation, then either the draft submission or the move to the verification page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject, distinctUntilChanged, map, of, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { CodeDescription } from '../../shell/models/code-description.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { buildClaimToSave } from '../shared/medical-claim-record';
import { buildMedicalForm } from '../shared/medical-form';
import {
  DENTAL_CLAIM_TYPE_DESC,
  DENTAL_PLAN,
  FIRST_MEDICAL_CLAIM_TYPE,
  MedicalClaimMessages,
} from '../shared/medical-claim-messages';
import { phoneTodayDmy, toDmy } from '../shared/medical-dates';
import { isSuccess } from '../shared/medical-replies';
import { MedicalSaveButton, isMedicalOperation, medicalFormTitle } from '../shared/medical-request-status';
import { navigationState } from '../../shell/base/navigation-state';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';
import { ClaimAmounts } from './claim-amounts';
import { ClaimDocuments } from './claim-documents';
import { EntryChecks } from './entry-checks';
import { pickApprover, pickInstitution, pickReceiptDate } from './entry-dialogs';
import { PlanChain } from './plan-chain';

/**
 * All optional: the two strings are checked against known values before use, while the claim is
 * taken over as it comes.
 */
interface EntryState {
  claim?: MedicalClaim;
  formOperation?: string;
  formType?: string;
}

/** The claim entry page: a new medical or dental claim, an amended draft or a re-applied returned claim. */
@Component({
  selector: 'app-medicalTransaction',
  templateUrl: './medical-transaction.page.html',
  styleUrls: ['./medical-transaction.page.scss'],
  standalone: false,
})
export class MedicalTransactionPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly medicalService = inject(MedicalService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);
  private readonly fileUploadService = inject(FileUploadService);

  formOperation = 'apply';
  formType = 'medical';
  medicalClaim: MedicalClaim | null = null;
  medicalForm!: FormGroup;
  claimTypeList: CodeDescription[] | null = null;
  dependentList: string[] | null = null;
  lateClaimReasonList: CodeDescription[] | null = null;
  lastSelectedInstitute: CodeDescription[] = [];
  hideDep = true;
  hideLateClaim = true;
  showAO = false;
  needReupload = false;
  dependentBenefit = '';
  benefitTypeName = '';
  transactionDeclareMsg = '';
  fileUploadMsg = '';
  uloFileList: UploadFile[] = [];
  needDeleteAll = false;
  acknowledgeInd = false;
  dentailOnlyShow = false;
  loading = false;
  benefitTypeCode = '';

  /** Ends the page's portal calls (chain, lists, rule, checks, saving); the form's own watchers stay. */
  private readonly loadingEnd = new Subject<void>();
  /**
   * Set in open() from the stored receipt date; when true, an amended claim starts with today's
   * date instead of its own.
   */
  private refusedAtOpening = false;

  /**
   * Field initialisers run in order: loadingEnd must stand above the helpers, and amounts above
   * plan, which receives it. They also run before the constructor reads the navigation state, so
   * at this point the helpers get a page without claim or form.
   */
  private readonly amounts = new ClaimAmounts(this, this.medicalService, this.loadingEnd, this.unsubscribeAll);
  private readonly plan = new PlanChain(
    this,
    this.medicalService,
    this.alertService,
    this.amounts,
    this.loadingEnd,
    this.unsubscribeAll,
  );
  private readonly checks = new EntryChecks(
    this,
    this.medicalService,
    this.alertService,
    this.loadingEnd,
    this.unsubscribeAll,
  );
  private readonly documents = new ClaimDocuments(this, this.medicalService, this.commonService, this.unsubscribeAll);

  constructor() {
    super();
    const state = navigationState<EntryState>(this.router);
    if (!state) return;
    this.medicalClaim = state.claim ?? null;
    // An operation or form type that is not recognised leaves the default, 'apply' or 'medical'.
    if (isMedicalOperation(state.formOperation)) this.formOperation = state.formOperation;
    if (state.formType === 'dental' || state.formType === 'medical') this.formType = state.formType;
    const docs = this.medicalClaim?.documentList;
    if (Array.isArray(docs) && docs.length > 0) {
      // The list is the claim's own array, not a copy, so changing it in place also changes the
      // claim.
      this.uloFileList = docs;
      this.needDeleteAll = true;
    }
  }

  get title(): string {
    return medicalFormTitle(this.formOperation, this.formType);
  }

  /**
   * A claim opened with 'updateSuspended' gets no draft button.
   */
  get showDraftButton(): boolean {
    return this.formOperation === 'apply' || this.formOperation === 'update';
  }

  /**
   * Also the guard of save(), so a call from elsewhere than the buttons is held to the same
   * conditions. The form is tested before its validity because it exists only from ngOnInit on.
   */
  get buttonsDisabled(): boolean {
    return !this.acknowledgeInd || this.loading || !this.medicalForm || this.medicalForm.invalid;
  }

  /**
   * Unlike the group's `value`, the raw value includes disabled controls, such as the receipt
   * number of a claim without one.
   */
  private get raw(): Record<string, any> {
    return this.medicalForm.getRawValue();
  }

  /** A form field's current value, disabled or not. */
  value(name: string): any {
    // Gives undefined rather than throwing while the form is not built yet.
    return this.medicalForm?.getRawValue()[name];
  }

  private get until() {
    return takeUntil<any>(this.loadingEnd);
  }

  ngOnInit(): void {
    this.loading = false;
    const claim = this.medicalClaim;
    this.medicalForm = buildMedicalForm(claim);
    const c = this.medicalForm.controls;
    if (claim) {
      // A disabled control takes no part in the form's validity, so the emptied receipt number
      // cannot block saving.
      if (c['noReceiptNumberInd'].value === true) {
        c['receiptNo'].setValue('');
        c['receiptNo'].disable();
      }
      // The stored plan wins over the form type of the navigation state.
      if (claim.benefitPlan === DENTAL_PLAN) this.formType = 'dental';
    }
    // Applies to new and amended claims only; with 'updateSuspended' the form type decided above
    // stands.
    if ((this.formOperation === 'apply' || this.formOperation === 'update') && this.medicalService.dentailOnly) {
      this.formType = 'dental';
      this.dentailOnlyShow = true;
    }
    // Must follow both decisions on the form type above. The watchers are not connected yet, so
    // this patch starts no requests.
    if (this.formType === 'dental')
      this.medicalForm.patchValue({ benefitPlan: DENTAL_PLAN, claimTypeDesc: DENTAL_CLAIM_TYPE_DESC });
    this.medicalService
      .ensureValidateDays()
      .pipe(take(1), settleOnFailure(), this.until, takeUntil(this.unsubscribeAll))
      .subscribe(() => this.open());
  }

  /** Opening, once the day limits are known (or known to be missing). */
  private open(): void {
    const claim = this.medicalClaim;
    // A claim without a receipt date has nothing to check, and the flag stays false.
    if (claim && claim.dateBill !== null && claim.dateBill !== undefined && claim.dateBill !== '')
      this.refusedAtOpening = this.checks.refusedAtOpening(claim);
    let d = String(this.raw['dateBill'] ?? '');
    let type = FIRST_MEDICAL_CLAIM_TYPE;
    if (claim && (this.formOperation === 'update' || this.formOperation === 'updateSuspended')) {
      // The first usable date wins: the claim's text date, its converted date, then today. An
      // empty text counts as missing because of `||`.
      d = this.refusedAtOpening ? phoneTodayDmy() : claim.dateBillStr || toDmy(claim.dateBill) || phoneTodayDmy();
      // The form needs the date before plan.open(), whose request for the last institutions reads
      // it from there and not from the argument.
      this.medicalForm.controls['dateBill'].setValue(d);
      type = String(claim.claimType ?? '');
      this.checkStoredInstitution(claim);
    }
    this.plan.open(d, type);
    this.medicalService
      .getValidLateClaimReasons(String(this.raw['dateBill']))
      .pipe(take(1), settleOnFailure(), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((list) => (this.lateClaimReasonList = list));
    this.checks.askLatestAO();
    // Connected last, so the values set above reach no watcher. A chain reply that comes later
    // does: the claim type it sets for a new claim passes through claimTypeChosen().
    this.watchForm();
  }

  private checkStoredInstitution(claim: MedicalClaim): void {
    this.medicalService
      .searchMedInstitutionByCode(String(claim.medicalInstitution ?? ''), String(claim.medicalInstitutionName ?? ''))
      .pipe(take(1), settleOnFailure(), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Only an explicit 'fail' empties the institution; with another result the stored one
        // stays.
        if (reply.result !== 'fail') return;
        this.medicalForm.patchValue({ medicalInstitution: '', medicalInstitutionName: '' });
        void this.alertService.presentNotice(String(reply.errorMsg ?? ''));
      });
  }

  private watchForm(): void {
    const c = this.medicalForm.controls;
    const watch = <T>(name: string, fn: (v: T) => void) =>
      c[name].valueChanges.pipe(takeUntil(this.unsubscribeAll)).subscribe(fn);
    watch<unknown>('claimableAmount', (v) => this.amounts.compute(v));
    watch<string>('claimType', (t) => this.plan.claimTypeChosen(t));
    // The raw value is read from the controls themselves, so it already holds the new date during
    // this event. The `false` keeps a date change from overwriting the dependant flag with the
    // rule's.
    watch<string>('dateBill', () => {
      this.checks.lateClaimRule();
      this.plan.askRule(String(this.raw['claimType'] ?? ''), String(this.raw['dateBill'] ?? ''), false);
      this.checks.heldPiCheck();
    });
    // whoever changes the institution (a pick, a new claim type, a refused stored one), the held check follows
    c['medicalInstitution'].valueChanges
      .pipe(
        map((code) => String(code ?? '')),
        distinctUntilChanged(),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(() => this.checks.heldCheckSoon());
    watch<string>('lateClaimReason', (code) => {
      // An unknown code, or a list that has not arrived, empties the description, so no text of an
      // earlier reason remains.
      const entry = (this.lateClaimReasonList ?? []).find((r) => r.code === code);
      c['lateReasonDesc'].setValue(entry?.description ?? '');
    });
  }

  /** The member tapped the other benefit. */
  benefitChosen(value: string): void {
    // The chain sets this page's formType itself and ignores a tap on the benefit already shown.
    this.plan.benefitChosen(value);
  }

  // ---- late claims, held checks, approving officer ----

  /** The held check (a select changed, a field left). */
  heldPiCheck(): void {
    this.checks.heldPiCheck();
  }

  /** A select's own change: the held check runs once the form holds the new value. */
  heldCheckAfterChange(): void {
    this.checks.heldCheckSoon();
  }

  noReceiptChange(checked?: boolean): void {
    this.checks.noReceiptChange(checked);
  }

  blockSpecialChar(field: 'receiptNo' | 'remarks'): void {
    const control = this.medicalForm.controls[field];
    const text = control.value;
    if (!text) return;
    const filtered = applyInputFilter(String(text), InputFilterRegex.SpecialCharacterRegex);
    // Written back only if the filter removed something, so an unaffected text sets off no value
    // change.
    if (filtered !== text) control.setValue(filtered);
  }

  // ---- dialogs ----

  async openInstitutionSearch(): Promise<void> {
    const picked = await pickInstitution(
      this.modalController,
      this.raw['claimType'],
      this.raw['dateBill'],
      this.lastSelectedInstitute,
    );
    // In a picked entry `value` is the name and `code` the key; closing the dialog without a pick
    // leaves the form as it was.
    if (picked) this.medicalForm.patchValue({ medicalInstitutionName: picked.value, medicalInstitution: picked.code });
  }

  async openApproverSearch(): Promise<void> {
    const picked = await pickApprover(this.modalController);
    if (picked) this.medicalForm.patchValue({ approverName: picked.value, approverNric: picked.code });
  }

  async selectDate(): Promise<void> {
    const chosen = await pickReceiptDate(this.modalController);
    // The check comes first because setting the date immediately starts the late claim rule, the
    // claim rule and the held check. A refused date leaves the old one in place.
    if (chosen && this.checks.dateAccepted(chosen)) this.medicalForm.controls['dateBill'].setValue(chosen);
  }

  // ---- documents ----

  setFile(list: UploadFile[]): void {
    this.documents.listChanged(list);
  }

  deleteAllFile(): void {
    this.documents.clearAll();
  }

  // ---- saving ----

  save(button: MedicalSaveButton): void {
    // `loading` is part of this condition, so a second tap during a running save does nothing.
    if (this.buttonsDisabled) return;
    const claim = buildClaimToSave(this.medicalForm, {
      operation: this.formOperation,
      button,
      documents: this.uloFileList,
    });
    // Returns before `loading` is set, so the buttons stay usable.
    if (!claim) return;
    this.loading = true;
    // With nothing to upload again, a ready-made success takes the same path, and validation
    // follows at once.
    const upload = this.needReupload
      ? this.fileUploadService.submitFile(String(claim.transactionId ?? ''))
      : of({ response: 'Success' });
    const settle = settleOnFailure<any>(() => (this.loading = false));
    upload.pipe(take(1), settle, this.until, takeUntil(this.unsubscribeAll)).subscribe((reply) => {
      if (reply?.response !== 'Success') {
        this.loading = false;
        void this.alertService.presentError(String(reply?.message ?? ''));
        return;
      }
      this.validate(claim, button);
    });
  }

  private validate(claim: MedicalClaim, button: MedicalSaveButton): void {
    this.medicalService
      .validateMedicalClaim(claim)
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        this.until,
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // A refusal only frees the buttons; the form keeps its values and the member can save
        // again.
        if (!isSuccess(reply)) {
          this.loading = false;
          return;
        }
        // Ends the calls still running, so no late rule or list reply changes the form after
        // validation. The Subject does not replay, so the draft submission subscribed after this
        // emission is not cut off by it.
        this.loadingEnd.next();
        if (button === 'draft') this.saveDraft(claim);
        else {
          void this.router.navigate([RouteConstants.MEDICAL_VERIFICATION], {
            state: { claim, formOperation: this.formOperation, formType: this.formType },
          });
          // Frees the buttons for a member who comes back from the verification page.
          this.loading = false;
        }
      });
  }

  private saveDraft(claim: MedicalClaim): void {
    this.medicalService
      .submitMedicalClaim(claim)
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        this.until,
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (!isSuccess(reply)) {
          this.loading = false;
          return;
        }
        // `loading` stays true after success, so another tap cannot submit the draft twice while
        // the navigation runs.
        void this.alertService.presentMessage('Success', MedicalClaimMessages.DRAFT_CLAIM_SUCCESSFULLY_UPDATED);
        void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
      });
  }

  override ngOnDestroy(): void {
    this.checks.close();
    // The emission is what ends the calls: takeUntil ignores a notifier that merely completes. It
    // comes before the spinner reset, so no call of this page is still subscribed by then.
    this.loadingEnd.next();
    this.loadingEnd.complete();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }
}
