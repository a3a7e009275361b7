/*
 * Maps the empty child path to TransportPage and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportPage } from './transport.page';

const routes: Routes = [{ path: '', component: TransportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportPageRoutingModule {}
