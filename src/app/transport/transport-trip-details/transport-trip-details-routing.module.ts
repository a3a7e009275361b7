/*
 * Maps the empty child path to the trip entry page, for the feature module that imports this
 * routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportTripDetailsPage } from './transport-trip-details.page';

const routes: Routes = [{ path: '', component: TransportTripDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportTripDetailsPageRoutingModule {}
