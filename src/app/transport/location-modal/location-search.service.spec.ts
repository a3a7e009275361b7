/*
 * Follows a location search from the service call to what the portal page posts back. The service
 * hands its script to a recording gateway; the tests then run that recorded script in a sandbox
 * with a chosen outcome and compare the posted envelope. Replies to the service itself are pushed
 * through the recorded call's subject, which shows when a search counts as answered. Outside lab
 * mode the script road is taken, in lab mode a direct request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { runInSandbox } from '../../shell/gateway/testing/script-sandbox';
import { LocationSearchService } from './location-search.service';

/** The recording gateway, with the script and lab roads of the location searches recorded as calls too. */
class SearchGateway extends RecordingGateway {
  /**
   * Counts the calls to `reduceSpinnerCount`, so a test can tell an abandoned search from an
   * answered one.
   */
  lowered = 0;
  constructor(readonly env: string) {
    super();
  }
  executeScript(script: string, key: string): Observable<unknown> {
    return this.push('script', key, script);
  }
  uloGetLab(text: string, key: string): Observable<unknown> {
    return this.push('lab', key, text);
  }
  reduceSpinnerCount(): void {
    this.lowered++;
  }
  private push(kind: string, key: string, body: string): Observable<unknown> {
    const reply = new Subject<unknown>();
    // "script" or "lab" is stored as the method, past the declared type, so a test can see which
    // road was taken.
    this.calls.push({ method: kind as 'GET', key, body, showError: true, reply });
    return reply.asObservable();
  }
}

function setup(env = 'prod') {
  const gateway = new SearchGateway(env);
  TestBed.configureTestingModule({ providers: [provideRecordingGateway(gateway)] });
  return {
    service: TestBed.inject(LocationSearchService),
    calls: gateway.calls,
    count: {
      // A getter, because a plain property would copy the 0 of this moment and never change.
      get lowered() {
        return gateway.lowered;
      },
    },
  };
}

describe('location searches', () => {
  // Mixes quotes, a backslash, markup, URL delimiters and the two Unicode line separators, so a
  // slip in the string literal or in the URL encoding would alter the value or split it.
  const HOSTILE = `a"b'c\\d</script><img src=x onerror=alert(1)>&x=1#h?q= \u2028\u2029 ");alert(2);//`;

  it.each(['getLocation', 'getLocationWithoutKefCamps'] as const)(
    '%s runs its own page script: the text arrives byte for byte and runs nothing',
    (key) => {
      const { service, calls } = setup();
      // The service wraps its work in `defer`, so nothing is built or recorded until someone
      // subscribes.
      service[key](HOSTILE).subscribe();
      expect(calls[0]).toMatchObject({ method: 'script', key });
      const run = runInSandbox(calls[0].body!, {
        table: { [key]: () => `service/transport/${key}` },
        responseText: '{"result":"success","successComp":{"found":0}}',
      });
      expect(run.opened).toMatchObject({ method: 'GET', async: true });
      // The script opens a relative path, which needs a base before it can be parsed; the base's
      // folder shows up in the path checked next.
      const url = new URL(run.opened!.url, 'https://portal.example/vek/x/');
      expect(url.pathname).toBe(`/vek/x/service/transport/${key}`);
      // A single parameter proves that the "&x=1" inside the text was encoded and did not become a
      // parameter of its own.
      expect([...url.searchParams.keys()]).toEqual(['searchVal']);
      expect(url.searchParams.get('searchVal')).toBe(HOSTILE);
      expect(run.headers).not.toHaveProperty('ULOCSRFtoken');
      expect(run.posted).toEqual([{ result: { result: 'success', successComp: { found: 0 } }, flag: key }]);
    },
  );

  it.each([
    ['an HTTP error', { status: 500, responseText: 'oops' }],
    ['a reply that is not JSON', { responseText: '<html>' }],
    ['a network failure', { networkError: true }],
  ])('posts one "fail" envelope on %s', (_n, o) => {
    const { service, calls } = setup();
    service.getLocation('x').subscribe();
    const run = runInSandbox(calls[0].body!, { table: { getLocation: () => 'service/transport/getLocation' }, ...o });
    expect(run.posted).toEqual([
      {
        result: {
          result: 'fail',
          errorMsg: 'Location search failed. Please try again.',
          httpStatus: null,
          successComp: null,
        },
        flag: 'getLocation',
      },
    ]);
  });

  it('posts a "fail" envelope when the page has no reply after 60 s, once', () => {
    const { service, calls } = setup();
    service.getLocation('x').subscribe();
    // a request that never answers
    const silent = runInSandbox(calls[0].body!.replace('xhr.send(null);', ''), {
      table: { getLocation: () => 'service/transport/getLocation' },
    });
    expect(silent.timers.map((t) => t.ms)).toEqual([60_000]);
    // Fired twice on purpose: the first call sets the script's `done` flag, and the second finds
    // it set and posts nothing.
    silent.timers[0].fn();
    silent.timers[0].fn();
    expect(silent.posted).toEqual([
      {
        result: {
          result: 'fail',
          errorMsg: 'Request Timeout. Please relogin and try again.',
          httpStatus: null,
          successComp: null,
        },
        flag: 'getLocation',
      },
    ]);
  });

  it('takes the first reply of its key, and gives the count back when dropped unanswered', () => {
    const { service, calls, count } = setup();
    const seen: unknown[] = [];
    const first = service.getLocation('a').subscribe((r) => seen.push(r));
    calls[0].reply.next({ result: 'success', n: 1 });
    calls[0].reply.next({ result: 'success', n: 2 });
    // `take(1)` completes on the first reply, so the second is never seen. `finalize` then finds
    // the search answered and leaves the count at 0.
    expect(seen).toEqual([{ result: 'success', n: 1 }]);
    expect(first.closed).toBe(true);
    expect(count.lowered).toBe(0);
    // Dropped before any reply, so `finalize` lowers the count once.
    service.getLocationWithoutKefCamps('b').subscribe().unsubscribe();
    expect(count.lowered).toBe(1);
  });

  it('in lab mode asks the gateway for a direct GET with the text', () => {
    const { service, calls } = setup('lab');
    service.getLocationWithoutKefCamps('a b&c').subscribe();
    // The lab road gets the raw text, with its blank and "&" unencoded, and no script is built.
    expect(calls[0]).toMatchObject({ method: 'lab', key: 'getLocationWithoutKefCamps', body: 'a b&c' });
  });
});
