/*
 * Declares the approval page and gathers what its template can use: the common Angular and Ionic
 * building blocks and the shared transport claim components, next to the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimComponentModule } from '../components/transport-claim-component.module';
import { TransportClaimApprovalPageRoutingModule } from './transport-claim-approval-routing.module';
import { TransportClaimApprovalPage } from './transport-claim-approval.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimComponentModule, TransportClaimApprovalPageRoutingModule],
  declarations: [TransportClaimApprovalPage],
})
export class TransportClaimApprovalPageModule {}
