/*
 * Declares the trip verification page and imports what it is built with, its child route included,
 * so that importing this one module brings both the page and its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TransportVerificationPageRoutingModule } from './transport-verification-routing.module';
import { TransportVerificationPage } from './transport-verification.page';
import { TripSummaryModule } from './trip-summary.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TripSummaryModule, TransportVerificationPageRoutingModule],
  declarations: [TransportVerificationPage],
})
export class TransportVerificationPageModule {}
