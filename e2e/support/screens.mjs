// Helpers of the journeys that walk many screens: closing the notices a page opens on arrival.
import { tapAlertButton, waitForAlert } from './app.mjs';

/** Closes the notices a page may open on arrival ("OK", else the last button), waiting `timeout` for the first. */
export async function dismissNotices(page, timeout = 2_500) {
  for (;;) {
    const alert = await waitForAlert(page, { timeout }).catch(() => null);
    if (!alert) return;
    await tapAlertButton(page, alert.buttons.includes('OK') ? 'OK' : alert.buttons[alert.buttons.length - 1]);
    timeout = 1_000;
  }
}
