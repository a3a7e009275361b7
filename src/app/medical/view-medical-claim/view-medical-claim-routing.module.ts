/*
 * Maps the empty path of this lazily loaded route to the claims page, so the parent route decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewMedicalClaimPage } from './view-medical-claim.page';

const routes: Routes = [{ path: '', component: ViewMedicalClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewMedicalClaimPageRoutingModule {}
