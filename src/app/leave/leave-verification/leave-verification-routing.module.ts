/*
 * Maps the empty child path to the verification page, so the page opens directly at its parent's
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveVerificationPage } from './leave-verification.page';

const routes: Routes = [{ path: '', component: LeaveVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveVerificationPageRoutingModule {}
