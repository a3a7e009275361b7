/*
 * Bundles TransportPage with its route and the modules it imports, and registers the tile icons as
 * the script loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubbles, clipboardOutline, desktopOutline, folder, person, star } from 'ionicons/icons';
import { LandingModule } from '../../shell/landing/landing.module';
import { SharedComponentsModule } from '../../shell/shared-modules/shared-components.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { TransportPageRoutingModule } from './transport-routing.module';
import { TransportPage } from './transport.page';

// The keys must match the icon names in the page's tiles list, because ionicons looks them up in
// this registry; a tile with a new icon needs its entry here.
addIcons({
  person,
  'desktop-outline': desktopOutline,
  folder,
  chatbubbles,
  'clipboard-outline': clipboardOutline,
  star,
});

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SharedComponentsModule,
    SharedModule,
    TransportPageRoutingModule,
    LandingModule,
  ],
  declarations: [TransportPage],
})
export class TransportPageModule {}
