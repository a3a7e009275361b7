import { FormGroup } from '@angular/forms';
import { Observable, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { CodeDescription } from '../../shell/models/code-description.model';
import { AlertService } from '../../shell/services/alert.service';
import { MedicalService } from '../medical.service';
import {
  BenefitClaimOverview,
  BenefitClaimRule,
  BenefitPlanDetails,
  MedicalClaim,
} from '../models/medical-claim.model';
import {
  DENTAL_PLAN,
  DEPENDANT_CLAIM_TYPES,
  FIRST_MEDICAL_CLAIM_TYPE,
  MedicalClaimMessages,
} from '../shared/medical-claim-messages';
import { asRecord, isSuccess } from '../shared/medical-replies';
import { ClaimAmounts } from './claim-amounts';

const isDependantType = (t: unknown) => typeof t === 'string' && DEPENDANT_CLAIM_TYPES.includes(t);

/** The description of a claim type in the list, or the empty text. */
export function describeType(list: CodeDescription[] | null, code: string): string {
  return (list ?? []).find((t) => t.code === code)?.description ?? '';
}

/**
 * Whether the plan's entitlement notice is due: the receipt year's overview entry has a response, the balance
 * of the form type (dental or medical) is 0, and the plan caps claims.
 */
export function entitlementLimitReached(
  overview: BenefitClaimOverview[] | null | undefined,
  dateBill: unknown,
  formType: string,
  plan: BenefitPlanDetails,
): boolean {
  const year = String(dateBill ?? '').slice(-4);
  const entry = (overview ?? []).find((y) => String(y?.year) === year);
  if (!entry || entry.responseMsg === null || entry.responseMsg === undefined || plan.claimLimitAmtInd !== 'Y')
    return false;
  return (formType === 'dental' ? entry.dentalCreditsBalance : entry.medicalCreditsBalance) === 0;
}

/** The benefit fields of a plan: area, plan, the dependant flag (a boolean, from the rule) and the benefit's name. */
export function benefitPatch(plan: BenefitPlanDetails, benefitTypeName: string): Record<string, unknown> {
  const rule = plan.benefitPlanRule;
  return {
    benefitArea: rule?.benefitArea ?? '',
    benefitPlan: plan.benefitType,
    claimDependentInd: rule ? rule.dependentBenefitInd !== 'N' : '',
    benefitPlanDesc: benefitTypeName,
  };
}

/** Numbers the requests of one kind; only the newest one's reply counts. */
class Newest {
  private count = 0;

  /** A new request: whether it is still the newest when its reply comes. */
  next(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}

/** The page's state that the plan chain reads and writes. */
export interface PlanHost {
  readonly medicalForm: FormGroup;
  readonly formOperation: string;
  readonly medicalClaim: MedicalClaim | null;
  formType: string;
  claimTypeList: CodeDescription[] | null;
  dependentList: string[] | null;
  lastSelectedInstitute: CodeDescription[];
  hideDep: boolean;
  dependentBenefit: string;
  benefitTypeName: string;
  transactionDeclareMsg: string;
  fileUploadMsg: string;
}

/**
 * The benefit of the claim: the plan chain and what its result sets (texts, entitlement notice, benefit, claim
 * types), the claim rule asked again when the claim type or the receipt date changes, the dependants of a
 * dependant's claim type, and the institutions last chosen. Of each, only the newest request's reply counts.
 */
export class PlanChain {
  private readonly chains = new Newest();
  private readonly rules = new Newest();
  private readonly institutions = new Newest();
  private readonly dependants = new Newest();

  constructor(
    private readonly host: PlanHost,
    private readonly medicalService: MedicalService,
    private readonly alertService: AlertService,
    private readonly amounts: ClaimAmounts,
    private readonly loadingEnd: Observable<void>,
    private readonly pageEnd: Observable<void>,
  ) {}

  private get raw(): Record<string, any> {
    return this.host.medicalForm.getRawValue();
  }

  private call<T>(o: Observable<T>): Observable<T> {
    return o.pipe(take(1), settleOnFailure(), takeUntil(this.loadingEnd), takeUntil(this.pageEnd));
  }

  /** The chain of the opening, from a receipt date and a claim type. */
  open(dateBill: string, claimType: string): void {
    this.run(dateBill, this.host.formType, claimType, (p) => this.openingResult(p, claimType));
    this.loadLastInstitutions(this.host.formType === 'dental' ? DENTAL_PLAN : FIRST_MEDICAL_CLAIM_TYPE);
  }

  /** The member tapped the other benefit. */
  benefitChosen(value: string): void {
    const host = this.host;
    if (value !== 'medical' && value !== 'dental') return;
    if (value === host.formType) return;
    host.formType = value;
    const dental = value === 'dental';
    this.run(String(this.raw['dateBill']), value, dental ? DENTAL_PLAN : FIRST_MEDICAL_CLAIM_TYPE, (p) => {
      this.takePlan(p);
      const code = (host.claimTypeList ?? []).find((t) => t.code === p.benefitPlanRule?.claimType)?.code ?? '';
      host.medicalForm.controls['claimType'].setValue(code);
      if (host.medicalClaim) host.medicalClaim.claimTypeDesc = describeType(host.claimTypeList, code);
      host.medicalForm.patchValue(benefitPatch(p, host.benefitTypeName));
      host.hideDep = true;
      host.medicalForm.controls['claimDependentInd'].setValue('false');
    });
    this.loadLastInstitutions(dental ? DENTAL_PLAN : FIRST_MEDICAL_CLAIM_TYPE);
  }

  /** Each change of the claim type: its text, no institution, its rule, its institutions, its dependants. */
  claimTypeChosen(type: string): void {
    this.host.medicalForm.patchValue({
      claimTypeDesc: describeType(this.host.claimTypeList, type),
      medicalInstitutionName: null,
      medicalInstitution: null,
    });
    this.askRule(type, String(this.raw['dateBill']), true);
    this.loadLastInstitutions(type);
    this.showDependants(type);
  }

  /** The claim rule again; only the newest request's reply counts. */
  askRule(claimType: string, dateBill: string, setDependantFlag: boolean): void {
    const details = this.medicalService.benefitPlanDetails;
    if (!details) return;
    const newest = this.rules.next();
    this.call(
      this.medicalService.getBenefitClaimRule({ benefitPlan: details.benefitType, claimType, dateBill }),
    ).subscribe((reply) => {
      const rule = isSuccess(reply) ? asRecord<BenefitClaimRule>(reply.successComp) : null;
      if (!newest() || !rule) return;
      const held = this.medicalService.benefitPlanDetails;
      if (held) held.benefitPlanRule = rule;
      const form = this.host.medicalForm;
      form.controls['benefitArea'].setValue(rule.benefitArea);
      if (setDependantFlag) form.controls['claimDependentInd'].setValue(rule.dependentBenefitInd !== 'N');
      this.host.dependentBenefit = rule.dependentBenefitInd;
      this.amounts.computeAgain();
    });
  }

  private run(dateBill: string, formType: string, claimType: string, handle: (p: BenefitPlanDetails) => void): void {
    const newest = this.chains.next();
    this.call(this.medicalService.getBenefitPlanDetails(dateBill, formType, claimType)).subscribe((p) => {
      if (newest()) handle(p);
    });
  }

  /** Texts, entitlement notice, benefit name and claim types of a chain's result. */
  private takePlan(p: BenefitPlanDetails): void {
    const host = this.host;
    host.transactionDeclareMsg = this.medicalService.transactionDeclareMsg;
    host.fileUploadMsg = this.medicalService.fileUploadMsg;
    if (entitlementLimitReached(this.medicalService.benefitClaimOverview, this.raw['dateBill'], host.formType, p))
      void this.alertService.presentError(MedicalClaimMessages.MEDICAL_ENTITLEMENT_LIMIT);
    host.dependentBenefit = p.benefitPlanRule?.dependentBenefitInd ?? '';
    host.benefitTypeName = p.benefitName;
    host.claimTypeList = p.claimTypeList ?? [];
  }

  /** The opening's result: a new claim takes the rule's claim type; then the benefit and the dependant fields. */
  private openingResult(p: BenefitPlanDetails, claimType: string): void {
    const host = this.host;
    this.takePlan(p);
    let type = claimType;
    const ruleType = p.benefitPlanRule?.claimType;
    if (host.formOperation === 'apply' && ruleType) {
      host.medicalForm.controls['claimType'].setValue(ruleType);
      host.medicalForm.controls['claimTypeDesc'].setValue(describeType(host.claimTypeList, ruleType));
      type = ruleType;
    }
    host.medicalForm.patchValue(benefitPatch(p, host.benefitTypeName));
    this.showDependants(type);
  }

  /** The dependant fields of a claim type; the text form of the dependant flag follows it. */
  private showDependants(type: string): void {
    if (isDependantType(type)) {
      this.host.hideDep = false;
      this.loadDependants();
      this.host.medicalForm.controls['claimDependentInd'].setValue('true');
    } else {
      this.dependants.next(); // a dependants reply still on its way is for a type no longer chosen
      this.host.hideDep = true;
      this.host.medicalForm.controls['claimDependentInd'].setValue('false');
    }
  }

  private loadLastInstitutions(claimType: string): void {
    const newest = this.institutions.next();
    this.call(
      this.medicalService.getLastSelectedMedicalInstitute({ claimType, dateBill: String(this.raw['dateBill']) }),
    ).subscribe((list) => {
      if (newest()) this.host.lastSelectedInstitute = list;
    });
  }

  private loadDependants(): void {
    const details = this.medicalService.benefitPlanDetails;
    const newest = this.dependants.next();
    this.call(
      this.medicalService.getUserDependent({
        benefitPlanType: details?.benefitType ?? '',
        dateBill: String(this.raw['dateBill']),
      }),
    ).subscribe((names) => {
      if (!newest()) return;
      this.host.dependentList = names;
      if (names.length === 0) {
        void this.alertService.presentNotice(MedicalClaimMessages.DEPENDANT_NOT_AVAILABLE);
        return;
      }
      // a received claim keeps its own dependant while that person is still listed
      const current = this.raw['dependent'];
      if (!names.includes(current)) this.host.medicalForm.controls['dependent'].setValue(names[0]);
    });
  }
}
