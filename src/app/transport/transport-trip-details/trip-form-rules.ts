/**
 * The trip entry page's own rules, kept apart from the page so that each can be checked alone: what a
 * change of transport mode clears, how an amount is tidied, when the button checks may be asked, and how
 * the record of a trip is completed from the page's state.
 */

import { epochToDisplayDate } from './trip-dates';
import { TripRequest } from '../models/trip-request.model';

/** Modes whose trips carry mileage, road pricing and car-park fees. */
export const MILEAGE_MODES: readonly string[] = ['C', 'M'];
/** Modes whose fee is a public transport fee. */
const PUBLIC_MODES = ['B', 'R', 'U'];
/** Modes paid by a fare with a receipt. */
const FARE_MODES = ['T', 'P'];
/** Took a lift: no fee at all. */
const LIFT_MODE = 'L';

export const isMileageMode = (mode: unknown): boolean => typeof mode === 'string' && MILEAGE_MODES.includes(mode);
export const isFareMode = (mode: unknown): boolean => typeof mode === 'string' && FARE_MODES.includes(mode);
export const isPublicMode = (mode: unknown): boolean => typeof mode === 'string' && PUBLIC_MODES.includes(mode);

/** What a change to a transport mode clears: form values, and whether the shown distance becomes "0". */
export interface ModeClearing {
  values: Partial<TripRequest>;
  clearDistance: boolean;
}

export function modeClearing(mode: string): ModeClearing {
  const values: Partial<TripRequest> = {};
  let clearDistance = false;
  if (!isMileageMode(mode)) {
    Object.assign(values, {
      cpRebate: 0,
      cpFee: 0,
      erpFee: 0,
      mileTrvld: 0,
      mileAmend: 0,
      amendRem: '',
      fieldPerInd: false,
    });
    clearDistance = true;
  }
  if (isMileageMode(mode)) Object.assign(values, { taxiTotal: 0, ptrFee: 0 });
  else if (isPublicMode(mode)) Object.assign(values, { taxiTotal: 0, parkReceipt: '', noReceiptNumberInd: false });
  else if (isFareMode(mode)) Object.assign(values, { ptrFee: 0 });
  else if (mode === LIFT_MODE)
    Object.assign(values, { parkReceipt: '', noReceiptNumberInd: false, taxiTotal: 0, ptrFee: 0 });
  return { values, clearDistance };
}

/**
 * An amount (or amended mileage) as it is left when its field loses focus: the number 0 for an empty
 * value, a value that is not a number, or zero; otherwise its number written with two decimals.
 */
export function tidyAmount(value: unknown): number | string {
  if (value === null || value === undefined) return 0;
  const text = typeof value === 'string' ? value.trim() : value;
  if (text === '' || text === 'NaN') return 0;
  const n = Number(text);
  if (!Number.isFinite(n) || n === 0) return 0;
  return n.toFixed(2);
}

/** The record that the two button checks send: the ids, type and date of the trip shown. */
export type TripDetails = Pick<
  TripRequest,
  'endCatId' | 'endLocnId' | 'vekTripNo' | 'startCatId' | 'startLocnId' | 'tripActyType' | 'tripDateStr'
>;

const TRIP_DETAILS_FIELDS: (keyof TripDetails)[] = [
  'endCatId',
  'endLocnId',
  'vekTripNo',
  'startCatId',
  'startLocnId',
  'tripActyType',
  'tripDateStr',
];

/** The check record built from a trip: its seven fields, in the portal's order. */
export function tripDetailsOf(trip: TripRequest | null | undefined): TripDetails {
  const t = trip ?? {};
  return {
    endCatId: t.endCatId,
    endLocnId: t.endLocnId,
    vekTripNo: t.vekTripNo,
    startCatId: t.startCatId,
    startLocnId: t.startLocnId,
    tripActyType: t.tripActyType,
    tripDateStr: t.tripDateStr,
  };
}

/**
 * Whether the button checks may be asked: a trip type and a date are set, and no field of the record is
 * empty in the loose sense (the number 0 and false count as empty; a missing field does not).
 */
export function tripDetailsReady(details: TripDetails | null | undefined): boolean {
  if (!details) return false;
  if (details.tripActyType === null || details.tripActyType === undefined) return false;
  if (details.tripDateStr === null || details.tripDateStr === undefined) return false;

  return TRIP_DETAILS_FIELDS.every((f) => !(f in details) || details[f] === undefined || !(details[f] == ''));
}

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The trip time as "HH:mm": a time already in that form stays; a value of the time picker (a date-time)
 * gives its local hours and minutes; anything else, an empty value included, gives the empty text (the
 * portal then refuses the trip rather than taking a time the user never picked).
 */
export function tripTimeText(value: unknown): string {
  if (typeof value === 'string' && HH_MM.test(value)) return value;
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const d = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** Coordinates of the shown trip's start and end, as the distance request holds them. */
export type DistanceRequest = Pick<TripRequest, 'startLat' | 'startLong' | 'endLat' | 'endLong'>;

const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The ids of a trip's two places, and their coordinates. */
const PLACE_IDS = ['startCatId', 'startLocnId', 'endCatId', 'endLocnId'] as const;
const COORDINATES = ['startLat', 'startLong', 'endLat', 'endLong'] as const;

/** What the page holds besides the form when it completes the record of a trip. */
export interface TripPageState {
  tripDetails: TripDetails;
  distSummary: DistanceRequest;
  distance: TripRequest['mileTrvld'];
  uloId: string | null;
}

/**
 * The record of the trip shown, completed from the page: `formatted` is the trip form's record, `stored`
 * the trip of the group at the same index. Ids and coordinates come from the stored trip unless the page
 * holds newer ones; the distance, the claim id, the time and the change mark are the page's.
 */
export function completeTripRecord(
  formatted: TripRequest,
  stored: TripRequest | null | undefined,
  page: TripPageState,
): TripRequest {
  const rec: TripRequest = { ...formatted };
  const s = stored ?? {};
  for (const f of [
    'startCatId',
    'startLocnId',
    'startLat',
    'startLong',
    'endCatId',
    'endLocnId',
    'endLat',
    'endLong',
    'version',
  ]) {
    rec[f] = s[f];
  }
  const details = page.tripDetails;
  for (const f of PLACE_IDS) {
    if (isSet(details[f])) rec[f] = details[f];
  }
  const coords = page.distSummary;
  for (const f of COORDINATES) {
    if (isSet(coords[f])) rec[f] = coords[f];
  }
  rec.mileTrvld = page.distance ?? undefined;
  if (page.uloId) rec.uloId = page.uloId;
  rec.tripTime = tripTimeText(rec.tripTime);
  if (rec.updateInd === null || rec.updateInd === undefined || rec.updateInd === '') rec.updateInd = 'X';
  return rec;
}

/**
 * The record of the trip shown as a leg of a new favourite: version 0, ids from the check record and
 * coordinates from the distance request, whatever the stored trip held; no claim id of the page's.
 */
export function favouriteTripRecord(formatted: TripRequest, page: Omit<TripPageState, 'uloId'>): TripRequest {
  const rec: TripRequest = { ...formatted, version: 0 };
  for (const f of PLACE_IDS) rec[f] = page.tripDetails[f];
  for (const f of COORDINATES) rec[f] = page.distSummary[f];
  rec.mileTrvld = page.distance ?? undefined;
  rec.tripTime = tripTimeText(rec.tripTime);
  if (rec.updateInd === null || rec.updateInd === undefined || rec.updateInd === '') rec.updateInd = 'X';
  return rec;
}

/** A location text as the form shows it: every "?" between its lines as a blank; none as the empty text. */
export function blankSeparators(descr: unknown): string {
  return descr === null || descr === undefined ? '' : String(descr).replace(/\?/g, ' ');
}

/** Category of a place found by its postal code. */
export const POSTAL_CATEGORY = 'B00001';

/** Whether a trip has a postal-code place that carries no search text (its address should be checked). */
export function needsAddressCheck(trip: TripRequest): boolean {
  const empty = (v: unknown) => v === null || v === undefined || v === '';
  return (
    (trip.startCatId === POSTAL_CATEGORY && empty(trip.startSearchVal)) ||
    (trip.endCatId === POSTAL_CATEGORY && empty(trip.endSearchVal))
  );
}

/** The group as the portal returned it after a trip was added: blanks for "?", the first trip's group id on all. */
export function groupAfterAdd(trips: TripRequest[]): TripRequest[] {
  const groupId = trips[0]?.vekTripId;
  return trips.map((t) => {
    const trip: TripRequest = {
      ...t,
      startLocnDescr: blankSeparators(t.startLocnDescr),
      endLocnDescr: blankSeparators(t.endLocnDescr),
    };
    if (isSet(groupId)) trip.vekTripId = groupId;
    return trip;
  });
}

/**
 * The trips the page opens on, as the form shows them: a trip without its date text gets its date written
 * "DD/MM/YYYY", blanks for "?" in its locations, and no display flag of the list it came from.
 */
export function openedTrips(received: TripRequest[]): TripRequest[] {
  return received.map((t) => {
    const trip: TripRequest = { ...t };
    if (trip.tripDateStr === null || trip.tripDateStr === undefined)
      trip.tripDateStr = epochToDisplayDate(trip.tripDate);
    trip.startLocnDescr = blankSeparators(trip.startLocnDescr);
    trip.endLocnDescr = blankSeparators(trip.endLocnDescr);
    delete trip.hideInd;
    return trip;
  });
}

/** The first entry of a bare reply list, or null when the reply is not a list or is empty. */
export function firstEntry(reply: unknown): Record<string, unknown> | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const entry: unknown = reply[0];
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : null;
}
