import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { UloHttpService } from '../ulo-http.service';

/** One call a page or service made through the gateway, with the subject that answers it. */
export interface GatewayCall {
  method: 'POST' | 'GET';
  key: string;
  body: string | null;
  showError: boolean;
  reply: Subject<unknown>;
}

/**
 * A gateway for unit tests: records every call and leaves it pending until the test answers it.
 * By default each call gets its own reply; with `sharedReplies` all calls to one key share one
 * subject, so a reply reaches every caller of that key (and a key can be answered before it is called).
 */
export class RecordingGateway {
  readonly calls: GatewayCall[] = [];
  private readonly shared = new Map<string, Subject<unknown>>();

  constructor(private readonly options: { sharedReplies?: boolean } = {}) {}

  uloHttpCall(body: string | null, key: string, showError = true): Observable<any> {
    return this.record('POST', key, body, showError);
  }

  uloGetHttpCall(_httpOptions: unknown, key: string, showError = true): Observable<any> {
    return this.record('GET', key, null, showError);
  }

  /** The keys called, in order. */
  keys(): string[] {
    return this.calls.map((c) => c.key);
  }

  /** Every call to one key, in order. */
  callsTo(key: string): GatewayCall[] {
    return this.calls.filter((c) => c.key === key);
  }

  /** The newest call to a key, or the newest call of all. */
  last(key?: string): GatewayCall {
    const call = key === undefined ? this.calls.at(-1) : this.callsTo(key).at(-1);
    if (!call) throw new Error(key === undefined ? 'no gateway call yet' : `no gateway call to ${key}`);
    return call;
  }

  /** Answers the newest call to a key (with shared replies: every call to it, now and later). */
  answer(key: string, reply: unknown): void {
    if (this.options.sharedReplies) this.subjectFor(key).next(reply);
    else this.last(key).reply.next(reply);
  }

  /** Answers the newest call, whatever its key. */
  answerLast(reply: unknown): void {
    this.last().reply.next(reply);
  }

  private record(method: 'POST' | 'GET', key: string, body: string | null, showError: boolean): Observable<unknown> {
    const reply = this.options.sharedReplies ? this.subjectFor(key) : new Subject<unknown>();
    this.calls.push({ method, key, body, showError, reply });
    return reply.asObservable();
  }

  private subjectFor(key: string): Subject<unknown> {
    let subject = this.shared.get(key);
    if (!subject) this.shared.set(key, (subject = new Subject<unknown>()));
    return subject;
  }
}

/** The calls as key and body alone, for comparing whole lists. */
export function sent(calls: readonly GatewayCall[]): { key: string; body: string | null }[] {
  return calls.map(({ key, body }) => ({ key, body }));
}

/** Puts a recording gateway in place of the real one. */
export function provideRecordingGateway(gateway: RecordingGateway): Provider {
  return { provide: UloHttpService, useValue: gateway };
}
