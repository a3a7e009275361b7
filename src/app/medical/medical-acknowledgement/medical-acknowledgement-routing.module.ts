/*
 * Binds the empty child path to MedicalAcknowledgementPage, leaving the parent route to decide the
 * address under which it appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicalAcknowledgementPage } from './medical-acknowledgement.page';

const routes: Routes = [{ path: '', component: MedicalAcknowledgementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicalAcknowledgementPageRoutingModule {}
