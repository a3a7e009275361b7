/*
 * Maps the empty path to the profile list page, leaving the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportProfilePage } from './transport-profile.page';

const routes: Routes = [{ path: '', component: TransportProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportProfilePageRoutingModule {}
