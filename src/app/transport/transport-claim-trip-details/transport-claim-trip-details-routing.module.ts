/*
 * Serves the trip details page at the empty child path; the parent route decides where the module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportClaimTripDetailsPage } from './transport-claim-trip-details.page';

const routes: Routes = [{ path: '', component: TransportClaimTripDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportClaimTripDetailsPageRoutingModule {}
