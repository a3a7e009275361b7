/*
 * Connects a CalendarModel, which holds the month, the days and the selection, to the template and
 * the parent. ngOnInit creates the model from the inputs, and every other member relies on that
 * having happened. Month changes go to the model first and are then cut into week rows; taps go
 * either to the model, whose answer decides which outputs fire, or straight out as a formatted
 * date.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { dayjs } from '../../shell/dates/portal-dates';
import { formatDmy } from './calendar-dates';
import { CalendarDayEntry, CalendarHoliday, CalendarLeaveItem, CalendarModel } from './calendar-grid';

/**
 * The month calendar: whole Sunday-to-Saturday weeks, leave painted from `reqList`, public holidays
 * marked, and a date or range picked by tapping (or, in approver mode, a day reported).
 */
@Component({
  selector: 'app-ulo-calendar',
  templateUrl: './ulo-calendar.component.html',
  styleUrls: ['./ulo-calendar.component.scss'],
  standalone: false,
})
export class UloCalendarComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() reqList: CalendarLeaveItem[] | null = null;
  @Input() startDateSelected: string | Date | null = null;
  @Input() endDateSelected: string | Date | null = null;
  @Input() inputField = 'startDate';
  @Input() phList: CalendarHoliday[] = [];
  @Input() isForm = true;
  @Input() approveLeaveCalendar = false;
  @Input() setting_selectOne = false;

  @Output() selectedStartDate = new EventEmitter<Date>();
  @Output() selectedEndDate = new EventEmitter<Date>();
  @Output() selectedReq = new EventEmitter<CalendarLeaveItem>();
  @Output() selectedHistoryDate = new EventEmitter<string>();

  readonly weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  model!: CalendarModel;
  weeks: CalendarDayEntry[][] = [];

  ngOnInit(): void {
    // The settings and the selected dates are handed over once, so a parent that changes them
    // later does not reach the model. The lists go in as a function instead, which lets the model
    // pick up the current reqList and phList when it rebuilds a month.
    this.model = new CalendarModel(
      {
        isForm: this.isForm,
        approveLeaveCalendar: this.approveLeaveCalendar,
        setting_selectOne: this.setting_selectOne,
        inputField: this.inputField,
      },
      () => ({ reqList: this.reqList, phList: this.phList }),
      this.startDateSelected,
      this.endDateSelected,
    );
    this.splitWeeks();
  }

  get fullCalendarList(): CalendarDayEntry[] {
    return this.model.fullCalendarList;
  }

  get monthLabel(): string {
    return dayjs(this.model.month).format('MMM YYYY');
  }

  prevMonth(): void {
    // The model has to move first: weeks holds slices of the previous list and would go on showing
    // the old month without a new split.
    this.model.prevMonth();
    this.splitWeeks();
  }

  nextMonth(): void {
    this.model.nextMonth();
    this.splitWeeks();
  }

  getDaysOfMonth(): void {
    this.model.getDaysOfMonth();
    this.splitWeeks();
  }

  getClass(entry: CalendarDayEntry, column: number): string[] {
    return this.model.getClass(entry, column);
  }

  getWordClass(entry: CalendarDayEntry, column: number): string[] {
    return this.model.getWordClass(entry, column);
  }

  selectDate(item: CalendarLeaveItem | null, day: Date): void {
    const event = this.model.selectDate(item, day);
    if (event.kind === 'range') {
      // The start goes out before the end, so a listener that handles the end can rely on having
      // the start. Extending the 10th to the 14th emits 10, then 14.
      this.selectedStartDate.emit(event.start);
      this.selectedEndDate.emit(event.end);
    } else {
      this.selectedReq.emit(event.req);
    }
    this.cdr.markForCheck();
  }

  selectHistoryDate(day: Date): void {
    this.selectedHistoryDate.emit(formatDmy(day));
  }

  /** What a screen reader says for a day: the whole date, and whether it is picked. */
  dayLabel(entry: CalendarDayEntry, column: number): string {
    // The prefix matches selected-date, selected-date-start and selected-date-end, but not
    // req-selected, so a day highlighted as part of a request is not read out as picked.
    const picked = this.getClass(entry, column).some((c) => c.startsWith('selected-'));
    return dayjs(entry.date).format('dddd D MMMM YYYY') + (picked ? ', selected' : '');
  }

  tap(entry: CalendarDayEntry): void {
    // Approver mode bypasses the model, so the selection stays as it was whatever day is tapped.
    if (this.approveLeaveCalendar) this.selectHistoryDate(entry.date);
    else this.selectDate(entry.req, entry.date);
  }

  private splitWeeks(): void {
    const list = this.model.fullCalendarList;
    const weeks: CalendarDayEntry[][] = [];
    // 35 days become 5 rows, starting at indexes 0, 7, 14, 21 and 28. The rows line up with the
    // weekday headings only while the model's list starts on a Sunday.
    for (let i = 0; i < list.length; i += 7) weeks.push(list.slice(i, i + 7));
    this.weeks = weeks;
    this.cdr.markForCheck();
  }
}
