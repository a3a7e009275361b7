/*
 * Puts the acknowledgement page at the empty child path, so it opens directly under the path that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ApproveMedicalAcknowledgementPage } from './approve-medical-acknowledgement.page';

const routes: Routes = [{ path: '', component: ApproveMedicalAcknowledgementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApproveMedicalAcknowledgementPageRoutingModule {}
