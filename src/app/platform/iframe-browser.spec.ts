/*
 * Drives the in-app browser window through loads it can and cannot read, and checks which event
 * each one reports and which address the window then remembers. Fake window objects take the place
 * of the frame's content, so no portal page is fetched and a foreign origin is imitated by a read
 * that throws.
 */
import { IframeBrowser } from './iframe-browser';
import { BrowserEvent } from './browser-window';

const PORTAL_PAGE = `${location.origin}/vek/myportal/mobile`;

/** A window the frame shows: readable (a page of the app's origin) or foreign (every read throws). */
function readableWindow(href: string): object {
  // The empty timing list leaves the HTTP status at 0, below the limit of 400, so this load
  // reports loadstop.
  return {
    location: { href },
    document: document.implementation.createHTMLDocument('page'),
    performance: { getEntriesByType: () => [] },
  };
}

function foreignWindow(): object {
  return {
    get location(): never {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
  };
}

/** Makes the frame show `win` and fires its load event; resolves with the events that load reported. */
async function load(browser: IframeBrowser, win: object): Promise<BrowserEvent[]> {
  const seen: BrowserEvent[] = [];
  const offs = (['loadstop', 'loaderror'] as const).map((t) => browser.on(t, (e) => seen.push(e)));
  Object.defineProperty(browser.frame, 'contentWindow', { configurable: true, get: () => win });
  browser.frame.dispatchEvent(new Event('load'));
  // Events are delivered in a microtask that looks up the listeners at that moment, so they must
  // stay attached until this wait is over.
  await Promise.resolve();
  offs.forEach((off) => off());
  return seen;
}

describe('IframeBrowser', () => {
  let browser: IframeBrowser;
  beforeEach(() => {
    browser = new IframeBrowser('about:blank', document.body, true);
  });
  afterEach(() => browser.close());

  it('knows the address of a page it can read, and forgets it after a load it cannot read', async () => {
    expect((await load(browser, readableWindow(PORTAL_PAGE))).map((e) => e.type)).toEqual(['loadstop']);
    expect(browser.loadedUrl).toBe(PORTAL_PAGE);

    const events = await load(browser, foreignWindow());
    expect(events.map((e) => e.type)).toEqual(['loaderror']);
    expect(browser.loadedUrl).toBe('');

    await load(browser, readableWindow(PORTAL_PAGE));
    expect(browser.loadedUrl).toBe(PORTAL_PAGE);
  });
});
