import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportCancelClaimPageRoutingModule } from './transport-cancel-claim-routing.module';
import { TransportCancelClaimPage } from './transport-cancel-claim.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportCancelClaimPageRoutingModule],
  declarations: [TransportCancelClaimPage],
})
export class TransportCancelClaimPageModule {}
