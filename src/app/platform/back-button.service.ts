import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/**
 * The phone's hardware back button. In a browser a `backbutton` event on `document` drives it
 * (Ionic's hardwareBackButton handling); among handlers of equal priority the last registered acts.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  subscribeWithPriority(
    priority: number,
    handler: (processNextHandler: () => void) => void | Promise<unknown>,
  ): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
