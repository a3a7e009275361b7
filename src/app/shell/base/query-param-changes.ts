import { ActivatedRoute, Params } from '@angular/router';
import { Observable, distinctUntilChanged } from 'rxjs';

/** Whether two sets of query parameters hold the same names with the same values. */
export function sameParams(a: Params, b: Params): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every((name) => Object.hasOwn(b, name) && JSON.stringify(a[name]) === JSON.stringify(b[name]));
}

/**
 * The route's query parameters at once and then at every real change. The UI kit emits them again, unchanged,
 * each time a cached tab page becomes active; a page that loads on each value would reload on every visit.
 */
export function queryParamChanges(route: ActivatedRoute): Observable<Params> {
  return route.queryParams.pipe(distinctUntilChanged(sameParams));
}
