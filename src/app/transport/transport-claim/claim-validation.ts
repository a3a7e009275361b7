/** The form fields under which the portal's validation messages show. */
export interface ClaimFieldErrors {
  immSupNricErr: string | null;
  higherSupNricErr: string | null;
  lateClaimReasonIdErr: string | null;
  paStartDateErr: string | null;
  paEndDateErr: string | null;
}

/** What one validation reply comes to on the claim form. */
export interface ValidationOutcome {
  /** Nothing failed: the claim may go to verification. */
  passed: boolean;
  errors: ClaimFieldErrors;
  /** The text of the one "Error" alert, empty when none is due. */
  alertText: string;
}

/** Shown when the portal refuses without saying why, so a refusal never goes unexplained. */
export const UNEXPLAINED_REFUSAL = 'The claim could not be validated. Please try again.';

const FIELD_OF: Record<string, keyof ClaimFieldErrors> = {
  immSupNric: 'immSupNricErr',
  higherSupNric: 'higherSupNricErr',
  lateClaimReasonId: 'lateClaimReasonIdErr',
  paStartDate: 'paStartDateErr',
  paEndDate: 'paEndDateErr',
};

/** Fields of the late block: they show only while that block is on screen. */
const LATE_FIELDS = new Set<keyof ClaimFieldErrors>(['lateClaimReasonIdErr', 'paStartDateErr', 'paEndDateErr']);

export const noFieldErrors = (): ClaimFieldErrors => ({
  immSupNricErr: null,
  higherSupNricErr: null,
  lateClaimReasonIdErr: null,
  paStartDateErr: null,
  paEndDateErr: null,
});

const isEntry = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const messageOf = (entry: Record<string, unknown>): string =>
  typeof entry['errorMsg'] === 'string'
    ? entry['errorMsg']
    : entry['errorMsg'] === null || entry['errorMsg'] === undefined
      ? ''
      : String(entry['errorMsg']);

/**
 * Walks the portal's answer to a claim validation. Only a non-empty list of entries can pass. Each "fail"
 * entry blocks: its message goes under the field its category names (a later one replacing an earlier one),
 * while "generic" messages, messages of unknown or missing categories and messages of the late block's
 * fields while that block is hidden are joined in reply order into the alert text. A refusal that would
 * otherwise show nothing at all gets a text of its own in the alert.
 */
export function readValidationReply(reply: unknown, lateBlockShown: boolean): ValidationOutcome {
  const errors = noFieldErrors();
  if (!Array.isArray(reply) || reply.length === 0 || !reply.every(isEntry))
    return { passed: false, errors, alertText: '' };
  let alertText = '';
  let failed = false;
  let shownSomewhere = false;
  for (const entry of reply) {
    if (entry['result'] !== 'fail') continue;
    failed = true;
    const message = messageOf(entry);
    const category = typeof entry['errorCategory'] === 'string' ? entry['errorCategory'] : '';
    const field = FIELD_OF[category];
    if (field && (lateBlockShown || !LATE_FIELDS.has(field))) {
      errors[field] = message;
      if (message) shownSomewhere = true;
    } else {
      alertText += message;
    }
  }
  if (failed && !alertText && !shownSomewhere) alertText = UNEXPLAINED_REFUSAL;
  return { passed: !failed, errors, alertText };
}
