/*
 * Asks for a date or a range and closes with a start and an end. Preset texts are copied once on
 * init; after that the calendar's reports overwrite them, and each value is kept beside the text
 * shown for it. Confirming hands back the current values, while closing hands back nulls.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { CalendarHoliday, CalendarLeaveItem } from '../ulo-calendar/calendar-grid';
import { formatDmy } from '../ulo-calendar/calendar-dates';
import { nameEnclosingDialog } from '../shared/dialog-name';

const NOT_SET = 'Select Date';

/** Dialog that asks for a date or a date range through the month calendar. */
@Component({
  selector: 'app-date-calendar-modal',
  templateUrl: './date-calendar-modal.page.html',
  styleUrls: ['./date-calendar-modal.page.scss'],
  standalone: false,
})
export class DateCalendarModalPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The caller's label of its use; not read here. */
  @Input() purpose?: string;
  @Input() leaveReqList: CalendarLeaveItem[] | null = null;
  @Input() phList: CalendarHoliday[] = [];
  @Input() setting_selectOne = false;
  @Input() isForm = true;
  @Input() hideLegend = false;
  @Input() hideDateStr = false;
  @Input() selectedStartDateString?: string | null;
  @Input() selectedEndDateString?: string | null;

  /**
   * Holds null when nothing is set, the caller's text while a preset is untouched, or a Date once
   * the calendar reports a day; whoever reads the result must handle all three.
   */
  selectedStartDate: Date | string | null = null;
  selectedEndDate: Date | string | null = null;
  selectedStartDateStr = NOT_SET;
  selectedEndDateStr = NOT_SET;

  ngOnInit(): void {
    nameEnclosingDialog(this.host.nativeElement, 'Date');
    // Null, undefined and '' leave the value null and the label 'Select Date'. Other texts are
    // neither parsed nor checked.
    if (typeof this.selectedStartDateString === 'string' && this.selectedStartDateString !== '') {
      this.selectedStartDateStr = this.selectedStartDateString;
      this.selectedStartDate = this.selectedStartDateString;
    }
    if (typeof this.selectedEndDateString === 'string' && this.selectedEndDateString !== '') {
      this.selectedEndDateStr = this.selectedEndDateString;
      this.selectedEndDate = this.selectedEndDateString;
    }
  }

  /**
   * Value and label change together, so the dialog shows what it will return: 14 May 2024 is shown
   * as '14/05/2024'.
   */
  calSelectedStartDate(date: Date): void {
    this.selectedStartDate = date;
    this.selectedStartDateStr = formatDmy(date);
  }

  calSelectedEndDate(date: Date): void {
    this.selectedEndDate = date;
    this.selectedEndDateStr = formatDmy(date);
  }

  selectDate(): Promise<boolean> {
    const result: DateModalResult = { startDate: this.selectedStartDate, endDate: this.selectedEndDate };
    return this.modalController.dismiss(result);
  }

  close(): Promise<boolean> {
    // Same shape as the result of selectDate, so closing looks to the caller like confirming with
    // nothing chosen.
    const result: DateModalResult = { startDate: null, endDate: null };
    return this.modalController.dismiss(result);
  }
}
