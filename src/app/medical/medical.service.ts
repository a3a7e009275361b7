import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, of, switchMap, take, tap } from 'rxjs';
import { AppConstants } from '../shell/constants/app-constants';
import { ReplyEnvelope } from '../shell/gateway/reply-envelope';
import { UloHttpService } from '../shell/gateway/ulo-http.service';
import { CodeDescription } from '../shell/models/code-description.model';
import { PersonnelSearchRow } from '../shell/models/personnel-search-row.model';
import { CommonService } from '../shell/services/common.service';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { UploadFile } from '../widgets/file-upload/upload-file.model';
import {
  BenefitClaimOverview,
  BenefitClaimRule,
  BenefitPlanDetails,
  BenefitPlanReply,
  MedicalCalendarRange,
  MedicalClaim,
} from './models/medical-claim.model';
import {
  BalanceOfYear,
  PlanAndDays,
  benefitChoice,
  mergedOverview,
  planDetailsOf,
  planOf,
  planTextsOf,
  validateDaysOf,
  yearBalance,
} from './shared/benefit-plan';
import { DENTAL_PLAN } from './shared/medical-claim-messages';
import { yearBoundsDmy, yearOf } from './shared/medical-dates';
import { replacer, writeClaim } from './shared/medical-replacer';
import { asEnvelope, asList, asRecord, isSuccess } from './shared/medical-replies';
import { OverviewRequest, bodyText, claimListBody, overviewBody, yearsRange } from './shared/medical-requests';

type Reply<T> = Observable<ReplyEnvelope<T>>;

/**
 * The medical and dental claim service: every medical endpoint, the benefit plan chain and the balances (the
 * rules and reply readings they use are in `shared/benefit-plan.ts`, the bodies in `shared/medical-requests.ts`).
 * It holds the plan texts, day limits, plan details and year
 * overview of the signed-in user; they are forgotten when a user signs in or out.
 */
@Injectable({ providedIn: 'root' })
export class MedicalService {
  private readonly uloHttpService = inject(UloHttpService);
  private readonly dashboardRefresh = inject(DashboardRefreshService);

  transactionDeclareMsg = '';
  verificationDeclareMsg = '';
  fileUploadMsg = '';
  dentailOnly = false;
  benefitPlanValidateDays: string[] | undefined;
  benefitPlanDetails: BenefitPlanDetails | undefined;
  benefitClaimOverview: BenefitClaimOverview[] | undefined;

  benefitTypeList: CodeDescription[] = [];
  dentalBenefitTypeCode = '';
  medicalBenefitTypeCode = '';
  selectedBenefitTypeCode = '';
  selectedClaimType = '';
  benefitPlanDeclareMsg: ReplyEnvelope<BenefitPlanReply> | undefined;
  medicalBenefitTypeCodeForValidate = '';
  benefitClaimOverviewBalance: BenefitClaimOverview | undefined;

  /** The JSON writer hook of the claim endpoints. */
  readonly replacer = replacer;

  constructor() {
    inject(CommonService).userCleared.subscribe(() => this.clearSession());
  }

  /** Forgets everything held for the signed-in user. */
  clearSession(): void {
    this.transactionDeclareMsg = '';
    this.verificationDeclareMsg = '';
    this.fileUploadMsg = '';
    this.dentailOnly = false;
    this.benefitPlanValidateDays = undefined;
    this.benefitPlanDetails = undefined;
    this.benefitClaimOverview = undefined;
    this.benefitTypeList = [];
    this.dentalBenefitTypeCode = '';
    this.medicalBenefitTypeCode = '';
    this.selectedBenefitTypeCode = '';
    this.selectedClaimType = '';
    this.benefitPlanDeclareMsg = undefined;
    this.medicalBenefitTypeCodeForValidate = '';
    this.benefitClaimOverviewBalance = undefined;
  }

  // ---- benefit plan, balances and reimbursement ----

  /** Copies the declaration texts and the upload notice of a successful plan reply; empty texts keep the earlier ones. */
  keepPlanTexts(reply: ReplyEnvelope<BenefitPlanReply> | null | undefined): void {
    Object.assign(this, planTextsOf(reply));
  }

  /**
   * The plan chain: plan, benefit types of the receipt date, the receipt year's overview, the claim types and
   * the claim rule, one after the other. Yields the plan details once; yields nothing when no plan was ever held.
   */
  getBenefitPlanDetails(dateBill: string, formType: string, claimType: string): Observable<BenefitPlanDetails> {
    return this.getBenefitPlan().pipe(
      take(1),
      tap((reply) => {
        const plan = planOf(reply);
        if (!plan) return;
        this.keepPlanTexts(reply);
        this.benefitPlanDetails = planDetailsOf(plan);
      }),
      filter(() => !!this.benefitPlanDetails),
      switchMap(() => this.benefitTypesOfDate(dateBill)),
      tap((types) => {
        const choice = benefitChoice(types, formType === 'dental', claimType);
        this.benefitTypeList = types;
        this.dentalBenefitTypeCode = choice.dentalCode;
        this.medicalBenefitTypeCode = choice.medicalCode;
        this.selectedBenefitTypeCode = choice.benefitTypeCode;
        this.selectedClaimType = choice.claimType;
        Object.assign(this.benefitPlanDetails!, choice.details);
      }),
      switchMap(() => this.loadYearOverview(String(dateBill).slice(-4))),
      switchMap(() => this.claimTypesAndRule(dateBill)),
    );
  }

  /**
   * The benefit types valid on the receipt date; a reply that is no list (a failure the gateway has shown) yields
   * nothing, so the chain stops instead of asking a rule for no benefit type.
   */
  private benefitTypesOfDate(dateBill: string): Observable<CodeDescription[]> {
    return this.uloHttpService.uloHttpCall<unknown>(JSON.stringify({ dateBill }), 'getValidBenefitTypesByUIDUrl').pipe(
      take(1),
      filter((reply): reply is CodeDescription[] => Array.isArray(reply)),
    );
  }

  private claimTypesAndRule(dateBill: string): Observable<BenefitPlanDetails> {
    return this.getClaimTypeList({ benefitType: this.selectedBenefitTypeCode, dependent: false }).pipe(
      take(1),
      tap((list) => (this.benefitPlanDetails!.claimTypeList = list)),
      switchMap(() =>
        this.getBenefitClaimRule({
          benefitPlan: this.selectedBenefitTypeCode,
          claimType: this.selectedClaimType,
          dateBill,
        }).pipe(take(1)),
      ),
      map((reply) => {
        const rule = isSuccess(reply) ? asRecord<BenefitClaimRule>(reply.successComp) : null;
        if (rule) this.benefitPlanDetails!.benefitPlanRule = rule;
        return this.benefitPlanDetails!;
      }),
    );
  }

  /**
   * The overview of one calendar year; on success the held overview becomes the reply's list (keeping held
   * entries of other years). Yields the reply.
   */
  loadYearOverview(year: string | number): Reply<BenefitClaimOverview[]> {
    const bounds = yearBoundsDmy(year);
    return this.getUserClaimOverviewLoad({
      ...bounds,
      dentalCode: DENTAL_PLAN,
      medicalCode: this.medicalBenefitTypeCode,
    }).pipe(
      take(1),
      tap((reply) => (this.benefitClaimOverview = mergedOverview(this.benefitClaimOverview, reply))),
    );
  }

  /** The plan (its reply kept as `benefitPlanDeclareMsg`, `dentailOnly` set from it), then the two day limits. */
  getBenefitPlanAndDays(): Observable<PlanAndDays> {
    return this.getBenefitPlan().pipe(
      take(1),
      tap((reply) => {
        this.benefitPlanDeclareMsg = reply;
        if (isSuccess(reply)) this.dentailOnly = planOf(reply)?.benefitCode === DENTAL_PLAN;
      }),
      switchMap(() => this.getValidationValue().pipe(take(1))),
      map((reply) => {
        const days = validateDaysOf(reply);
        this.benefitPlanValidateDays = days;
        return { benefitPlanDeclareMsg: this.benefitPlanDeclareMsg!, benefitPlanValidateDays: days };
      }),
    );
  }

  /** The day limits: those held, else asked for once more (undefined when the portal still gives none). */
  ensureValidateDays(): Observable<string[] | undefined> {
    if (this.benefitPlanValidateDays) return of(this.benefitPlanValidateDays);
    return this.getValidationValue().pipe(
      take(1),
      map((reply) => {
        this.benefitPlanValidateDays = validateDaysOf(reply) ?? this.benefitPlanValidateDays;
        return this.benefitPlanValidateDays;
      }),
    );
  }

  /**
   * Before a new claim: the plan, then the overview of the years of the two dates. The plan reply the session
   * already holds (the claims tab asks for it when it opens) is used as it is; without one the plan is asked for,
   * and when that fails too the check ends with its failure (the gateway has shown it) without an overview.
   */
  validateBalance(
    dateStart: Date | string,
    dateEnd: Date | string,
  ): Observable<{ Data: ReplyEnvelope<BenefitClaimOverview[]> }> {
    const held = planOf(this.benefitPlanDeclareMsg);
    const plan$: Reply<BenefitPlanReply> = held ? of(this.benefitPlanDeclareMsg!) : this.getBenefitPlan().pipe(take(1));
    return plan$.pipe(
      switchMap((reply) => {
        const plan = planOf(reply);
        if (plan) this.medicalBenefitTypeCodeForValidate = plan.benefitCode;
        else if (!this.medicalBenefitTypeCodeForValidate)
          return of({ ...reply, successComp: undefined } as ReplyEnvelope<BenefitClaimOverview[]>);
        return this.yearsOverview(dateStart, dateEnd, this.medicalBenefitTypeCodeForValidate);
      }),
      map((Data) => ({ Data })),
    );
  }

  /** The balance page's year: the plan, then the overview; a failed overview gives a year of zeros. */
  getBalance(dateStart: Date | string, dateEnd: Date | string): Observable<BalanceOfYear> {
    const year = yearOf(dateEnd);
    return this.getBenefitPlan().pipe(
      take(1),
      tap((reply) => {
        const plan = planOf(reply);
        if (!plan) return;
        this.medicalBenefitTypeCode = plan.benefitCode;
        this.benefitPlanDetails = planDetailsOf(plan);
      }),
      switchMap(() => this.yearsOverview(dateStart, dateEnd, this.medicalBenefitTypeCode)),
      map((reply) => {
        const { overview, errorMsg } = yearBalance(reply, year);
        this.benefitClaimOverviewBalance = overview;
        return {
          benefitClaimOverview: this.benefitClaimOverviewBalance,
          benefitPlanDetails: this.benefitPlanDetails,
          errorMsg,
        };
      }),
    );
  }

  private yearsOverview(
    dateStart: Date | string,
    dateEnd: Date | string,
    medicalCode: string,
  ): Reply<BenefitClaimOverview[]> {
    const range = yearsRange(dateStart, dateEnd);
    return this.getUserClaimOverviewLoad({ ...range, dentalCode: DENTAL_PLAN, medicalCode }).pipe(take(1));
  }

  reduceSpinnerHttp(): void {
    this.uloHttpService.reduceSpinnerCount();
  }

  // ---- endpoints ----

  private post<T>(body: unknown, key: string, showError = true): Reply<T> {
    return this.uloHttpService.uloHttpCall<unknown>(bodyText(body), key, showError).pipe(map((r) => asEnvelope<T>(r)));
  }

  private postList<T>(body: unknown, key: string): Observable<T[]> {
    return this.uloHttpService.uloHttpCall<unknown>(bodyText(body), key).pipe(map((r) => asList<T>(r)));
  }

  getMedicalClaimList(range: MedicalCalendarRange): Reply<MedicalClaim[]> {
    return this.post<MedicalClaim[]>(claimListBody(range), 'getAllDraftClaimsWithNricByMonthUrl');
  }

  getMedicalClaimDetails(id: string): Reply<MedicalClaim> {
    return this.post<MedicalClaim>({ id }, 'getMedicalClaimDetailsByIdUrl');
  }

  getMedicalClaimToApprove(): Reply<MedicalClaim[]> {
    return this.post<MedicalClaim[]>({ channel: AppConstants.CHANNEL }, 'searchApproverClaimUrl');
  }

  getRejectReasons(): Observable<CodeDescription[]> {
    return this.postList<CodeDescription>(null, 'getRejectReasonUrl');
  }

  checkHeldPiRepeatedClaimsPerWeekUrl(
    claimType: string,
    receiptDate: string,
    dependent: string,
    benefitPlan: string,
  ): Reply<string> {
    return this.post<string>({ claimType, receiptDate, dependent, benefitPlan }, 'checkHeldPiRepeatedClaimsPerWeekUrl');
  }

  checkHeldPIConsecutiveClaims(medicalInstitution: string, receiptDate: string, receiptNo: string): Reply<string> {
    return this.post<string>({ medicalInstitution, receiptDate, receiptNo }, 'checkHeldPIConsecutiveClaimsUrl');
  }

  getBenefitPlan(): Reply<BenefitPlanReply> {
    return this.post<BenefitPlanReply>(null, 'getbenefitPlanForNric');
  }

  getUserClaimOverviewLoad(request: OverviewRequest): Reply<BenefitClaimOverview[]> {
    return this.post<BenefitClaimOverview[]>(overviewBody(request), 'getUserClaimOverviewLoadUrl', false);
  }

  retrieveListofDocument(transId: string): Reply<UploadFile[]> {
    return this.post<UploadFile[]>({ transId }, 'commonRetrieveListofDocumentUrl');
  }

  getValidBenefitTypeList(dateBill: string): Observable<CodeDescription[]> {
    return this.postList<CodeDescription>({ dateBill }, 'getValidBenefitTypesByUIDUrl');
  }

  getBenefitClaimRule(request: { benefitPlan: string; claimType: string; dateBill: string }): Reply<BenefitClaimRule> {
    return this.post<BenefitClaimRule>(request, 'getBenefitClaimRuleUrl');
  }

  getValidationValue(): Reply<string[]> {
    return this.post<string[]>(null, 'getValidationValueUrl');
  }

  getClaimTypeList(request: { benefitType: string; dependent: boolean }): Observable<CodeDescription[]> {
    return this.postList<CodeDescription>(request, 'getMedicalClaimTypesUrl');
  }

  getValidLateClaimReasons(dateBill: string): Observable<CodeDescription[]> {
    return this.postList<CodeDescription>({ dateBill }, 'getValidLateClaimReasonUrl');
  }

  countVekReceipt(): Reply<number> {
    return this.post<number>(null, 'countVekReceiptUrl');
  }

  /** The approving officer last chosen; null when the reply is no record. */
  getLatestAO(): Observable<PersonnelSearchRow | null> {
    return this.uloHttpService
      .uloHttpCall<unknown>(null, 'getLastSelectedAOUrl')
      .pipe(map((r) => asRecord<PersonnelSearchRow>(r)));
  }

  getUserDependent(request: { benefitPlanType: string; dateBill: string }): Observable<string[]> {
    return this.postList<string>(request, 'getUserDependentsUrl');
  }

  getTransactionId(): Reply<string> {
    return this.uloHttpService
      .uloGetHttpCall<unknown>(null, 'getTransactionId')
      .pipe(map((r) => asEnvelope<string>(r)));
  }

  getLastSelectedMedicalInstitute(request: { claimType: string; dateBill: string }): Observable<CodeDescription[]> {
    return this.postList<CodeDescription>(request, 'getLastSelectedValidMedicalInstitutionUrl');
  }

  /** Sets `channel` on the caller's record itself, so the later submission carries it too. */
  validateMedicalClaim(claim: MedicalClaim): Reply<null> {
    claim.channel = AppConstants.CHANNEL;
    return this.post<null>(writeClaim(claim), 'validateClaimUrl');
  }

  updateHeldPiReceipt(claim: MedicalClaim): Reply<unknown> {
    return this.post(writeClaim(claim), 'updateHeldPiReceiptUrl');
  }

  submitMedicalClaim(claim: MedicalClaim): Reply<MedicalClaim> {
    return this.post<MedicalClaim>(writeClaim(claim), 'addSubmitDraftClaimUrl').pipe(
      this.dashboardRefresh.afterSubmission(),
    );
  }

  deleteMedicalClaim(claim: Pick<MedicalClaim, 'id' | 'version'>): Reply<unknown> {
    return this.post({ id: claim.id, version: claim.version }, 'deleteClaimByIdUrl').pipe(
      this.dashboardRefresh.afterSubmission(),
    );
  }

  approveMedicalClaim(claim: MedicalClaim): Reply<string> {
    return this.post<string>(claim, 'updateApproverStatusUrl').pipe(this.dashboardRefresh.afterSubmission());
  }

  getApprovalLen(): Reply<number> {
    return this.post<number>(null, 'countApprovalClaimUrl', false);
  }

  searchMedInstitutionByCode(clinicCode: string, clinicName: string): Reply<unknown> {
    return this.post({ clinicCode, clinicName }, 'searchMedicalInstitutionByCodeUrl', false);
  }

  resetSpinner(): void {
    this.uloHttpService.resetSpinner();
  }
}
