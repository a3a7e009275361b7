/*
 * Mounts the calendar through its real module and template, clicks day tiles and arrows, and
 * compares the emitted events and the CSS classes drawn. The four outputs write into one shared
 * log, so a test can check the order of emissions across them. Each test mounts afresh with its
 * own inputs.
 */
import { TestBed } from '@angular/core/testing';
import { UloCalendarComponent } from './ulo-calendar.component';
import { UloCalendarModule } from './ulo-calendar.module';

function mount(inputs: Partial<UloCalendarComponent>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [UloCalendarModule] });
  const fixture = TestBed.createComponent(UloCalendarComponent);
  // The inputs must be set before the first detectChanges, because ngOnInit builds the model from
  // them once. The log is subscribed after that, so it holds what the taps emit and nothing from
  // the first drawing.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const cal = fixture.componentInstance;
  const events: string[] = [];
  cal.selectedStartDate.subscribe((d) => events.push('start ' + d.getDate()));
  cal.selectedEndDate.subscribe((d) => events.push('end ' + d.getDate()));
  cal.selectedReq.subscribe((r) => events.push('req ' + r.id));
  cal.selectedHistoryDate.subscribe((t) => events.push('history ' + t));
  const el = fixture.nativeElement as HTMLElement;
  const tap = (date: string) => {
    // Tile dates carry no leading zeros ("2024-5-6"), unlike the input strings. A date outside the
    // drawn weeks finds no tile, and the click then throws and fails the test.
    (el.querySelector(`.cal-tile[data-date="${date}"]`) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, cal, events, el, tap };
}

const REQ = { id: 'R1', absenceType: '9101', status: 'APPROVAL', dateStartStr: '2024-05-06', dateEndStr: '2024-05-07' };

describe('UloCalendarComponent', () => {
  it('draws the month title, weekday row and whole weeks', () => {
    const { el } = mount({ startDateSelected: '2024-02-10' });
    expect(el.querySelector('.cal-title')?.textContent).toBe('Feb 2024');
    expect([...el.querySelectorAll('.cal-weekday')].map((e) => e.textContent)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // 1 February 2024 is a Thursday, so 4 January days lead in: 4 + 29 = 33 tiles, filled up to
    // 35, which is 5 weeks starting on 28 January.
    expect(el.querySelectorAll('.cal-week').length).toBe(5);
    expect(el.querySelectorAll('.cal-week')[0].querySelectorAll('.cal-tile').length).toBe(7);
    expect(el.querySelector('.cal-tile[data-date="2024-1-28"] span')?.className).toContain('not-this-mth');
  });

  it('emits the start before the end, and a painted day as the request only', () => {
    const { events, tap, el } = mount({
      reqList: [REQ],
      startDateSelected: '2024-05-10',
      endDateSelected: '2024-05-10',
    });
    // The 10th is already picked, so this tap extends it to 10-14. The next tap hits R1's painted
    // day and emits the request alone, which also drops the range highlight.
    tap('2024-5-14');
    tap('2024-5-6');
    expect(events).toEqual(['start 10', 'end 14', 'req R1']);
    expect(el.querySelector('.cal-tile[data-date="2024-5-7"]')?.className).toContain('req-selected');
    expect(el.querySelectorAll('.selected-date, .selected-date-start, .selected-date-end').length).toBe(0);
  });

  it('in approver mode reports the tapped day only and keeps the selection', () => {
    const { events, tap, cal, el } = mount({
      approveLeaveCalendar: true,
      reqList: [REQ],
      startDateSelected: '06/05/2024',
      endDateSelected: '08/05/2024',
    });
    tap('2024-5-6');
    // May 2024 fills its last week with 1 June, so a tile of the neighbouring month reports its
    // own date.
    tap('2024-6-1');
    expect(events).toEqual(['history 06/05/2024', 'history 01/06/2024']);
    expect([cal.model.start?.getDate(), cal.model.end?.getDate()]).toEqual([6, 8]);
    expect(el.querySelector('.cal-tile[data-date="2024-5-6"]')?.className).toContain('approved-req');
  });

  it('reads its lists again only when the month changes', () => {
    const { cal, fixture, el } = mount({ reqList: [], phList: [], startDateSelected: '2024-05-01' });
    const holidayClass = () => el.querySelector('.cal-tile[data-date="2024-5-22"] span')?.className;
    cal.reqList = [REQ];
    cal.phList = [{ pb_date_str: '2024-05-22' }];
    fixture.detectChanges();
    expect(el.querySelector('.cal-tile[data-date="2024-5-6"]')?.className).not.toContain('req-start');
    expect(holidayClass()).not.toContain('ulo-ph');
    // Going forward and back lands on May again, but each step rebuilds the days, and that is when
    // the new lists are read.
    (el.querySelector('.cal-next') as HTMLElement).click();
    (el.querySelector('.cal-prev') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.cal-title')?.textContent).toBe('May 2024');
    expect(el.querySelector('.cal-tile[data-date="2024-5-6"]')?.className).toContain('req-start');
    expect(holidayClass()).toContain('ulo-ph');
  });
});
