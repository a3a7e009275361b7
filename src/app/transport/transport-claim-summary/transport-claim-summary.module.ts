/*
 * Declares the claim summary page together with its route. SlideStripModule provides the strip for
 * the page's slides and TransportClaimComponentModule the shared claim parts; a page that is not
 * standalone gets such parts through its module's imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportClaimComponentModule } from '../components/transport-claim-component.module';
import { SlideStripModule } from '../../widgets/slide-strip/slide-strip.module';
import { TransportClaimSummaryPageRoutingModule } from './transport-claim-summary-routing.module';
import { TransportClaimSummaryPage } from './transport-claim-summary.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TransportClaimComponentModule,
    SlideStripModule,
    TransportClaimSummaryPageRoutingModule,
  ],
  declarations: [TransportClaimSummaryPage],
})
export class TransportClaimSummaryPageModule {}
