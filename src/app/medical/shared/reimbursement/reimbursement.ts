// The reimbursement of a medical or dental receipt. The portal checks the phone's amounts with the very same
// arithmetic, so this file is shared with the portal stand-in: it imports nothing and uses no framework.

/** The parts of a claim rule that the computation reads. */
export interface ReimburseRule {
  coPaymentPercent?: number | null;
  coPaymentPercentDep?: number | null;
  maxClaimAmtInd?: string | null;
  maxClaimAmt?: number | null;
  maxClaimAmtDepInd?: string | null;
  maxClaimAmtDep?: number | null;
  claimLimitAmtInd?: string | null;
  claimLimitAmt?: number | null;
}

/** The parts of the plan details that the computation reads. */
export interface ReimbursePlan {
  benefitType?: string | null;
  benefitPlanRule?: ReimburseRule | null;
}

/** The parts of a year overview that the computation reads. */
export interface ReimburseYear {
  year: number | string;
  medicalCreditsBalance?: number | null;
  dentalCreditsBalance?: number | null;
}

export interface ReimburseAmounts {
  /** Texts with two decimals, "0" when nothing could be computed; the numbers 0 without plan or overview. */
  employeeCopaymentAmount: string | number;
  reimbursedAmount: string | number;
}

/** The plan that is capped by the dental balance. */
export const DENTAL_PLAN_CODE = '0106';

const NOTHING: ReimburseAmounts = { employeeCopaymentAmount: '0', reimbursedAmount: '0' };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The count of decimals of a number: 0 for a whole number, else the digits after the point of its shortest text. */
export function getNumberOfDecimal(value: number): number {
  if (Number.isInteger(value)) return 0;
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A number of three decimals rounded to cents, a 5 at the third decimal going to the even cent. */
export function getDecimal(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  const d2 = point < 0 ? '' : text.charAt(point + 2);
  const d3 = point < 0 ? '' : text.charAt(point + 3);
  if (d3 === '5') return Number(d2) % 2 === 1 ? Math.ceil(value * 100) / 100 : Math.floor(value * 100) / 100;
  return Math.round(value * 100) / 100;
}

/** A number as a whole count of its last decimal place with that place: 6.31 is [631, 2]. */
function scaled(value: number): [number, number] {
  const places = getNumberOfDecimal(value);
  return [Math.round(value * 10 ** places), places];
}

/**
 * amount × (100 − percent) / 100 in whole thousandths, halves going up. It is worked out on whole numbers: in
 * binary fractions 0.09 × 95 is 8.549999…, and the half that decides the cent would be lost.
 */
function thousandthsOf(amount: number, percent: number): number {
  const [units, unitPlaces] = scaled(amount);
  const [share, sharePlaces] = scaled(percent);
  const product = units * (100 * 10 ** sharePlaces - share);
  const places = unitPlaces + sharePlaces + 2;
  if (places <= 3) return product * 10 ** (3 - places);
  const step = 10 ** (places - 3);
  return Math.floor((product + step / 2) / step);
}

/**
 * The reimbursed amount and the member's co-payment of a receipt: the rule's co-payment percent (the member's
 * when `dependentInd` is "N", else the dependant's), then the cap per claim, the yearly limit and the year's
 * balance when the rule says so. The reimbursement never goes below 0, so the co-payment never exceeds the
 * receipt amount. Without an overview entry for the receipt year the balance cap is left out.
 */
export function calculateReimburseAmt(
  amount: number,
  dependentInd: string | null | undefined,
  dateBill: string | null | undefined,
  plan: ReimbursePlan | null | undefined,
  overview: readonly ReimburseYear[] | null | undefined,
): ReimburseAmounts {
  if (!plan || !overview) return { employeeCopaymentAmount: 0, reimbursedAmount: 0 };
  const rule = plan.benefitPlanRule;
  if (!rule || !finite(amount) || amount < 0) return { ...NOTHING };
  const member = dependentInd === 'N';
  const percent = member ? rule.coPaymentPercent : rule.coPaymentPercentDep;
  const capInd = member ? rule.maxClaimAmtInd : rule.maxClaimAmtDepInd;
  const cap = member ? rule.maxClaimAmt : rule.maxClaimAmtDep;
  if (!finite(percent)) return { ...NOTHING };

  let r = thousandthsOf(amount, percent) / 1000;
  if (getNumberOfDecimal(r) === 3) r = getDecimal(r);
  if (capInd === 'Y' && finite(cap) && r > cap) r = cap;
  if (rule.claimLimitAmtInd === 'Y') {
    const limit = rule.claimLimitAmt;
    if (finite(limit) && limit !== 0 && r > limit) r = limit;
    const year = String(dateBill ?? '').slice(-4);
    const entry = overview.find((e) => e && String(e.year) === year);
    if (entry) {
      const balance = plan.benefitType === DENTAL_PLAN_CODE ? entry.dentalCreditsBalance : entry.medicalCreditsBalance;
      if (finite(balance) && balance < r) r = balance;
    }
  }
  if (r < 0) r = 0;
  const c = amount - r;
  return { employeeCopaymentAmount: c.toFixed(2), reimbursedAmount: r.toFixed(2) };
}
