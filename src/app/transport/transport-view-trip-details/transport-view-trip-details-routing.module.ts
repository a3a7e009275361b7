/*
 * Maps the empty child path to the trip view page, so the path that loads its module is the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportViewTripDetailsPage } from './transport-view-trip-details.page';

const routes: Routes = [{ path: '', component: TransportViewTripDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportViewTripDetailsPageRoutingModule {}
