/**
 * The warning of the trip slides: a slide change that the page itself caused shows the trip at once; one that
 * the user made asks first, since the edits of the trip shown are lost when another trip is shown.
 */
import { AlertController } from '@ionic/angular';

export const SLIDE_WARNING = {
  header: 'Warning',
  message: 'Any updates to the current trip will be lost.',
  cancel: 'Cancel',
  ok: 'OK',
};

/** What the page does for the slide warning. */
export interface SlideMoves {
  /** Shows the trip at an index (dropping the edits of the trip shown before). */
  show(index: number): void;
  /** Keeps the edits of the trip at an index in the group and makes it the trip shown again. */
  keep(index: number): void;
  /** Moves the strip back to a slide (which announces the change). */
  slideTo(index: number): void;
}

/** The slide warning, one alert at a time; a slide change while it is open asks nothing more. */
export class SlideWarning {
  /** Set after "Add More Trip ": the next slide change brings no warning. */
  skipWarning = false;
  /** Set when the page slides back itself (after "Cancel"): that change brings no warning. */
  skipWarningMore = false;
  private open = false;

  constructor(private readonly alerts: AlertController) {}

  reset(): void {
    this.skipWarning = false;
    this.skipWarningMore = false;
  }

  /**
   * After a completed change of the active slide: with a mark set, show the active trip (the marks are used up);
   * otherwise warn. "Cancel" keeps the trip shown before and slides back to it, "OK" shows the active one.
   */
  slideChanged(previous: number, active: number, moves: SlideMoves): void {
    if (this.skipWarning || this.skipWarningMore) {
      this.skipWarningMore = false;
      moves.show(active);
      this.skipWarning = false;
      return;
    }
    this.skipWarningMore = false;
    void this.ask(
      () => {
        moves.keep(previous);
        this.skipWarningMore = true;
        moves.slideTo(previous);
      },
      () => moves.show(active),
    );
  }

  private async ask(cancel: () => void, ok: () => void): Promise<void> {
    if (this.open) return;
    this.open = true;
    const alert = await this.alerts.create({
      header: SLIDE_WARNING.header,
      message: SLIDE_WARNING.message,
      backdropDismiss: false,
      buttons: [
        {
          text: SLIDE_WARNING.cancel,
          role: 'cancel',
          handler: () => {
            this.open = false;
            cancel();
          },
        },
        {
          text: SLIDE_WARNING.ok,
          handler: () => {
            this.open = false;
            ok();
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => (this.open = false));
    await alert.present();
  }
}
