import { Component, NgZone, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { MOBILE_PAGE, openHiddenPortal } from '../open-portal';

interface GatewayTestHooks {
  openPortal(path?: string): Promise<string>;
  call(key: string, body: string | null, showError?: boolean): Promise<unknown>;
  get(key: string): Promise<unknown>;
  setGroup(group: string): void;
  state(): { pendingHttp: number; spinner: boolean; uniqueIndex: number };
}

/**
 * Journey-only page: opens the hidden portal window straight on the mobile page (no sign-in) and
 * lets a journey run gateway calls through it.
 */
@Component({
  selector: 'app-gateway-bench',
  templateUrl: './gateway-bench.page.html',
  standalone: false,
})
export class GatewayBenchPage implements OnDestroy {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly zone = inject(NgZone);
  lastReply = '';

  constructor() {
    const hooks: GatewayTestHooks = {
      openPortal: (path = MOBILE_PAGE) => this.zone.run(() => this.openPortal(path)),
      call: (key, body, showError = true) =>
        this.zone.run(() => this.show(firstValueFrom(this.uloHtttpService.uloHttpCall(body, key, showError)))),
      get: (key) => this.zone.run(() => this.show(firstValueFrom(this.uloHtttpService.uloGetHttpCall(null, key)))),
      setGroup: (group) => this.uloHtttpService.setTransportGroup(group),
      state: () => ({
        pendingHttp: this.uloHtttpService.pendingHttp,
        spinner: this.uloHtttpService.spinner,
        uniqueIndex: this.uloHtttpService.uniqueIndex,
      }),
    };
    (window as unknown as { __uloTest?: GatewayTestHooks }).__uloTest = hooks;
  }

  ngOnDestroy(): void {
    delete (window as unknown as { __uloTest?: GatewayTestHooks }).__uloTest;
  }

  private openPortal(path: string): Promise<string> {
    return openHiddenPortal(this.inAppBrowser, this.uloHtttpService, path).then((url) => {
      this.uloHtttpService.startBrowserInterval();
      return url;
    });
  }

  private async show(reply: Promise<unknown>): Promise<unknown> {
    const value = await reply;
    this.lastReply = JSON.stringify(value);
    return value;
  }
}
