import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimComponentModule } from '../components/transport-claim-component.module';
import { ClaimSlidesModule } from '../transport-view-status/claim-slides/claim-slides.module';
import { TransportClaimSummaryPageRoutingModule } from './transport-claim-summary-routing.module';
import { TransportClaimSummaryPage } from './transport-claim-summary.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TransportClaimComponentModule,
    ClaimSlidesModule,
    TransportClaimSummaryPageRoutingModule,
  ],
  declarations: [TransportClaimSummaryPage],
})
export class TransportClaimSummaryPageModule {}
