import { AddressSearchRow, LocationDesc, LocationSearchReply } from '../models/location.model';
import { ProfileHomeAddress, ProfileOfficeAddress } from '../models/transport-profile.model';

const isNone = (v: unknown): boolean => v === null || v === undefined;

/**
 * The rows a search reply lists: none for a failure or no matches; else the rows in order, a row without a
 * category only when its postal code has exactly six characters.
 */
export function listedSearchRows(reply: LocationSearchReply | null | undefined): AddressSearchRow[] {
  const page = reply && reply.result !== 'fail' ? reply.successComp : null;
  const found = page ? page.found : 0;
  if (!page || found === 0 || !Array.isArray(page.results)) return [];
  return page.results.filter(
    (row) => row && (!isNone(row.catId) || (typeof row.POSTAL === 'string' && row.POSTAL.length === 6)),
  );
}

/**
 * An address line that the app writes itself from a profile address: the parts it has, in the order given and
 * with single blanks, then " Singapore " and the postal code when there is one. Every such line is built here,
 * so that one address reads the same wherever the app writes it.
 */
export function addressLine(parts: readonly unknown[], postalCode: unknown): string {
  const filled = (v: unknown): boolean => !isNone(v) && String(v).trim() !== '';
  const line = parts.filter(filled).map(String);
  if (filled(postalCode)) line.push('Singapore ' + String(postalCode));
  return line.join(' ');
}

/** The address line of a profile address: house number, building, road, then " Singapore " and the postal code. */
export function profileAddressLine(a: {
  houseNo?: string | null;
  bldgName?: string | null;
  rdName?: string | null;
  postalCode?: string | null;
}): string {
  return addressLine([a.houseNo, a.bldgName, a.rdName], a.postalCode);
}

/** A place from the profile: home or office address with its coordinates. */
export function profileLocation(kind: 'Home' | 'Office', a: ProfileHomeAddress | ProfileOfficeAddress): LocationDesc {
  const desc = new LocationDesc();
  desc.catId = LocationDesc.CAT_ID_DEFAULT;
  desc.locnId = kind === 'Home' ? LocationDesc.LOCN_ID_HOME : LocationDesc.LOCN_ID_OFFICE;
  desc.houseNo = a.houseNo;
  desc.bldgName = a.bldgName;
  desc.postalCode = a.postalCode;
  desc.rdName = a.rdName;
  desc.xPos = kind === 'Home' ? (a as ProfileHomeAddress).homeLat : (a as ProfileOfficeAddress).officeLat;
  desc.yPos = kind === 'Home' ? (a as ProfileHomeAddress).homeLong : (a as ProfileOfficeAddress).officeLong;
  desc.address = profileAddressLine(a);
  desc.source = kind;
  return desc;
}

/** A place picked from the search list; a plain address is known by its postal code under "B00001". */
export function searchRowLocation(row: AddressSearchRow): LocationDesc {
  const desc = new LocationDesc();
  desc.catId = row.catId ?? null;
  desc.locnId = row.locnId ?? null;
  if (isNone(row.catId) && isNone(row.locnId)) {
    desc.locnId = row.POSTAL ?? null;
    desc.catId = LocationDesc.CAT_ID_POSTAL;
  }
  desc.houseNo = row.BLK_NO ?? null;
  desc.bldgName = row.BUILDING ?? null;
  desc.postalCode = row.POSTAL ?? null;
  desc.rdName = row.ROAD_NAME ?? null;
  desc.xPos = row.LATITUDE ?? null;
  desc.yPos = row.LONGITUDE ?? null;
  desc.address = row.ADDRESS ?? null;
  return desc;
}

/** An embarkation point, from the first row of its coordinates reply. */
export function embarkLocation(row: AddressSearchRow): LocationDesc {
  const desc = new LocationDesc();
  desc.embark = true;
  desc.locnId = row.locnId ?? null;
  desc.catId = row.catId ?? null;
  desc.xPos = row.LATITUDE ?? null;
  desc.yPos = row.LONGITUDE ?? null;
  desc.address = row.ADDRESS ?? null;
  return desc;
}
