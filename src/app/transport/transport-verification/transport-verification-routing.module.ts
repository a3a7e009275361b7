/*
 * Registers the verification page on the empty path as a child route, so the parent route decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportVerificationPage } from './transport-verification.page';

const routes: Routes = [{ path: '', component: TransportVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportVerificationPageRoutingModule {}
