import { bodyRecord, fail, success } from '../../envelope.ts';
import type { PortalContext } from '../../types.ts';
import { asUser } from './guard.ts';
import type { Rec } from './records.ts';
import type { FavouriteEntry, TransportStore } from './store.ts';

/**
 * Favourite trips: every save makes a new favourite (its legs numbered from 1, kept without date, time or claim),
 * listed one entry per favourite with its label; the legs of one favourite by its id; deletion. Another user's
 * favourite, or one that is not there, answers "fail".
 */

export const FavouriteMessages = {
  NotFound: 'Favourite trip not found.',
  NoTrips: 'There is no trip to add to My Favorites.',
  TooMany: 'A favourite trip cannot have more than 4 trips.',
} as const;

const MAX_LEGS = 4;

const entry = (result: 'success' | 'fail', errorMsg: string | null) => ({
  result,
  errorMsg,
  httpStatus: 200,
  errorCategory: result === 'fail' ? 'generic' : null,
  successComp: null,
});

/** A favourite's label: where its first leg starts and where its last leg ends, each on one line. */
export function favouriteLabel(legs: Rec[]): string {
  const line = (v: unknown) =>
    String(v ?? '')
      .replace(/[?\r\n]+/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  return `${line(legs[0]?.['startLocnDescr'])} to ${line(legs[legs.length - 1]?.['endLocnDescr'])}`.trim();
}

/** A leg as the favourite lists give it: under the favourite's id and label, without date, time or claim. */
export function listedLeg(fav: FavouriteEntry, leg: Rec, index: number): Rec {
  return {
    ...structuredClone(leg),
    vekTripId: fav.favTripId,
    vekTripNo: index + 1,
    favTripLabel: fav.label,
    tripDate: null,
    tripDateStr: null,
    tripTime: null,
    uloId: null,
    version: 0,
  };
}

export function registerFavourites(ctx: PortalContext, store: () => TransportStore): void {
  const categories = () => store().lists.categories;

  ctx.endpoint(
    'service/transport/addFavTripLoadFirst',
    asUser((req, user) => {
      const body = req.json;
      if (
        !Array.isArray(body) ||
        body.length === 0 ||
        !body.every((t) => t && typeof t === 'object' && !Array.isArray(t))
      )
        return [entry('fail', FavouriteMessages.NoTrips)];
      if (body.length > MAX_LEGS) return [entry('fail', FavouriteMessages.TooMany)];
      const s = store();
      const legs = (body as Rec[]).map((t) => ({
        ...t,
        nric: user.ivUser,
        startCatDescr: categories()[String(t['startCatId'])] ?? null,
        endCatDescr: categories()[String(t['endCatId'])] ?? null,
      }));
      const fav: FavouriteEntry = {
        owner: user.ivUser,
        favTripId: s.nextTripId++,
        label: favouriteLabel(legs),
        trips: [],
      };
      fav.trips = legs.map((leg, i) => listedLeg(fav, leg, i));
      s.favourites.push(fav);
      return [entry('success', null)];
    }),
  );

  ctx.endpoint(
    'service/transport/getFavTripsLoadFirst',
    asUser((_req, user) =>
      success(
        store()
          .favourites.filter((f) => f.owner === user.ivUser)
          .map((f) => listedLeg(f, f.trips[0] ?? {}, 0)),
      ),
    ),
  );

  /** The user's favourite with the id of a body field (a number or its text). */
  const own = (body: unknown, ivUser: string): FavouriteEntry | undefined => {
    const id = bodyRecord(body)?.['favTripId'];
    if (id === null || id === undefined || id === '') return undefined;
    const fav = store().favourites.find((f) => String(f.favTripId) === String(id));
    return fav && fav.owner === ivUser ? fav : undefined;
  };

  ctx.endpoint(
    'service/transport/getFavTripByTripId',
    asUser((req, user) => {
      const fav = own(req.json, user.ivUser);
      return fav ? success(fav.trips.map((leg, i) => listedLeg(fav, leg, i))) : fail(FavouriteMessages.NotFound);
    }),
  );

  ctx.endpoint(
    'service/transport/deleteFavTripByTripIdLoadFirst',
    asUser((req, user) => {
      const fav = own(req.json, user.ivUser);
      if (!fav) return fail(FavouriteMessages.NotFound);
      const s = store();
      s.favourites.splice(s.favourites.indexOf(fav), 1);
      return success(1);
    }),
  );
}
