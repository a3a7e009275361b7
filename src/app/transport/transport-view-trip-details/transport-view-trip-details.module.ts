/*
 * Ties the trip view page to its child route and to the Ionic and common template features, so
 * loading this one module is enough to show the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportViewTripDetailsPageRoutingModule } from './transport-view-trip-details-routing.module';
import { TransportViewTripDetailsPage } from './transport-view-trip-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportViewTripDetailsPageRoutingModule],
  declarations: [TransportViewTripDetailsPage],
})
export class TransportViewTripDetailsPageModule {}
