import { Injectable, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { Subject, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppPlatform } from '../../platform/app-platform.service';
import { BrowserEvent, BrowserWindow } from '../../platform/browser-window';
import { AppReload, SystemAlert } from '../../platform/device.services';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { AppConstants } from '../constants/app-constants';
import { UloHttpService } from '../gateway/ulo-http.service';
import { portalUrl } from '../gateway/portal-origin';
import { PortalMessage } from '../gateway/reply-envelope';
import { UserDetails } from '../models/user-details.model';
import { CommonService } from './common.service';
import { ADMISSION_SCRIPT, AVAILABILITY_SCRIPT, userDetailsScript } from './login-scripts';
import {
  LOGIN_OPTIONS,
  MOBILE_PATH,
  NSMAN_MOBILE_PATH,
  PORTAL_OPTIONS,
  VALIDATE_OPTIONS,
  isDashboard,
  isLoggedOutPage,
  noticeAddress,
  portalPart,
  signInAddress,
} from './sign-in-addresses';
import {
  DownNotice,
  LOADING_EVENT_VALIDATE,
  SignInPhase,
  UNEXPECTED_ERROR_MESSAGE,
  USER_DETAILS_WAIT_MS,
  admissionVerdict,
  noticeLoadFailure,
  phaseReached,
  readDownNotice,
} from './sign-in-steps';

/**
 * Signs the user in to the portal in three in-app browser windows: the hidden availability check,
 * the visible sign-in (afterwards the hidden watch for a portal sign-out) and the hidden portal
 * window that the gateway runs every call in.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly platform = inject(AppPlatform);
  private readonly commonService = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly alertController = inject(AlertController);
  private readonly systemAlert = inject(SystemAlert);
  private readonly appReload = inject(AppReload);

  loadingEvent = '';
  loginCount = 0;
  validateBrowser: BrowserWindow | null = null;
  browser: BrowserWindow | null = null;
  uloBrowser: BrowserWindow | null = null;
  urlToListen = '';

  /** One value for the whole run of the app. */
  readonly ts = Date.now();
  readonly validateUrl: string;
  readonly loginUrl: string;
  readonly mobileUrl = portalUrl(MOBILE_PATH);
  readonly nsmanMobileUrl = portalUrl(NSMAN_MOBILE_PATH);

  /** Fires when a sign-in ends without reaching the tab shell; the sign-in page shows its image again. */
  readonly signInEnded = new Subject<void>();
  /** Fires whenever the sequence stops driving the sign-in page (tab shell reached, or ended). */
  readonly sequenceDone = new Subject<void>();

  /** Listeners of the current sign-in; all end when the signed-in state ends. */
  private listeners: Subscription[] = [];
  /** Where the current sign-in stands; each step waits for one event of its window. */
  private phase: SignInPhase = 'idle';
  private detailsTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.validateUrl = noticeAddress(environment.noticeContentId);
    this.loginUrl = signInAddress(environment, this.ts);
  }

  // ---- step 1: availability ----

  login(): void {
    // a new sign-in never runs beside an earlier one
    this.endSignedInState(false);
    const win = this.inAppBrowser.open(this.validateUrl, '_blank', VALIDATE_OPTIONS);
    this.validateBrowser = win;
    win.hide();
    this.listen(win, 'loadstop', (e) => {
      if (win !== this.validateBrowser || this.reached('noticeTaken') || !portalPart(e.url)?.includes('notifications'))
        return;
      this.loadingEvent = LOADING_EVENT_VALIDATE;
      this.phase = 'checkingAvailability';
      this.run(win, AVAILABILITY_SCRIPT);
    });
    this.listen(win, 'loaderror', (e) => {
      if (win !== this.validateBrowser || this.reached('noticeTaken') || !portalPart(e.url)?.includes('notifications'))
        return;
      this.closeValidateBrowser();
      this.loadingEvent = '';
      this.loginCount = 0;
      this.phase = 'idle';
      void this.presentAlert(noticeLoadFailure(e.message)).then(() => this.appReload.reload());
    });
    this.listen(win, 'message', (e) => {
      const msg = this.messageFrom(win, e, 'validationContentMessage');
      if (!msg || this.phase !== 'checkingAvailability') return;
      this.phase = 'noticeTaken';
      void this.onDownNotice((msg.result ?? {}) as DownNotice);
    });
  }

  private async onDownNotice(notice: DownNotice): Promise<void> {
    const step = readDownNotice(notice);
    if (step.closeFirst) this.endAvailability();
    if (step.alert !== null) await this.presentAlert(step.alert);
    if (step.then === 'signIn') {
      this.loginWithSingpass();
      return;
    }
    if (!step.closeFirst) this.endAvailability();
    this.appReload.reload();
  }

  private endAvailability(): void {
    this.closeValidateBrowser();
    this.loadingEvent = '';
    this.loginCount = 0;
  }

  // ---- step 2: identity service ----

  loginWithSingpass(): void {
    const win = this.inAppBrowser.open(this.loginUrl, '_blank', LOGIN_OPTIONS);
    this.browser = win;
    this.phase = 'atIdentityService';
    this.listen(win, 'loadstart', (e) => {
      if (win !== this.browser) return;
      const part = portalPart(e.url);
      if (part === null) return;
      if (this.loginCount !== 0 && isLoggedOutPage(part)) {
        this.loggedOutReturn();
        return;
      }
      if (isDashboard(part)) this.onDashboardStart(win);
    });
    this.listen(win, 'loadstop', (e) => {
      if (win !== this.browser) return;
      const part = portalPart(e.url);
      if (part === null) return;
      // a dashboard reached by redirects may show up only when it has loaded
      if (!this.reached('dashboardStarted') && isDashboard(part)) this.onDashboardStart(win);
      if (this.phase === 'dashboardStarted') {
        this.loginCount++;
        this.loadULO();
      }
    });
    this.listen(win, 'message', (e) => {
      const msg = this.messageFrom(win, e, 'userDetails');
      if (!msg || this.phase !== 'awaitingDetails') return;
      this.phase = 'handingOver';
      this.onUserDetails(msg.result);
    });
    this.listen(win, 'exit', () => {
      // closed before the portal window took over: the sign-in cannot go on
      if (win === this.browser && this.uloBrowser === null && !this.uloHtttpService.useDummy) this.failSignIn();
    });
  }

  private onDashboardStart(win: BrowserWindow): void {
    win.hide();
    this.loadingEvent = AppConstants.LOADING_EVENT_VEKDASHBOARD;
    // a dashboard seen again later in the sign-in does not start it over
    if (!this.reached('dashboardStarted')) this.phase = 'dashboardStarted';
  }

  // ---- step 3: user details and mode ----

  loadULO(): void {
    this.loadingEvent = AppConstants.LOADING_EVENT_GETINFO;
    this.getUserDetails();
  }

  getUserDetails(): void {
    const win = this.browser;
    if (!win) return;
    this.phase = 'awaitingDetails';
    this.clearDetailsTimer();
    this.detailsTimer = setTimeout(() => {
      this.detailsTimer = null;
      if (this.phase === 'awaitingDetails' && win === this.browser) this.failSignIn();
    }, USER_DETAILS_WAIT_MS);
    this.run(win, userDetailsScript(this.platform.is('ios') ? 'ios' : 'android'));
  }

  private onUserDetails(details: unknown): void {
    this.clearDetailsTimer();
    const record = details as { ivUser?: unknown; ivGroups?: unknown } | null;
    if (!record || typeof record !== 'object' || !Array.isArray(record.ivGroups)) {
      this.failSignIn();
      return;
    }
    this.commonService.userDetails = record as UserDetails;
    const dummy = environment.dummyNric;
    if (dummy !== '' && typeof record.ivUser === 'string' && record.ivUser === dummy) {
      this.uloHtttpService.useDummy = true;
      this.commonService.userDetails = this.commonService.getUserDetailsForDev();
      this.uloHtttpService.browser = this.browser;
      this.uloHtttpService.startBrowserInterval();
      // the shell opens once the canned replies are there, so every page's first call is answered at once
      const win = this.browser;
      this.uloHtttpService.loadCannedReplies().then(
        () => {
          if (win === this.browser && this.uloHtttpService.useDummy) this.toShell();
        },
        () => {
          if (win === this.browser) this.failSignIn();
        },
      );
      return;
    }
    const address = this.commonService.isNSmanOnly() ? this.nsmanMobileUrl : this.mobileUrl;
    this.urlToListen = address;
    this.uloBrowser = this.inAppBrowser.open(address, '_blank', PORTAL_OPTIONS);
    this.uloBrowser.hide();
    this.listenULOBrowserLoad();
  }

  // ---- step 4: hand-over and admission ----

  listenULOBrowserLoad(): void {
    const win = this.uloBrowser;
    if (!win) return;
    this.loadingEvent = AppConstants.LOADING_EVENT_ULO;
    win.hide();
    const listenPart = portalPart(this.urlToListen) ?? '';
    let admitted = false;
    this.listen(win, 'exit', () => {
      // closed (for instance on a page the portal showed) before the portal admitted the user
      if (win === this.uloBrowser && !admitted) this.failSignIn();
    });
    this.listen(win, 'loaderror', () => {
      // the portal page could not be loaded: nothing would ever admit the user
      if (win === this.uloBrowser && !admitted) this.failSignIn();
    });
    this.listen(win, 'loadstop', (e) => {
      if (win !== this.uloBrowser) return;
      const part = portalPart(e.url);
      if (part !== null && listenPart !== '' && part.includes(listenPart)) {
        win.hide();
        this.uloHtttpService.browser = win;
        this.uloHtttpService.startBrowserInterval();
        this.loginCount++;
        this.phase = 'awaitingAdmission';
        this.run(win, ADMISSION_SCRIPT);
      } else {
        if (this.phase === 'awaitingAdmission') this.phase = 'handingOver';
        win.show();
      }
    });
    this.listen(win, 'message', (e) => {
      const msg = this.messageFrom(win, e, 'checkLogin');
      if (!msg || this.phase !== 'awaitingAdmission') return;
      this.phase = 'handingOver';
      const verdict = admissionVerdict(msg.result);
      if (verdict.admitted) {
        admitted = true;
        this.uloHtttpService.browser = win;
        this.uloHtttpService.useDummy = false;
        this.toShell();
      } else {
        this.systemAlert.alert(verdict.message);
        this.logout();
        this.signInEnded.next();
      }
    });
  }

  /** Whether the sign-in has come to the phase or beyond it. */
  private reached(phase: SignInPhase): boolean {
    return phaseReached(this.phase, phase);
  }

  // ---- alerts ----

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Notice',
      message,
      buttons: ['OK'],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  // ---- ending ----

  logout(): void {
    this.endSignedInState();
  }

  private loggedOutReturn(): void {
    this.endSignedInState();
    this.signInEnded.next();
    void this.navController.navigateRoot([AppConstants.LOGIN], { replaceUrl: true });
  }

  /** User details never came, or the sign-in window went away: start over from the sign-in image. */
  private failSignIn(): void {
    this.endSignedInState();
    this.signInEnded.next();
    void this.presentAlert(UNEXPECTED_ERROR_MESSAGE);
  }

  private endSignedInState(notify = true): void {
    for (const sub of this.listeners) sub.unsubscribe();
    this.listeners = [];
    this.clearDetailsTimer();
    this.phase = 'idle';
    this.uloHtttpService.logout();
    this.uloHtttpService.setTransportGroup('');
    this.commonService.clearUser();
    const windows = [this.browser, this.validateBrowser, this.uloBrowser];
    this.browser = this.validateBrowser = this.uloBrowser = null;
    for (const win of windows) if (win && !win.closed) win.close();
    this.urlToListen = '';
    this.loadingEvent = '';
    this.loginCount = 0;
    if (notify) this.sequenceDone.next();
  }

  private toShell(): void {
    this.sequenceDone.next();
    void this.navController.navigateRoot([AppConstants.NAVIGATION]);
  }

  private closeValidateBrowser(): void {
    const win = this.validateBrowser;
    this.validateBrowser = null;
    if (win && !win.closed) win.close();
  }

  private clearDetailsTimer(): void {
    if (this.detailsTimer !== null) clearTimeout(this.detailsTimer);
    this.detailsTimer = null;
  }

  // ---- plumbing ----

  private listen(win: BrowserWindow, type: BrowserEvent['type'], handler: (e: BrowserEvent) => void): void {
    this.listeners.push(win.on(type).subscribe(handler));
  }

  /** A message of the given flag, posted by a portal page in that window. */
  private messageFrom(win: BrowserWindow, e: BrowserEvent, flag: string): PortalMessage | null {
    if (win.closed || portalPart(e.url) === null) return null;
    const msg = e.data as PortalMessage | null;
    return msg && typeof msg === 'object' && msg.flag === flag ? msg : null;
  }

  private run(win: BrowserWindow, script: string): void {
    if (win.closed) return;
    win.executeScript(script).catch(() => console.warn('sign-in script could not run'));
  }
}
