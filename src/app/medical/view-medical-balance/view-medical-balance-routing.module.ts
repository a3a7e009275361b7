/*
 * Maps the feature's empty path to the balance page; forChild adds the route without setting up
 * the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewMedicalBalancePage } from './view-medical-balance.page';

const routes: Routes = [{ path: '', component: ViewMedicalBalancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewMedicalBalancePageRoutingModule {}
