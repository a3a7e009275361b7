import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Observable, Subject, distinctUntilChanged, map, of, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { CodeDescription } from '../../shell/models/code-description.model';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { PersonnelSearchRow } from '../../shell/models/personnel-search-row.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { SearchInputModalPage } from '../../widgets/search-input-modal/search-input-modal.page';
import { MedicalService } from '../medical.service';
import { BenefitClaimRule, BenefitPlanDetails, MedicalClaim } from '../models/medical-claim.model';
import { heldCheckDependant, heldDecision, isRefusedAge, lateLimits, lateState } from '../shared/entry-rules';
import { buildClaimToSave, numberDocuments } from '../shared/medical-claim-record';
import { buildMedicalForm } from '../shared/medical-form';
import {
  DENTAL_CLAIM_TYPE_DESC,
  DENTAL_PLAN,
  DEPENDANT_CLAIM_TYPES,
  FIRST_MEDICAL_CLAIM_TYPE,
  MedicalClaimMessages,
} from '../shared/medical-claim-messages';
import { daysBetween, localMidnight, phoneTodayDmy, portalTodayDmy, toDmy } from '../shared/medical-dates';
import { asRecord, isSuccess } from '../shared/medical-replies';
import { MedicalSaveButton, isMedicalOperation, medicalFormTitle } from '../shared/medical-request-status';
import { navigationState } from '../../shell/base/navigation-state';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';
import { calculateReimburseAmt } from '../shared/reimbursement/reimbursement';

interface EntryState {
  claim?: MedicalClaim;
  formOperation?: string;
  formType?: string;
}

const isDependantType = (t: unknown) => typeof t === 'string' && DEPENDANT_CLAIM_TYPES.includes(t);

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
  latestAO: PersonnelSearchRow | null = null;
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
  /** Only the newest of each kind of request counts. */
  private ruleRequest = 0;
  private heldRequest = 0;
  private idRequest = 0;
  private chainRequest = 0;
  /** Years whose overview was asked for because the receipt date moved there. */
  private readonly askedYears = new Set<string>();
  private refusedAtOpening = false;
  private heldCheckPending = false;
  private closed = false;

  constructor() {
    super();
    const state = navigationState<EntryState>(this.router);
    if (!state) return;
    this.medicalClaim = state.claim ?? null;
    if (isMedicalOperation(state.formOperation)) this.formOperation = state.formOperation;
    if (state.formType === 'dental' || state.formType === 'medical') this.formType = state.formType;
    const docs = this.medicalClaim?.documentList;
    if (Array.isArray(docs) && docs.length > 0) {
      this.uloFileList = docs;
      this.needDeleteAll = true;
    }
  }

  get title(): string {
    return medicalFormTitle(this.formOperation, this.formType);
  }

  get showDraftButton(): boolean {
    return this.formOperation === 'apply' || this.formOperation === 'update';
  }

  get buttonsDisabled(): boolean {
    return !this.acknowledgeInd || this.loading || !this.medicalForm || this.medicalForm.invalid;
  }

  private get raw(): Record<string, any> {
    return this.medicalForm.getRawValue();
  }

  /** A form field's current value, disabled or not. */
  value(name: string): any {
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
      if (c['noReceiptNumberInd'].value === true) {
        c['receiptNo'].setValue('');
        c['receiptNo'].disable();
      }
      if (claim.benefitPlan === DENTAL_PLAN) this.formType = 'dental';
    }
    if ((this.formOperation === 'apply' || this.formOperation === 'update') && this.medicalService.dentailOnly) {
      this.formType = 'dental';
      this.dentailOnlyShow = true;
    }
    if (this.formType === 'dental')
      this.medicalForm.patchValue({ benefitPlan: DENTAL_PLAN, claimTypeDesc: DENTAL_CLAIM_TYPE_DESC });
    this.medicalService
      .ensureValidateDays()
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe(() => this.open());
  }

  /** Opening, once the day limits are known (or known to be missing). */
  private open(): void {
    const claim = this.medicalClaim;
    if (claim && claim.dateBill !== null && claim.dateBill !== undefined && claim.dateBill !== '')
      this.openingDateCheck(claim);
    let d = String(this.raw['dateBill'] ?? '');
    let type = FIRST_MEDICAL_CLAIM_TYPE;
    if (claim && (this.formOperation === 'update' || this.formOperation === 'updateSuspended')) {
      d = this.refusedAtOpening ? phoneTodayDmy() : claim.dateBillStr || toDmy(claim.dateBill) || phoneTodayDmy();
      this.medicalForm.controls['dateBill'].setValue(d);
      type = String(claim.claimType ?? '');
      this.checkStoredInstitution(claim);
    }
    this.runChain(d, this.formType, type, (p) => this.planChainResult(p, type));
    this.loadLastInstitutions(this.formType === 'dental' ? DENTAL_PLAN : FIRST_MEDICAL_CLAIM_TYPE);
    this.medicalService
      .getValidLateClaimReasons(String(this.raw['dateBill']))
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((list) => (this.lateClaimReasonList = list));
    this.medicalService
      .getLatestAO()
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((ao) => {
        if (ao && ao.name !== null && ao.name !== undefined) this.latestAO = ao;
      });
    this.watchForm();
  }

  private openingDateCheck(claim: MedicalClaim): void {
    const limits = lateLimits(this.medicalService.benefitPlanValidateDays);
    const age = daysBetween(claim.dateBillStr || toDmy(claim.dateBill), phoneTodayDmy());
    if (isRefusedAge(age, limits)) {
      this.refusedAtOpening = true;
      void this.alertService.presentNotice(MedicalClaimMessages.MEDICAL_LATER_THAN_90_DAYS);
    } else if (lateState(age, limits) === 'late') {
      this.hideLateClaim = false;
      this.showAO = true;
    }
  }

  private checkStoredInstitution(claim: MedicalClaim): void {
    this.medicalService
      .searchMedInstitutionByCode(String(claim.medicalInstitution ?? ''), String(claim.medicalInstitutionName ?? ''))
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply.result !== 'fail') return;
        this.medicalForm.patchValue({ medicalInstitution: '', medicalInstitutionName: '' });
        void this.alertService.presentNotice(String(reply.errorMsg ?? ''));
      });
  }

  private watchForm(): void {
    const c = this.medicalForm.controls;
    const watch = <T>(name: string, fn: (v: T) => void) =>
      c[name].valueChanges.pipe(takeUntil(this.unsubscribeAll)).subscribe(fn);
    watch<unknown>('claimableAmount', (v) => this.computeAmounts(v));
    watch<string>('claimType', (t) => this.claimTypeChosen(t));
    watch<string>('dateBill', () => {
      this.lateClaimRule();
      this.heldPiCheck();
    });
    // whoever changes the institution (a pick, a new claim type, a refused stored one), the held check follows
    c['medicalInstitution'].valueChanges
      .pipe(
        map((code) => String(code ?? '')),
        distinctUntilChanged(),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(() => this.heldCheckSoon());
    watch<string>('lateClaimReason', (code) => {
      const entry = (this.lateClaimReasonList ?? []).find((r) => r.code === code);
      c['lateReasonDesc'].setValue(entry?.description ?? '');
    });
  }

  // ---- plan chain ----

  private runChain(
    dateBill: string,
    formType: string,
    claimType: string,
    handle: (p: BenefitPlanDetails) => void,
  ): void {
    const mine = ++this.chainRequest;
    this.medicalService
      .getBenefitPlanDetails(dateBill, formType, claimType)
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((p) => {
        if (mine === this.chainRequest) handle(p);
      });
  }

  /** Texts, entitlement notice, benefit name and claim types of a chain's result. */
  private takePlan(p: BenefitPlanDetails): void {
    this.transactionDeclareMsg = this.medicalService.transactionDeclareMsg;
    this.fileUploadMsg = this.medicalService.fileUploadMsg;
    const year = String(this.raw['dateBill'] ?? '').slice(-4);
    const entry = (this.medicalService.benefitClaimOverview ?? []).find((y) => String(y?.year) === year);
    if (entry && entry.responseMsg !== null && entry.responseMsg !== undefined && p.claimLimitAmtInd === 'Y') {
      const balance = this.formType === 'dental' ? entry.dentalCreditsBalance : entry.medicalCreditsBalance;
      if (balance === 0) void this.alertService.presentError(MedicalClaimMessages.MEDICAL_ENTITLEMENT_LIMIT);
    }
    this.dependentBenefit = p.benefitPlanRule?.dependentBenefitInd ?? '';
    this.benefitTypeName = p.benefitName;
    this.claimTypeList = p.claimTypeList ?? [];
  }

  private takeBenefit(p: BenefitPlanDetails): void {
    const rule = p.benefitPlanRule;
    this.medicalForm.patchValue({
      benefitArea: rule?.benefitArea ?? '',
      benefitPlan: p.benefitType,
      claimDependentInd: rule ? rule.dependentBenefitInd !== 'N' : '',
      benefitPlanDesc: this.benefitTypeName,
    });
  }

  private planChainResult(p: BenefitPlanDetails, claimType: string): void {
    this.takePlan(p);
    let type = claimType;
    const ruleType = p.benefitPlanRule?.claimType;
    if (this.formOperation === 'apply' && ruleType) {
      this.medicalForm.controls['claimType'].setValue(ruleType);
      this.medicalForm.controls['claimTypeDesc'].setValue(this.describeType(ruleType));
      type = ruleType;
    }
    this.takeBenefit(p);
    this.showDependants(type);
  }

  private describeType(code: string): string {
    return (this.claimTypeList ?? []).find((t) => t.code === code)?.description ?? '';
  }

  /** The dependant fields of a claim type; the text form of the dependant flag follows it. */
  private showDependants(type: string): void {
    if (isDependantType(type)) {
      this.hideDep = false;
      this.loadDependants();
      this.medicalForm.controls['claimDependentInd'].setValue('true');
    } else {
      this.hideDep = true;
      this.medicalForm.controls['claimDependentInd'].setValue('false');
    }
  }

  /** The member tapped the other benefit. */
  benefitChosen(value: string): void {
    if (value !== 'medical' && value !== 'dental') return;
    if (value === this.formType) return;
    this.formType = value;
    const dental = value === 'dental';
    this.runChain(String(this.raw['dateBill']), value, dental ? DENTAL_PLAN : FIRST_MEDICAL_CLAIM_TYPE, (p) => {
      this.takePlan(p);
      const code = (this.claimTypeList ?? []).find((t) => t.code === p.benefitPlanRule?.claimType)?.code ?? '';
      this.medicalForm.controls['claimType'].setValue(code);
      if (this.medicalClaim) this.medicalClaim.claimTypeDesc = this.describeType(code);
      this.takeBenefit(p);
      this.hideDep = true;
      this.medicalForm.controls['claimDependentInd'].setValue('false');
    });
    this.loadLastInstitutions(dental ? DENTAL_PLAN : FIRST_MEDICAL_CLAIM_TYPE);
  }

  /** Each change of the claim type. */
  claimTypeChosen(type: string): void {
    this.medicalForm.patchValue({
      claimTypeDesc: this.describeType(type),
      medicalInstitutionName: null,
      medicalInstitution: null,
    });
    this.askRule(type, String(this.raw['dateBill']), true);
    this.loadLastInstitutions(type);
    this.showDependants(type);
  }

  /** The claim rule again; only the newest request's reply counts. */
  private askRule(claimType: string, dateBill: string, setDependantFlag: boolean): void {
    const details = this.medicalService.benefitPlanDetails;
    if (!details) return;
    const mine = ++this.ruleRequest;
    this.medicalService
      .getBenefitClaimRule({ benefitPlan: details.benefitType, claimType, dateBill })
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        const rule = isSuccess(reply) ? asRecord<BenefitClaimRule>(reply.successComp) : null;
        if (mine !== this.ruleRequest || !rule) return;
        const held = this.medicalService.benefitPlanDetails;
        if (held) held.benefitPlanRule = rule;
        this.medicalForm.controls['benefitArea'].setValue(rule.benefitArea);
        if (setDependantFlag) this.medicalForm.controls['claimDependentInd'].setValue(rule.dependentBenefitInd !== 'N');
        this.dependentBenefit = rule.dependentBenefitInd;
        if (this.medicalForm.controls['claimableAmount'].valid) this.computeAmounts(this.raw['claimableAmount']);
      });
  }

  private loadLastInstitutions(claimType: string): void {
    this.medicalService
      .getLastSelectedMedicalInstitute({ claimType, dateBill: String(this.raw['dateBill']) })
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((list) => (this.lastSelectedInstitute = list));
  }

  private loadDependants(): void {
    const details = this.medicalService.benefitPlanDetails;
    this.medicalService
      .getUserDependent({ benefitPlanType: details?.benefitType ?? '', dateBill: String(this.raw['dateBill']) })
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((names) => {
        this.dependentList = names;
        if (names.length === 0) {
          void this.alertService.presentNotice(MedicalClaimMessages.DEPENDANT_NOT_AVAILABLE);
          return;
        }
        // a received claim keeps its own dependant while that person is still listed
        const current = this.raw['dependent'];
        if (!names.includes(current)) this.medicalForm.controls['dependent'].setValue(names[0]);
      });
  }

  // ---- amounts ----

  computeAmounts(value: unknown): void {
    const amount = value === null || value === undefined || value === '' ? 0 : parseFloat(String(value));
    const dateBill = String(this.raw['dateBill'] ?? '');
    const { benefitPlanDetails, benefitClaimOverview } = this.medicalService;
    const result = calculateReimburseAmt(
      amount,
      this.dependentBenefit,
      dateBill,
      benefitPlanDetails,
      benefitClaimOverview,
    );
    this.medicalForm.patchValue({
      employeeCopaymentAmount: result.employeeCopaymentAmount,
      reimbursedAmount: result.reimbursedAmount,
    });
    this.askYearWhenMissing(dateBill);
  }

  /** Without an overview of the receipt year the balance cap waits for it: ask once, then compute again. */
  private askYearWhenMissing(dateBill: string): void {
    const year = dateBill.slice(-4);
    const overview = this.medicalService.benefitClaimOverview;
    if (!/^\d{4}$/.test(year) || !overview || !this.medicalService.benefitPlanDetails) return;
    if (overview.some((y) => String(y?.year) === year) || this.askedYears.has(year)) return;
    this.askedYears.add(year);
    this.medicalService
      .loadYearOverview(year)
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (isSuccess(reply) && this.medicalForm.controls['claimableAmount'].valid)
          this.computeAmounts(this.raw['claimableAmount']);
      });
  }

  // ---- late claims, held checks, approving officer ----

  private lateClaimRule(): void {
    const dateBill = String(this.raw['dateBill'] ?? '');
    const state = lateState(
      daysBetween(dateBill, portalTodayDmy()),
      lateLimits(this.medicalService.benefitPlanValidateDays),
    );
    if (state === 'late') {
      this.hideLateClaim = false;
      this.showAO = true;
      this.medicalForm.patchValue({ approverName: this.latestAO?.name ?? '', approverNric: this.latestAO?.nric ?? '' });
    } else {
      this.hideLateClaim = true;
      this.showAO = false;
      if (state === 'inTime')
        this.medicalForm.patchValue({ lateClaimReason: '', lateReasonDesc: '', approverName: '', approverNric: '' });
    }
    this.askRule(String(this.raw['claimType'] ?? ''), dateBill, false);
  }

  heldPiCheck(): void {
    const mine = ++this.heldRequest;
    const v = this.raw;
    const decision = heldDecision(v['claimType'], v['noReceiptNumberInd'] === true, v['claimableAmount']);
    if (decision === 'show') this.showAO = true;
    else if (decision === 'hide') this.showAO = false;
    else this.repeatedAndFrequencyCheck(String(v['claimType']), mine);
  }

  /** The portal's two checks; a failed reply counts as an answer other than "Y". */
  private repeatedAndFrequencyCheck(type: string, mine: number): void {
    const v = this.raw;
    const d = String(v['dateBill'] ?? '');
    const p = String(v['benefitPlan'] ?? '');
    this.benefitTypeCode = p;
    if (!d || !p) {
      this.showAO = false;
      return;
    }
    const dependent = heldCheckDependant(type, v['dependent']);
    if (type === '0004' && !dependent) {
      this.showAO = false;
      return;
    }
    const current = () => mine === this.heldRequest;
    this.medicalService
      .checkHeldPiRepeatedClaimsPerWeekUrl(type, d, dependent, p)
      .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
      .subscribe((weekly) => {
        if (!current()) return;
        if (isSuccess(weekly) && weekly.successComp === 'Y') {
          this.showAO = true;
          return;
        }
        const now = this.raw;
        const institution = String(now['medicalInstitution'] ?? '');
        const receiptNo = String(now['receiptNo'] ?? '');
        if (!d || !institution || !receiptNo) {
          this.showAO = false;
          return;
        }
        this.medicalService
          .checkHeldPIConsecutiveClaims(institution, d, receiptNo)
          .pipe(take(1), this.until, takeUntil(this.unsubscribeAll))
          .subscribe((consecutive) => {
            if (current()) this.showAO = isSuccess(consecutive) && consecutive.successComp === 'Y';
          });
      });
  }

  /** A select's own change: the held check runs once the form holds the new value. */
  heldCheckAfterChange(): void {
    this.heldCheckSoon();
  }

  /** One held check for the changes of one moment (a claim type chosen also empties the institution). */
  private heldCheckSoon(): void {
    if (this.heldCheckPending) return;
    this.heldCheckPending = true;
    void Promise.resolve().then(() => {
      this.heldCheckPending = false;
      if (this.medicalForm && !this.closed) this.heldPiCheck();
    });
  }

  noReceiptChange(checked?: boolean): void {
    const c = this.medicalForm.controls;
    if (typeof checked === 'boolean') c['noReceiptNumberInd'].setValue(checked);
    c['receiptNo'].setValue('');
    if (c['noReceiptNumberInd'].value === true) {
      c['receiptNo'].disable();
      this.showAO = true;
    } else {
      c['receiptNo'].enable();
      this.showAO = false;
    }
  }

  blockSpecialChar(field: 'receiptNo' | 'remarks'): void {
    const control = this.medicalForm.controls[field];
    const text = control.value;
    if (!text) return;
    const filtered = applyInputFilter(String(text), InputFilterRegex.SpecialCharacterRegex);
    if (filtered !== text) control.setValue(filtered);
  }

  // ---- dialogs ----

  async openInstitutionSearch(): Promise<void> {
    const modal = await this.modalController.create({
      component: SearchInputModalPage,
      componentProps: {
        searchName: 'Medical Institution',
        formControlName: 'medicalInstitutionName',
        searchType: 'institution',
        lastSelectedList: this.lastSelectedInstitute,
        claimType: this.raw['claimType'],
        dateBill: localMidnight(this.raw['dateBill']),
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SearchModalResult>();
    if (!data || data.formControlName !== 'medicalInstitutionName') return;
    this.medicalForm.patchValue({ medicalInstitutionName: data.value, medicalInstitution: data.code });
  }

  async openApproverSearch(): Promise<void> {
    const modal = await this.modalController.create({
      component: SearchInputModalPage,
      componentProps: { searchName: 'Approving', formControlName: 'approverName', searchType: 'medicalPerson' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SearchModalResult>();
    if (!data || data.formControlName !== 'approverName') return;
    this.medicalForm.patchValue({ approverName: data.value, approverNric: data.code });
  }

  async selectDate(): Promise<void> {
    const modal = await this.modalController.create({
      component: DateCalendarModalPage,
      backdropDismiss: true,
      componentProps: { setting_selectOne: true, hideLegend: true, hideDateStr: true },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<DateModalResult>();
    const chosen = data?.startDate ? toDmy(data.startDate) : null;
    if (!chosen) return;
    const age = daysBetween(chosen, phoneTodayDmy());
    if (isRefusedAge(age, lateLimits(this.medicalService.benefitPlanValidateDays))) {
      void this.alertService.presentNotice(MedicalClaimMessages.MEDICAL_LATER_THAN_90_DAYS);
      return;
    }
    this.medicalForm.controls['dateBill'].setValue(chosen);
  }

  // ---- documents ----

  setFile(list: UploadFile[]): void {
    this.uloFileList = list ?? [];
    if (this.uloFileList.length === 0) {
      this.needReupload = false;
      return;
    }
    this.loading = true;
    this.needReupload = true;
    const mine = ++this.idRequest;
    const docs = this.uloFileList;
    this.transactionId()
      .pipe(
        take(1),
        settleOnFailure(() => mine === this.idRequest && (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (mine !== this.idRequest) return;
        if (isSuccess(reply)) {
          const id = String(reply.successComp ?? '');
          this.medicalForm.controls['transactionId'].setValue(id);
          numberDocuments(docs, id);
        }
        this.loading = false;
      });
  }

  deleteAllFile(): void {
    this.medicalForm.controls['transactionId'].setValue('');
    this.needReupload = false;
  }

  private transactionId(): Observable<ReplyEnvelope<string>> {
    return AppConstants.ENVIRONMENT === 'dev'
      ? this.commonService.getDevTransactionId()
      : this.medicalService.getTransactionId();
  }

  // ---- saving ----

  save(button: MedicalSaveButton): void {
    if (this.buttonsDisabled) return;
    const claim = buildClaimToSave(this.medicalForm, {
      operation: this.formOperation,
      button,
      documents: this.uloFileList,
    });
    if (!claim) return;
    this.loading = true;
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
        if (!isSuccess(reply)) {
          this.loading = false;
          return;
        }
        this.loadingEnd.next();
        if (button === 'draft') this.saveDraft(claim);
        else {
          void this.router.navigate([RouteConstants.MEDICAL_VERIFICATION], {
            state: { claim, formOperation: this.formOperation, formType: this.formType },
          });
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
        void this.alertService.presentMessage('Success', MedicalClaimMessages.DRAFT_CLAIM_SUCCESSFULLY_UPDATED);
        void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
      });
  }

  override ngOnDestroy(): void {
    this.closed = true;
    this.loadingEnd.next();
    this.loadingEnd.complete();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }
}
