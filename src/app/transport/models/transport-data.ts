import { CodeDescription } from '../../shell/models/code-description.model';

const FIXED_TRIP_TYPES: readonly string[] = [
  'Round Trip',
  'Additional Trip',
  'OT Claim (Single Trip)',
  'OT Claim (Round Trip)',
  'Odd Working Hours (Single Trip)',
  'Odd Working Hours (Round Trip)',
  'Embark/Disembark (Single Trip)',
  'MOBEX (Others to Camp)',
  'Single Office Trip',
];

/** The trip entry page's own data: a copy of the record it is given, and the fixed list of trip types. */
export class TransportData {
  [field: string]: unknown;

  constructor(value?: Record<string, unknown> | null) {
    if (value) Object.assign(this, value);
  }

  /** Trip types "0" to "8" in order, used until the portal's list for the date arrives. */
  getTripTypesItem(): CodeDescription[] {
    return FIXED_TRIP_TYPES.map((description, i) => ({ code: String(i), description, c_code: null }));
  }
}
