/*
 * Serves the details page at the empty child path, so the parent route that loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveViewDetailsPage } from './leave-view-details.page';

const routes: Routes = [{ path: '', component: LeaveViewDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveViewDetailsPageRoutingModule {}
