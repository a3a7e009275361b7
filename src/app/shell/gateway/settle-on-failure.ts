import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, MonoTypeOperatorFunction, catchError } from 'rxjs';

/**
 * For a page's own server call. A gateway stream fails outright only in lab mode, when the HTTP request fails;
 * the gateway then leaves its count of calls in flight raised until a page resets the spinner. Here the page
 * ends its own busy state (`settle`) and the failure ends the stream quietly instead of reaching the console
 * as an unhandled error.
 */
export function settleOnFailure<T>(settle: () => void = () => undefined): MonoTypeOperatorFunction<T> {
  return catchError((err: unknown) => {
    console.warn(err instanceof HttpErrorResponse ? `server call failed (HTTP ${err.status})` : 'server call failed');
    settle();
    return EMPTY;
  });
}
