import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { settleOnFailure } from './settle-on-failure';

describe('settleOnFailure', () => {
  it('passes replies on, and on a failure settles once, ends the stream and logs only the status', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const source = new Subject<string>();
      const seen: string[] = [];
      let settled = 0;
      let ended = false;
      source
        .pipe(settleOnFailure(() => settled++))
        .subscribe({ next: (v) => seen.push(v), complete: () => (ended = true) });
      source.next('reply');
      expect([seen, settled, ended]).toEqual([['reply'], 0, false]);
      source.error(new HttpErrorResponse({ status: 403, url: '/service/leave/x', error: { token: 'secret' } }));
      expect([seen, settled, ended]).toEqual([['reply'], 1, true]);
      expect(warn.mock.calls).toEqual([['server call failed (HTTP 403)']]);
    } finally {
      warn.mockRestore();
    }
  });
});
