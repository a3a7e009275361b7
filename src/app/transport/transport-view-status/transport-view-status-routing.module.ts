/*
 * Maps the empty child path to the status page, so the address is decided by the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportViewStatusPage } from './transport-view-status.page';

const routes: Routes = [{ path: '', component: TransportViewStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportViewStatusPageRoutingModule {}
