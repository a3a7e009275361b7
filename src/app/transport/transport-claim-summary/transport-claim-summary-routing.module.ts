/*
 * Places the claim summary page at the empty child path, so its address is wholly set by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimSummaryPage } from './transport-claim-summary.page';

const routes: Routes = [{ path: '', component: TransportClaimSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimSummaryPageRoutingModule {}
