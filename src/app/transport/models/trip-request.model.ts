/**
 * A trip: one leg of a journey claimed for. Records are kept as the JSON reader made them, so a stored trip sent
 * back carries every field it arrived with (the index signature keeps the fields no page reads). Amounts are
 * dollars, distances kilometres, dates epoch milliseconds unless said otherwise; indicators are "X" or "" on the
 * wire and booleans in the trip form.
 */
export interface TripRequest {
  nric?: string | null;
  /** Id of the trip group; null for a trip not yet stored. */
  vekTripId?: number | null;
  /** Position in the group, 1 for the first. */
  vekTripNo?: number | null;
  yuvTripId?: number | null;
  yuvTripNo?: number | null;
  claimId?: string | null;
  tripDate?: number | null;
  /** "DD/MM/YYYY"; null in some server lists. */
  tripDateStr?: string | null;
  /** "HH:mm" */
  tripTime?: string | null;
  tripMode?: string | null;
  /** A `TripActivityType` value as text. */
  tripActyType?: string | null;
  tripActyTypeDescr?: string | null;
  odDayInd?: string | null;
  startCatId?: string | null;
  startCatDescr?: string | null;
  endCatId?: string | null;
  endCatDescr?: string | null;
  startLocnId?: string | null;
  /** Address lines separated by "?". */
  startLocnDescr?: string | null;
  endLocnId?: string | null;
  endLocnDescr?: string | null;
  /** A `TransportMode` code. */
  vehicleType?: string | null;
  vehicleTypeDescr?: string | null;
  cpRebate?: number | string | null;
  fieldPerInd?: string | boolean | null;
  ptrFee?: number | string | null;
  taxiSvcCharge?: number | null;
  taxiSurcharge?: number | null;
  taxiAdminCharge?: number | null;
  taxiTotal?: number | string | null;
  erpFee?: number | string | null;
  cpFee?: number | string | null;
  /** At most 20 characters; "No Number" when there is no receipt. */
  parkReceipt?: string | null;
  parkReceiptOriginal?: string | null;
  o2DAmt?: number | string | null;
  ptrCost?: number | null;
  mileTrvld?: number | string | null;
  mileAmend?: number | string | null;
  o2DKm?: number | null;
  mileClaimable?: number | null;
  mileCost?: number | null;
  finalMilePtrCost?: number | string | null;
  /** Claimable amount of the whole group; read from trip 1. */
  ctTotalClaimable?: number | string | null;
  purposeId?: string | null;
  purposeDescr?: string | null;
  purposeRem?: string | null;
  amendRem?: string | null;
  staffCarInd?: string | boolean | null;
  kwHeldPiInd?: string | null;
  heldPiApprInd?: string | null;
  lateClaimApprInd?: string | null;
  tripOperator?: string | null;
  status?: string | null;
  source?: string | null;
  dteModified?: number | null;
  dteCreated?: number | null;
  lastModifiedBy?: string | null;
  updateInd?: string | null;
  tripDisabledInd?: string | null;
  startCampAddress?: string | null;
  endCampAddress?: string | null;
  favTripLabel?: string | null;
  /** Id of the monthly claim the trip goes into. */
  uloId?: string | null;
  version?: number | null;
  transactionId?: string | null;
  startLat?: number | string | null;
  startLong?: number | string | null;
  endLat?: number | string | null;
  endLong?: number | string | null;
  /** The searched address text of a start or end location (null for Home and Office); goes to the portal too. */
  startSearchVal?: string | null;
  endSearchVal?: string | null;
  /** Form only: "No Receipt" is ticked. */
  noReceiptNumberInd?: boolean;
  /** Display flag of list pages; removed before a list is sent. */
  hideInd?: boolean;
  [field: string]: unknown;
}

/** A trip record: empty when made without a value, else a copy of that value's fields. */
export function newTripRequest(value?: Partial<TripRequest> | null): TripRequest {
  return value ? { ...value } : {};
}

/** Trip types; the record carries the value as text ("0" to "9"). */
export enum TripActivityType {
  RoundTrip = 0,
  AdditionalTrip = 1,
  OTClaimSingleTrip = 2,
  OTClaimRoundTrip = 3,
  OddWorkingHoursSingleTrip = 4,
  OddWorkingHoursRoundTrip = 5,
  EmbarkDisembarkSingleTrip = 6,
  MOBEX = 7,
  SingleOfficeTrip = 8,
  OffDutyDay = 9,
}

/** True for a trip type (number or text) that picks its locations from the embarkation points. */
export function isEmbarkTripType(type: unknown): boolean {
  return (
    type !== null && type !== undefined && type !== '' && Number(type) === TripActivityType.EmbarkDisembarkSingleTrip
  );
}

/** Transport modes (`vehicleType`). */
export const TransportMode = {
  Bumboat: 'U',
  Bus: 'B',
  Car: 'C',
  MRT: 'R',
  Motorcycle: 'M',
  PrivateHireCar: 'P',
  Taxi: 'T',
  TookALift: 'L',
} as const;
export type TransportModeCode = (typeof TransportMode)[keyof typeof TransportMode];

export const TRANSPORT_MODE_TEXTS: Readonly<Record<TransportModeCode, string>> = {
  U: 'Bumboat',
  B: 'Bus',
  C: 'Car',
  R: 'MRT',
  M: 'Motorcycle',
  P: 'Private Hire Car',
  T: 'Taxi',
  L: 'Took a Lift',
};
