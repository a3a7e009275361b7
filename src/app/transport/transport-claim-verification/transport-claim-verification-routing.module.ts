/*
 * Maps the empty child path to the verification page, so the page opens at whatever path its
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimVerificationPage } from './transport-claim-verification.page';

const routes: Routes = [{ path: '', component: TransportClaimVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimVerificationPageRoutingModule {}
