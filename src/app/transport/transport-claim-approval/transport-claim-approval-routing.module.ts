/*
 * Shows the claimant's approval page at the empty child path; the parent route supplies the rest
 * of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimApprovalPage } from './transport-claim-approval.page';

const routes: Routes = [{ path: '', component: TransportClaimApprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimApprovalPageRoutingModule {}
