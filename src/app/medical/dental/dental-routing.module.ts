/*
 * Binds the empty child path to DentalPage; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DentalPage } from './dental.page';

const routes: Routes = [{ path: '', component: DentalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DentalPageRoutingModule {}
