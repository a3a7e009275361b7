import { ConfigEntry } from '../../shell/models/config-entry.model';

/** A home or office address of a profile. */
export interface ProfileAddress {
  postalCode: string | null;
  bldgName: string | null;
  houseNo: string | null;
  rdName: string | null;
}

/** A transport profile as the portal sends it (fields the app does not read are kept as they came). */
export interface TransportProfile {
  nric?: string;
  /** Start of validity: epoch milliseconds of midnight in Singapore. */
  dateStart?: number | null;
  /** As the portal formats it ("DD/MM/YYYY"); list reply only. */
  dateStartStr?: string | null;
  dateEnd?: number | null;
  dateEndStr?: string | null;
  dateChange?: number | null;
  /** "X" when the holder has no fixed office. */
  noFixOffInd?: string | null;
  specialOpt?: string | null;
  carNo?: string | null;
  motorNo?: string | null;
  /** Office category: "B00001" for a plain address, else the listed place's category. */
  catId?: string | null;
  /** Office id: its postal code when it has one, else the place's own id. */
  locnId?: string | null;
  /** "X" when the home address is the registered permanent residence. */
  prZUV?: string | null;
  hmToOfficeDist?: number | null;
  hmToOfficeDistAmend?: number | null;
  hmToOfficePubFare?: number | null;
  hmToOfficeCurrKey?: string | null;
  officeToHmPubFare?: number | null;
  officeToHmCurrKey?: string | null;
  amendRemarks?: string | null;
  postalCode?: string | null;
  status?: string | null;
  specialOptDescr?: string | null;
  catDesc?: string | null;
  locnDesc?: string | null;
  employeeGroup?: string | null;
  employeeGroupDesc?: string | null;
  blkNo?: string | null;
  street?: string | null;
  building?: string | null;
  homeLat?: number | string | null;
  homeLong?: number | string | null;
  officeLat?: number | string | null;
  officeLong?: number | string | null;
  address?: ProfileAddress | null;
  officeAddress?: ProfileAddress | null;
  /** Configuration texts; carried by the profile check's reply. */
  config?: ConfigEntry[] | null;
  floor?: string | null;
  unit?: string | null;
  homeAddressVal?: string | null;
  officeAddressVal?: string | null;
  [field: string]: unknown;
}

/** The body that saves a profile; keys in this order, all present. */
export interface TransportProfileUpdate {
  noFixOffInd: 'X' | '';
  prZUV: 'X' | '';
  carNo: string | null;
  motorNo: string | null;
  catId: string | null;
  locnId: string | null;
  officeLat: number | string | null;
  officeLong: number | string | null;
  postalCode: string | null;
  homeLat: number | string | null;
  homeLong: number | string | null;
  blkNo: string | null;
  street: string | null;
  building: string | null;
  /** "" without a date; else the day before the effective date, "YYYY-MM-DD" followed by "T16:00:00.000Z". */
  dateStart: string;
  homeAddressVal: string | null;
  officeAddressVal: string | null;
}

/** A home or office address with its coordinates, as the profile valid on a trip date gives it. */
export type ProfileHomeAddress = ProfileAddress & {
  homeLat: TransportProfile['homeLat'];
  homeLong: TransportProfile['homeLong'];
};
export type ProfileOfficeAddress = ProfileAddress & {
  officeLat: TransportProfile['officeLat'];
  officeLong: TransportProfile['officeLong'];
};
