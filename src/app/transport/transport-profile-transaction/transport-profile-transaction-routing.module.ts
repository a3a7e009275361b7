/*
 * Maps the empty path to the entry page, so the address is set by whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransportProfileTransactionPage } from './transport-profile-transaction.page';

const routes: Routes = [{ path: '', component: TransportProfileTransactionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransportProfileTransactionPageRoutingModule {}
