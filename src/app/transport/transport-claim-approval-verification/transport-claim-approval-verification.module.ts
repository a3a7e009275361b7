import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimApprovalVerificationPageRoutingModule } from './transport-claim-approval-verification-routing.module';
import { TransportClaimApprovalVerificationPage } from './transport-claim-approval-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimApprovalVerificationPageRoutingModule],
  declarations: [TransportClaimApprovalVerificationPage],
})
export class TransportClaimApprovalVerificationPageModule {}
