import { Observable } from 'rxjs';

export type BrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'message' | 'exit';

/** One event of an in-app browser window. `data` is the parsed message of a "message" event. */
export interface BrowserEvent {
  type: BrowserEventType;
  url: string;
  code?: number;
  message?: string;
  data?: unknown;
}

/**
 * An in-app browser window as the app sees it. Events arrive asynchronously, in order, inside
 * Angular's zone. Pages in the window post text to the app through
 * `webkit.messageHandlers.cordova_iab.postMessage(text)`; JSON text arrives parsed.
 */
export interface BrowserWindow {
  /** Stream of one kind of event; it ends when the window closes. */
  on(type: BrowserEventType): Observable<BrowserEvent>;
  /** Runs code in the page; resolves to a one-element list holding the code's (JSON-cloned) value. */
  executeScript(code: string): Promise<unknown[]>;
  show(): void;
  hide(): void;
  close(): void;
  /** Address of the last page that finished loading; '' before the first and after a page the app cannot read. */
  readonly loadedUrl: string;
  readonly closed: boolean;
}

/** Window options, parsed from the comma-separated "key=value" text the callers pass. */
export function parseWindowOptions(options: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (options ?? '').split(',')) {
    const [key, value = ''] = part.split('=');
    if (key.trim()) out[key.trim().toLowerCase()] = value.trim().toLowerCase();
  }
  return out;
}
