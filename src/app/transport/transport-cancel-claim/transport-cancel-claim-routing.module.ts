/*
 * Maps the empty child path to the claim withdrawal page, so it opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportCancelClaimPage } from './transport-cancel-claim.page';

const routes: Routes = [{ path: '', component: TransportCancelClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportCancelClaimPageRoutingModule {}
