import { CAT_POSTAL, type AddressRow, type OfficeParts, type ProfileAddressParts } from './records.ts';

/**
 * The address register the location searches read, built from portal/seed/transport/locations.json, and the
 * address parts that profiles and trips take from its rows.
 */

export interface LocationSeed {
  addresses: Omit<AddressRow, 'catId' | 'locnId' | 'SEARCHVAL' | 'ADDRESS' | 'X' | 'Y' | 'LONGTITUDE'>[];
  addressRuns: {
    from: number;
    to: number;
    ROAD_NAME: string;
    postalBase: number;
    LATITUDE: string;
    LONGITUDE: string;
  }[];
  unlisted: Partial<AddressRow>[];
  camps: Partial<AddressRow>[];
  embarkPoints: { catId: string; locnId: string; name: string; ADDRESS: string; LATITUDE: string; LONGITUDE: string }[];
  residential: Record<string, string>;
}

/** A register row filled out with the keys the search replies carry. */
function fullRow(r: Partial<AddressRow>): AddressRow {
  const address =
    r.ADDRESS ?? [r.BLK_NO, r.ROAD_NAME, r.BUILDING, r.POSTAL ? `SINGAPORE ${r.POSTAL}` : ''].filter(Boolean).join(' ');
  return {
    catId: r.catId ?? null,
    locnId: r.locnId ?? null,
    SEARCHVAL: r.SEARCHVAL ?? (r.BUILDING || address),
    BLK_NO: r.BLK_NO ?? '',
    ROAD_NAME: r.ROAD_NAME ?? '',
    BUILDING: r.BUILDING ?? '',
    ADDRESS: address,
    POSTAL: r.POSTAL === undefined ? null : r.POSTAL,
    X: '0',
    Y: '0',
    LATITUDE: r.LATITUDE ?? '0',
    LONGITUDE: r.LONGITUDE ?? '0',
    LONGTITUDE: r.LONGITUDE ?? '0',
  };
}

/** The address register from the locations seed: listed addresses, unlisted rows, camps and address runs. */
export function buildRegister(seed: LocationSeed): AddressRow[] {
  const rows = seed.addresses.map((a) => fullRow(a));
  rows.push(...seed.unlisted.map((r) => fullRow({ ...r, catId: null, locnId: null })));
  rows.push(...seed.camps.map((r) => fullRow(r)));
  for (const run of seed.addressRuns) {
    for (let blk = run.from; blk <= run.to; blk++) {
      rows.push(
        fullRow({
          BLK_NO: String(blk),
          ROAD_NAME: run.ROAD_NAME,
          BUILDING: '',
          POSTAL: String(run.postalBase + blk - 100).padStart(6, '0'),
          LATITUDE: run.LATITUDE,
          LONGITUDE: run.LONGITUDE,
        }),
      );
    }
  }
  return rows;
}

/** The address lines of a place, as trips carry them ("?" between lines). */
export function placeText(
  row: Pick<AddressRow, 'BLK_NO' | 'ROAD_NAME' | 'BUILDING' | 'POSTAL' | 'ADDRESS'>,
  camp = false,
): string {
  if (camp) return row.ADDRESS;
  return [
    [row.BLK_NO, row.ROAD_NAME].filter(Boolean).join(' '),
    row.BUILDING,
    row.POSTAL ? `SINGAPORE ${row.POSTAL}` : '',
  ]
    .filter(Boolean)
    .join('?');
}

export function homeOfRow(row: AddressRow): ProfileAddressParts {
  return {
    postalCode: row.POSTAL ?? '',
    bldgName: row.BUILDING || null,
    houseNo: row.BLK_NO,
    rdName: row.ROAD_NAME,
    lat: Number(row.LATITUDE),
    long: Number(row.LONGITUDE),
    text: row.ADDRESS,
  };
}

/** An office from the register: a plain address by its postal code under "B00001", a listed place by its ids. */
export function officeOfRow(row: AddressRow): OfficeParts {
  const listed = row.catId !== null;
  return {
    catId: listed ? row.catId! : CAT_POSTAL,
    locnId: listed ? row.locnId! : (row.POSTAL ?? ''),
    postalCode: listed ? '' : (row.POSTAL ?? ''),
    bldgName: listed ? null : row.BUILDING || null,
    houseNo: listed ? row.ADDRESS : row.BLK_NO,
    rdName: listed ? '' : row.ROAD_NAME,
    lat: Number(row.LATITUDE),
    long: Number(row.LONGITUDE),
    text: row.ADDRESS,
  };
}

/** A register row by a seed reference: "addr:<postal code>" or "camp:<location id>". */
export function rowByRef(store: { register: AddressRow[] }, ref: string): AddressRow | undefined {
  const [kind, id] = ref.split(':');
  if (kind === 'addr') return store.register.find((r) => r.catId === null && r.POSTAL === id);
  if (kind === 'camp') return store.register.find((r) => r.catId !== null && r.locnId === id);
  return undefined;
}
