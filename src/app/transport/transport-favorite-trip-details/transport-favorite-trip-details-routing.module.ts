/*
 * Maps the empty child path to the favourite details page, so the parent route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportFavoriteTripDetailsPage } from './transport-favorite-trip-details.page';

const routes: Routes = [{ path: '', component: TransportFavoriteTripDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportFavoriteTripDetailsPageRoutingModule {}
