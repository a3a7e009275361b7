/*
 * Declares and exports the claim card, so that importing this module is enough to use the card in
 * a template. The icon is registered as a side effect of loading, which spares importing pages
 * from doing it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportClaimComponent } from './transport-claim/transport-claim.component';

addIcons({ 'clipboard-outline': clipboardOutline });

/** The monthly claim card, for the pages that list monthly transport claims. */
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [TransportClaimComponent],
  exports: [TransportClaimComponent],
})
export class TransportClaimComponentModule {}
