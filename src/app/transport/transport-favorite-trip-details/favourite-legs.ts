/** The legs of a favourite trip: how they are shown, and how they become new trips of today. */

import { addressLine } from '../shared/location-rules';
import { TripRequest } from '../models/trip-request.model';

const LOCN_HOME = 'Home';
const LOCN_OFFICE = 'Office';

/** A location text with its lines one under another ("?" becomes a line break). */
export function legLines<T>(descr: T): T | string {
  return typeof descr === 'string' ? descr.replace(/\?/g, '\r\n') : descr;
}

/** The legs as the details page lists them. */
export function legsForDisplay(legs: readonly TripRequest[]): TripRequest[] {
  return legs.map((leg) => ({
    ...leg,
    startLocnDescr: legLines(leg.startLocnDescr),
    endLocnDescr: legLines(leg.endLocnDescr),
  }));
}

/** An address record of a profile (house number, building name, postal code). */
export interface ProfileAddress {
  houseNo?: string | null;
  bldgName?: string | null;
  postalCode?: string | null;
}

/** "house building Singapore postal", skipping the parts that the address lacks, as every address line is joined. */
export function profileAddressLine(address: ProfileAddress | null | undefined): string {
  const a = address ?? {};
  return addressLine([a.houseNo, a.bldgName], a.postalCode);
}

export interface FavouriteProfile {
  noFixOffInd?: string | null;
  address?: ProfileAddress | null;
  officeAddress?: ProfileAddress | null;
}

/**
 * The legs as new trips of the given day: dated that day, without a group id, and with the bare
 * "Home" and "Office" texts written out as the profile's addresses (the office only for a fixed office).
 */
export function legsAsNewTrips(legs: readonly TripRequest[], profile: FavouriteProfile, today: string): TripRequest[] {
  const fixedOffice = profile.noFixOffInd !== 'X';
  const place = (descr: string | null | undefined): string | null | undefined => {
    if (descr === LOCN_OFFICE && fixedOffice && profile.officeAddress) return profileAddressLine(profile.officeAddress);
    if (descr === LOCN_HOME && profile.address) return profileAddressLine(profile.address);
    return descr;
  };
  return legs.map((leg) => ({
    ...leg,
    tripDateStr: today,
    vekTripId: null,
    startLocnDescr: place(leg.startLocnDescr),
    endLocnDescr: place(leg.endLocnDescr),
  }));
}
