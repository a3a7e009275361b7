/*
 * Declares the transport bench page and serves it at the module's empty path. The claim card
 * module exports the card for templates declared here, while the page opens the location dialog by
 * its class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TransportClaimComponentModule } from '../../transport/components/transport-claim-component.module';
import { LocationModalPageModule } from '../../transport/location-modal/location-modal.module';
import { TransportBenchPage } from './transport-bench.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TransportClaimComponentModule,
    LocationModalPageModule,
    RouterModule.forChild([{ path: '', component: TransportBenchPage }]),
  ],
  declarations: [TransportBenchPage],
})
export class TransportBenchPageModule {}
