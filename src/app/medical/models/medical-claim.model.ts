import { UploadFile } from '../../widgets/file-upload/upload-file.model';

/** The institution record that the details reply carries with a claim. */
export interface MedicalInstitutionRecord {
  code?: string | null;
  description?: string | null;
  address?: string | null;
  [key: string]: unknown;
}

/**
 * One medical or dental claim, as the portal lists and saves it (dates as epoch milliseconds, amounts in
 * dollars) and as the entry page sends it back (every value written as text by the claim writer).
 */
export interface MedicalClaim {
  id?: string | null;
  benefitType?: string | null;
  benefitPlan?: string | null;
  benefitPlanDesc?: string | null;
  benefitArea?: string | null;
  claimType?: string | null;
  claimTypeDesc?: string | null;
  medicalInstitution?: string | null;
  medicalInstitutionName?: string | null;
  medicalObject?: MedicalInstitutionRecord | null;
  dateBill?: number | string | Date | null;
  dateBillStr?: string | null;
  dateClaim?: number | string | null;
  dateClaimStr?: string | null;
  lateClaimReason?: string | null;
  lateReasonDesc?: string | null;
  latePaymentInd?: string | null;
  noReceiptNumberInd?: string | boolean | null;
  receiptNo?: string | null;
  receiptNoOriginal?: string | null;
  claimableAmount?: number | string | null;
  reimbursedAmount?: number | string | null;
  employeeCopaymentAmount?: number | string | null;
  remarks?: string | null;
  claimDependentInd?: boolean | string | null;
  dependent?: string | null;
  reqStatus?: string | null;
  action?: string | null;
  approverNric?: string | null;
  approverName?: string | null;
  approverRank?: string | null;
  approverApprovingStatus?: string | number | null;
  approverApprovingStatusDesc?: string | null;
  approverRemarks?: string | null;
  adminApprovingStatus?: string | number | null;
  adminApprovingStatusDesc?: string | null;
  adminRemarks?: string | null;
  rejectionReason?: string | null;
  rejectionReasonDesc?: string | null;
  paymentStatus?: string | null;
  paymentStatusDesc?: string | null;
  piCheck?: string | null;
  supervisorCheck?: string | null;
  claimantName?: string | null;
  transactionId?: string | null;
  oldTransactionId?: string | null;
  documentList?: UploadFile[] | null;
  version?: number | string | null;
  channel?: string;
  displayStatus?: string | null;
  [key: string]: unknown;
}

/** One claim as the draft and submitted summary lists give it. */
export interface MedicalClaimSummary {
  reimbursedAmount: number | null;
  /** "DD/MM/YYYY", shown as it comes. */
  receiptDate: string;
  claimType: string;
  claimTypeDescription: string;
  id: string;
  reqStatus: string;
}

/** The member's plan, as "getbenefitPlanForNric" gives it. */
export interface BenefitPlanReply {
  benefitName: string;
  benefitCode: string;
  claimLimitAmtInd: string;
  message1?: string | null;
  message2?: string | null;
  message3?: string | null;
  message4?: string | null;
}

/** The claim rule of a benefit type and claim type. */
export interface BenefitClaimRule {
  benefitArea: string;
  benefitType: string;
  claimType: string;
  claimLimitAmt: number;
  maxClaimAmt: number;
  maxClaimAmtDep: number;
  coPaymentPercent: number;
  coPaymentPercentDep: number;
  maxClaimAmtInd: string;
  maxClaimAmtDepInd: string;
  dependentBenefitInd: string;
  claimLimitAmtInd: string;
}

/** What the entry page knows of the benefit: the plan, its claim types and the rule in force. */
export interface BenefitPlanDetails {
  benefitType: string;
  benefitName: string;
  claimLimitAmtInd: string;
  claimTypeList?: { code: string; description: string; c_code?: string | null }[];
  benefitPlanRule?: BenefitClaimRule | null;
}

/** One calendar year of the member's entitlement and balances. */
export interface BenefitClaimOverview {
  medicalEntitlement: number;
  medicalCreditsAvailable: number;
  medicalCreditsSpent: number;
  medicalCreditsBalance: number;
  dentalEntitlement: number;
  dentalCreditsAvailable: number;
  dentalCreditsSpent: number;
  dentalCreditsBalance: number;
  year: number | string;
  responseMsg: string | null;
}

/** The calendar range of a list or overview request. */
export interface MedicalCalendarRange {
  calendarStart: Date | string | number;
  calendarEnd: Date | string | number;
}
