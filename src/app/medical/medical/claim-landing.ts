import { addIcons } from 'ionicons';
import { homeOutline, settingsOutline } from 'ionicons/icons';

/** One tile of the earlier medical and dental landing pages. */
export interface ClaimTile {
  label: string;
  route: string;
}

export const ClaimLandingIcons = {
  register(): void {
    addIcons({ 'home-outline': homeOutline, 'settings-outline': settingsOutline });
  },
};
