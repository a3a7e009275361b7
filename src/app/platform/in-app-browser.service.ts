import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { BrowserEvent, BrowserEventType, BrowserWindow, parseWindowOptions } from './browser-window';
import { IframeBrowser } from './iframe-browser';

/** Opens in-app browser windows. In the browser build each window is a same-origin iframe overlay. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly zone = inject(NgZone);

  /** `options` is the window's option text, e.g. "location=no,hidden=yes". */
  open(url: string, _target = '_blank', options = ''): BrowserWindow {
    const hidden = parseWindowOptions(options)['hidden'] === 'yes';
    const frame = new IframeBrowser(url, document.body, hidden);
    const zone = this.zone;
    // One frame listener per kind of event, however many streams watch it: an event reaches all of them in one
    // pass through the zone (one change detection), in the order they subscribed.
    const watchers = new Map<BrowserEventType, { subs: Set<Subscriber<BrowserEvent>>; off: () => void }>();
    const watch = (type: BrowserEventType, sub: Subscriber<BrowserEvent>): (() => void) => {
      let w = watchers.get(type);
      if (!w) {
        const subs = new Set<Subscriber<BrowserEvent>>();
        const off = frame.on(type, (e) =>
          zone.run(() => {
            for (const s of [...subs]) s.next(e);
          }),
        );
        watchers.set(type, (w = { subs, off }));
      }
      const { subs, off } = w;
      subs.add(sub);
      return () => {
        subs.delete(sub);
        if (subs.size === 0 && watchers.get(type)?.subs === subs) {
          watchers.delete(type);
          off();
        }
      };
    };
    return {
      on(type: BrowserEventType): Observable<BrowserEvent> {
        return new Observable<BrowserEvent>((sub) => {
          if (frame.closed) {
            sub.complete();
            return undefined;
          }
          const offEvent = type === 'exit' ? frame.on(type, (e) => zone.run(() => sub.next(e))) : watch(type, sub);
          const offExit = frame.on('exit', () => zone.run(() => sub.complete()));
          return () => {
            offEvent();
            offExit();
          };
        });
      },
      executeScript: (code: string) => frame.executeScript(code),
      show: () => frame.show(),
      hide: () => frame.hide(),
      close: () => frame.close(),
      get loadedUrl() {
        return frame.loadedUrl;
      },
      get closed() {
        return frame.closed;
      },
    };
  }
}
