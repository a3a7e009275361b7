/** The four amounts the balance page shows of a year. */
export interface BalanceAmounts {
  medicalEntitlement: number;
  medicalCreditsBalance: number;
  dentalEntitlement: number;
  dentalCreditsBalance: number;
}

/** What the medical card shows: the per-claim limit line, the two amounts, or nothing. */
export type MedicalCardBody = 'perClaimLimit' | 'amounts' | 'none';

export function medicalCardBody(claimLimitAmtInd: unknown): MedicalCardBody {
  if (claimLimitAmtInd === 'N') return 'perClaimLimit';
  if (claimLimitAmtInd === 'Y') return 'amounts';
  return 'none';
}

const amount = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The year's amounts; an absent overview or amount counts as 0. */
export function balanceAmounts(overview: Record<string, unknown> | null | undefined): BalanceAmounts {
  return {
    medicalEntitlement: amount(overview?.['medicalEntitlement']),
    medicalCreditsBalance: amount(overview?.['medicalCreditsBalance']),
    dentalEntitlement: amount(overview?.['dentalEntitlement']),
    dentalCreditsBalance: amount(overview?.['dentalCreditsBalance']),
  };
}

const DOLLARS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "$" directly followed by the amount with thousands separators and two decimals: 1234.5 gives "$1,234.50". */
export function formatBalance(value: number): string {
  const n = Number.isFinite(value) ? value : 0;
  return n < 0 ? '-$' + DOLLARS.format(-n) : '$' + DOLLARS.format(n);
}
