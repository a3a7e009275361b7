/*
 * Serves the quota page at the empty child path, so the parent route that loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveViewQuotaPage } from './leave-view-quota.page';

const routes: Routes = [{ path: '', component: LeaveViewQuotaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveViewQuotaPageRoutingModule {}
