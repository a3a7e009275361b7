import { EventEmitter, Injectable, inject } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import { AlertController } from '@ionic/angular';
import { Observable, Subscription, defer, from, interval, map, of, tap } from 'rxjs';
import { AppConstants } from '../constants/app-constants';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppVersion } from '../../platform/device.services';
import { BrowserWindow } from '../../platform/browser-window';
import { labEndpointRequest, labPersonnelSearch, labSearch } from './lab-requests';
import { isOnPortalOrigin } from './portal-origin';
import { PortalMessage, isFailEnvelope, timeoutEnvelope } from './reply-envelope';
import {
  EXTEND_SESSION_SCRIPT,
  GET_PAGE_TIMEOUT_MS,
  POST_PAGE_TIMEOUT_MS,
  TIMEOUT_HOOK_SCRIPT,
  buildRequestScript,
} from './request-scripts';

/** Flags whose "fail" replies are never alerted. */
const SILENT_FLAGS = new Set(['getApprovalList', 'searchPersonnelWithNameUrl']);
export const KEEP_ALIVE_MS = 100_000;
/** The app-side backstop of a call; on Android it waits for the page timer first. */
export const CALLER_SCRIPT_BACKSTOP_MS = 60_000;
export const ANDROID_BACKSTOP_GRACE_MS = 5_000;

/**
 * The one gateway to the portal. Each call runs as a script in the hidden portal window (or over
 * HTTP in lab mode, or from canned replies in mock mode), and its reply comes back as a message
 * carrying the call's flag.
 */
@Injectable({ providedIn: 'root' })
export class UloHttpService {
  private readonly http = inject(HttpClient);
  private readonly alertController = inject(AlertController);
  private readonly appVersion = inject(AppVersion);
  private readonly platform = inject(AppPlatform);

  env = AppConstants.ENVIRONMENT;
  private dummy = false;
  spinner = false;
  pendingHttp = 0;
  uniqueIndex = 0;
  readonly toggleSpinner = new EventEmitter<boolean>();
  transportGrp = '';
  persisInterval: Observable<number> | null = null;
  persisSubscription: Subscription | null = null;

  private portalWindow: BrowserWindow | null = null;
  /** Calls still waiting for a reply, per window: failed when that window closes or is replaced. */
  private readonly waiting = new Map<BrowserWindow, Set<() => void>>();
  private readonly timeoutListeners = new Map<BrowserWindow, Subscription>();

  /**
   * Mock mode: calls are answered from the canned replies. They live in a chunk of their own, loaded when mock
   * mode switches on; once loaded (the sign-in waits for `loadCannedReplies`) every call is answered at once.
   */
  get useDummy(): boolean {
    return this.dummy;
  }

  set useDummy(on: boolean) {
    this.dummy = on;
    if (on) this.loadCannedReplies().catch(() => console.warn('the canned replies could not be loaded'));
  }

  private cannedTable: Readonly<Record<string, unknown>> | null = null;
  private cannedLoad: Promise<void> | null = null;

  /** The portal window; set by the sign-in sequence. */
  get browser(): BrowserWindow | null {
    return this.portalWindow;
  }

  set browser(win: BrowserWindow | null) {
    const old = this.portalWindow;
    if (old === win) return;
    this.portalWindow = win;
    if (old) this.releaseWindow(old);
    if (win) {
      win.on('exit').subscribe({ complete: () => this.releaseWindow(win) });
    }
  }

  reset(): void {
    this.spinner = false;
    this.pendingHttp = 0;
    this.uniqueIndex = 0;
    this.useDummy = false;
  }

  logout(): void {
    this.stopKeepAlive();
    const win = this.portalWindow;
    if (win) {
      this.browser = null;
      win.close();
    }
    this.reset();
  }

  uloGetHttpCall<T = any>(
    httpOptions: { params?: HttpParams | Record<string, string> } | null,
    key: string,
  ): Observable<T> {
    return this.call<T>('GET', key, null, true, httpOptions);
  }

  uloHttpCall<T = any>(body: string | null, key: string, showError = true): Observable<T> {
    return this.call<T>('POST', key, body, showError, null);
  }

  setTransportGroup(group: string): void {
    this.transportGrp = group ?? '';
  }

  executeScript<T = any>(script: string, flag: string): Observable<T> {
    this.raise();
    const win = this.usableWindow();
    this.inject(win, script);
    return this.listen<T>(win, flag, true, CALLER_SCRIPT_BACKSTOP_MS);
  }

  uloGetLab<T = any>(searchText: string, key: string): Observable<T> {
    return defer(() => {
      this.raise();
      return labSearch<T>(this.http, key, searchText).pipe(tap(() => this.lower()));
    });
  }

  uloPersonnelLab<T = any>(name: string, source: string, key: string): Observable<T> {
    return defer(() => {
      this.raise();
      return labPersonnelSearch<T>(this.http, key, name, source).pipe(tap(() => this.lower()));
    });
  }

  /**
   * The replies of one flag in the window held now. The count is lowered once per call; a late reply
   * after a time-out is still passed on. `backstopMs` bounds the wait when the page reports nothing.
   */
  lookForFlag<T = any>(flag: string, showError = true, backstopMs = CALLER_SCRIPT_BACKSTOP_MS): Observable<T> {
    return this.listen<T>(this.portalWindow, flag, showError, backstopMs);
  }

  private listen<T>(win: BrowserWindow | null, flag: string, showError: boolean, backstopMs: number): Observable<T> {
    return new Observable<T>((sub) => {
      let lowered = false;
      let answered = false;
      const deliver = (result: unknown) => {
        if (!lowered) {
          lowered = true;
          this.lower();
        }
        if (showError && !SILENT_FLAGS.has(flag) && isFailEnvelope(result)) {
          this.presentErrorAlert(String(result.errorMsg ?? ''));
        }
        sub.next(result as T);
      };
      const giveUp = () => {
        if (answered) return;
        answered = true;
        deliver(timeoutEnvelope());
      };
      if (!win || win.closed) {
        giveUp();
        return undefined;
      }
      const backstop = setTimeout(giveUp, backstopMs);
      const waitingHere = this.waitingSet(win);
      waitingHere.add(giveUp);
      const messages = win.on('message').subscribe((e) => {
        if (!this.acceptsFrom(win)) return;
        const msg = e.data as PortalMessage | null;
        if (!msg || typeof msg !== 'object' || msg.flag !== flag) return;
        answered = true;
        clearTimeout(backstop);
        waitingHere.delete(giveUp);
        deliver(msg.result);
      });
      return () => {
        clearTimeout(backstop);
        waitingHere.delete(giveUp);
        messages.unsubscribe();
      };
    });
  }

  resetSpinner(): void {
    this.spinner = false;
    this.toggleSpinner.emit(false);
    this.pendingHttp = 0;
  }

  reduceSpinnerCount(): void {
    this.lower();
  }

  addSpinnerCount(): void {
    this.raise();
  }

  getVersionNumber(): Observable<string> {
    return this.appVersion.getVersionNumber();
  }

  startBrowserInterval(): void {
    if (!this.platform.is('android')) return;
    this.stopKeepAlive();
    this.persisInterval = interval(KEEP_ALIVE_MS);
    this.persisSubscription = this.persisInterval.subscribe(() => this.hideShowBrowser());
    this.addTimeOutListener();
  }

  resetBrowserInterval(): void {
    if (!this.platform.is('android')) return;
    this.hideShowBrowser();
    this.stopKeepAlive();
    if (this.env !== 'lab') {
      this.persisInterval = interval(KEEP_ALIVE_MS);
      this.persisSubscription = this.persisInterval.subscribe(() => this.hideShowBrowser());
    }
  }

  hideShowBrowser(): void {
    if (this.env === 'lab' || !this.portalWindow) return;
    this.portalWindow.show();
    this.portalWindow.hide();
  }

  /** Hooks the portal's time-out dialog in the current page; one app-side listener per window. */
  addTimeOutListener(): void {
    const win = this.portalWindow;
    if (!win) return;
    this.inject(win, TIMEOUT_HOOK_SCRIPT);
    if (this.timeoutListeners.has(win)) return;
    const sub = win.on('message').subscribe((e) => {
      const msg = e.data as PortalMessage | null;
      if (this.acceptsFrom(win) && msg && typeof msg === 'object' && msg.flag === 'timeout')
        void this.showTimeOutAlert();
    });
    this.timeoutListeners.set(win, sub);
  }

  async showTimeOutAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'TIMEOUT NOTIFICATION',
      message: 'Your session is ending soon. Please click EXTEND to extend session.',
      backdropDismiss: false,
      buttons: [
        { text: 'EXTEND', handler: () => this.inject(this.portalWindow, EXTEND_SESSION_SCRIPT) },
        { text: 'CANCEL', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  presentErrorAlert(message: string): void {
    void this.alertController.create({ header: 'Error', message, buttons: ['OK'] }).then((alert) => alert.present());
  }

  // ---- roads ----

  private call<T>(
    method: 'POST' | 'GET',
    key: string,
    body: string | null,
    showError: boolean,
    httpOptions: object | null,
  ): Observable<T> {
    if (this.useDummy) {
      this.lower();
      const table = this.cannedTable;
      if (table) return of(cannedReply(table, key) as T);
      // only a call made before the replies have loaded waits for them
      return from(this.loadCannedReplies()).pipe(map(() => cannedReply(this.cannedTable ?? {}, key) as T));
    }
    this.raise();
    if (this.env === 'lab') return this.labCall<T>(method, key, body, showError, httpOptions);
    const flag = key + this.uniqueIndex;
    this.uniqueIndex++;
    const platform = this.platform.is('ios') ? 'ios' : 'android';
    const script = buildRequestScript({
      method,
      key,
      flag,
      body: method === 'POST' ? body : null,
      platform,
      devHeader: this.env === 'dev',
      group: this.transportGrp,
    });
    const win = this.usableWindow();
    this.inject(win, script);
    const pageTimeout = method === 'POST' ? POST_PAGE_TIMEOUT_MS : GET_PAGE_TIMEOUT_MS;
    const backstop = platform === 'android' ? pageTimeout + ANDROID_BACKSTOP_GRACE_MS : pageTimeout;
    return this.listen<T>(win, flag, method === 'GET' ? true : showError, backstop);
  }

  private labCall<T>(
    method: 'POST' | 'GET',
    key: string,
    body: string | null,
    showError: boolean,
    httpOptions: object | null,
  ): Observable<T> {
    return defer(() =>
      labEndpointRequest<T>(this.http, method, key, body, httpOptions).pipe(
        tap((reply) => {
          if ((method === 'GET' || showError) && isFailEnvelope(reply))
            this.presentErrorAlert(String(reply.errorMsg ?? ''));
          this.lower();
        }),
      ),
    );
  }

  /** Loads the canned replies once (a failed load is tried again by the next caller); resolves when they are there. */
  loadCannedReplies(): Promise<void> {
    this.cannedLoad ??= import('./canned-replies').then(
      (m) => {
        this.cannedTable = m.CANNED_REPLIES;
      },
      (err: unknown) => {
        this.cannedLoad = null;
        throw err;
      },
    );
    return this.cannedLoad;
  }

  /** The held window, if it shows a portal page: request scripts carry the CSRF token and user data. */
  private usableWindow(): BrowserWindow | null {
    const win = this.portalWindow;
    return win && !win.closed && isOnPortalOrigin(win.loadedUrl) ? win : null;
  }

  /** Messages count only from the held window while it shows a portal page. */
  private acceptsFrom(win: BrowserWindow): boolean {
    return win === this.portalWindow && !win.closed && isOnPortalOrigin(win.loadedUrl);
  }

  private inject(win: BrowserWindow | null, script: string): void {
    if (!win || win.closed || !isOnPortalOrigin(win.loadedUrl)) return;
    win.executeScript(script).catch(() => console.warn('portal script could not run'));
  }

  private waitingSet(win: BrowserWindow): Set<() => void> {
    let set = this.waiting.get(win);
    if (!set) this.waiting.set(win, (set = new Set()));
    return set;
  }

  private releaseWindow(win: BrowserWindow): void {
    this.timeoutListeners.get(win)?.unsubscribe();
    this.timeoutListeners.delete(win);
    const calls = this.waiting.get(win);
    this.waiting.delete(win);
    for (const fail of [...(calls ?? [])]) fail();
  }

  private stopKeepAlive(): void {
    this.persisSubscription?.unsubscribe();
    this.persisSubscription = null;
    this.persisInterval = null;
  }

  private raise(): void {
    this.pendingHttp++;
    this.spinner = true;
    this.toggleSpinner.emit(true);
  }

  private lower(): void {
    this.pendingHttp--;
    if (this.pendingHttp <= 0) {
      this.pendingHttp = 0;
      this.spinner = false;
      this.toggleSpinner.emit(false);
    }
  }
}

/** A copy of the canned reply of a key (null when there is none): a page that edits its reply must not change the next one. */
function cannedReply(table: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(table, key) ? structuredClone(table[key]) : null;
}
