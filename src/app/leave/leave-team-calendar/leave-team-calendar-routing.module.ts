/*
 * Registers the team calendar page as the default child route, so it opens at whatever path the
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveTeamCalendarPage } from './leave-team-calendar.page';

const routes: Routes = [{ path: '', component: LeaveTeamCalendarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveTeamCalendarPageRoutingModule {}
