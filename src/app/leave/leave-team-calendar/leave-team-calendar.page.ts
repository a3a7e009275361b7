import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-team-calendar',
  templateUrl: './leave-team-calendar.page.html',
  standalone: false,
})
export class LeaveTeamCalendarPage {}
