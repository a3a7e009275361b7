/*
 * Maps the empty child path to the favourites list, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportFavoriteTripPage } from './transport-favorite-trip.page';

const routes: Routes = [{ path: '', component: TransportFavoriteTripPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportFavoriteTripPageRoutingModule {}
