/*
 * Opens a hidden iframe window through the service, with a fake zone that records when it is
 * entered and left, and checks how window events reach subscribers. Messages go through the bridge
 * object into the frame, then in a microtask through the zone to the streams, so a test posts,
 * waits and compares what was seen with the recorded passes.
 */
import { Injector, NgZone } from '@angular/core';
import { BrowserEvent, BrowserWindow } from './browser-window';
import { InAppBrowser } from './in-app-browser.service';

type BridgeWindow = Window & { webkit: { messageHandlers: { cordova_iab: { postMessage(text: string): void } } } };

describe('InAppBrowser', () => {
  let passes: string[];
  let win: BrowserWindow;

  beforeEach(() => {
    passes = [];
    const zone = {
      run: <T>(fn: () => T): T => {
        passes.push('enter');
        try {
          return fn();
        } finally {
          passes.push('leave');
        }
      },
    };
    const injector = Injector.create({ providers: [{ provide: NgZone, useValue: zone }, InAppBrowser] });
    win = injector.get(InAppBrowser).open('about:blank', '_blank', 'hidden=yes');
  });
  afterEach(() => win.close());

  /** Posts `text` the way a page in the window does (the first script run puts the bridge in). */
  async function post(text: string): Promise<void> {
    await win.executeScript('0');
    postNow(text);
  }

  function postNow(text: string): void {
    const frame = document.querySelector('iframe.iab-frame') as HTMLIFrameElement;
    (frame.contentWindow as BridgeWindow).webkit.messageHandlers.cordova_iab.postMessage(text);
  }

  it('hands a message to every stream in one pass through the zone, in the order they subscribed, after the post', async () => {
    const seen: string[] = [];
    const note = (who: string) => (e: BrowserEvent) => seen.push(`${who}:${(e.data as { flag: string }).flag}`);
    const a = win.on('message').subscribe(note('a'));
    const b = win.on('message').subscribe(note('b'));
    const c = win.on('message').subscribe(note('c'));
    const loads = win.on('loadstop').subscribe(note('load'));
    passes.length = 0;

    await win.executeScript('0');
    postNow('{"flag":"one"}');
    // Posting just queues the delivery; the streams hear of it once the current code has yielded.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['a:one', 'b:one', 'c:one']);
    // One pair for three streams: the frame holds a single message listener, which loops over the
    // subscribers inside one zone run.
    expect(passes).toEqual(['enter', 'leave']);

    b.unsubscribe();
    passes.length = 0;
    await post('{"flag":"two"}');
    await Promise.resolve();
    expect(seen.slice(3)).toEqual(['a:two', 'c:two']);
    expect(passes).toEqual(['enter', 'leave']);

    // With the last message streams gone the shared frame listener is removed too, so the third
    // post does not even enter the zone and the count stays at 3 + 2 = 5.
    a.unsubscribe();
    c.unsubscribe();
    passes.length = 0;
    await post('{"flag":"three"}');
    await Promise.resolve();
    expect(seen).toHaveLength(5);
    expect(passes).toEqual([]);

    const late = win.on('message').subscribe(note('late'));
    await post('{"flag":"four"}');
    await Promise.resolve();
    expect(seen.slice(5)).toEqual(['late:four']);
    late.unsubscribe();
    loads.unsubscribe();
  });

  it('ends every stream when the window closes', async () => {
    const ended: string[] = [];
    for (const type of ['message', 'loadstop', 'exit'] as const)
      win.on(type).subscribe({ next: (e) => ended.push(`next ${e.type}`), complete: () => ended.push(`end ${type}`) });
    win.close();
    await Promise.resolve();
    // Exit listeners run in the order they were added. Each stream adds its ending listener on
    // subscribing, and the exit stream adds its value listener just before that, so its value
    // comes ahead of its end.
    expect(ended).toEqual(['end message', 'end loadstop', 'next exit', 'end exit']);
    win.on('message').subscribe({ complete: () => ended.push('end at once') });
    expect(ended.at(-1)).toBe('end at once');
  });
});
