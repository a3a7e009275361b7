import { TransportConstants } from '../../shell/constants/transport-constants';
import { TripRequest } from '../models/trip-request.model';
import { DISPLAY_DATE, convertDate } from './transport-dates';

/** Fees that the trip form can leave as the text "NaN"; they go out as 0. */
const NAN_FEES = new Set(['taxiTotal', 'cpFee', 'cpRebate', 'erpFee']);
const INDICATORS = new Set(['fieldPerInd', 'staffCarInd']);
/** Fields that go out as null, not as an empty text, when they hold nothing. */
const KEPT_NULL = new Set([
  'dteCreated',
  'dteModified',
  'favTripLabel',
  'transactionId',
  'heldPiApprInd',
  'kwHeldPiInd',
  'lastModifiedBy',
  'lateClaimApprInd',
  'source',
  'status',
  'tripDisabledInd',
  'tripOperator',
  'updateInd',
  'vekTripId',
]);

/** An indicator as the portal writes it: "X" for true, "true" or "X", else "". */
export function indicatorText(value: unknown): 'X' | '' {
  return value === true || value === 'true' || value === 'X' ? 'X' : '';
}

/**
 * JSON writer hook of trip lists sent to be checked, saved or kept as a favourite. At every depth: the four fees
 * holding "NaN" become 0; the two indicators become "X" or ""; any other empty field becomes "" except the
 * server's own fields, which stay null; everything else is written unchanged.
 */
export function replacer(this: unknown, key: string, value: unknown): unknown {
  if (key === '') return value;
  if (NAN_FEES.has(key) && (value === 'NaN' || (typeof value === 'number' && Number.isNaN(value)))) return 0;
  if (INDICATORS.has(key)) return indicatorText(value);
  if (value === null || value === undefined) return KEPT_NULL.has(key) ? null : '';
  return value;
}

/** JSON writer hook of "addTripUrl": only the two indicators are rewritten. */
export function replaceraddTripUrl(this: unknown, key: string, value: unknown): unknown {
  if (key !== '' && INDICATORS.has(key)) return indicatorText(value);
  return value;
}

export function writeTrips(trips: readonly TripRequest[]): string {
  return JSON.stringify(trips, replacer);
}

export function writeTripsForAdd(trips: readonly TripRequest[]): string {
  return JSON.stringify(trips, replaceraddTripUrl);
}

/**
 * Readies checked trips for saving, in place: each `tripDateStr` handed over as "MM-DD-YYYY HH:mm" goes back to
 * "DD/MM/YYYY" (a text in any other form is left as it is), and the last trip is marked changed.
 */
export function prepareTripsForSave(trips: TripRequest[]): TripRequest[] {
  for (const trip of trips) {
    const date = convertDate(trip.tripDateStr, TransportConstants.DATE_TIME_FORMAT_MM_DD_YYYY, DISPLAY_DATE);
    if (date) trip.tripDateStr = date;
  }
  if (trips.length > 0) trips[trips.length - 1].updateInd = 'X';
  return trips;
}
