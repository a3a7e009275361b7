/** The approving officer's decision codes, as written into `approverApprovingStatus`. */
export const ApprovingStatus = { APPROVE: '1', REJECT: '2' } as const;

/** The mode the decision page is opened in: from the list's buttons, or null to look at the claim first. */
export type DecisionMode = 'Approve' | 'Reject' | null;

/** What a decision writes on the claim record. */
export interface DecidedClaim {
  approverApprovingStatus?: string | number | null;
  approverRemarks?: string | null;
  approverRejectionReason?: string | null;
  supervisorCheck?: unknown;
  documentList?: unknown;
}

/** The mode from the navigation state: only the two button words count, anything else is a look first. */
export function decisionMode(value: unknown): DecisionMode {
  return value === 'Approve' || value === 'Reject' ? value : null;
}

/** "Approve" or "Reject", then "Medical" or "Dental". */
export function decisionTitle(mode: DecisionMode, formType: 'medical' | 'dental'): string {
  return `${mode === 'Reject' ? 'Reject' : 'Approve'} ${formType === 'dental' ? 'Dental' : 'Medical'}`;
}

/** The fields the portal does not take back with a decision. */
export function stripForDecision(claim: DecidedClaim): void {
  delete claim.supervisorCheck;
  delete claim.documentList;
}
