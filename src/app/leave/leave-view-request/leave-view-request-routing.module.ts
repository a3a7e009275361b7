/*
 * Maps the feature's empty child path to LeaveViewRequestPage and re-exports RouterModule for the
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveViewRequestPage } from './leave-view-request.page';

const routes: Routes = [{ path: '', component: LeaveViewRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveViewRequestPageRoutingModule {}
