/*
 * Narrows an untyped navigation state to typed fields, with a fallback for each field that is
 * missing or has the wrong type.
 */
import { MedicalClaim } from '../models/medical-claim.model';

/** The navigation state of the approval verification and acknowledgement pages. */
export interface ApprovalPageState {
  claimReq: MedicalClaim | null;
  formType: string;
  formOperation: string | null;
}

export function approvalPageState(state: Record<string, unknown> | null): ApprovalPageState {
  // A null state makes all three reads undefined, which gives a null claim, 'medical' and a null
  // operation.
  const claim = state?.['claimReq'];
  const formType = state?.['formType'];
  const formOperation = state?.['formOperation'];
  return {
    claimReq: claim && typeof claim === 'object' ? (claim as MedicalClaim) : null,
    formType: typeof formType === 'string' ? formType : 'medical',
    formOperation: typeof formOperation === 'string' ? formOperation : null,
  };
}
