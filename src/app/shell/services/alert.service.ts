import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertButton, AlertController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppStoreOpener } from '../../platform/device.services';

/** An alert button action; returning false keeps the alert open. */
export type AlertAction = () => void | boolean;

/**
 * Modal alerts with the app's fixed headers and button words. Every alert here ignores taps on the
 * backdrop: only a button closes it. Each call resolves once its alert is on screen.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly storeOpener = inject(AppStoreOpener);
  private readonly platform = inject(AppPlatform);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  /** Android package id, used only to open the app's store page. */
  packageName = environment.packageName;
  /** iOS app store id, used only to open the app's store page. */
  AppId = environment.appStoreId;

  presentMessage(header: string, message: string): Promise<void> {
    return this.show(header, message, ['OK']);
  }

  presentNotice(message: string): Promise<void> {
    return this.show('Notice', message, ['OK']);
  }

  presentError(message: string): Promise<void> {
    return this.show('Error', message, ['OK']);
  }

  presentCustomize(header: string, message: string, button: string | AlertButton): Promise<void> {
    return this.show(header, message, [button]);
  }

  /** "Ok" runs the action and closes; "Dismiss" only closes. */
  presentDoneHandler(header: string, message: string, action?: AlertAction | null): Promise<void> {
    return this.show(header, message, [{ text: 'Ok', handler: () => void action?.() }, { text: 'Dismiss' }]);
  }

  /** "Ok" only closes; "Dismiss" runs the action and closes. */
  presentDismissHandler(header: string, message: string, action?: AlertAction | null): Promise<void> {
    return this.show(header, message, [{ text: 'Ok' }, { text: 'Dismiss', handler: () => void action?.() }]);
  }

  /** "Ok" and "Dismiss" each run their own action and close. */
  presentHandler(
    header: string,
    message: string,
    okAction?: AlertAction | null,
    dismissAction?: AlertAction | null,
  ): Promise<void> {
    return this.show(header, message, [
      { text: 'Ok', handler: () => void okAction?.() },
      { text: 'Dismiss', handler: () => void dismissAction?.() },
    ]);
  }

  /** "OK" navigates to the route (inside the UI zone, so the page renders at once); "CANCEL" only closes. */
  presentRedirectUrl(message: string, route: unknown[]): Promise<void> {
    return this.show('Notice', message, [
      {
        text: 'OK',
        handler: () => {
          this.zone.run(() => void this.router.navigate(route));
        },
      },
      { text: 'CANCEL', role: 'cancel' },
    ]);
  }

  /** Blocks the app: "UPDATE" opens the app's store page and leaves the alert on screen. */
  goDownloadAlert(message: string): Promise<void> {
    return this.show('New version available', message, [
      {
        text: 'UPDATE',
        handler: () => {
          if (this.platform.is('android')) this.storeOpener.open(this.packageName, 'android');
          else this.storeOpener.open(this.AppId, 'ios');
          return false;
        },
      },
    ]);
  }

  private async show(header: string, message: string, buttons: (string | AlertButton)[]): Promise<void> {
    const alert = await this.alertController.create({ header, message, buttons, backdropDismiss: false });
    await alert.present();
  }
}
