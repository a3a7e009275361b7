import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { CodeDescription } from '../../shell/models/code-description.model';
import { BenefitClaimOverview, BenefitPlanDetails, BenefitPlanReply } from '../models/medical-claim.model';
import { DENTAL_CLAIM_TYPE } from './medical-claim-messages';
import { asRecord, isSuccess } from './medical-replies';

/** What the plan and its day limits give (`getBenefitPlanAndDays`). */
export interface PlanAndDays {
  benefitPlanDeclareMsg: ReplyEnvelope<BenefitPlanReply>;
  benefitPlanValidateDays: string[] | undefined;
}

/** The balance page's year (`getBalance`): its overview, the plan details and the notice to show. */
export interface BalanceOfYear {
  benefitClaimOverview: BenefitClaimOverview;
  benefitPlanDetails: BenefitPlanDetails | undefined;
  errorMsg: string | null;
}

/** The plan of a plan reply that succeeded with a record; null for anything else. */
export function planOf(reply: ReplyEnvelope<BenefitPlanReply> | null | undefined): BenefitPlanReply | null {
  return isSuccess(reply) ? asRecord<BenefitPlanReply>(reply?.successComp) : null;
}

/** The details a plan gives on its own, before its benefit types, claim types and rule are asked for. */
export function planDetailsOf(plan: BenefitPlanReply): BenefitPlanDetails {
  return { benefitType: plan.benefitCode, benefitName: plan.benefitName, claimLimitAmtInd: plan.claimLimitAmtInd };
}

/** The texts a plan reply brings: only those it holds (an empty text keeps the earlier one). */
export function planTextsOf(reply: ReplyEnvelope<BenefitPlanReply> | null | undefined): {
  transactionDeclareMsg?: string;
  verificationDeclareMsg?: string;
  fileUploadMsg?: string;
} {
  const plan = planOf(reply);
  if (!plan) return {};
  return {
    ...(plan.message1 ? { transactionDeclareMsg: plan.message1 } : {}),
    ...(plan.message2 ? { verificationDeclareMsg: plan.message2 } : {}),
    ...(plan.message4 ? { fileUploadMsg: plan.message4 } : {}),
  };
}

/** The dental and the medical benefit type among the types valid on a date; of several, the last one counts. */
export function benefitCodes(types: readonly (CodeDescription | null | undefined)[]): {
  dentalCode: string;
  medicalCode: string;
} {
  let dentalCode = '';
  let medicalCode = '';
  for (const t of types) {
    if (t?.description === 'DENTAL') dentalCode = t.code;
    else if (t) medicalCode = t.code;
  }
  return { dentalCode, medicalCode };
}

/** What a claim form claims under, among the benefit types valid on its receipt date. */
export interface BenefitChoice {
  dentalCode: string;
  medicalCode: string;
  /** The benefit type the form claims under. */
  benefitTypeCode: string;
  claimType: string;
  /** What the plan details take from the choice: a dental form names the dental type. */
  details: Partial<BenefitPlanDetails>;
}

/**
 * A dental form claims under the dental type with the dental claim type, and its plan details name the dental
 * type ("DENTAL", or nothing when the date has no dental type); any other form claims under the medical type
 * with the claim type chosen.
 */
export function benefitChoice(
  types: readonly (CodeDescription | null | undefined)[],
  dental: boolean,
  claimType: string,
): BenefitChoice {
  const { dentalCode, medicalCode } = benefitCodes(types);
  if (!dental) return { dentalCode, medicalCode, benefitTypeCode: medicalCode, claimType, details: {} };
  return {
    dentalCode,
    medicalCode,
    benefitTypeCode: dentalCode,
    claimType: DENTAL_CLAIM_TYPE,
    details: { benefitType: dentalCode, benefitName: dentalCode ? 'DENTAL' : '' },
  };
}

/** The day limits of a reply that succeeded with a list, as texts; undefined for anything else. */
export function validateDaysOf(reply: ReplyEnvelope<string[]> | null | undefined): string[] | undefined {
  return isSuccess(reply) && Array.isArray(reply?.successComp) ? reply.successComp.map((d) => String(d)) : undefined;
}

/**
 * The held overview after a year's reply: on success the reply's entries replace the held ones of their years
 * (other years are kept); otherwise the held overview as it was.
 */
export function mergedOverview(
  held: BenefitClaimOverview[] | undefined,
  reply: ReplyEnvelope<BenefitClaimOverview[]>,
): BenefitClaimOverview[] | undefined {
  if (!isSuccess(reply) || !Array.isArray(reply.successComp)) return held;
  const fresh = reply.successComp.filter((e) => e && typeof e === 'object');
  const years = new Set(fresh.map((e) => String(e.year)));
  return [...(held ?? []).filter((e) => !years.has(String(e.year))), ...fresh];
}

/** A year with no entitlement and nothing spent. */
export function emptyYear(year: number | string): BenefitClaimOverview {
  return {
    medicalEntitlement: 0,
    medicalCreditsAvailable: 0,
    medicalCreditsSpent: 0,
    medicalCreditsBalance: 0,
    dentalEntitlement: 0,
    dentalCreditsAvailable: 0,
    dentalCreditsSpent: 0,
    dentalCreditsBalance: 0,
    year,
    responseMsg: null,
  };
}

/**
 * The balance page's year in an overview reply: the year's entry and its notice; a year of zeros when the reply
 * holds no entry for it, and with the failure's text when the reply failed.
 */
export function yearBalance(
  reply: ReplyEnvelope<BenefitClaimOverview[]>,
  year: number | string | null,
): { overview: BenefitClaimOverview; errorMsg: string | null } {
  if (!isSuccess(reply)) return { overview: emptyYear(String(year)), errorMsg: reply.errorMsg ?? null };
  const entry = (Array.isArray(reply.successComp) ? reply.successComp : []).find(
    (e) => e && String(e.year) === String(year),
  );
  return { overview: entry ?? emptyYear(String(year)), errorMsg: entry?.responseMsg ?? null };
}
