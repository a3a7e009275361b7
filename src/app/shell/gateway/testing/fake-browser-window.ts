import { Observable, Subject, filter } from 'rxjs';
import { BrowserEvent, BrowserEventType, BrowserWindow } from '../../../platform/browser-window';

/** A scriptable in-app browser window for unit tests. */
export class FakeBrowserWindow implements BrowserWindow {
  readonly scripts: string[] = [];
  readonly calls: string[] = [];
  private readonly events = new Subject<BrowserEvent>();
  loadedUrl: string;
  closed = false;

  constructor(url = 'https://www.vek.gov.example/vek/myportal/site/quoren/manage-claims-and-leave/my-leave') {
    this.loadedUrl = url;
  }

  on(type: BrowserEventType): Observable<BrowserEvent> {
    return this.events.pipe(filter((e) => e.type === type));
  }

  executeScript(code: string): Promise<unknown[]> {
    this.scripts.push(code);
    return Promise.resolve([null]);
  }

  show(): void {
    this.calls.push('show');
  }

  hide(): void {
    this.calls.push('hide');
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.calls.push('close');
    this.events.next({ type: 'exit', url: this.loadedUrl });
    this.events.complete();
  }

  /** A window event; a 'loadstop' also records the address as the loaded one. */
  emit(type: BrowserEventType, url: string, extra: Partial<BrowserEvent> = {}): void {
    if (type === 'loadstop') this.loadedUrl = url;
    this.events.next({ type, url, ...extra });
  }

  /** A message as the page would post it (already parsed). */
  post(data: unknown, url = this.loadedUrl): void {
    this.events.next({ type: 'message', url, data });
  }

  lastScript(): string {
    return this.scripts[this.scripts.length - 1] ?? '';
  }
}
