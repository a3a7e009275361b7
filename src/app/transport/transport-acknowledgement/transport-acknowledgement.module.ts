/*
 * Declares the acknowledgement page and gathers what its template can use: the common directives,
 * the Ionic components and the shared trip summary. The imported routing module adds the page's
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TripSummaryModule } from '../transport-verification/trip-summary.module';
import { TransportAcknowledgementPageRoutingModule } from './transport-acknowledgement-routing.module';
import { TransportAcknowledgementPage } from './transport-acknowledgement.page';

@NgModule({
  imports: [CommonModule, IonicModule, TripSummaryModule, TransportAcknowledgementPageRoutingModule],
  declarations: [TransportAcknowledgementPage],
})
export class TransportAcknowledgementPageModule {}
