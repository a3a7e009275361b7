import type { Feature } from '../../types.ts';
import { registerClaims } from './claims.ts';
import { registerFavourites } from './favourites.ts';
import { registerLocations } from './locations.ts';
import { registerMonthly } from './monthly.ts';
import { registerProfiles } from './profiles.ts';
import { transportStore } from './seeds.ts';
import { registerStaticLists } from './static-lists.ts';
import { registerTrips } from './trips.ts';

/**
 * Transport: static lists, locations, profiles and monthly claims with their trips, kept in one store
 * (`store.ts`, built from the seeds in `seeds.ts`; records in the portal's layout in `records.ts`, their costs in
 * `costs.ts`, the address register in `register.ts`). Each file registers one group of endpoints; add a group by
 * adding its file and one line here.
 */
export const transportFeature: Feature = {
  name: 'transport',
  register(ctx) {
    const store = transportStore(ctx);
    registerStaticLists(ctx, store);
    registerLocations(ctx, store);
    registerProfiles(ctx, store);
    registerClaims(ctx, store);
    registerTrips(ctx, store);
    registerFavourites(ctx, store);
    registerMonthly(ctx, store);
  },
};
