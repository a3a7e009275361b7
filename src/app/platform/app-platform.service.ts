import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { environment } from '../../environments/environment';

export type PlatformType = 'android' | 'ios';

/**
 * Which phone platform the app runs as. Android unless the build says otherwise; the start address may
 * override it with `?platform=ios` (or `android`), so both roads can be driven from a browser.
 */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private readonly document = inject(DOCUMENT);
  readonly type: PlatformType = this.detect();

  private detect(): PlatformType {
    const asked = new URLSearchParams(this.document.defaultView?.location.search ?? '').get('platform');
    if (asked === 'ios' || asked === 'android') return asked;
    return environment.defaultPlatform;
  }

  is(type: PlatformType): boolean {
    return this.type === type;
  }

  /** Resolves when the platform is ready; in a browser, at once. */
  ready(): Promise<PlatformType> {
    return Promise.resolve(this.type);
  }
}
