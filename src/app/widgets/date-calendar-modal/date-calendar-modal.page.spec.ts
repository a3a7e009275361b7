/*
 * Renders the date dialog with its real calendar, taps days in it and checks the data it closes
 * with. The tests tell apart presets that come back as the texts they were, tapped days that come
 * back as Date objects, and nulls for no choice or a close. A stubbed ModalController records the
 * data instead of closing anything.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DateCalendarModalPage } from './date-calendar-modal.page';
import { DateCalendarModalPageModule } from './date-calendar-modal.module';

function open(inputs: Partial<DateCalendarModalPage> = {}) {
  const dismissed: unknown[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [DateCalendarModalPageModule],
    providers: [
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } },
    ],
  });
  const fixture = TestBed.createComponent(DateCalendarModalPage);
  // The inputs are set before the first detectChanges, because ngOnInit reads the presets once, at
  // that point.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The calendar's data-date has a month counted from 1 and no padding, so tap(2024, 5, 9) looks
  // for "2024-5-9". The second detectChanges renders the new choice before the test reads it.
  const tap = (y: number, m: number, d: number) => {
    (el.querySelector(`.cal-tile[data-date="${y}-${m}-${d}"]`) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, el, tap, dismissed };
}

describe('DateCalendarModalPage', () => {
  it('returns nothing chosen as two nulls on "Ok"', async () => {
    const { page, el, dismissed } = open();
    expect(el.querySelector('.start-text')?.textContent).toBe('Select Date');
    await page.selectDate();
    // The result is an object with two nulls, not null itself, so a caller can read its fields
    // directly.
    expect(dismissed).toEqual([{ startDate: null, endDate: null }]);
  });

  it('returns untouched presets as the texts they came as', async () => {
    const { page, el, dismissed } = open({
      selectedStartDateString: '06/05/2024',
      selectedEndDateString: '08/05/2024',
    });
    expect(el.querySelector('.start-text')?.textContent).toBe('06/05/2024');
    // The preset text reaches the calendar too, which marks its first day.
    expect(el.querySelectorAll('.selected-date-start').length).toBe(1);
    await page.selectDate();
    expect(dismissed).toEqual([{ startDate: '06/05/2024', endDate: '08/05/2024' }]);
  });

  it('returns tapped days as local-midnight dates and shows them', async () => {
    const { page, el, tap, dismissed } = open({
      selectedStartDateString: '10/05/2024',
      selectedEndDateString: '10/05/2024',
    });
    tap(2024, 5, 14);
    expect(el.querySelector('.end-text')?.textContent).toBe('14/05/2024');
    await page.selectDate();
    // Date counts months from 0, so 4 is May. The start came in as the text '10/05/2024' but
    // leaves as a Date, since the tap reported it anew.
    expect(dismissed).toEqual([{ startDate: new Date(2024, 4, 10), endDate: new Date(2024, 4, 14) }]);
  });

  it('keeps its earlier values when a painted request day is tapped', async () => {
    const req = {
      id: 'R1',
      absenceType: '9101',
      status: 'APPROVED',
      dateStartStr: '2024-05-20',
      dateEndStr: '2024-05-21',
    };
    const { page, el, tap, dismissed } = open({
      leaveReqList: [req],
      selectedStartDateString: '06/05/2024',
      selectedEndDateString: '08/05/2024',
    });
    // With the range 6 to 8 May preset, this tap begins a new choice and sets both ends to 13 May.
    tap(2024, 5, 13);
    // 20 May lies in the painted request. Tapping it clears the calendar's highlight but reports
    // no new dates, so the dialog still holds 13 May.
    tap(2024, 5, 20);
    expect(el.querySelectorAll('[class*="selected-date"], .selected-only-date').length).toBe(0);
    expect(el.querySelector('.start-text')?.textContent).toBe('13/05/2024');
    await page.selectDate();
    expect(dismissed).toEqual([{ startDate: new Date(2024, 4, 13), endDate: new Date(2024, 4, 13) }]);
  });

  it('in single-date mode replaces both values on every tap, without header or legend', async () => {
    const { page, el, tap, dismissed } = open({
      setting_selectOne: true,
      hideLegend: true,
      hideDateStr: true,
      selectedStartDateString: '01/05/2024',
    });
    expect(el.querySelector('.date-strings')).toBeNull();
    expect(el.querySelector('.legend')).toBeNull();
    tap(2024, 5, 9);
    // The second tap lies before the first and still replaces both ends; in range mode two taps
    // could span several days.
    tap(2024, 5, 3);
    await page.selectDate();
    expect(dismissed).toEqual([{ startDate: new Date(2024, 4, 3), endDate: new Date(2024, 4, 3) }]);
  });

  it('close gives nulls whatever was chosen', async () => {
    const { page, tap, dismissed } = open({
      selectedStartDateString: '06/05/2024',
      selectedEndDateString: '08/05/2024',
    });
    tap(2024, 5, 9);
    await page.close();
    // Neither the presets nor the tapped 9 May get through a close.
    expect(dismissed).toEqual([{ startDate: null, endDate: null }]);
  });

  it('shows the legend words and the hint exactly', () => {
    const { el } = open();
    // The escapes are non-breaking spaces; ordinary spaces in the template would fail this test.
    expect(el.querySelector('.legend-line')?.textContent).toContain('\u00a0\u00a0\u00a0Approved');
    expect(el.querySelector('.legend-line')?.textContent).toContain('\u00a0\u00a0\u00a0Pending');
    // toBe compares without trimming, so the outer spaces count as well.
    expect(el.querySelector('.info-box')?.textContent).toBe(' Please select your leave start date and end date. ');
  });
});
