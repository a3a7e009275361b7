import { IonicConfig } from '@ionic/core';

/**
 * UI kit settings: the look follows the platform the app runs as, the hardware back button is driven
 * by `backbutton` events, and portal texts shown in alerts stay plain text.
 */
export function ionicConfig(search = globalThis.location?.search ?? ''): IonicConfig {
  const ios = new URLSearchParams(search).get('platform') === 'ios';
  return { mode: ios ? 'ios' : 'md', hardwareBackButton: true, innerHTMLTemplatesEnabled: false };
}
