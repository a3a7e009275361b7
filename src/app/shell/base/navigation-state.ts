import { Router } from '@angular/router';

/** The state record of the navigation under way, or null when it carries none. */
export function navigationState<T = Record<string, unknown>>(router: Router): T | null {
  const r = router as Router & { currentNavigation?: () => { extras?: { state?: unknown } } | null };
  const nav = typeof r.currentNavigation === 'function' ? r.currentNavigation() : router.getCurrentNavigation();
  const state = nav?.extras?.state;
  return state && typeof state === 'object' ? (state as T) : null;
}
