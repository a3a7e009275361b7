/*
 * Maps the empty child path to the supervisor's decision page, so it opens at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimApprovalDetailsPage } from './transport-claim-approval-details.page';

const routes: Routes = [{ path: '', component: TransportClaimApprovalDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimApprovalDetailsPageRoutingModule {}
