/** The navigation state the trip entry page opens with, and the state of a navigation that brings it back. */
import { Navigation, Router } from '@angular/router';
import { TripRequest } from '../models/trip-request.model';

/** What the pages that open the trip entry hand it: the trips of a group, the trip number tapped, a favourite. */
export interface EntryState {
  trip?: TripRequest[] | null;
  currentTripNo?: number;
  source?: string;
}

/** The state of the navigation that brought the page back, unless it was a way back (which keeps the edits). */
export function forwardState(router: Router): EntryState | null {
  const r = router as Router & { lastSuccessfulNavigation?: unknown };
  const current = r.currentNavigation();
  const nav = (current ??
    (typeof r.lastSuccessfulNavigation === 'function' ? r.lastSuccessfulNavigation() : null)) as Navigation | null;
  if (!nav || nav.trigger === 'popstate') return null;
  const state = nav.extras?.state;
  return state && typeof state === 'object' ? (state as EntryState) : null;
}
