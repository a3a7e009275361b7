import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimPageRoutingModule } from './transport-claim-routing.module';
import { TransportClaimPage } from './transport-claim.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimPageRoutingModule],
  declarations: [TransportClaimPage],
})
export class TransportClaimPageModule {}
