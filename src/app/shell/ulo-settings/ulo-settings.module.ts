import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SharedModule } from '../shared-modules/shared.module';
import { UloSettingsPageRoutingModule } from './ulo-settings-routing.module';
import { UloSettingsPage } from './ulo-settings.page';

addIcons({ 'arrow-back': arrowBack });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, UloSettingsPageRoutingModule],
  declarations: [UloSettingsPage],
})
export class UloSettingsPageModule {}
