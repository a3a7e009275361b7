import { Component, NgZone, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { POST_TO_APP, buildRequestScript } from '../../shell/gateway/request-scripts';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { AppPlatform } from '../../platform/app-platform.service';
import { MOBILE_PAGE, openHiddenPortal } from '../open-portal';

interface GatewayTestHooks {
  openPortal(path?: string): Promise<string>;
  call(key: string, body: string | null, showError?: boolean): Promise<unknown>;
  get(key: string): Promise<unknown>;
  /** The road's own floor: injects a script that only posts an answer back, and resolves with that answer. */
  echo(): Promise<unknown>;
  /**
   * The road with the gateway's own request script for `key` (as a POST), injected and answered through the
   * window alone, without the gateway service: what the road costs before the app's own work.
   */
  script(key: string, body: string | null): Promise<unknown>;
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
  private readonly platform = inject(AppPlatform);
  lastReply = '';

  constructor() {
    const hooks: GatewayTestHooks = {
      openPortal: (path = MOBILE_PAGE) => this.zone.run(() => this.openPortal(path)),
      call: (key, body, showError = true) =>
        this.zone.run(() => this.show(firstValueFrom(this.uloHtttpService.uloHttpCall(body, key, showError)))),
      get: (key) => this.zone.run(() => this.show(firstValueFrom(this.uloHtttpService.uloGetHttpCall(null, key)))),
      echo: () => this.zone.run(() => this.echo()),
      script: (key, body) => this.zone.run(() => this.bareScript(key, body)),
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

  private echoIndex = 0;

  private echo(): Promise<unknown> {
    const flag = `benchEcho${this.echoIndex++}`;
    return this.injectAndRead(`(${POST_TO_APP})({ result: { result: "success" }, flag: "${flag}" });`, flag);
  }

  private bareScript(key: string, body: string | null): Promise<unknown> {
    const flag = `benchScript${this.echoIndex++}`;
    const script = buildRequestScript({
      method: 'POST',
      key,
      flag,
      body,
      platform: this.platform.is('ios') ? 'ios' : 'android',
      devHeader: false,
      group: this.uloHtttpService.transportGrp,
    });
    return this.injectAndRead(script, flag);
  }

  /** Runs `script` in the portal window and resolves with the result of the message that carries `flag`. */
  private injectAndRead(script: string, flag: string): Promise<unknown> {
    const win = this.uloHtttpService.browser;
    if (!win) return Promise.reject(new Error('no portal window'));
    return new Promise((resolve, reject) => {
      const sub = win.on('message').subscribe((e) => {
        const msg = e.data as { flag?: unknown; result?: unknown } | null;
        if (!msg || msg.flag !== flag) return;
        sub.unsubscribe();
        resolve(msg.result);
      });
      win.executeScript(script).catch(reject);
    });
  }

  private async show(reply: Promise<unknown>): Promise<unknown> {
    const value = await reply;
    this.lastReply = JSON.stringify(value);
    return value;
  }
}
