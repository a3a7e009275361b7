import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportProfilePageRoutingModule } from './transport-profile-routing.module';
import { TransportProfilePage } from './transport-profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportProfilePageRoutingModule],
  declarations: [TransportProfilePage],
})
export class TransportProfilePageModule {}
