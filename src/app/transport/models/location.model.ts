import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';

/** A row of the portal's address search, in the portal's own keys; every value is a text or null. */
export interface AddressSearchRow {
  /** Category of a listed place (camps, embarkation points); null for a plain address. */
  catId?: string | null;
  locnId?: string | null;
  SEARCHVAL?: string | null;
  BLK_NO?: string | null;
  ROAD_NAME?: string | null;
  BUILDING?: string | null;
  ADDRESS?: string | null;
  /** Six characters for a plain address, fewer for other places. */
  POSTAL?: string | null;
  X?: string | null;
  Y?: string | null;
  LATITUDE?: string | null;
  LONGITUDE?: string | null;
  LONGTITUDE?: string | null;
}

/** The payload of a free-text location search: one page of the matches. */
export interface LocationSearchPage {
  found: number;
  totalNumPages: number;
  pageNum: number;
  results: AddressSearchRow[];
}

export type LocationSearchReply = ReplyEnvelope<LocationSearchPage | null>;

/** Coordinates of a start and an end location, as the location dialog gave them. */
export interface DistanceSummaryRequest {
  startLat: number | string | null | undefined;
  startLong: number | string | null | undefined;
  endLat: number | string | null | undefined;
  endLong: number | string | null | undefined;
}

export interface DistanceSummary {
  start_point?: unknown;
  end_point?: unknown;
  total_time?: number | null;
  total_distance?: number | null;
  /** Road distance in kilometres, rounded by the server: the one value callers read. */
  rounded_distance?: number | null;
}

/** The modes of the location dialog. */
export enum LocationType {
  Home = 'Home',
  Office = 'Office',
  Search = 'Search',
  Embark = 'Embark',
}

/** The place that the location dialog hands back. */
export class LocationDesc {
  /** Category of both profile addresses. */
  static readonly CAT_ID_DEFAULT = 'A00001';
  static readonly LOCN_ID_HOME = 'AA000001';
  static readonly LOCN_ID_OFFICE = 'AA000002';
  /** Category of a plain address found by search; its id is the postal code. */
  static readonly CAT_ID_POSTAL = 'B00001';

  catId?: string | null;
  locnId?: string | null;
  houseNo?: string | null;
  bldgName?: string | null;
  postalCode?: string | null;
  rdName?: string | null;
  /** Latitude: a number for a profile address, a text for search rows and embarkation points. */
  xPos?: number | string | null;
  /** Longitude, the same types. */
  yPos?: number | string | null;
  address?: string | null;
  /** "Home" or "Office" when filled from the profile; not set otherwise. */
  source?: string;
  embark = false;
}
