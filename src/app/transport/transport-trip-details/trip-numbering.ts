/**
 * Which trip of the group the trip entry page shows, and how it names the trips: the trip it opens on, the
 * slide labels, the trip a save builds from the form, and the trip shown after the portal added one.
 */
import { StripSlide } from '../../widgets/slide-strip/slide-strip.component';
import { firstEntry, groupAfterAdd } from './trip-form-rules';
import { TripRequest } from '../models/trip-request.model';

/** The trip number the navigation state names: its number, 1 when it names none or none that reads as one. */
export function tripNoOf(value: unknown, current: number): number {
  if (value === undefined || value === null) return current;
  return Number(value) || 1;
}

/**
 * The index of the trip shown when the page opens on a group of `count` trips: the first for a favourite,
 * else the trip of the number given, kept within the group.
 */
export function openingIndex(count: number, tripNo: number, source: string | undefined): number {
  if (source === 'favoriteTrip') return 0;
  return Math.min(Math.max(tripNo - 1, 0), count - 1);
}

/** The number of each trip of the group: its `vekTripNo`, or its position counted from 1 while it has none. */
export function tripNumbers(trips: TripRequest[]): unknown[] {
  return trips.map((t, i) => t.vekTripNo ?? i + 1);
}

/** One slide per trip of the group, labelled " Trip " and its number. */
export function tripSlides(trips: TripRequest[]): StripSlide[] {
  return tripNumbers(trips).map((no) => ({ name: ` Trip ${no}` }));
}

/** What the portal's answer to "Add More Trip " brings: the grown group and the index of the new trip, or its refusal. */
export type AddedTrip = { group: TripRequest[]; index: number } | { refusal: string } | null;

/**
 * Reads the reply of "Add More Trip " with the trip at `currentIndex` shown: a group that now reaches past that
 * trip (reshaped as the page shows it) with the next index; else the first entry's reason, when it gives one.
 */
export function addedTrip(reply: unknown, currentIndex: number): AddedTrip {
  const entry = firstEntry(reply);
  if (
    entry?.['result'] === 'success' &&
    Array.isArray(entry['successComp']) &&
    entry['successComp'].length > currentIndex + 1
  )
    return { group: groupAfterAdd(entry['successComp']), index: currentIndex + 1 };
  if (entry?.['errorMsg']) return { refusal: String(entry['errorMsg']) };
  return null;
}
