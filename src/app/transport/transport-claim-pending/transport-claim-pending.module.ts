/*
 * Declares the pending claimants page with its route; CommonModule and IonicModule supply the
 * directives and elements its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimPendingPageRoutingModule } from './transport-claim-pending-routing.module';
import { TransportClaimPendingPage } from './transport-claim-pending.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimPendingPageRoutingModule],
  declarations: [TransportClaimPendingPage],
})
export class TransportClaimPendingPageModule {}
