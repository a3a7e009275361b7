import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimSummaryPageRoutingModule } from './transport-claim-summary-routing.module';
import { TransportClaimSummaryPage } from './transport-claim-summary.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimSummaryPageRoutingModule],
  declarations: [TransportClaimSummaryPage],
})
export class TransportClaimSummaryPageModule {}
