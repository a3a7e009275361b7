/*
 * Maps the empty child path to the leave form page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveTransactionPage } from './leave-transaction.page';

const routes: Routes = [{ path: '', component: LeaveTransactionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveTransactionPageRoutingModule {}
