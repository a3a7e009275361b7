/*
 * Maps the empty child path to the acknowledgement page, so it opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportAcknowledgementPage } from './transport-acknowledgement.page';

const routes: Routes = [{ path: '', component: TransportAcknowledgementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportAcknowledgementPageRoutingModule {}
