/*
 * Declares the team calendar page, imports the Ionic, grid, pipe and shared modules for its
 * template, and pulls in the child routing module, so that loading this one module brings both the
 * page and its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { GridListSharedModule } from '../../shell/shared-modules/grid-list-shared.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LeaveTeamCalendarPageRoutingModule } from './leave-team-calendar-routing.module';
import { LeaveTeamCalendarPage } from './leave-team-calendar.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    GridListSharedModule,
    PipesModule,
    SharedModule,
    LeaveTeamCalendarPageRoutingModule,
  ],
  declarations: [LeaveTeamCalendarPage],
})
export class LeaveTeamCalendarPageModule {}
