/*
 * Packages the claim card with the Ionic parts and pipes it is compiled with, and exports the card
 * alone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, chevronForward, clipboardOutline } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { MedicalClaimComponent } from './medical-claim/medical-claim.component';

// The keys are the names templates use: add keeps its own, while the camel-case exports need a
// hyphenated key.
addIcons({ add, 'chevron-forward': chevronForward, 'clipboard-outline': clipboardOutline });

/** The medical claim card, for every page that shows a medical claim. */
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [MedicalClaimComponent],
  exports: [MedicalClaimComponent],
})
export class MedicalClaimComponentModule {}
