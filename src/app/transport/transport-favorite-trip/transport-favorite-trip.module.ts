/*
 * Declares the favourites list page with the Ionic elements and its own child route; unlike the
 * details module, it imports no shared pipes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportFavoriteTripPageRoutingModule } from './transport-favorite-trip-routing.module';
import { TransportFavoriteTripPage } from './transport-favorite-trip.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportFavoriteTripPageRoutingModule],
  declarations: [TransportFavoriteTripPage],
})
export class TransportFavoriteTripPageModule {}
