/**
 * The portal's own rules for trips: the two button checks, the check of a trip group before it is saved,
 * and the next leg of a group. Pure functions of the records; the endpoints are in trips.ts, the costs in
 * costs.ts.
 */

type Rec = Record<string, any>;

export const MAX_LEGS = 4;
/** Trip types of one leg only: the single trips and the single office trip. */
export const SINGLE_TRIP_TYPES = new Set(['2', '4', '6', '8']);
export const TRANSPORT_MODES: Record<string, string> = {
  U: 'Bumboat',
  B: 'Bus',
  C: 'Car',
  R: 'MRT',
  M: 'Motorcycle',
  P: 'Private Hire Car',
  T: 'Taxi',
  L: 'Took a Lift',
};
const MILEAGE_MODES = new Set(['C', 'M']);
const FARE_MODES = new Set(['T', 'P']);
export const NO_RECEIPT = 'No Number';
export const REMARKS_MAX = 160;
export const RECEIPT_MAX = 20;
/** Statuses of a month's claim that still take trips. */
export const OPEN_CLAIM_STATUSES = new Set(['NEW', 'REJECTED']);

export const Messages = {
  FutureDate: 'Trip date cannot be later than today.',
  SameLocation: 'Start Location and End Location cannot be the same.',
  ClaimClosed: 'Trips cannot be saved as the transport claim of this month has been submitted.',
  NoMoreTrips: 'No more trips can be added to this trip.',
  SingleTrip: 'Only one trip is allowed for this type of trip.',
  BadDate: 'Please select a valid trip date.',
  BadTime: 'Please select a valid trip time.',
  NoType: 'Please select the type of trip.',
  NoLocation: 'Please select the start and end locations.',
  NoMode: 'Please select a transport mode.',
  NoPurpose: 'Please select a purpose.',
  NoReceipt: 'Please enter the receipt number or tick No Receipt.',
  LongReceipt: `Receipt number cannot be more than ${RECEIPT_MAX} characters.`,
  LongRemarks: `Remarks cannot be more than ${REMARKS_MAX} characters.`,
  NegativeFee: 'Fees cannot be negative.',
  NoTrips: 'There is no trip to save.',
  NotYours: 'The trip does not belong to you.',
  Stale: 'The trip has been changed by another session. Please reload and try again.',
} as const;

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const DAY_MS = 86_400_000;

/** Day number (days since the epoch) of a strict "DD/MM/YYYY" text, or null. */
export function dayOfDmy(text: unknown): number | null {
  const m = typeof text === 'string' ? DMY.exec(text) : null;
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return ms / DAY_MS;
}

/** "YYYY-MM" of a day number. */
export const monthOf = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 7);

const empty = (v: unknown) => v === null || v === undefined || v === '';
const cents = (v: unknown): number => {
  if (empty(v)) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** The check record of the two buttons, as the app sends it. */
export interface TripDetails {
  endCatId?: unknown;
  endLocnId?: unknown;
  vekTripNo?: unknown;
  startCatId?: unknown;
  startLocnId?: unknown;
  tripActyType?: unknown;
  tripDateStr?: unknown;
}

/** Where the month of a date stands: null when trips may go in, else the refusal. */
export type MonthCheck = (day: number) => string | null;

/** "Add More Trip ": another leg may follow this one. */
export function checkAddButton(details: TripDetails): string | null {
  if (empty(details.tripActyType)) return Messages.NoType;
  if (SINGLE_TRIP_TYPES.has(String(details.tripActyType))) return Messages.SingleTrip;
  const no = Number(details.vekTripNo);
  if (!Number.isInteger(no) || no < 1) return Messages.NoMoreTrips;
  if (no >= MAX_LEGS) return Messages.NoMoreTrips;
  if (empty(details.startLocnId) || empty(details.endLocnId)) return Messages.NoLocation;
  return null;
}

/** " Save Trip ": the leg shown may be saved (date, locations, the month's claim). */
export function checkSaveButton(details: TripDetails, today: number, month: MonthCheck): string | null {
  if (empty(details.tripActyType)) return Messages.NoType;
  const day = dayOfDmy(details.tripDateStr);
  if (day === null) return Messages.BadDate;
  if (day > today) return Messages.FutureDate;
  if (empty(details.startLocnId) || empty(details.endLocnId) || empty(details.startCatId) || empty(details.endCatId))
    return Messages.NoLocation;
  if (details.startCatId === details.endCatId && details.startLocnId === details.endLocnId)
    return Messages.SameLocation;
  return month(day);
}

/** Why one leg cannot be saved, or null. */
export function checkTrip(trip: Rec, today: number, month: MonthCheck): string | null {
  const day = dayOfDmy(trip['tripDateStr']);
  if (day === null) return Messages.BadDate;
  if (day > today) return Messages.FutureDate;
  if (typeof trip['tripTime'] !== 'string' || !HH_MM.test(trip['tripTime'])) return Messages.BadTime;
  if (empty(trip['tripActyType'])) return Messages.NoType;
  if (
    empty(trip['startLocnId']) ||
    empty(trip['endLocnId']) ||
    empty(trip['startLocnDescr']) ||
    empty(trip['endLocnDescr'])
  )
    return Messages.NoLocation;
  if (trip['startCatId'] === trip['endCatId'] && trip['startLocnId'] === trip['endLocnId'])
    return Messages.SameLocation;
  const mode = String(trip['vehicleType'] ?? '');
  if (!(mode in TRANSPORT_MODES)) return Messages.NoMode;
  if (empty(trip['purposeId'])) return Messages.NoPurpose;
  for (const f of ['cpFee', 'erpFee', 'cpRebate', 'ptrFee', 'taxiTotal', 'mileAmend']) {
    if (cents(trip[f]) < 0) return Messages.NegativeFee;
  }
  const receipt = String(trip['parkReceipt'] ?? '');
  const needsReceipt = FARE_MODES.has(mode) || (MILEAGE_MODES.has(mode) && cents(trip['cpFee']) > 0);
  if (needsReceipt && receipt.trim() === '') return Messages.NoReceipt;
  if (receipt.length > RECEIPT_MAX) return Messages.LongReceipt;
  if (String(trip['purposeRem'] ?? '').length > REMARKS_MAX || String(trip['amendRem'] ?? '').length > REMARKS_MAX)
    return Messages.LongRemarks;
  return month(day);
}

/** Why a group cannot be saved, or null: its size and type, then each leg in turn. */
export function checkGroup(trips: Rec[], today: number, month: MonthCheck): string | null {
  if (trips.length === 0) return Messages.NoTrips;
  if (trips.length > MAX_LEGS) return Messages.NoMoreTrips;
  if (trips.length > 1 && SINGLE_TRIP_TYPES.has(String(trips[0]['tripActyType']))) return Messages.SingleTrip;
  for (const trip of trips) {
    const refusal = checkTrip(trip, today, month);
    if (refusal) return refusal;
  }
  return null;
}

/** The next leg of a group: it starts where the last one ended, on the same day and for the same claim. */
export function nextLeg(trips: Rec[]): Rec {
  const last = trips[trips.length - 1] ?? {};
  return {
    vekTripId: last['vekTripId'] ?? null,
    vekTripNo: (Number(last['vekTripNo']) || trips.length) + 1,
    tripDateStr: last['tripDateStr'] ?? null,
    tripTime: null,
    tripActyType: last['tripActyType'] ?? null,
    tripActyTypeDescr: last['tripActyTypeDescr'] ?? null,
    startCatId: last['endCatId'] ?? null,
    startLocnId: last['endLocnId'] ?? null,
    startLocnDescr: last['endLocnDescr'] ?? null,
    startSearchVal: last['endSearchVal'] ?? null,
    startLat: last['endLat'] ?? null,
    startLong: last['endLong'] ?? null,
    endCatId: null,
    endLocnId: null,
    endLocnDescr: null,
    endSearchVal: null,
    endLat: null,
    endLong: null,
    vehicleType: null,
    vehicleTypeDescr: null,
    purposeId: null,
    purposeDescr: null,
    purposeRem: null,
    taxiTotal: 0,
    parkReceipt: null,
    mileTrvld: 0,
    mileAmend: 0,
    amendRem: null,
    erpFee: 0,
    cpFee: 0,
    ptrFee: 0,
    cpRebate: 0,
    fieldPerInd: '',
    staffCarInd: '',
    uloId: last['uloId'] ?? null,
    version: 0,
    updateInd: null,
  };
}
