import { Router } from '@angular/router';

/** One navigation a page asked for: the commands (or the url) and the extras. */
export interface RecordedNavigation {
  commands: unknown;
  extras: any;
}

/**
 * Makes the router record `navigate` and `navigateByUrl` instead of moving, and returns the list it
 * fills. Given a state (or null for none), the page also reads it as the current navigation's state.
 */
export function recordNavigation(router: Router, state?: Record<string, unknown> | null): RecordedNavigation[] {
  const navigations: RecordedNavigation[] = [];
  router.navigate = (async (commands: unknown, extras: unknown) => (
    navigations.push({ commands, extras }),
    true
  )) as Router['navigate'];
  router.navigateByUrl = (async (url: unknown, extras: unknown) => (
    navigations.push({ commands: url, extras }),
    true
  )) as Router['navigateByUrl'];
  if (state !== undefined) giveNavigationState(router, state);
  return navigations;
}

/** The state a page reads from the router's current navigation (null: no navigation). */
export function giveNavigationState(router: Router, state: Record<string, unknown> | null): void {
  (router as unknown as { currentNavigation: () => unknown }).currentNavigation = () =>
    state ? { extras: { state } } : null;
}
