/*
 * Registers the approval list page as the default child route, so it opens at whatever path the
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveApproveLeavePage } from './leave-approve-leave.page';

const routes: Routes = [{ path: '', component: LeaveApproveLeavePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveApproveLeavePageRoutingModule {}
