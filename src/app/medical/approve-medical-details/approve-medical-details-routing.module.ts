/*
 * Puts the decision page at the empty child path, directly under the path that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ApproveMedicalDetailsPage } from './approve-medical-details.page';

const routes: Routes = [{ path: '', component: ApproveMedicalDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApproveMedicalDetailsPageRoutingModule {}
