/*
 * Maps the empty child path to the rejection details page, so the parent route that loads it sets
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveApproveLeaveDetailsPage } from './leave-approve-leave-details.page';

const routes: Routes = [{ path: '', component: LeaveApproveLeaveDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveApproveLeaveDetailsPageRoutingModule {}
