/*
 * Drives the search dialog through its methods and its rendered template, with the lookup service
 * and the modal controller replaced by recording doubles. A test passes inputs and canned replies
 * to `setup`, starts a search and advances fake timers past the 1,500 ms wait. It then compares
 * the recorded calls, the listed rows and the dismissed data. Country and state lists differ: they
 * are requested as the dialog opens, so their replies must be given to `setup` beforehand. The row
 * builders are tested on their own, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';
import { CommonService } from '../../shell/services/common.service';
import { SearchInputModalPage, TOO_SHORT_MESSAGE } from './search-input-modal.page';
import { institutionRows, personRow } from './search-sources';
import { SearchInputModalPageModule } from './search-input-modal.module';

type Call = { method: string; args: unknown[] };

/**
 * Builds the dialog with the given inputs and one reply factory per service method. The returned
 * `calls` and `dismissed` arrays are live, so a test can read them again after each step.
 */
function setup(inputs: Partial<SearchInputModalPage>, replies: Record<string, () => Observable<unknown>> = {}) {
  const calls: Call[] = [];
  const dismissed: unknown[] = [];
  let resets = 0;
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ method: name, args });
      // A method without a canned reply gets a subject that never emits, so its lookup simply
      // stays open instead of failing.
      return (replies[name] ?? (() => new Subject()))();
    };
  const common = {
    getCountryWithName: method('getCountryWithName'),
    getState: method('getState'),
    searchLeavePersonnel: method('searchLeavePersonnel'),
    searchMedicalPersonnel: method('searchMedicalPersonnel'),
    searchTransportPersonnel: method('searchTransportPersonnel'),
    getMedicalInstitute: method('getMedicalInstitute'),
    getLeaveMedicalInstitute: method('getLeaveMedicalInstitute'),
    resetSpinner: () => resets++,
  };
  // One test calls `setup` twice, and the test bed cannot be configured again once it has created
  // a component.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [SearchInputModalPageModule],
    providers: [
      { provide: CommonService, useValue: common },
      { provide: ModalController, useValue: { dismiss: async (d: unknown) => (dismissed.push(d), true) } },
    ],
  });
  const fixture = TestBed.createComponent(SearchInputModalPage);
  // Inputs are set before the first change detection because the opening load already reads them,
  // such as the dates of a country search.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  // `resets` is handed out as a function since the plain number would be copied at this moment and
  // stay 0.
  return { page: fixture.componentInstance, fixture, calls, dismissed, resets: () => resets };
}

/**
 * Wraps rows in the success envelope. `of` emits synchronously, so the rows are in place as soon
 * as the wait has elapsed.
 */
const persons = (rows: unknown[]) => () => of({ result: 'success', errorMsg: null, successComp: rows });
const COUNTRIES = [
  { code: 'MY', description: 'Malaysia', c_code: null },
  { code: 'ID', description: 'Indonesia', c_code: null },
  { code: 'IN', description: 'India', c_code: null },
  { code: 'XX', description: 'Barredland', c_code: null },
];

describe('SearchInputModalPage', () => {
  // The fake clock must be in place before a search schedules its wait, or advancing it would have
  // no effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('rows', () => {
    // The rank is shown only together with a masked number: "LTA" is dropped for Lim, whose masked
    // number is empty. A missing rank leaves no leading space.
    it.each([
      [
        { nric: 'S1', name: 'Tan Ah Kow', maskedNric: 'S****567A', rank: 'CPT', service: null },
        'CPT Tan Ah Kow (S****567A)',
      ],
      [{ nric: 'S2', name: 'Lim', maskedNric: '', rank: 'LTA', service: null }, 'Lim'],
      [{ nric: 'S3', name: 'Lee', maskedNric: null, rank: 'ME4', service: null }, 'Lee'],
      [{ nric: 'S4', name: 'Ng', maskedNric: 'S****1B', rank: null, service: null }, 'Ng (S****1B)'],
    ])('lists a person as shown', (row, value) => {
      expect(personRow(row)).toEqual({ code: row.nric, value });
    });

    // Null and empty addresses both show the bare "Clinic A", so the second C1 row is dropped. The
    // C2 rows show an address and both stay. C3 shows the same text as C1 but has another code, so
    // it stays too.
    it('drops repeated institutions only when they show the bare description', () => {
      const rows = [
        { code: 'C1', description: 'Clinic A', c_code: null, address: null },
        { code: 'C1', description: 'Clinic A', c_code: null, address: '' },
        { code: 'C2', description: 'Clinic B', c_code: null, address: ', 1 Road' },
        { code: 'C2', description: 'Clinic B', c_code: null, address: ', 1 Road' },
        { code: 'C3', description: 'Clinic A', c_code: null, address: null },
      ];
      expect(institutionRows(rows)).toEqual([
        { code: 'C1', value: 'Clinic A' },
        { code: 'C2', value: 'Clinic B, 1 Road' },
        { code: 'C2', value: 'Clinic B, 1 Road' },
        { code: 'C3', value: 'Clinic A' },
      ]);
    });
  });

  describe('person searches', () => {
    // The search type picks the service method. For leave and medical searches the source follows
    // from the search name, and an unknown name gives an empty source; the transport search passes
    // its form control name as the source.
    it.each([
      ['leavePerson', 'Approving Officer', null, 'searchLeavePersonnel', 'leaveAO'],
      ['leavePerson', 'Covering Officer', null, 'searchLeavePersonnel', 'leaveCov'],
      ['leavePerson', 'Copy To', null, 'searchLeavePersonnel', 'leaveCC'],
      ['leavePerson', 'Someone', null, 'searchLeavePersonnel', ''],
      ['medicalPerson', 'Approving Officer', null, 'searchMedicalPersonnel', 'medicalAO'],
      ['transportPerson', 'Supervisor', 'transportHSup', 'searchTransportPersonnel', 'transportHSup'],
    ])('%s "%s" calls %s with source "%s" after 1,500 ms', (searchType, searchName, fcn, method, source) => {
      const { page, calls } = setup({ searchType, searchName, formControlName: fcn });
      // Outer spaces are trimmed while the quotes inside must reach the service unchanged.
      page.searchValue('  O\'Brien "Jr"  ');
      // One millisecond short of the wait nothing may be sent; the next millisecond triggers the
      // request.
      vi.advanceTimersByTime(1499);
      expect(calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(calls).toEqual([{ method, args: ['O\'Brien "Jr"', source] }]);
    });

    it('refuses fewer than 3 characters after trimming, without a request', () => {
      const { page, calls } = setup({ searchType: 'leavePerson', searchName: 'Approving Officer' });
      // Six characters long, but only two after trimming, so the length check must come after the
      // trim.
      page.searchValue('  ab  ');
      vi.advanceTimersByTime(5000);
      expect(page.errorMsg).toBe(TOO_SHORT_MESSAGE);
      expect([page.spinner, page.disableSearch, calls]).toEqual([false, false, []]);
      // Null counts as too short and must not throw.
      page.searchValue(null);
      expect(page.errorMsg).toBe(TOO_SHORT_MESSAGE);
    });

    it('runs one search at a time: the button stays disabled until the reply', () => {
      // Holding the reply back in a subject lets the test look at the dialog while the lookup is
      // still running.
      const reply = new Subject<unknown>();
      const { page, calls, fixture } = setup(
        { searchType: 'medicalPerson', searchName: 'Approving Officer' },
        { searchMedicalPersonnel: () => reply },
      );
      page.searchValue('Tan');
      page.searchValue('Lim');
      fixture.detectChanges();
      expect((fixture.nativeElement.querySelector('.search-button') as any).disabled).toBe(true);
      // Twice the wait, so a second search that had been queued would show up as a second call.
      vi.advanceTimersByTime(3000);
      expect(calls.length).toBe(1);
      reply.next({
        result: 'success',
        errorMsg: null,
        successComp: [{ nric: 'S1', name: 'Tan', maskedNric: 'S*1', rank: 'CPL' }],
      });
      expect(page.disableSearch).toBe(false);
      expect(page.showResult).toEqual([{ code: 'S1', value: 'CPL Tan (S*1)' }]);
    });

    it("shows the reply's error text inside the dialog", () => {
      // The failed reply has null in place of rows, yet the list must end up as an empty array and
      // the spinner must stop.
      const { page } = setup(
        { searchType: 'transportPerson', formControlName: 'transportSup' },
        { searchTransportPersonnel: () => of({ result: 'fail', errorMsg: 'No record found.', successComp: null }) },
      );
      page.searchValue('Nobody');
      vi.advanceTimersByTime(1500);
      expect([page.errorMsg, page.showResult, page.spinner]).toEqual(['No record found.', [], false]);
    });

    it('closes with the chosen row, the close button with nulls and no searchType', async () => {
      const { page, dismissed } = setup(
        { searchType: 'leavePerson', searchName: 'Covering Officer', formControlName: 'nric_Cov' },
        { searchLeavePersonnel: persons([{ nric: 'S9', name: 'Ong', maskedNric: 'S*9', rank: 'MAJ' }]) },
      );
      page.searchValue('Ong');
      vi.advanceTimersByTime(1500);
      await page.selectResult(page.showResult[0]);
      await page.close();
      // Choosing a row returns its code and text with the dialog's own search type and control
      // name. Closing returns nulls, even for the control name that was set.
      expect(dismissed).toEqual([
        { searchType: 'leavePerson', formControlName: 'nric_Cov', code: 'S9', value: 'MAJ Ong (S*9)' },
        { formControlName: null, code: null, value: null },
      ]);
      // `toEqual` treats a key holding undefined like a missing one, so the absence of the key
      // needs its own check.
      expect('searchType' in (dismissed[1] as object)).toBe(false);
    });

    it('cancels the pending wait and the running lookup when destroyed', () => {
      const reply = new Subject<unknown>();
      const { page, fixture, calls, resets } = setup(
        { searchType: 'medicalPerson' },
        { searchMedicalPersonnel: () => reply },
      );
      page.searchValue('Tan');
      // Destroyed during the wait: the request must never go out, and the spinner is reset once.
      fixture.destroy();
      vi.advanceTimersByTime(5000);
      expect(calls).toEqual([]);
      expect(resets()).toBe(1);
      // The first dialog never reached its lookup, so a second one is destroyed after the wait to
      // cover a request already running.
      const second = setup({ searchType: 'medicalPerson' }, { searchMedicalPersonnel: () => reply });
      second.page.searchValue('Tan');
      vi.advanceTimersByTime(1500);
      second.fixture.destroy();
      // `observed` turns false only when the dialog has unsubscribed from the reply.
      expect(reply.observed).toBe(false);
    });
  });

  describe('countries and states', () => {
    // The reply is a pair: the countries, then the bars. A bar with a null or empty state covers
    // the whole country, as for XX and IN, while MY is barred for one state only and stays
    // selectable.
    const countryReply = () =>
      of([
        COUNTRIES,
        [
          { country: 'XX', state: null },
          { country: 'MY', state: 'JHR' },
          { country: 'IN', state: '' },
        ],
      ]);

    it('loads the full list at opening with whole-country bars greyed and unselectable', async () => {
      const { page, calls, dismissed, fixture } = setup(
        { searchType: 'country', dateStart: '2024-05-01', dateEnd: '2024-05-03' },
        { getCountryWithName: countryReply },
      );
      // The opening load sends an empty name to get the full list, along with the leave dates.
      expect(calls).toEqual([{ method: 'getCountryWithName', args: ['', '2024-05-01', '2024-05-03'] }]);
      expect(page.showResult.map((r) => [r.code, !!r.disable])).toEqual([
        ['MY', false],
        ['ID', false],
        ['IN', true],
        ['XX', true],
      ]);
      expect(page.spinner).toBe(false);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.row-disabled').length).toBe(2);
      // A disabled row returns undefined at once instead of a promise, and the single dismissal
      // checked below shows that the dialog stayed open.
      expect(page.selectResult(page.showResult[3])).toBeUndefined();
      await page.selectResult(page.showResult[0]);
      expect(dismissed).toEqual([{ searchType: 'country', formControlName: null, code: 'MY', value: 'Malaysia' }]);
    });

    it('filters locally after the wait, in list order, case-insensitively; two letters keep the full list', () => {
      const { page, calls } = setup({ searchType: 'country' }, { getCountryWithName: countryReply });
      // Unlike a person search, too short a text gives no error here and leaves the full list
      // showing.
      page.searchValue('in');
      vi.advanceTimersByTime(1500);
      expect(page.showResult.length).toBe(4);
      expect(page.errorMsg).toBe('');
      page.searchValue(' IND ');
      vi.advanceTimersByTime(1499);
      expect(page.showResult.length).toBe(4);
      vi.advanceTimersByTime(1);
      // "IND" matches Indonesia and India whatever the case. India keeps its disabled mark, so
      // filtering must not lose what the bars set.
      expect(page.showResult.map((r) => [r.code, !!r.disable])).toEqual([
        ['ID', false],
        ['IN', true],
      ]);
      // The one call is the opening load; filtering works on the rows already held.
      expect(calls.length).toBe(1);
    });

    // The service sends this placeholder with an empty code, and the caller must receive "NA"
    // instead.
    it('turns the "State not Avail." placeholder into code NA', async () => {
      const { page, calls, dismissed } = setup(
        { searchType: 'state', country: 'BN', formControlName: 'state' },
        { getState: () => of([{ code: '', description: 'State not Avail.', c_code: null }]) },
      );
      expect(calls).toEqual([{ method: 'getState', args: ['BN', ''] }]);
      await page.selectResult(page.showResult[0]);
      expect(dismissed).toEqual([
        { searchType: 'state', formControlName: 'state', code: 'NA', value: 'State not Avail.' },
      ]);
    });
  });

  describe('institutions', () => {
    // The address is appended exactly as it comes, so it brings its own separator: "Polyclinic"
    // and " @ Bedok" give "Polyclinic @ Bedok". An empty one leaves the bare description.
    const LAST = [
      { code: 'L1', description: 'Polyclinic', c_code: null, address: ' @ Bedok' },
      { code: 'L2', description: 'Camp MO', c_code: null, address: '' },
    ];

    it('lists the last-chosen rows before and after a search', () => {
      const { page, calls, fixture } = setup(
        { searchType: 'institution', claimType: 'MED', dateBill: '05/03/2024', lastSelectedList: LAST },
        {
          getMedicalInstitute: () =>
            of({
              result: 'success',
              errorMsg: null,
              successComp: [{ code: 'C1', description: 'Clinic', c_code: null }],
            }),
        },
      );
      // These rows come from the input alone and are ready before any search is made.
      expect(page.lastSelectedResult).toEqual([
        { code: 'L1', value: 'Polyclinic @ Bedok' },
        { code: 'L2', value: 'Camp MO' },
      ]);
      page.searchValue('clinic');
      vi.advanceTimersByTime(1500);
      expect(calls).toEqual([{ method: 'getMedicalInstitute', args: ['MED', '05/03/2024', 'clinic'] }]);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // The last-chosen rows and the search results are separate lists, so a search must leave the
      // two earlier rows in place.
      expect(el.querySelectorAll('.last-selected ion-item').length).toBe(2);
      expect(el.querySelectorAll('.results ion-item').length).toBe(1);
    });

    it('medical leave institutions search by name and the leave dates; a failure shows its text', () => {
      const { page, calls } = setup(
        { searchType: 'medicalInstitute', dateStart: '2024-05-01', dateEnd: '2024-05-02' },
        { getLeaveMedicalInstitute: () => of({ result: 'fail', errorMsg: 'Service unavailable', successComp: null }) },
      );
      page.searchValue('Raffles');
      vi.advanceTimersByTime(1500);
      // The typed name comes first here, whereas the claim institution lookup takes it last, after
      // claim type and bill date.
      expect(calls).toEqual([{ method: 'getLeaveMedicalInstitute', args: ['Raffles', '2024-05-01', '2024-05-02'] }]);
      // A failure must also release the search button and the spinner, so that the user can try
      // again.
      expect([page.errorMsg, page.disableSearch, page.spinner]).toEqual(['Service unavailable', false, false]);
    });
  });
});
