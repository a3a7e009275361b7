import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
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
    return {
      on(type: BrowserEventType): Observable<BrowserEvent> {
        return new Observable<BrowserEvent>((sub) => {
          if (frame.closed) {
            sub.complete();
            return undefined;
          }
          const offEvent = frame.on(type, (e) => zone.run(() => sub.next(e)));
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
