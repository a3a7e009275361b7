import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimVerificationPageRoutingModule } from './transport-claim-verification-routing.module';
import { TransportClaimVerificationPage } from './transport-claim-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimVerificationPageRoutingModule],
  declarations: [TransportClaimVerificationPage],
})
export class TransportClaimVerificationPageModule {}
