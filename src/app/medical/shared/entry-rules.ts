import { DENTAL_CLAIM_TYPE } from './medical-claim-messages';

/** The two day limits of the late-claim rules: late from L days, refused beyond R days. */
export interface LateLimits {
  late: number | null;
  refuse: number | null;
}

/** Reads the portal's two validation texts as whole numbers; a missing or unreadable one is null. */
export function lateLimits(days: readonly unknown[] | null | undefined): LateLimits {
  const read = (v: unknown): number | null => {
    const n = parseInt(String(v ?? ''), 10);
    return Number.isFinite(n) ? n : null;
  };
  return { late: read(days?.[0]), refuse: read(days?.[1]) };
}

/** True when a receipt of this age may not be claimed at all. */
export function isRefusedAge(age: number | null, limits: LateLimits): boolean {
  return age !== null && limits.refuse !== null && age > limits.refuse;
}

/** Whether a receipt of this age makes the claim late; "unknown" without a date or a limit. */
export function lateState(age: number | null, limits: LateLimits): 'late' | 'inTime' | 'unknown' {
  if (age === null || limits.late === null) return 'unknown';
  return age >= limits.late ? 'late' : 'inTime';
}

/** The amount band of private-clinic claims that always goes to the approving officer: 1 to 10, or 50 and more. */
export function receiptAmountHeldPICheck(claimType: unknown, amount: unknown): boolean {
  if (claimType !== '0003' && claimType !== '0004') return false;
  if (amount === null || amount === undefined || amount === '') return false;
  const a = typeof amount === 'number' ? amount : parseFloat(String(amount));
  if (!Number.isFinite(a) || a === 0) return false;
  return (a >= 1 && a <= 10) || a >= 50;
}

/** What the held check decides before asking the portal. */
export type HeldDecision = 'show' | 'hide' | 'askPortal';

export function heldDecision(claimType: unknown, noReceiptNumber: boolean, amount: unknown): HeldDecision {
  if (noReceiptNumber) return 'show';
  switch (claimType) {
    case '0001':
    case '0002':
      return 'show';
    case '0003':
    case '0004':
      return receiptAmountHeldPICheck(claimType, amount) ? 'show' : 'askPortal';
    case DENTAL_CLAIM_TYPE:
      return 'askPortal';
    default:
      return 'hide';
  }
}

/** The dependant that the weekly check names: trimmed for "0004", none for the other types. */
export function heldCheckDependant(claimType: unknown, dependent: unknown): string {
  return claimType === '0004' ? String(dependent ?? '').trim() : '';
}
