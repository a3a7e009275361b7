/*
 * Exercises the month calendar without a component: the grid's dates, date reading, the painting
 * of leave items, and the selection that taps build up. The whole suite runs once per time zone,
 * because the code works with local calendar fields and has to give the same days on either side
 * of UTC and across clock changes. Small helpers build a model with a fixed "now", find the entry
 * of a day and create leave items, so a test states only what differs from the defaults. Days are
 * mostly compared as text made from local fields.
 */
import {
  CalendarLeaveItem,
  CalendarModel,
  CalendarSettings,
  buildMonthGrid,
  itemColour,
  monthGridDates,
} from './calendar-grid';
import { currentMonthStart, readCalendarDate } from './calendar-dates';

/** The test process's environment (Node honours a changed TZ at once). */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Read before a hook changes the zone, so that the suite can put it back afterwards.
 */
const ORIGINAL_TZ = env['TZ'];
const ZONES = ['Asia/Singapore', 'America/New_York', 'Pacific/Auckland'];

/**
 * Takes the month counted from 1, as the expected texts write it, and shifts it to the Date
 * constructor's count from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * No zero padding: 7 May 2024 reads "2024-5-7", so these texts do not match the "YYYY-MM-DD" form
 * of the input dates.
 */
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * Without a preset the model opens on May 2024, because "now" is fixed at 15 May. The defaults are
 * a form with range selection whose input field is the start date; `settings` overrides them one
 * by one.
 */
function model(
  settings: Partial<CalendarSettings> = {},
  reqList: CalendarLeaveItem[] | null = null,
  presetStart: unknown = null,
  presetEnd: unknown = null,
  phList: { pb_date_str: string }[] = [],
) {
  const full: CalendarSettings = {
    isForm: true,
    approveLeaveCalendar: false,
    setting_selectOne: false,
    inputField: 'startDate',
    ...settings,
  };
  return new CalendarModel(full, () => ({ reqList, phList }), presetStart, presetEnd, new Date(2024, 4, 15));
}

/**
 * Looks the day up in the shown grid, which includes the neighbouring months' days at its edges. A
 * day outside it throws here instead of failing later on an undefined entry. The grid starts on a
 * Sunday, so the position modulo 7 is the column, 6 being Saturday.
 */
function entryOn(m: CalendarModel, y: number, mo: number, day: number) {
  const i = m.fullCalendarList.findIndex((e) => ymd(e.date) === `${y}-${mo}-${day}`);
  if (i < 0) throw new Error('day not shown');
  return { entry: m.fullCalendarList[i], column: i % 7 };
}

/**
 * An approved leave of a coloured type from 6 to 8 May 2024. The overrides are spread last, so
 * they win over these defaults.
 */
const leave = (over: Partial<CalendarLeaveItem>): CalendarLeaveItem => ({
  id: 'L1',
  absenceType: '9101',
  type: 'LEAVE',
  status: 'APPROVED',
  dateStartStr: '2024-05-06',
  dateEndStr: '2024-05-08',
  ...over,
});

describe.each(ZONES)('month calendar (TZ=%s)', (zone) => {
  beforeAll(() => {
    env['TZ'] = zone;
  });
  afterAll(() => {
    // Node turns values assigned to the environment into strings, so assigning undefined would
    // leave the text "undefined" as the zone. A variable that was not set has to be deleted.
    if (ORIGINAL_TZ === undefined) delete env['TZ'];
    else env['TZ'] = ORIGINAL_TZ;
  });

  describe('grid', () => {
    it.each([
      // month, rows, first shown day, last shown day
      ['Feb 2015 (28 days, starts Sunday)', 2015, 2, 4, '2015-2-1', '2015-2-28'],
      ['Sep 2024 (starts Sunday)', 2024, 9, 5, '2024-9-1', '2024-10-5'],
      ['May 2024', 2024, 5, 5, '2024-4-28', '2024-6-1'],
      ['Mar 2024 (starts Friday, 31 days)', 2024, 3, 6, '2024-2-25', '2024-4-6'],
      ['Feb 2024 (leap)', 2024, 2, 5, '2024-1-28', '2024-3-2'],
      ['Nov 2024 (DST change in New York)', 2024, 11, 5, '2024-10-27', '2024-11-30'],
      ['Apr 2024 (DST change in Auckland)', 2024, 4, 5, '2024-3-31', '2024-5-4'],
    ])('%s', (_n, y, m, rows, first, last) => {
      const dates = monthGridDates(d(y, m, 1));
      // March 2024 needs the sixth row: 5 leading days before Friday the 1st, 31 days, and 6
      // trailing days after Sunday the 31st make 42.
      expect(dates.length).toBe(rows * 7);
      expect(ymd(dates[0])).toBe(first);
      expect(ymd(dates[dates.length - 1])).toBe(last);
      // Stepping through the days by 24 hours would drift off midnight, or repeat a day, after a
      // clock change. This check and the next one would catch that in the November and April rows.
      expect(dates.every((x) => x.getHours() === 0 && x.getMinutes() === 0)).toBe(true);
      expect(new Set(dates.map(ymd)).size).toBe(dates.length);
      expect(dates[0].getDay()).toBe(0);
    });

    it('month changes have no limit and keep the selection', () => {
      const m = model({}, null, '30/12/2024', '03/01/2025');
      expect(m.month).toEqual(d(2024, 12, 1));
      m.nextMonth();
      expect(m.month).toEqual(d(2025, 1, 1));
      // The range is held as dates and not as grid entries, so its end on 3 January is still
      // marked after the grid has been rebuilt for another month.
      const { entry, column } = entryOn(m, 2025, 1, 3);
      expect(m.getClass(entry, column)).toContain('selected-date-end');
      for (let i = 0; i < 400; i++) m.prevMonth();
      // 400 months are 33 years and 4 months: January 2025 goes back to January 1992, then to
      // September 1991.
      expect(m.month).toEqual(d(1991, 9, 1));
    });

    it('opens on the current Singapore month without a preset', () => {
      // 1 Jun 2024 00:30 in Singapore is still 31 May in UTC and westwards
      expect(currentMonthStart(new Date(Date.UTC(2024, 4, 31, 16, 30)))).toEqual(d(2024, 6, 1));
    });
  });

  describe('reading dates', () => {
    it.each([
      ['05/03/2024', '2024-3-5'],
      ['2024-03-05', '2024-3-5'],
      ['2024-03-05T16:00:00.000Z', '2024-3-5'],
      ['31/02/2024', null],
      ['', null],
      [null, null],
      ['March', null],
    ])('%s', (text, expected) => {
      // tables are built before the zone is set: compare calendar fields, not instants
      const got = readCalendarDate(text);
      // A null result passes through the && unchanged, so the rows with unreadable input compare
      // null with null.
      expect(got && ymd(got)).toEqual(expected);
      if (got) expect(got.getHours()).toBe(0);
    });
  });

  describe('painting', () => {
    it('gives span classes across a month boundary, in both months', () => {
      // The two ends are written in different formats on purpose: both have to be read to the same
      // kind of day for the span to join up.
      const item = leave({ dateStartStr: '30/04/2024', dateEndStr: '2024-05-02' });
      const may = buildMonthGrid(d(2024, 5, 1), [item], false);
      const byDay = Object.fromEntries(may.map((e) => [ymd(e.date), e.type]));
      expect(byDay['2024-4-29']).toBeNull();
      expect(byDay['2024-4-30']).toBe('req-start');
      expect(byDay['2024-5-1']).toBe('req-mid');
      expect(byDay['2024-5-2']).toBe('req-end');
      expect(byDay['2024-5-3']).toBeNull();
      // April's grid runs from 31 March to 4 May, so the whole leave appears there too, its last
      // two days among the trailing ones.
      const april = buildMonthGrid(d(2024, 4, 1), [item], false);
      const trailing = april.filter((e) => e.req).map((e) => [ymd(e.date), e.type]);
      expect(trailing).toEqual([
        ['2024-4-30', 'req-start'],
        ['2024-5-1', 'req-mid'],
        ['2024-5-2', 'req-end'],
      ]);
    });

    it('lets the first item in the list paint a shared day', () => {
      // The one-day rejected item lies inside the approved one and comes first in the list.
      // Position in the list decides who paints the 7th, not status or length.
      const first = leave({ id: 'A', status: 'REJECTED', dateStartStr: '2024-05-07', dateEndStr: '2024-05-07' });
      const second = leave({ id: 'B', status: 'APPROVED', dateStartStr: '2024-05-06', dateEndStr: '2024-05-08' });
      const grid = buildMonthGrid(d(2024, 5, 1), [first, second], false);
      const on7 = grid.find((e) => ymd(e.date) === '2024-5-7')!;
      expect([on7.req?.id, on7.type, on7.color]).toEqual(['A', 'req-full', 'rejected-req']);
      const on6 = grid.find((e) => ymd(e.date) === '2024-5-6')!;
      // B keeps the classes of its own span although A has taken its middle day: the 6th is still
      // a start, not a full day.
      expect([on6.req?.id, on6.type, on6.color]).toEqual(['B', 'req-start', 'approved-req']);
    });

    it('skips locked absences only', () => {
      // Both conditions are needed for skipping: an id containing "ABS" and a lock of "Y". The
      // second item has such an id but is not locked, so it is painted.
      const locked = leave({ id: 'ABS-9', actionLock: 'Y', type: 'ABSENCE' });
      const open = leave({
        id: 'ABS-10',
        actionLock: 'N',
        type: 'ABSENCE',
        dateStartStr: '2024-05-20',
        dateEndStr: '2024-05-20',
      });
      const grid = buildMonthGrid(d(2024, 5, 1), [locked, open], false);
      expect(grid.filter((e) => e.req).map((e) => ymd(e.date))).toEqual(['2024-5-20']);
      const m = model({}, [locked]);
      const { entry } = entryOn(m, 2024, 5, 7);
      // A skipped absence leaves no item on the day's entry, so a tap there selects the day
      // instead of reporting a request.
      expect(m.selectDate(entry.req, entry.date).kind).toBe('range');
    });

    // The type is tested first, so an uncoloured or empty one is grey whatever the status. For
    // absences the status plays no part: "0", a blank and false all convert to the number 0 and
    // give the no-absence class, while null and undefined are excluded before the conversion.
    // Approver mode changes the result only for coloured items that are not absences.
    it.each([
      // absenceType, type, displayInd, status, normal, approver
      ['9102', 'LEAVE', undefined, 'APPROVED', 'req-selected', 'req-selected'],
      ['', 'LEAVE', undefined, 'APPROVED', 'req-selected', 'req-selected'],
      [9301, 'LEAVE', undefined, 'REJECTED', 'rejected-req', 'approved-req'],
      ['9418', 'LEAVE', undefined, 'APPROVAL', 'pending-req', 'approved-req'],
      ['9419', 'LEAVE', undefined, 'FILE PROCESSING', 'pending-req', ''],
      ['9101', 'LEAVE', undefined, null, 'approved-req', 'approved-req'],
      ['9101', 'LEAVE', undefined, 'SENT', 'approved-req', 'approved-req'],
      ['9101', 'LEAVE', undefined, 'SENDING', 'approved-req', 'approved-req'],
      ['9101', 'LEAVE', undefined, 'WITHDRAWN', '', ''],
      ['9101', 'ABSENCE', 0, 'REJECTED', 'noAbsence-req', 'noAbsence-req'],
      ['9101', 'ABSENCE', false, null, 'noAbsence-req', 'noAbsence-req'],
      ['9101', 'ABSENCE', '0', null, 'noAbsence-req', 'noAbsence-req'],
      ['9101', 'ABSENCE', ' ', null, 'noAbsence-req', 'noAbsence-req'],
      ['9101', 'ABSENCE', null, 'REJECTED', 'approved-req', 'approved-req'],
      ['9101', 'ABSENCE', undefined, null, 'approved-req', 'approved-req'],
      ['9101', 'ABSENCE', 1, null, 'approved-req', 'approved-req'],
    ])('colour of type %s/%s displayInd %s status %s', (absenceType, type, displayInd, status, normal, approver) => {
      const item = leave({ absenceType: absenceType as string, type, displayInd, status: status as string | null });
      // Removes the key altogether, so these rows stand for an item that never carried the field.
      if (displayInd === undefined) delete item.displayInd;
      expect(itemColour(item, false)).toBe(normal);
      expect(itemColour(item, true)).toBe(approver);
    });

    it('orders tile and number classes', () => {
      // The leave ends on Saturday 11 May, which is also the preset selection and a holiday. One
      // tile therefore collects its colour, span, selection and last-column classes together.
      const item = leave({ id: 'L7', dateStartStr: '2024-05-10', dateEndStr: '2024-05-11', status: 'APPROVAL' });
      const m = model({}, [item], '2024-05-11', '2024-05-11', [
        { pb_date_str: '2024-05-11' },
        { pb_date_str: '2024-06-01' },
      ]);
      const sat = entryOn(m, 2024, 5, 11);
      expect(sat.column).toBe(6);
      // Arrays are compared element by element, so this fixes the order of the classes as well as
      // their presence.
      expect(m.getClass(sat.entry, sat.column)).toEqual([
        'pending-req',
        'req-end',
        'selected-only-date',
        'calendar-day',
        'calendar-day-end',
      ]);
      expect(m.getWordClass(sat.entry, sat.column)).toEqual(['ulo-ph']);
      // 1 June is the trailing Saturday of May's grid. Holidays are marked on neighbouring months'
      // days too.
      const trailing = entryOn(m, 2024, 6, 1);
      expect(m.getClass(trailing.entry, trailing.column)).toEqual(['not-this-mth', 'calendar-day', 'calendar-day-end']);
      expect(m.getWordClass(trailing.entry, trailing.column)).toEqual(['not-this-mth', 'ulo-ph']);
      // tapping the request marks it grey in place of its colour
      const fri = entryOn(m, 2024, 5, 10);
      m.selectDate(fri.entry.req, fri.entry.date);
      // The entry is the one fetched before the tap. The grey comes from comparing ids when the
      // classes are asked for, so the grid need not be rebuilt.
      expect(m.getClass(fri.entry, fri.column)).toEqual(['req-selected', 'req-start', 'calendar-day']);
    });

    it('marks a range start, inside and end', () => {
      const m = model({}, null, '06/05/2024', '09/05/2024');
      const cls = (day: number) => {
        const { entry, column } = entryOn(m, 2024, 5, day);
        // Keeps only the range classes; "req-selected" does not start with "selected" and would be
        // dropped.
        return m.getClass(entry, column).filter((c) => c.startsWith('selected'));
      };
      expect([5, 6, 7, 8, 9, 10].map(cls)).toEqual([
        [],
        ['selected-date-start'],
        ['selected-date'],
        ['selected-date'],
        ['selected-date-end'],
        [],
      ]);
    });
  });

  describe('selection', () => {
    // Passes the day's own item along with the date, so a tap on a painted day takes the request
    // path where the item is not selectable.
    const tapDay = (m: CalendarModel, y: number, mo: number, day: number) => {
      const { entry } = entryOn(m, y, mo, day);
      return m.selectDate(entry.req, entry.date);
    };
    // A cleared end stays null instead of being formatted.
    const range = (m: CalendarModel) => [m.start && ymd(m.start), m.end && ymd(m.end)];

    // Each row gives the preset start and end, the days tapped in May 2024 and the range expected
    // after the last tap. For the taps 10, 14, 12 the first selects the 10th alone, the second
    // extends it to 10-14, and the third finds a finished range and starts again at the 12th.
    it.each([
      ['a later day extends a one-day selection', null, null, [10, 14], ['2024-5-10', '2024-5-14']],
      ['an earlier day restarts it', null, null, [10, 8], ['2024-5-8', '2024-5-8']],
      ['a third tap restarts after a range', null, null, [10, 14, 12], ['2024-5-12', '2024-5-12']],
      ['preset texts of one day extend', '10/05/2024', '10/05/2024', [14], ['2024-5-10', '2024-5-14']],
      ['preset texts of one day restart earlier', '10/05/2024', '10/05/2024', [8], ['2024-5-8', '2024-5-8']],
      ['preset range restarts', '10/05/2024', '12/05/2024', [14], ['2024-5-14', '2024-5-14']],
      ['the same day twice stays one day', null, null, [10, 10], ['2024-5-10', '2024-5-10']],
    ])('%s', (_n, ps, pe, taps, expected) => {
      const m = model({}, null, ps, pe);
      for (const t of taps as number[]) tapDay(m, 2024, 5, t);
      expect(range(m)).toEqual(expected);
    });

    it('single mode gives a one-day selection on every tap', () => {
      const m = model({ setting_selectOne: true });
      for (const t of [10, 14, 8]) {
        const ev = tapDay(m, 2024, 5, t);
        expect(ev).toEqual({ kind: 'range', start: d(2024, 5, t), end: d(2024, 5, t) });
      }
    });

    it('a neighbouring month day is selectable and the shown month stays', () => {
      const m = model();
      // 29 April is a leading day of May's grid, so it can be tapped without changing the month.
      tapDay(m, 2024, 4, 29);
      expect(range(m)).toEqual(['2024-4-29', '2024-4-29']);
      expect(m.month).toEqual(d(2024, 5, 1));
    });

    it('the end-date input mode sets the end once, swapping when it lies before the start', () => {
      const m = model({ inputField: 'endDate' }, null, '15/05/2024', '15/05/2024');
      // The preset start is the 15th. The tap sets the end to the 9th, which lies earlier, so the
      // two change places and give 9-15.
      expect(tapDay(m, 2024, 5, 9)).toEqual({ kind: 'range', start: d(2024, 5, 9), end: d(2024, 5, 15) });
      expect(m.firstTimeSelect).toBe(false);
      tapDay(m, 2024, 5, 20);
      // The special first tap is used up, so the ordinary rules apply: 9-15 is a finished range
      // and the 20th starts a new one.
      expect(range(m)).toEqual(['2024-5-20', '2024-5-20']);
    });

    it.each([
      // isForm, timeStart, timeEnd, selectable
      [true, 'AM', 'PM', false],
      [true, 'PM', 'PM', true],
      [true, 'AM', 'AM', true],
      [true, 'PM', '', false],
      [true, null, 'AM', false],
      [false, 'PM', 'PM', false],
    ])('half-day items: form %s, %s-%s selectable %s', (isForm, timeStart, timeEnd, selectable) => {
      const item = leave({ id: 'H1', timeStart, timeEnd });
      // The two-day preset makes both outcomes visible: a selectable tap replaces it with the 7th
      // alone, any other tap empties it.
      const m = model({ isForm }, [item], '20/05/2024', '21/05/2024');
      const ev = tapDay(m, 2024, 5, 7);
      if (selectable) {
        expect(ev.kind).toBe('range');
        expect(range(m)).toEqual(['2024-5-7', '2024-5-7']);
        expect(m.selectedId).toBeNull();
      } else {
        expect(ev).toEqual({ kind: 'req', req: item });
        expect(range(m)).toEqual([null, null]);
        expect(m.selectedId).toBe('H1');
      }
    });

    it('a painted day clears the selection and a later free tap starts afresh', () => {
      const m = model({}, [leave({})], '20/05/2024', '21/05/2024');
      tapDay(m, 2024, 5, 6);
      expect(range(m)).toEqual([null, null]);
      // The tap on the request left no start, so this one selects a single day and does not extend
      // the former preset.
      tapDay(m, 2024, 5, 14);
      expect(range(m)).toEqual(['2024-5-14', '2024-5-14']);
      expect(m.selectedId).toBeNull();
    });
  });
});
