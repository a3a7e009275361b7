/** What amending reads of a claim. */
export interface AmendedClaim {
  reqStatus?: string | null;
  benefitPlanDesc?: string | null;
  showInd?: unknown;
}

/** The navigation state with which the entry page opens a claim to amend or re-apply. */
export interface AmendState<T> {
  claim: T;
  formOperation: 'update' | 'updateSuspended';
  formType: 'medical' | 'dental';
}

/** The claim's form type: dental for a "DENTAL" benefit, medical otherwise. */
export function claimFormType(claim: { benefitPlanDesc?: string | null } | null | undefined): 'medical' | 'dental' {
  return claim?.benefitPlanDesc === 'DENTAL' ? 'dental' : 'medical';
}

/** A deep copy of the claim without the page-only `showInd`, re-applied when it was returned to the member. */
export function amendState<T extends AmendedClaim>(claim: T): AmendState<T> {
  const copy = JSON.parse(JSON.stringify(claim)) as T;
  delete copy.showInd;
  return {
    claim: copy,
    formOperation: claim.reqStatus === 'ULOSUSPENDED' ? 'updateSuspended' : 'update',
    formType: claimFormType(claim),
  };
}
