/*
 * Serves the claim list page on the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ApproveMedicalPage } from './approve-medical.page';

const routes: Routes = [{ path: '', component: ApproveMedicalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApproveMedicalPageRoutingModule {}
