import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { homeOutline, settingsOutline } from 'ionicons/icons';
import { LandingComponent } from './landing.component';

addIcons({ 'home-outline': homeOutline, 'settings-outline': settingsOutline });

/** The earlier landing pages' screen, for the medical, dental and transport landing pages. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LandingComponent],
  exports: [LandingComponent],
})
export class LandingModule {}
