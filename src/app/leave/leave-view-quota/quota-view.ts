import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { AbsenceTypeQuota, LeaveProfile, LeaveQuotaEntry } from '../models/leave-request.model';
import { DISPLAY_DATE, formatPortalDate } from '../../shell/dates/portal-dates';
import { AbsenceTypeQuotaEnum, EmployeeGroupCodeEnum, LeaveSchemeEnum } from './leave-quota.enums';

/** A quota entry with the quota view's display fields. */
export interface QuotaCard extends LeaveQuotaEntry {
  hideInd: boolean;
  dteDeductFromStr?: string;
  dteDeductToStr?: string;
}

export interface QuotaTypeView extends AbsenceTypeQuota {
  quotaBreakDown: QuotaCard[];
}

/** What the quota view shows of a leave profile. */
export interface QuotaView {
  absenceTypeListSort: QuotaTypeView[];
  leaveSchemeFound: boolean;
  finalAmt: number | undefined;
  showOMLWithoutMC: boolean;
  OMLWithoutMCCount: number;
  declareLeaveNewQuotaMessage: string;
}

const CONSUMED_SCHEMES = new Set<string>([
  LeaveSchemeEnum.LeaveScheme1971,
  LeaveSchemeEnum.AirForce,
  LeaveSchemeEnum.NSF,
]);
const NEW_QUOTA_NOTICE = 'DECLARE_LEAVE_NEW_QUOTA';

const num = (value: unknown): number => Number(value ?? 0);

/** Quota less the days deducted and the days projected to be deducted. */
export function quotaBalance(entry: LeaveQuotaEntry): number {
  return num(entry.quotaAmt) - num(entry.deductionAmt) - num(entry.projectedDeductionAmt);
}

/** Days without a medical certificate, rounded half up; a missing or unreadable value counts as none. */
export function withoutMcCount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = Math.round(Number(typeof value === 'string' ? value.trim() || NaN : value));
  return Number.isFinite(n) ? n + 0 : 0;
}

/**
 * Prepares the quota view from a successful profile: every card closed with its validity dates, absence types
 * sorted by code (as text, stable), ordinary medical leave adjusted, and the new-quota notice. The profile's
 * lists are changed in place, as the view shows them.
 */
export function prepareQuotaView(profile: LeaveProfile | null | undefined): QuotaView {
  const p: LeaveProfile = profile && typeof profile === 'object' ? profile : {};
  const types = (Array.isArray(p.absenceTypeList) ? p.absenceTypeList : []).filter(
    (t) => t && typeof t === 'object',
  ) as QuotaTypeView[];
  for (const type of types) {
    if (!Array.isArray(type.quotaBreakDown)) type.quotaBreakDown = [];
    for (const entry of type.quotaBreakDown) {
      entry.hideInd = true;
      entry.dteDeductFromStr = formatPortalDate(entry.dateDeductionFrom, DISPLAY_DATE) as string;
      entry.dteDeductToStr = formatPortalDate(entry.dateDeductionTo, DISPLAY_DATE) as string;
    }
  }
  const view: QuotaView = {
    absenceTypeListSort: types,
    leaveSchemeFound: false,
    finalAmt: undefined,
    showOMLWithoutMC: p.employeeGrp !== EmployeeGroupCodeEnum.NSF,
    OMLWithoutMCCount: withoutMcCount(p.mcWithoutMc),
    declareLeaveNewQuotaMessage: '',
  };
  types.sort((a, b) => {
    const x = String(a.absenceType ?? '');
    const y = String(b.absenceType ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
  if (Array.isArray(p.absenceTypeList)) p.absenceTypeList = types;
  const schemes = Array.isArray(p.leaveSchemeList) ? p.leaveSchemeList : [];
  for (const type of types) {
    const medical = isAbsenceType(type.absenceType, AbsenceTypeEnum.OrdinaryMedicalLeave);
    const first = type.quotaBreakDown[0];
    if (medical && Math.trunc(num(type.totalProjectedDeductable)) < 0 && first) first.quotaAmt = 0;
    if (schemes.some((s) => CONSUMED_SCHEMES.has(String(s?.leaveScheme)))) view.leaveSchemeFound = true;
    if (medical && view.leaveSchemeFound && first)
      view.finalAmt = num(first.deductionAmt) + num(first.projectedDeductionAmt);
  }
  const config = Array.isArray(p.config) ? p.config : [];
  const notice = config.find(
    (c) => c?.code === NEW_QUOTA_NOTICE && typeof c.c_code === 'string' && c.c_code.trim() !== '',
  );
  if (notice) view.declareLeaveNewQuotaMessage = String(notice.c_code);
  return view;
}

/** The quota card's header value: days consumed for ordinary medical leave under the schemes above, else the balance. */
export function quotaHeaderValue(
  entry: LeaveQuotaEntry,
  view: Pick<QuotaView, 'leaveSchemeFound' | 'finalAmt'>,
): number | undefined {
  return showsConsumed(entry, view) ? view.finalAmt : quotaBalance(entry);
}

/** Whether a card shows days consumed in place of entitlement and balance. */
export function showsConsumed(entry: LeaveQuotaEntry, view: Pick<QuotaView, 'leaveSchemeFound'>): boolean {
  return String(entry.quotaCode) === AbsenceTypeQuotaEnum.OrdinaryMedicalQuota && view.leaveSchemeFound;
}
