/*
 * Serves the verification page on the empty child path, so its address is set by the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ApproveMedicalVerificationPage } from './approve-medical-verification.page';

const routes: Routes = [{ path: '', component: ApproveMedicalVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApproveMedicalVerificationPageRoutingModule {}
