/*
 * Maps the empty child path to the acknowledgement page, so the parent route that loads it sets
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveAcknowledgementPage } from './leave-acknowledgement.page';

const routes: Routes = [{ path: '', component: LeaveAcknowledgementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveAcknowledgementPageRoutingModule {}
