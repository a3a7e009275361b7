/*
 * Maps the empty child path to MedicalTransactionPage, so the address comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicalTransactionPage } from './medical-transaction.page';

const routes: Routes = [{ path: '', component: MedicalTransactionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicalTransactionPageRoutingModule {}
