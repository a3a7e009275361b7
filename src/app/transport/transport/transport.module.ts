import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  chatbubbles,
  clipboardOutline,
  desktopOutline,
  folder,
  homeOutline,
  person,
  settingsOutline,
  star,
} from 'ionicons/icons';
import { SharedComponentsModule } from '../../shell/shared-modules/shared-components.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { TransportPageRoutingModule } from './transport-routing.module';
import { TransportPage } from './transport.page';

addIcons({
  person,
  'desktop-outline': desktopOutline,
  folder,
  chatbubbles,
  'clipboard-outline': clipboardOutline,
  star,
  'home-outline': homeOutline,
  'settings-outline': settingsOutline,
});

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule, SharedModule, TransportPageRoutingModule],
  declarations: [TransportPage],
})
export class TransportPageModule {}
