/*
 * Loads the year's subordinate leave whenever the page is entered, keeps the records that belong
 * on the calendar, and narrows them to a tapped day. The day's list holds the same record objects
 * as the calendar list, so a flag set on a record shows through both. Searching by name marks
 * records instead of removing them.
 */
import { Component, inject } from '@angular/core';
import { Subscription, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { CommonService } from '../../shell/services/common.service';
import { LeaveService } from '../leave.service';
import { LeaveRequest } from '../models/leave-request.model';
import { singaporeYearRange } from '../../shell/dates/portal-dates';
import { nameMatches } from '../leave-approve-leave/approval-groups';
import { recordsOnDay, teamCalendarRecords } from './team-leave';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/** Where the subordinates' approved leave of the year falls, and who is away on a tapped day. */
@Component({
  selector: 'app-leave-team-calendar',
  templateUrl: './leave-team-calendar.page.html',
  styleUrls: ['./leave-team-calendar.page.scss'],
  standalone: false,
})
export class LeaveTeamCalendarPage extends AutoUnsubscribeComponent {
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);

  calendarLeaveList: LeaveRequest[] = [];
  selectedRequestExisted: LeaveRequest[] = [];
  loading = true;

  private listSub: Subscription | null = null;

  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    // Re-entering the page starts a new load, so the earlier one is dropped before its late reply
    // could overwrite the newer list.
    this.listSub?.unsubscribe();
    this.loading = true;
    this.calendarLeaveList = [];
    this.selectedRequestExisted = [];
    this.listSub = this.leaveService
      .getSubordinateList(singaporeYearRange())
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // Any other reply leaves the list empty, as set above, and loading still ends.
        if (reply?.result === 'success')
          this.calendarLeaveList = teamCalendarRecords(reply.successComp?.subordinateHistoryList);
        this.loading = false;
      });
  }

  getSelectedRequestDetails(day: string): void {
    // Resets the whole list, not just the day's records: leave spanning 4 to 6 May that was opened
    // or searched out on the 4th would otherwise keep that state on the 5th.
    for (const rec of this.calendarLeaveList) {
      rec.hidden = true;
      rec.searchHidden = false;
    }
    this.selectedRequestExisted = recordsOnDay(this.calendarLeaveList, day);
  }

  filterHistoryRequestName(text: string | null | undefined): void {
    for (const rec of this.selectedRequestExisted) {
      rec.hidden = true;
      rec.searchHidden = !nameMatches(rec.name, text);
    }
  }

  toggle(rec: LeaveRequest): void {
    rec.hidden = !rec.hidden;
  }

  isAnnualLeave(rec: LeaveRequest): boolean {
    return isAbsenceType(rec.absenceType, AbsenceTypeEnum.AnnualLeave);
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }
}
