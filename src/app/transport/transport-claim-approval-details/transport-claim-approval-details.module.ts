import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimApprovalDetailsPageRoutingModule } from './transport-claim-approval-details-routing.module';
import { TransportClaimApprovalDetailsPage } from './transport-claim-approval-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimApprovalDetailsPageRoutingModule],
  declarations: [TransportClaimApprovalDetailsPage],
})
export class TransportClaimApprovalDetailsPageModule {}
