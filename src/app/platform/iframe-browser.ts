import { BrowserEvent, BrowserEventType } from './browser-window';

type Listener = (e: BrowserEvent) => void;
type BridgeWindow = Window & { webkit?: { messageHandlers?: Record<string, unknown> }; eval(code: string): unknown };

export const BRIDGE_NAME = 'cordova_iab';
/** A stand-in page may declare the failure a phone's window would report for it (e.g. a DNS error). */
const LOAD_ERROR_META = 'meta[name="iab-load-error"]';

/**
 * The in-app browser window for the browser build: a full-screen same-origin iframe overlay.
 * Framework-free; the Angular side wraps it (zone, streams).
 */
export class IframeBrowser {
  readonly overlay: HTMLDivElement;
  readonly frame: HTMLIFrameElement;
  private readonly listeners = new Map<BrowserEventType, Set<Listener>>();
  private lastUrl: string;
  private hookedNavigation: EventTarget | null = null;
  private navHooked = false;
  /** Address of the last page that loaded and that the app can read; '' before the first and after a foreign one. */
  loadedUrl = '';
  closed = false;

  constructor(url: string, host: HTMLElement, hidden: boolean) {
    this.overlay = document.createElement('div');
    this.overlay.className = 'iab-overlay';
    Object.assign(this.overlay.style, { position: 'fixed', inset: '0', zIndex: '100000', background: '#fff' });
    this.frame = document.createElement('iframe');
    this.frame.className = 'iab-frame';
    Object.assign(this.frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    this.frame.addEventListener('load', () => this.onLoad());
    this.overlay.appendChild(this.frame);
    this.setHidden(hidden);
    host.appendChild(this.overlay);
    this.lastUrl = new URL(url, location.href).href;
    // events start after open() has returned and the caller has attached its listeners
    queueMicrotask(() => this.navigate(url));
  }

  on(type: BrowserEventType, cb: Listener): () => void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(cb);
    return () => set.delete(cb);
  }

  navigate(url: string): void {
    if (this.closed) return;
    const abs = new URL(url, location.href).href;
    if (!this.navHooked) this.emit({ type: 'loadstart', url: abs });
    this.lastUrl = abs;
    this.frame.src = abs;
  }

  show(): void {
    this.setHidden(false);
  }

  hide(): void {
    this.setHidden(true);
  }

  async executeScript(code: string): Promise<unknown[]> {
    const win = this.frame.contentWindow as BridgeWindow | null;
    if (!win || this.closed) throw new Error('window is closed');
    this.installBridge();
    const value = await Promise.resolve(win.eval(code));
    let out: unknown = null;
    try {
      out = value === undefined ? null : JSON.parse(JSON.stringify(value));
    } catch {
      /* a Window, a cycle: not serialisable */
    }
    return [out];
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.overlay.remove();
    this.emit({ type: 'exit', url: this.lastUrl });
  }

  private setHidden(hidden: boolean): void {
    // visibility, not display:none: the page keeps its real layout sizes
    Object.assign(this.overlay.style, {
      visibility: hidden ? 'hidden' : 'visible',
      pointerEvents: hidden ? 'none' : 'auto',
    });
  }

  private emit(e: BrowserEvent): void {
    queueMicrotask(() => {
      for (const cb of [...(this.listeners.get(e.type) ?? [])]) {
        try {
          cb(e);
        } catch (err) {
          console.error('in-app browser listener failed', err);
        }
      }
      if (e.type === 'exit') this.listeners.clear();
    });
  }

  private onLoad(): void {
    if (this.closed) return;
    let href: string;
    let win: Window;
    try {
      win = this.frame.contentWindow as Window;
      href = win.location.href;
    } catch {
      // a page of another origin: what the window shows now is unknown, and nothing may treat it as the portal
      this.navHooked = false;
      this.loadedUrl = '';
      this.emit({ type: 'loaderror', url: this.lastUrl, code: -1, message: 'net::ERR_FAILED' });
      return;
    }
    if (href === 'about:blank') return;
    this.lastUrl = href;
    this.installBridge();
    this.hookNavigation(win);
    const declared = win.document.querySelector(LOAD_ERROR_META)?.getAttribute('content');
    if (declared) {
      this.loadedUrl = '';
      this.emit({ type: 'loaderror', url: href, code: -2, message: declared });
      return;
    }
    const nav = win.performance?.getEntriesByType?.('navigation')[0] as
      (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
    const status = nav?.responseStatus ?? 0;
    if (status >= 400) {
      this.emit({ type: 'loaderror', url: href, code: status, message: `HTTP ${status}` });
    } else {
      this.loadedUrl = href;
      this.emit({ type: 'loadstop', url: href });
    }
  }

  /** The bridge the page posts through; every new document needs it again. */
  private installBridge(): void {
    const win = this.frame.contentWindow as BridgeWindow | null;
    if (!win) return;
    try {
      const webkit = (win.webkit ??= {});
      const handlers = (webkit.messageHandlers ??= {});
      if (handlers[BRIDGE_NAME]) return;
      handlers[BRIDGE_NAME] = {
        postMessage: (text: unknown) => this.emit({ type: 'message', url: this.safeHref(), data: parseMessage(text) }),
      };
      // one window, as on a phone: window.open and target=_blank load in place
      win.open = ((u?: string | URL) => {
        if (u) win.location.assign(String(u));
        return win;
      }) as typeof win.open;
      win.document.addEventListener(
        'click',
        (ev) => {
          const a = (ev.target as Element | null)?.closest?.('a[target="_blank"]') as HTMLAnchorElement | null;
          if (a?.href) {
            ev.preventDefault();
            win.location.assign(a.href);
          }
        },
        true,
      );
    } catch {
      /* another origin */
    }
  }

  /** loadstart for navigations the page starts itself (`navigation` is new per document). */
  private hookNavigation(win: Window): void {
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    if (!navigation || this.hookedNavigation === navigation) return;
    this.hookedNavigation = navigation;
    this.navHooked = true;
    navigation.addEventListener('navigate', (ev: Event) => {
      const e = ev as Event & { destination: { url: string }; hashChange: boolean; downloadRequest: string | null };
      if (e.hashChange || e.downloadRequest !== null) return;
      this.lastUrl = e.destination.url;
      this.emit({ type: 'loadstart', url: e.destination.url });
      this.watchForNewDocument(win.document);
    });
  }

  /** Best effort: put the bridge into the next document as soon as it exists. */
  private watchForNewDocument(oldDoc: Document): void {
    const started = Date.now();
    const tick = () => {
      if (this.closed || Date.now() - started > 10_000) return;
      let doc: Document | null = null;
      try {
        doc = this.frame.contentDocument;
      } catch {
        return;
      }
      if (doc && doc !== oldDoc && doc.URL !== 'about:blank') {
        this.installBridge();
        return;
      }
      setTimeout(tick, 1);
    };
    setTimeout(tick, 1);
  }

  private safeHref(): string {
    try {
      return (this.frame.contentWindow as Window).location.href;
    } catch {
      return this.lastUrl;
    }
  }
}

/** Message texts are JSON as a rule; anything else arrives as it was posted. */
function parseMessage(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
