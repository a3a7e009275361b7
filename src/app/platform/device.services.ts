import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Observable, of } from 'rxjs';
import { environment } from '../../environments/environment';

/** The app's version text, as the store knows it. */
@Injectable({ providedIn: 'root' })
export class AppVersion {
  getVersionNumber(): Observable<string> {
    return of(environment.appVersion);
  }
}

/** Status bar: nothing to style in a browser; calls are recorded for tests. */
@Injectable({ providedIn: 'root' })
export class StatusBar {
  readonly calls: string[] = [];
  styleDefault(): void {
    this.calls.push('styleDefault');
  }
}

/** Splash screen: nothing to hide in a browser; calls are recorded for tests. */
@Injectable({ providedIn: 'root' })
export class SplashScreen {
  readonly calls: string[] = [];
  hide(): void {
    this.calls.push('hide');
  }
}

/** Opens the app's page in the platform's app store (a new tab in a browser). */
@Injectable({ providedIn: 'root' })
export class AppStoreOpener {
  private readonly document = inject(DOCUMENT);

  open(appId: string, platform: 'android' | 'ios'): void {
    const id = encodeURIComponent(appId);
    const url =
      platform === 'android'
        ? `https://play.google.com/store/apps/details?id=${id}`
        : `https://apps.apple.com/app/id${id}`;
    this.document.defaultView?.open(url, '_blank', 'noopener');
  }
}

/** The plain one-button system alert. */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  private readonly document = inject(DOCUMENT);

  alert(message: string): void {
    this.document.defaultView?.alert(message);
  }
}

/** A full reload of the app from its host page. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private readonly document = inject(DOCUMENT);

  reload(): void {
    this.document.defaultView?.location.reload();
  }
}
