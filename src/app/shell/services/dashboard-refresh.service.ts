import { Injectable } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subject, tap } from 'rxjs';
import { isSuccessEnvelope } from '../gateway/reply-envelope';

/**
 * Tells the Home dashboard that a submission has changed what it shows (balances, draft counts). The features'
 * submission calls pass their replies through `afterSubmission()`; Home listens to `changes` and reloads.
 */
@Injectable({ providedIn: 'root' })
export class DashboardRefreshService {
  private readonly changed = new Subject<void>();
  /** One value per accepted submission. */
  readonly changes: Observable<void> = this.changed.asObservable();

  /** Passes the replies on; one the portal accepted (an envelope, or a list whose first entry says "success") is announced. */
  afterSubmission<T>(): MonoTypeOperatorFunction<T> {
    return tap((reply) => {
      if (submissionSucceeded(reply)) this.changed.next();
    });
  }
}

/** A "success" envelope, or a bare list of envelopes whose first entry is one (the transport submissions). */
export function submissionSucceeded(reply: unknown): boolean {
  return Array.isArray(reply) ? isSuccessEnvelope(reply[0]) : isSuccessEnvelope(reply);
}
