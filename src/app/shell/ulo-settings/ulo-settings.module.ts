import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { UloSettingsPageRoutingModule } from './ulo-settings-routing.module';
import { UloSettingsPage } from './ulo-settings.page';

@NgModule({
  imports: [CommonModule, IonicModule, UloSettingsPageRoutingModule],
  declarations: [UloSettingsPage],
})
export class UloSettingsPageModule {}
