/*
 * Keeps each user's transport profiles as dated periods and answers which one applies on a given
 * day. An update is validated in full, with its home and office resolved, before the stored list
 * changes, so a refused update leaves the profiles as they were. Saving fits the new period
 * between its neighbours and keeps the list sorted by start. The helpers report a refusal by
 * returning its message as a string, which the endpoints turn into a failed reply. Days are whole
 * day numbers, and both ends of a period are inclusive.
 */
import { bodyRecord, fail, success } from '../../envelope.ts';
import type { PortalContext, SimUser } from '../../types.ts';
import { OPEN_END_DAY, dayOfDisplay, dayOfWire, todaySg } from './dates.ts';
import { asUser, textOf } from './guard.ts';
import { CAT_POSTAL, profileRecord, type OfficeParts, type ProfileAddressParts, type ProfileEntry } from './records.ts';
import { homeOfRow, officeOfRow, rowByRef } from './register.ts';
import { employeeGroupOf, profileOn, type TransportStore } from './store.ts';

export const NO_ACTIVE_PROFILE = 'there is no active profile';
export const NO_ZUV_ADDRESS = 'There is no residential address on record with ZUV.';
/**
 * Accepts only 16:00 UTC, which is midnight in Singapore on the following date.
 */
const START_TEXT = /^(\d{4}-\d{2}-\d{2})T16:00:00\.000Z$/;
const VEHICLE = /^[A-Za-z0-9]*$/;

/** The home address of an update: the ZUV residence, or the address sent. */
function homeOf(store: TransportStore, user: SimUser, b: Record<string, unknown>): ProfileAddressParts | string {
  // With the flag set, the address fields in the body are ignored and the register row of the
  // user's recorded residence is used.
  if (b.prZUV === 'X') {
    const row = rowByRef(store, `addr:${store.residential[user.ivUser]}`);
    return row ? homeOfRow(row) : NO_ZUV_ADDRESS;
  }
  // The house number is the only required part of a typed address. Other missing parts become ""
  // or null, and unusable coordinates become 0.
  const houseNo = textOf(b, 'blkNo');
  if (!houseNo) return 'Please provide the home address.';
  return {
    postalCode: textOf(b, 'postalCode'),
    bldgName: textOf(b, 'building') || null,
    houseNo,
    rdName: textOf(b, 'street'),
    lat: Number(b.homeLat) || 0,
    long: Number(b.homeLong) || 0,
    text: typeof b.homeAddressVal === 'string' ? b.homeAddressVal : null,
  };
}

/** The office of an update, found in the register by its category and id; null for "no fixed office". */
function officeOf(store: TransportStore, b: Record<string, unknown>): OfficeParts | null | string {
  // Null is a valid answer meaning no fixed office, while a string is a refusal, so callers must
  // test for the string and not for a missing value.
  if (b.noFixOffInd === 'X') return null;
  const catId = textOf(b, 'catId');
  const locnId = textOf(b, 'locnId');
  // Postal addresses and camps have separate key prefixes in the register, so the category picks
  // the prefix. No category means no lookup, which ends in the refusal below.
  const row =
    catId === CAT_POSTAL ? rowByRef(store, `addr:${locnId}`) : catId ? rowByRef(store, `camp:${locnId}`) : undefined;
  // A row that carries a category must carry the one sent, so a camp id paired with another camp
  // category is refused.
  if (!row || (row.catId !== null && row.catId !== catId)) return 'Please provide the office address.';
  return officeOfRow(row);
}

/**
 * Saves a profile from its update body. The effective date is the day after the UTC date of `dateStart` (today
 * when it is ""); a profile with the same start is replaced, otherwise the profile it falls in ends the day before.
 */
export function saveProfile(store: TransportStore, user: SimUser, body: unknown): string | null {
  const b = bodyRecord(body);
  if (!b) return 'Invalid request.';
  const start =
    b.dateStart === ''
      ? todaySg()
      : typeof b.dateStart === 'string' && START_TEXT.test(b.dateStart)
        ? dayOfWire(START_TEXT.exec(b.dateStart)![1])
        : null;
  if (start === null) return 'Invalid effective date.';
  // "2024-03-14T16:00:00.000Z" is midnight on 15 March in Singapore, so the date cut from the text
  // needs one day added. Today's number is already a Singapore day and stays as it is.
  const effective = b.dateStart === '' ? start : start + 1;
  // Both flags must be sent as "X" or ""; a missing one is refused, not read as unset.
  for (const k of ['noFixOffInd', 'prZUV']) if (b[k] !== 'X' && b[k] !== '') return 'Invalid request.';
  const carNo = b.carNo ?? '';
  const motorNo = b.motorNo ?? '';
  if (typeof carNo !== 'string' || typeof motorNo !== 'string' || !VEHICLE.test(carNo) || !VEHICLE.test(motorNo)) {
    return 'Vehicle numbers may hold letters and digits only.';
  }
  const home = homeOf(store, user, b);
  if (typeof home === 'string') return home;
  const office = officeOf(store, b);
  if (typeof office === 'string') return office;
  // Copies the array but not the profiles in it, so shortening the covering profile below changes
  // the stored object itself.
  const list = [...(store.profiles.get(user.ivUser) ?? [])];
  const same = list.find((p) => p.start === effective);
  const covering = list.find((p) => p.start < effective && effective <= p.end);
  const later = list.filter((p) => p.start > effective).sort((x, y) => x.start - y.start)[0];
  // The end comes from the replaced profile, else the covering one, else the day before the next
  // start, else open. With A on days 100 to 199 and B from 200, a start of 150 gives 150 to 199, a
  // start of 200 takes over B's end, and a start of 50 gives 50 to 99.
  const entry: ProfileEntry = {
    nric: user.ivUser,
    start: effective,
    end: same?.end ?? covering?.end ?? (later ? later.start - 1 : OPEN_END_DAY),
    home,
    prZUV: b.prZUV === 'X',
    office,
    carNo,
    motorNo,
    employeeGroup: employeeGroupOf(user).grp,
    changedMs: Date.now(),
  };
  // Must follow the building of the entry, which takes over the old end. In the example A now ends
  // on 149, so the periods do not overlap.
  if (covering) covering.end = effective - 1;
  // Drops the profile with the same start, if there was one; otherwise the whole list is kept.
  const kept = list.filter((p) => p !== same);
  kept.push(entry);
  store.profiles.set(
    user.ivUser,
    kept.sort((x, y) => x.start - y.start),
  );
  return null;
}

/** Profiles: the check by today and by trip date, the current and future list, the update and the ZUV address. */
export function registerProfiles(ctx: PortalContext, store: () => TransportStore): void {
  ctx.endpoint(
    'service/transport/validateTransportProfileExistLoadFirst',
    asUser((_req, user) => {
      const p = profileOn(store(), user.ivUser, todaySg());
      // Only this reply includes the transport configuration, as a copy so that the store's own
      // stays separate.
      return p ? success(profileRecord(p, structuredClone(store().lists.config))) : fail(NO_ACTIVE_PROFILE);
    }),
  );
  ctx.endpoint(
    'service/transport/validateTripDateLoadFirst',
    asUser((req, user) => {
      const day = dayOfDisplay(textOf(req.json, 'dateStr'));
      if (day === null) return fail('Invalid trip date.');
      if (day > todaySg()) return fail('Trip date cannot be later than today.');
      // Looks up the profile in force on the trip's day, so a past trip gets the profile of that
      // time and not today's.
      const p = profileOn(store(), user.ivUser, day);
      return p ? success(profileRecord(p)) : fail(NO_ACTIVE_PROFILE);
    }),
  );
  ctx.endpoint(
    'service/transport/getFutureTransportProfiles',
    asUser((_req, user) => {
      const today = todaySg();
      // Keeps periods that have not ended, so one ending today is still listed beside the current
      // and later ones.
      return success(
        (store().profiles.get(user.ivUser) ?? []).filter((p) => p.end >= today).map((p) => profileRecord(p)),
      );
    }),
  );
  ctx.endpoint(
    'service/transport/updateTransportProfile',
    asUser((req, user) => {
      const refused = saveProfile(store(), user, req.json);
      return refused ? fail(refused) : success(null);
    }),
  );
  ctx.endpoint(
    'service/transport/getZuvAddress',
    asUser((_req, user) => {
      const row = rowByRef(store(), `addr:${store().residential[user.ivUser] ?? ''}`);
      return row ? success(structuredClone(row)) : fail(NO_ZUV_ADDRESS);
    }),
  );
}
