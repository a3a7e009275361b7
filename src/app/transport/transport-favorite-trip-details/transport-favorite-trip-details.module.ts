import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportFavoriteTripDetailsPageRoutingModule } from './transport-favorite-trip-details-routing.module';
import { TransportFavoriteTripDetailsPage } from './transport-favorite-trip-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportFavoriteTripDetailsPageRoutingModule],
  declarations: [TransportFavoriteTripDetailsPage],
})
export class TransportFavoriteTripDetailsPageModule {}
