import { EmployeeGroupDescription } from '../constants/employee-group-description';
import { TransportConstants } from '../constants/transport-constants';
import { AppConstants } from '../constants/app-constants';
import { EmployeeGroupOption } from '../models/employee-group-option.model';

/** Texts of the home dashboard. */
export class HomeNewConstants {
  static readonly LogoutHeader = 'Logout';
  static readonly LogoutMsg = 'Do you want to logout';
  /** The version shown in lab builds. */
  static readonly Version = '1.0.46';
}

/** The address of the Home tab inside the tab shell. */
export const HOME_TAB_PATH = '/navigation/homeTabNew';

/** The identity groups the dashboard recognises, with the option each one offers. */
export const IvGroup: Readonly<
  Record<
    'IV_GROUP_IN_SERVICE' | 'IV_GROUP_NSF' | 'IV_GROUP_NSMAN' | 'IV_GROUP_KEFVC',
    { name: string; option: EmployeeGroupOption }
  >
> = {
  IV_GROUP_IN_SERVICE: {
    name: AppConstants.IV_GROUP_INSERVICE,
    option: { description: EmployeeGroupDescription.InServicePersonnel, empGroup: TransportConstants.ACTIVE },
  },
  IV_GROUP_NSF: {
    name: AppConstants.IV_GROUP_NSF,
    option: { description: EmployeeGroupDescription.NSF, empGroup: TransportConstants.ACTIVE },
  },
  IV_GROUP_NSMAN: {
    name: AppConstants.IV_GROUP_NSMAN,
    option: { description: EmployeeGroupDescription.NSMan, empGroup: TransportConstants.INACTIVE },
  },
  IV_GROUP_KEFVC: {
    name: AppConstants.IV_GROUP_KEFVC,
    option: { description: EmployeeGroupDescription.KEFVC, empGroup: TransportConstants.INACTIVE },
  },
};

/** The option of an identity group name (blanks trimmed); an empty option for a name the app does not know. */
export function employeeGroupOption(name: unknown): EmployeeGroupOption {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  const hit = Object.values(IvGroup).find((g) => g.name === trimmed);
  return hit ? { ...hit.option } : { description: '', empGroup: '' };
}

/** Only the number 0, or a text that reads as 0, means the app must be updated. */
export function mustUpdate(latestVersionValidate: unknown): boolean {
  if (typeof latestVersionValidate === 'number') return latestVersionValidate === 0;
  return typeof latestVersionValidate === 'string' && latestVersionValidate.trim() === '0';
}

/** Each word with its first letter upper case and the rest lower case. */
export function titleCase(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** "$" followed by the amount with thousands separators and two decimals. */
export function dollars(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : Number(amount);
  const value = Number.isFinite(n) ? n : 0;
  return '$' + value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}
