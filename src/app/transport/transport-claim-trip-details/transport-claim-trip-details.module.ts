import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimTripDetailsPageRoutingModule } from './transport-claim-trip-details-routing.module';
import { TransportClaimTripDetailsPage } from './transport-claim-trip-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimTripDetailsPageRoutingModule],
  declarations: [TransportClaimTripDetailsPage],
})
export class TransportClaimTripDetailsPageModule {}
