/*
 * Feeds a hand-driven Subject through `queryParamChanges` and compares what comes out with the
 * expected list.
 */
import { ActivatedRoute, Params } from '@angular/router';
import { Subject } from 'rxjs';
import { queryParamChanges } from './query-param-changes';

describe('queryParamChanges', () => {
  it('passes the first parameters and real changes, and drops the same parameters emitted again', () => {
    const params = new Subject<Params>();
    const seen: Params[] = [];
    queryParamChanges({ queryParams: params } as unknown as ActivatedRoute).subscribe((p) => seen.push(p));
    const emitted: Params[] = [
      {},
      {},
      { a: '1' },
      { a: '1' },
      { a: '2' },
      { a: '2', b: 'x' },
      { b: 'x', a: '2' },
      { a: ['1', '2'] },
      { a: ['1', '2'] },
      {},
    ];
    // Each value goes out as a fresh copy, so a repeat is dropped because its contents match, not
    // because it is the same object.
    for (const p of emitted) params.next({ ...p });
    // Ten values go in and six come out. `{ b: 'x', a: '2' }` is dropped since the order of names
    // does not count, while the last `{}` passes because only the value just before it is
    // compared.
    expect(seen).toEqual([{}, { a: '1' }, { a: '2' }, { a: '2', b: 'x' }, { a: ['1', '2'] }, {}]);
  });
});
