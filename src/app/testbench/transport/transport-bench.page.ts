/*
 * Puts a small set of hooks on window so that a browser journey can drive the location dialog and
 * the claim cards directly. Hooks that change something run inside Angular's zone, because the
 * journey calls them from outside it; the two that read simply return current values. Opening a
 * dialog resets the stored result and its dismissal fills it in later, so a journey reads the
 * result after closing the dialog.
 */
import { ChangeDetectorRef, Component, NgZone, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { LocationModalPage } from '../../transport/location-modal/location-modal.page';
import { TransportClaim } from '../../transport/models/transport-claim.model';
import { MOBILE_PAGE, openHiddenPortal } from '../open-portal';

interface CardSetting {
  claim: TransportClaim;
  purpose?: string;
  nric?: string;
  showSubmitClaim?: boolean;
}

interface TransportTestHooks {
  openPortal(path?: string): Promise<string>;
  /** Opens the location dialog with these inputs. */
  openLocation(props: Record<string, unknown>): Promise<void>;
  /** What the last location dialog closed with ("none" until it closes). */
  locationResult(): unknown;
  /** Shows one claim card per setting. */
  showCards(cards: CardSetting[]): void;
  state(): { pendingHttp: number };
}

/** Journey-only page: the location dialog and the monthly claim card, each as its callers use it. */
@Component({
  selector: 'app-transport-bench',
  templateUrl: './transport-bench.page.html',
  standalone: false,
})
export class TransportBenchPage implements OnDestroy {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);

  cards: CardSetting[] = [];
  private lastLocation: unknown = 'none';

  constructor() {
    const run = <T>(fn: () => T) => this.zone.run(fn);
    const hooks: TransportTestHooks = {
      openPortal: (path = MOBILE_PAGE) => run(() => openHiddenPortal(this.inAppBrowser, this.uloHtttpService, path)),
      openLocation: (props) => run(() => this.openLocation(props)),
      locationResult: () => this.lastLocation,
      showCards: (cards) =>
        run(() => {
          this.cards = cards;
          // Renders the new cards before the hook returns, so the journey can query them straight
          // away.
          this.cdr.detectChanges();
        }),
      state: () => ({ pendingHttp: this.uloHtttpService.pendingHttp }),
    };
    (window as unknown as { __uloTransport?: TransportTestHooks }).__uloTransport = hooks;
  }

  ngOnDestroy(): void {
    // Without this the global would keep the destroyed page reachable, and a late hook call would
    // act on it.
    delete (window as unknown as { __uloTransport?: TransportTestHooks }).__uloTransport;
  }

  private async openLocation(componentProps: Record<string, unknown>): Promise<void> {
    // Cleared before the dialog exists, so an earlier dialog's result cannot be taken for this
    // one's.
    this.lastLocation = 'none';
    const modal = await this.modalController.create({ component: LocationModalPage, componentProps });
    // Not awaited, so the hook resolves once the dialog is on screen rather than when it closes.
    // Missing values become null: closing with neither gives { data: null, role: null }, which
    // stays distinct from "none".
    void modal.onDidDismiss().then((r) => (this.lastLocation = { data: r.data ?? null, role: r.role ?? null }));
    await modal.present();
  }
}
