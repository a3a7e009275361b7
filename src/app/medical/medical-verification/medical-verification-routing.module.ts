/*
 * Shows the verification page at the empty child path, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicalVerificationPage } from './medical-verification.page';

const routes: Routes = [{ path: '', component: MedicalVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicalVerificationPageRoutingModule {}
