/*
 * Maps the empty child path to the verification page, so the parent route that mounts this module
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimApprovalVerificationPage } from './transport-claim-approval-verification.page';

const routes: Routes = [{ path: '', component: TransportClaimApprovalVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimApprovalVerificationPageRoutingModule {}
