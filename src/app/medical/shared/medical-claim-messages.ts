/** Texts shown by the medical and dental pages. */
export enum MedicalClaimMessages {
  CLAIM_APPROVED = 'Claim approved.',
  CLAIM_REJECTED = 'Claim rejected.',
  DRAFT_CLAIM_DELETE_SUCCESSFULLY = 'Draft Claim successfully deleted.',
  EMPTY_UPLOAD_FILE_NOTICE = 'Please upload at least one file.',
  DELETE_DRAFT_CONFIRM = 'Do you want delete draft claim?',
  DELETE_DRAFT_SUCCESSFULLY = 'Delete draft claim successfully.',
  DRAFT_CLAIM_SUCCESSFULLY_UPDATED = 'Draft claim successfully updated.',
  DEPENDANT_NOT_AVAILABLE = 'Dependant is not available.',
  MEDICAL_ENTITLEMENT_LIMIT = 'You have reached your medical entitlement limit.',
  MEDICAL_LATER_THAN_90_DAYS = 'You cannot make claims later than 90 days.',
  CLAIMS_PENDING_FOR_RECEIPT = 'Claim(s) pending for Receipt.',
}

/** Benefit plan and claim type codes that the pages act on. */
export const DENTAL_PLAN = '0106';
export const DENTAL_CLAIM_TYPE = '0007';
export const DENTAL_CLAIM_TYPE_DESC = 'Dental Treatment';
export const FIRST_MEDICAL_CLAIM_TYPE = '0001';
/** Claim types for a dependant. */
export const DEPENDANT_CLAIM_TYPES: readonly string[] = ['0002', '0004'];
