import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { TransportClaimApprovalVerificationPageRoutingModule } from './transport-claim-approval-verification-routing.module';
import { TransportClaimApprovalVerificationPage } from './transport-claim-approval-verification.page';

addIcons({ 'checkmark-circle': checkmarkCircle });

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimApprovalVerificationPageRoutingModule],
  declarations: [TransportClaimApprovalVerificationPage],
})
export class TransportClaimApprovalVerificationPageModule {}
