/*
 * Maps the feature's empty child path to MedicalPage and re-exports RouterModule to the module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicalPage } from './medical.page';

const routes: Routes = [{ path: '', component: MedicalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicalPageRoutingModule {}
