import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveTeamCalendarPageRoutingModule } from './leave-team-calendar-routing.module';
import { LeaveTeamCalendarPage } from './leave-team-calendar.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveTeamCalendarPageRoutingModule],
  declarations: [LeaveTeamCalendarPage],
})
export class LeaveTeamCalendarPageModule {}
