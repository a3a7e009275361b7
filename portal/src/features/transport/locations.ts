/*
 * Serves address and camp searches, embarkation point lookups and road distance estimates from the
 * transport store. The two location endpoints share one handler that filters the register and
 * pages the matches, and differ only in whether camps are included. The two static data endpoints
 * answer in bare lists, where an empty list means no match, while the others use the success or
 * fail envelope. Nothing here changes the store.
 */
import { bodyRecord, fail, success } from '../../envelope.ts';
import type { PortalContext } from '../../types.ts';
import { asUser, textOf } from './guard.ts';
import { CAT_EMBARK, type AddressRow } from './records.ts';
import type { TransportStore } from './store.ts';

export const PAGE_SIZE = 10;

/** Rows matching a search text (any case, anywhere in the name or the address); camps only when asked for. */
export function searchRegister(store: TransportStore, text: string, withCamps: boolean): AddressRow[] {
  const needle = text.trim().toUpperCase();
  // An empty needle would match each row, since every string includes "", so a blank search yields
  // nothing instead.
  if (!needle) return [];
  return store.register.filter(
    (r) =>
      (withCamps || r.catId === null) &&
      (r.SEARCHVAL.toUpperCase().includes(needle) || r.ADDRESS.toUpperCase().includes(needle)),
  );
}

/** Road distance in km between two points: the great-circle distance with a road factor, to two decimals. */
export function roadDistance(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Haversine formula: a is the squared half-chord between the points on a unit sphere, and 2 *
  // asin(sqrt(a)) below turns it into the central angle.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  // The angle times the earth's radius of 6371 km gives the straight distance, and 1.3 is the road
  // factor. From 1.30 to 1.40 latitude on one longitude this is 11.12 km, or 14.46 km by road.
  const km = 2 * 6371 * Math.asin(Math.sqrt(a)) * 1.3;
  return Math.round(km * 100) / 100;
}

/** Location searches, embarkation points and road distances. */
export function registerLocations(ctx: PortalContext, store: () => TransportStore): void {
  const search = (withCamps: boolean) =>
    asUser((req) => {
      const text = req.query['searchVal'];
      if (typeof text !== 'string') return fail('Please enter a search text.');
      const matches = searchRegister(store(), text, withCamps);
      // Missing, non-numeric, zero and negative page numbers become page 1. With 23 matches, page
      // 3 slices 20 to 30 and gives the last 3 rows; a page past the end gives an empty list.
      const pageNum = Math.max(1, Number(req.query['pageNum']) || 1);
      const results = matches.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE).map((r) => structuredClone(r));
      return success({ found: matches.length, totalNumPages: Math.ceil(matches.length / PAGE_SIZE), pageNum, results });
    });
  ctx.endpoint('service/transport/getLocation', search(true));
  ctx.endpoint('service/transport/getLocationWithoutKefCamps', search(false));

  ctx.endpoint(
    'service/staticData/getTransportLocationswithName',
    asUser((req) => {
      if (textOf(req.json, 'catId') !== CAT_EMBARK) return [];
      // Only the search text is upper-cased, so the stored names must be in upper case to match.
      // An empty name lists all embarkation points.
      const name = textOf(req.json, 'locnName').trim().toUpperCase();
      return store()
        .embarkPoints.filter((e) => e.name.includes(name))
        .map((e) => ({ code: e.locnId, description: e.name, c_code: null }));
    }),
  );
  ctx.endpoint(
    'service/staticData/getTransportLocationLatLong',
    asUser((req) => {
      const e = store().embarkPoints.find(
        (x) => x.catId === textOf(req.json, 'catId') && x.locnId === textOf(req.json, 'locnId'),
      );
      if (!e) return [];
      return [
        {
          catId: e.catId,
          locnId: e.locnId,
          SEARCHVAL: e.name,
          BLK_NO: '',
          ROAD_NAME: '',
          BUILDING: e.name,
          ADDRESS: e.ADDRESS,
          POSTAL: '',
          X: '0',
          Y: '0',
          LATITUDE: e.LATITUDE,
          LONGITUDE: e.LONGITUDE,
          LONGTITUDE: e.LONGITUDE,
        },
      ];
    }),
  );
  ctx.endpoint(
    'service/transport/getDistanceSummary',
    asUser((req) => {
      const b = bodyRecord(req.json);
      // A missing body or field becomes NaN and null becomes 0; both are refused below, so a
      // coordinate of exactly 0 counts as not given.
      const [sLat, sLong, eLat, eLong] = ['startLat', 'startLong', 'endLat', 'endLong'].map((k) => Number(b?.[k]));
      if (![sLat, sLong, eLat, eLong].every((n) => Number.isFinite(n) && n !== 0))
        return fail('Unable to compute the distance between the two locations.');
      // The summary derives from this rounded figure at an assumed 40 km/h: 14.46 km gives 1301
      // seconds, 14460 metres and a rounded distance of 14.5.
      const km = roadDistance(sLat, sLong, eLat, eLong);
      return success({
        start_point: `${sLat},${sLong}`,
        end_point: `${eLat},${eLong}`,
        total_time: Math.round((km / 40) * 3600),
        total_distance: Math.round(km * 1000),
        rounded_distance: Math.round(km * 10) / 10,
      });
    }),
  );
}
