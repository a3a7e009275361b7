/*
 * Maps the empty child path to the claim form, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimPage } from './transport-claim.page';

const routes: Routes = [{ path: '', component: TransportClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimPageRoutingModule {}
