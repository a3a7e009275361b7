import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportTripDetailsPageRoutingModule } from './transport-trip-details-routing.module';
import { TransportTripDetailsPage } from './transport-trip-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportTripDetailsPageRoutingModule],
  declarations: [TransportTripDetailsPage],
})
export class TransportTripDetailsPageModule {}
