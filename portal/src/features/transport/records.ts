/*
 * Defines the shapes of trips, monthly claims and profiles and turns compact internal parts into
 * flat wire records. Days come in as day numbers, and each builder writes them out as milliseconds
 * with a display text beside them. The builders return fresh objects with every key present, using
 * null, 0 or an empty string where nothing is known yet. Claims are changed in place afterwards:
 * dates go through setClaimDate, which keeps the text companion in step, and the totals stay 0
 * until they are summed from the trips.
 */
import { OPEN_END_DAY, displayOf, firstDay, lastDay, monthText, msOf, type Month } from './dates.ts';

/**
 * The transport records in the portal's wire layout: trips, monthly claims and profiles. The portal's cost rules
 * that fill their amounts are in costs.ts.
 */

export type Rec = Record<string, any>;

/** A row of the address register, in the search's keys. */
export interface AddressRow {
  /**
   * Null marks a plain address, found by its postal code. A value marks a listed place, such as a
   * camp, found by its locnId.
   */
  catId: string | null;
  locnId: string | null;
  SEARCHVAL: string;
  BLK_NO: string;
  ROAD_NAME: string;
  BUILDING: string;
  ADDRESS: string;
  POSTAL: string | null;
  X: string;
  Y: string;
  LATITUDE: string;
  LONGITUDE: string;
  /**
   * Filled from the same value as LONGITUDE, so both spellings of the key have to agree.
   */
  LONGTITUDE: string;
}

/** A place a trip starts or ends at. */
export interface Place {
  catId: string;
  locnId: string;
  /** Address lines joined by "?". */
  descr: string;
  /**
   * Numbers here, while an AddressRow keeps its coordinates as strings; the conversion happens
   * when a place is made from a row.
   */
  lat: number;
  long: number;
}

/**
 * Profile places pair this category with LOCN_HOME or LOCN_OFFICE, so the ids say which of the two
 * is meant and not where it lies.
 */
export const CAT_PROFILE = 'A00001';
export const CAT_POSTAL = 'B00001';
export const CAT_EMBARK = '31';
export const LOCN_HOME = 'AA000001';
export const LOCN_OFFICE = 'AA000002';

// ---- trips ----

export interface TripParts {
  nric: string;
  /**
   * Shared by all legs entered together; vekTripNo, counted from 1, tells the legs apart.
   */
  vekTripId: number;
  vekTripNo: number;
  day: number;
  time: string;
  type: { code: string; description: string };
  mode: { code: string; description: string };
  purpose: { code: string; description: string };
  from: Place;
  to: Place;
  /**
   * Category id to description; an id without an entry gives a null description in the record.
   */
  categories: Record<string, string>;
  fees: { ptrFee?: number; taxiTotal?: number; erpFee?: number; cpFee?: number; cpRebate?: number; km?: number };
  /**
   * Null for trips that belong to no monthly claim, as with favourites.
   */
  uloId: string | null;
  status: string;
  createdMs: number;
}

/** A stored trip in the portal's layout. */
export function tripRecord(p: TripParts): Rec {
  // Only modes "C" and "M" carry a mileage. A km given with any other mode is dropped and
  // mileTrvld stays 0.
  const motor = p.mode.code === 'C' || p.mode.code === 'M';
  // A missing fee becomes 0. The receipt number depends on a nonzero parking fee: group 90001 with
  // cpFee 4 gets "CP090001", while a fee of 0 or none leaves it empty. As the number comes from
  // the group id, legs of one group share it.
  return {
    nric: p.nric,
    vekTripId: p.vekTripId,
    vekTripNo: p.vekTripNo,
    yuvTripId: null,
    yuvTripNo: null,
    claimId: null,
    tripDate: msOf(p.day),
    tripDateStr: displayOf(p.day),
    tripTime: p.time,
    tripMode: null,
    tripActyType: p.type.code,
    tripActyTypeDescr: p.type.description,
    odDayInd: null,
    startCatId: p.from.catId,
    startCatDescr: p.categories[p.from.catId] ?? null,
    endCatId: p.to.catId,
    endCatDescr: p.categories[p.to.catId] ?? null,
    startLocnId: p.from.locnId,
    startLocnDescr: p.from.descr,
    endLocnId: p.to.locnId,
    endLocnDescr: p.to.descr,
    vehicleType: p.mode.code,
    vehicleTypeDescr: p.mode.description,
    cpRebate: p.fees.cpRebate ?? 0,
    fieldPerInd: '',
    ptrFee: p.fees.ptrFee ?? 0,
    taxiSvcCharge: 0,
    taxiSurcharge: 0,
    taxiAdminCharge: 0,
    taxiTotal: p.fees.taxiTotal ?? 0,
    erpFee: p.fees.erpFee ?? 0,
    cpFee: p.fees.cpFee ?? 0,
    parkReceipt: p.fees.cpFee ? 'CP' + String(p.vekTripId).padStart(6, '0') : '',
    parkReceiptOriginal: null,
    o2DAmt: 0,
    ptrCost: 0,
    mileTrvld: motor ? (p.fees.km ?? 0) : 0,
    mileAmend: 0,
    o2DKm: 0,
    mileClaimable: 0,
    mileCost: 0,
    finalMilePtrCost: 0,
    ctTotalClaimable: 0,
    purposeId: p.purpose.code,
    purposeDescr: p.purpose.description,
    purposeRem: '',
    amendRem: '',
    staffCarInd: '',
    kwHeldPiInd: null,
    heldPiApprInd: null,
    lateClaimApprInd: null,
    tripOperator: null,
    status: p.status,
    source: 'M',
    dteModified: p.createdMs,
    dteCreated: p.createdMs,
    lastModifiedBy: p.nric,
    updateInd: null,
    tripDisabledInd: null,
    startCampAddress: null,
    endCampAddress: null,
    favTripLabel: null,
    uloId: p.uloId,
    version: 0,
    transactionId: null,
    startLat: p.from.lat,
    startLong: p.from.long,
    endLat: p.to.lat,
    endLong: p.to.long,
  };
}

// ---- monthly claims ----

export interface ClaimParts {
  nric: string;
  fullName: string;
  uloId: string;
  month: Month;
  status: string;
  employeeGrp: string;
  employeeGroupDesc: string;
  createdMs: number;
}

/**
 * The only names setClaimDate accepts; each has a companion key ending in "Str" in the record from
 * claimRecord, so a new date needs both.
 */
const dateFields = [
  'dateApproval',
  'dateHeldPiReject',
  'dateLateClaimReject',
  'dateClaim',
  'dateCancel',
  'paStartDate',
  'paEndDate',
];

/** A monthly claim in the portal's layout (68 fields and the text companions), totals not yet summed. */
export function claimRecord(p: ClaimParts): Rec {
  // The claim covers the whole calendar month, both ends included; claimOfMonth finds a claim
  // again by this first day.
  const start = firstDay(p.month);
  const end = lastDay(p.month);
  return {
    reqNric: p.nric,
    dateStart: msOf(start),
    dateEnd: msOf(end),
    claimId: null,
    claimMode: null,
    lateClaimReasonId: null,
    lateClaimReasonDescr: null,
    totalMileClaimed: 0,
    totalMileCost: 0,
    totalPtrFee: 0,
    totalTaxiSvc: 0,
    totalTaxiSurcharge: 0,
    totalTaxiAdminCharge: 0,
    totalTaxiFare: 0,
    totalPtrCost: 0,
    totalCpCharge: 0,
    totalErpFee: 0,
    totalCpRebate: 0,
    totalFinalMilePtrCost: 0,
    totalClaimableAmt: 0,
    dateApproval: null,
    claimSt: null,
    paymtSt: null,
    paymtStDescr: null,
    docNo: null,
    cancelRem: null,
    heldPiNric: null,
    heldPiRejectReason: null,
    heldPiRejectReasonDescr: null,
    adminRejectRem: null,
    rejectRem: null,
    dateHeldPiReject: null,
    dateLateClaimReject: null,
    dateDocReceive: null,
    dateClaim: null,
    dateHeldPiResub: null,
    dateLateClaimResub: null,
    dateCancel: null,
    lateClaimCkInd: null,
    heldPiCkInd: null,
    supervisorCkInd: null,
    higherSupNric: null,
    higherSupName: null,
    immSupNric: null,
    immSupName: null,
    mclaimReasonCode: null,
    paStartDate: null,
    paEndDate: null,
    otherLateClaimReason: null,
    rejectSupNric: null,
    status: p.status,
    source: 'M',
    dteModified: p.createdMs,
    dteCreated: p.createdMs,
    lastModifiedBy: p.nric,
    caseNotified: null,
    uloId: p.uloId,
    dteInterface: null,
    version: 0,
    operation: null,
    employeeGrp: p.employeeGrp,
    heldPiReason: null,
    claimSubmittedBy: null,
    receiptCompletedInd: null,
    employeeGroupDesc: p.employeeGroupDesc,
    claimMonth: monthText(p.month),
    fullName: p.fullName,
    rank: null,
    dateStartStr: displayOf(start),
    dateEndStr: displayOf(end),
    paStartDateStr: null,
    paEndDateStr: null,
    dateClaimStr: null,
    dateApprovalStr: null,
    dateCancelStr: null,
    dateHeldPiRejectStr: null,
    dateLateClaimRejectStr: null,
  };
}

/** Sets one of the claim's dates (a Singapore day, or null) with its text companion. */
export function setClaimDate(claim: Rec, field: string, day: number | null): void {
  // Throwing on an unlisted name keeps a misspelt field from quietly adding a new key to the
  // record.
  if (!dateFields.includes(field)) throw new Error(`not a claim date: ${field}`);
  // The test is against null and not for a falsy value, so day 0 would still be written as a date.
  claim[field] = day === null ? null : msOf(day);
  const companion = `${field}Str`;
  // Setting "dateClaim" also sets "dateClaimStr", and null clears both. A claim object without the
  // companion key does not gain one.
  if (companion in claim) claim[companion] = day === null ? null : displayOf(day);
}

/** The Claims tab's summary of a claim. */
export function claimSummary(claim: Rec, tripCount: number): Rec {
  // The amount is read as it stands, so totals must be summed before the summary is taken;
  // tripCount comes from the caller because the claim record holds no trips.
  return {
    uloId: claim.uloId,
    claimMonth: claim.claimMonth,
    amount: claim.totalClaimableAmt,
    tripCount,
    status: claim.status,
  };
}

// ---- profiles ----

export interface ProfileAddressParts {
  postalCode: string;
  bldgName: string | null;
  houseNo: string;
  rdName: string;
  lat: number;
  long: number;
  /** The full address text, where one was given. */
  text: string | null;
}

export interface OfficeParts extends ProfileAddressParts {
  /**
   * For a plain address these are "B00001" and the postal code; for a listed place they are the
   * register's own ids, and houseNo then holds the whole address.
   */
  catId: string;
  locnId: string;
}

/** A stored profile: the portal's record is built from it on every read. */
export interface ProfileEntry {
  nric: string;
  /**
   * First and last valid day, both included; the latest profile of a user ends on OPEN_END_DAY.
   */
  start: number;
  end: number;
  home: ProfileAddressParts;
  prZUV: boolean;
  office: OfficeParts | null;
  carNo: string;
  motorNo: string;
  employeeGroup: string;
  changedMs: number;
}

/** The portal's profile record; `config` only where the reply carries it. */
export function profileRecord(e: ProfileEntry, config?: unknown[]): Rec {
  // Flags are written as "X" or null: noFixOffInd is "X" exactly when there is no office, and all
  // office fields are then null. The home address appears twice, flat and under address, both from
  // the same parts.
  const rec: Rec = {
    nric: e.nric,
    dateStart: msOf(e.start),
    dateStartStr: displayOf(e.start),
    dateEnd: msOf(e.end),
    dateEndStr: displayOf(e.end),
    dateChange: e.changedMs,
    noFixOffInd: e.office ? null : 'X',
    specialOpt: null,
    carNo: e.carNo,
    motorNo: e.motorNo,
    catId: e.office?.catId ?? null,
    locnId: e.office?.locnId ?? null,
    prZUV: e.prZUV ? 'X' : null,
    hmToOfficeDist: 0,
    hmToOfficeDistAmend: 0,
    hmToOfficePubFare: 0,
    hmToOfficeCurrKey: 'SGD  ',
    officeToHmPubFare: 0,
    officeToHmCurrKey: 'SGD  ',
    amendRemarks: null,
    postalCode: e.home.postalCode,
    status: 'NEW',
    specialOptDescr: null,
    catDesc: null,
    locnDesc: null,
    employeeGroup: e.employeeGroup,
    employeeGroupDesc: null,
    blkNo: e.home.houseNo,
    street: e.home.rdName,
    building: e.home.bldgName,
    homeLat: e.home.lat,
    homeLong: e.home.long,
    officeLat: e.office?.lat ?? null,
    officeLong: e.office?.long ?? null,
    address: {
      postalCode: e.home.postalCode,
      bldgName: e.home.bldgName,
      houseNo: e.home.houseNo,
      rdName: e.home.rdName,
    },
    officeAddress: e.office
      ? {
          postalCode: e.office.postalCode,
          bldgName: e.office.bldgName,
          houseNo: e.office.houseNo,
          rdName: e.office.rdName,
        }
      : null,
    homeAddressVal: e.home.text,
    officeAddressVal: e.office?.text ?? null,
  };
  // An empty list still counts as given and is sent; only a missing config leaves the key out.
  if (config) rec.config = config;
  return rec;
}

/**
 * Days beyond the sentinel count as open too, not just the sentinel itself.
 */
export const isOpenEnd = (day: number): boolean => day >= OPEN_END_DAY;
