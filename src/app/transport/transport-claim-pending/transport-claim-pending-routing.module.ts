/*
 * Puts the pending claimants page at the empty path below whatever route its parent gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimPendingPage } from './transport-claim-pending.page';

const routes: Routes = [{ path: '', component: TransportClaimPendingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimPendingPageRoutingModule {}
