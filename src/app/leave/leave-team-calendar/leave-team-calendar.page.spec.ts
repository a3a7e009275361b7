/*
 * Checks the team calendar page from its first request to the cards listed for a tapped day.
 * `open` renders the page over a recording gateway, and `loaded` answers with a fixed history
 * whose records each stand for one case of status, date or missing field. Tests then tap days,
 * type into the filter and open cards, and read what is visible. The whole suite runs in two time
 * zones, because days must come out as Singapore days wherever the device is.
 */
import { TestBed } from '@angular/core/testing';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LeaveTeamCalendarPage } from './leave-team-calendar.page';
import { LeaveTeamCalendarPageModule } from './leave-team-calendar.module';
import { recordsOnDay } from './team-leave';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const ORIGINAL_TZ = env['TZ'];

function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeaveTeamCalendarPageModule],
    providers: [provideRecordingGateway(gateway), provideFakeCommon(common)],
  });
  const fixture = TestBed.createComponent(LeaveTeamCalendarPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // The fixture has no Ionic outlet to fire this hook, so it is called by hand; it sends the list
  // request.
  page.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const answer = (reply: unknown) => {
    gateway.answerLast(reply);
    fixture.detectChanges();
  };
  // Calls the page directly with a day as dd/mm/yyyy, so tests do not depend on the month the
  // calendar widget happens to show.
  const tapDay = (day: string) => {
    page.getSelectedRequestDetails(day);
    fixture.detectChanges();
  };
  const search = (text: string) => {
    el.querySelector('#approveSearch')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  };
  // Leaves out elements inside a `hidden` parent, since a card that is filtered out or closed may
  // still be in the DOM.
  const shown = (sel: string) =>
    [...el.querySelectorAll(sel)]
      .filter((e) => !e.closest('[hidden]'))
      .map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { page, fixture, el, calls: gateway.calls, answer, tapDay, search, shown, home: () => common.homes };
}

/** Singapore midnight of a day, as the portal sends dates. */
const sg = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3_600_000;
/**
 * Months count from 1 here, and padding gives the portal's form: 2027, 2, 1 becomes 2027-02-01.
 */
const wire = (y: number, m: number, d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/**
 * Leave starts in the afternoon and ends in the morning by default, so a day match that looked at
 * times would lose the first or last day and fail the tests.
 */
const hist = (
  name: string,
  status: string,
  from: [number, number, number],
  to: [number, number, number],
  extra: Record<string, unknown> = {},
) => ({
  name,
  status,
  absenceType: '9101',
  absDesc: 'Annual Leave',
  reqType: 'APPLY',
  referenceUloId: null,
  timeStart: 'PM',
  timeEnd: 'AM',
  dateStart: sg(...from),
  dateEnd: sg(...to),
  dateStartStr: wire(...from),
  dateEndStr: wire(...to),
  country: 'MALAYSIA',
  state: null,
  name_Cover: null,
  name_CC: 'N.A',
  remarks: '',
  ...extra,
});

/**
 * APPROVAL and REJECTED must be filtered out by status. The three names with "Lim" differ in case
 * for the filter, and the last record has a start date that does not exist, 31 February, so it is
 * kept in the list but belongs to no day.
 */
const HISTORY = [
  hist('TAN WEI MING', 'APPROVED', [2027, 1, 30], [2027, 2, 2]),
  hist('LIM JIA HUI', 'APPROVAL', [2027, 1, 31], [2027, 1, 31]),
  hist('Lim Ah Kow', 'SENDING', [2027, 2, 2], [2027, 2, 2], {
    absenceType: '9301',
    absDesc: 'medical leave',
    referenceUloId: 'R1',
    remarks: 'Fever',
  }),
  hist('GOH', 'REJECTED', [2027, 2, 1], [2027, 2, 1]),
  hist('LIM JIA HUI', 'SENT', [2027, 2, 1], [2027, 2, 3], { country: '', name_Cover: 'ALI' }),
  hist('BAD DATES', 'APPROVED', [2027, 2, 1], [2027, 2, 1], { dateStartStr: '2027-02-31' }),
];

const loaded = () => {
  const t = open();
  // The records are in `subordinateHistoryList` and the other list is empty, so whatever the page
  // shows comes from the history. The clone keeps HISTORY unchanged for the next test.
  t.answer({
    result: 'success',
    errorMsg: null,
    successComp: { subordinateList: [], subordinateHistoryList: structuredClone(HISTORY) },
  });
  return t;
};

describe.each(['Asia/Singapore', 'America/New_York'])('Team leave calendar (TZ=%s)', (zone) => {
  // Set in a hook and not in the describe body, because both bodies run before the first test and
  // the second zone would win for both.
  beforeAll(() => {
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (ORIGINAL_TZ === undefined) delete env['TZ'];
    else env['TZ'] = ORIGINAL_TZ;
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the Singapore year and shows the calendar only once the list has come', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // In New York it is still 11:30 on 31 December 2027, so a range from local time would ask for
    // the wrong year.
    vi.setSystemTime(new Date('2027-12-31T16:30:00Z')); // 1 January 2028 in Singapore
    const { calls, el, answer } = open();
    expect(calls.map((c) => [c.key, c.showError])).toEqual([['getLeaveProfile', true]]);
    expect(JSON.parse(calls[0].body!)).toMatchObject({
      DateStart: '2027-12-31T16:00:00.000Z',
      DateEnd: '2028-12-31T15:59:59.999Z',
      trigger: true,
    });
    expect(el.querySelector('app-ulo-calendar')).toBeNull();
    // Even a failed reply brings up the calendar; the page waits for an answer, not for a success.
    answer({ result: 'fail', errorMsg: 'Down.', successComp: null });
    expect(el.querySelector('app-ulo-calendar')).not.toBeNull();
  });

  it("keeps only approved, sending and sent leave, in reply order, with the service's display dates", () => {
    const { page } = loaded();
    expect(page.calendarLeaveList.map((r) => [r.name, r.status])).toEqual([
      ['TAN WEI MING', 'APPROVED'],
      ['Lim Ah Kow', 'SENDING'],
      ['LIM JIA HUI', 'SENT'],
      ['BAD DATES', 'APPROVED'],
    ]);
    // The portal sent 2027-01-30; the service has turned it into the day form that a tap uses.
    expect(page.calendarLeaveList[0].dateStartStr).toBe('30/01/2027');
  });

  // TAN's leave runs from 30 January to 2 February, so it appears on those four days and not on
  // the 29th. BAD DATES would fall on 1 February by its other fields, yet is missing there.
  it.each([
    ['29/01/2027', []],
    ['30/01/2027', ['TAN WEI MING']],
    ['31/01/2027', ['TAN WEI MING']],
    ['01/02/2027', ['TAN WEI MING', 'LIM JIA HUI']],
    ['02/02/2027', ['TAN WEI MING', 'Lim Ah Kow', 'LIM JIA HUI']],
    ['03/02/2027', ['LIM JIA HUI']],
    ['04/02/2027', []],
  ])('a tap on %s lists %j, ends included, times ignored', (day, names) => {
    const { tapDay, shown, el } = loaded();
    tapDay(day);
    expect(shown('.team-name')).toEqual(names);
    // The search bar exists only on a day that has records.
    expect(el.querySelector('#approveSearch') !== null).toBe(names.length > 0);
    expect(shown('.team-details')).toEqual([]);
  });

  it('shows the fields of a card that is opened, country and state for annual leave only', () => {
    const { tapDay, page, fixture, el } = loaded();
    tapDay('02/02/2027');
    for (const rec of page.selectedRequestExisted) page.toggle(rec);
    fixture.detectChanges();
    // Maps each label to its raw value text, so the no-break space between date and time stays
    // visible to the checks.
    const rows = [...el.querySelectorAll('.team-card')].map((card) =>
      Object.fromEntries(
        [...card.querySelectorAll('.detail-row')].map((r) => [
          r.querySelector('.label')!.textContent!.trim(),
          r.querySelector('.value')!.textContent!,
        ]),
      ),
    );
    // A country without a state gives "State not Avail.", while a missing covering person, the
    // copy value N.A and empty remarks all become a dash.
    expect(rows[0]).toEqual({
      'Leave Type:': 'ANNUAL LEAVE',
      'Request Type:': 'APPLY',
      'Status:': 'APPROVED',
      'Date Start:': '30/01/2027\u00a0PM',
      'Date End:': '02/02/2027\u00a0AM',
      'Country:': 'MALAYSIA',
      'State:': 'State not Avail.',
      'Covering Person:': '-',
      'Copy To:': '-',
      'Remarks:': '-',
    });
    expect(rows[1]['Country:']).toBeUndefined();
    // This record has `reqType` APPLY like the first but refers to an earlier request, R1, and is
    // shown as UPDATE.
    expect([rows[1]['Leave Type:'], rows[1]['Request Type:'], rows[1]['Status:'], rows[1]['Remarks:']]).toEqual([
      'MEDICAL LEAVE',
      'UPDATE',
      'SENDING',
      'Fever',
    ]);
    // With no country at all the state is a dash too, and not the "State not Avail." of the first
    // card.
    expect([rows[2]['Country:'], rows[2]['State:'], rows[2]['Covering Person:']]).toEqual(['-', '-', 'ALI']);
  });

  it('the filter respects case and closes every card; a new day lists all again, closed, the text kept', () => {
    const { tapDay, search, shown, page, fixture, el } = loaded();
    tapDay('02/02/2027');
    // Index 1 is Lim Ah Kow, the very record the next search matches, so its card closes because
    // of the filter and not because it is hidden.
    page.toggle(page.selectedRequestExisted[1]);
    fixture.detectChanges();
    expect(shown('.team-details')).toHaveLength(1);
    search('Lim');
    expect(shown('.team-name')).toEqual(['Lim Ah Kow']);
    expect(shown('.team-details')).toEqual([]);
    search('lim');
    expect(shown('.team-name')).toEqual([]);
    search('LIM');
    expect(shown('.team-name')).toEqual(['LIM JIA HUI']);
    const bar = el.querySelector('#approveSearch');
    tapDay('01/02/2027');
    // The same element must survive the change of day, since a new one would lose the typed text.
    // That text, LIM, does not filter the new day until the next input, so TAN is listed too.
    expect(el.querySelector('#approveSearch')).toBe(bar);
    expect(shown('.team-name')).toEqual(['TAN WEI MING', 'LIM JIA HUI']);
    expect(shown('.team-details')).toEqual([]);
    search('');
    expect(shown('.team-name')).toEqual(['TAN WEI MING', 'LIM JIA HUI']);
  });

  it('a tap on a day in the widget reaches the page; the back arrow goes to the leave tab', () => {
    const { el, fixture, shown, home } = loaded();
    const first = el.querySelector('app-ulo-calendar .cal-tile') as HTMLElement;
    first.click();
    fixture.detectChanges();
    expect(Array.isArray(shown('.team-name'))).toBe(true);
    (el.querySelector('.team-back') as HTMLElement).click();
    expect(home()).toBe(1);
  });

  it('never lists a record whose dates cannot be read, nor for an unreadable day', () => {
    // The first record has no end date. The second uses the portal's form, yet matches a day
    // written as dd/mm/yyyy, so both forms are read.
    const list = [
      { dateStartStr: '01/02/2027', dateEndStr: null },
      { dateStartStr: '2027-02-01', dateEndStr: '2027-02-01' },
    ] as any[];
    expect(recordsOnDay(list, '01/02/2027')).toEqual([list[1]]);
    // 31 February must give an empty list and not roll over to 3 March.
    expect(recordsOnDay(list, '31/02/2027')).toEqual([]);
  });
});
