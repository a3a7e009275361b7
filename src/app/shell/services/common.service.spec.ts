/*
 * Checks CommonService by what leaves it: the gateway calls it makes, the page script a personnel
 * search produces, and the state, ids and date texts it hands back. setup() builds a fresh service
 * around a recording fake gateway, and a test reads the fake's arrays after the call. The fake
 * answers synchronously, so results can be checked right after subscribing. For a personnel search
 * the recorded script text is then run in a sandbox page, and the request it sends and the
 * messages it posts are checked too. The date tests switch the process time zone and restore it
 * after each test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { AppPlatform } from '../../platform/app-platform.service';
import { SandboxOptions, runInSandbox } from '../gateway/testing/script-sandbox';
import { UloHttpService } from '../gateway/ulo-http.service';
import { CommonService } from './common.service';

/**
 * Going through globalThis with a cast avoids the need for Node's type declarations; the date
 * tests write the TZ variable through this object.
 */
const nodeProcess = (globalThis as any).process as { env: Record<string, string | undefined> };

interface PostCall {
  body: string | null;
  key: string;
  showError: boolean;
}

/**
 * The three request methods each keep their own array, so a test can show both that one route was
 * taken and that the others stayed unused.
 */
class FakeGateway {
  readonly posts: PostCall[] = [];
  readonly scripts: { script: string; flag: string }[] = [];
  /**
   * Holds whole argument lists, so a missing, extra or swapped argument shows up in the
   * comparison.
   */
  readonly lab: unknown[][] = [];
  /**
   * A single shared object: the tests can compare by identity and so notice a service method that
   * copies or reshapes the reply.
   */
  readonly reply = { result: 'success', successComp: 'reply' };
  resetCount = 0;

  /**
   * The default counts in the expectations. A service method that leaves the third argument out is
   * recorded with showError true, one that passes false with false.
   */
  uloHttpCall(body: string | null, key: string, showError = true): Observable<unknown> {
    this.posts.push({ body, key, showError });
    return of(this.reply);
  }
  executeScript(script: string, flag: string): Observable<unknown> {
    this.scripts.push({ script, flag });
    return of(this.reply);
  }
  uloPersonnelLab(...args: unknown[]): Observable<unknown> {
    this.lab.push(args);
    return of(this.reply);
  }
  resetSpinner(): void {
    this.resetCount++;
  }
}

/**
 * The testing module is reset first because a root service keeps its fields for the life of the
 * injector; without the reset, a second call would hand back the same service with its old user
 * and group choice.
 */
function setup(platform: 'android' | 'ios' = 'android') {
  const gateway = new FakeGateway();
  const navigateRoot = vi.fn(async () => true);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: UloHttpService, useValue: gateway },
      { provide: NavController, useValue: { navigateRoot } },
      {
        provide: AppPlatform,
        useValue: { type: platform, is: (t: string) => t === platform, ready: () => Promise.resolve(platform) },
      },
    ],
  });
  const service = TestBed.inject(CommonService);
  // Outside "prod" isNSmanOnly replaces the user by the development record, and in "lab" a search
  // bypasses the script. Tests of those cases set env again after setup, which works because the
  // service reads the field at each call.
  service.env = 'prod';
  return { service, gateway, navigateRoot };
}

/** Evaluates a personnel search script against a fake page whose search answers with no rows. */
function runSearchScript(code: string, o: SandboxOptions = {}) {
  // The caller's options are spread last and replace a default as a whole: { table: {} } gives a
  // page without the search key, not one merged with the default table.
  const run = runInSandbox(code, {
    table: { searchPersonnelWithNameUrl: () => 'service/personnel/searchPersonnelWithNameLoadFirst' },
    responseText: '{"result":"success","successComp":[]}',
    ...o,
  });
  return { ...run, body: run.sent as string | undefined, posted: run.posted as any[] };
}

/**
 * The envelope the script has to make up itself when the page gives it no usable reply; network,
 * HTTP and parse failures and a missing key share it.
 */
const FAILED = { result: 'fail', errorMsg: 'An error has occurred.' };

describe('CommonService', () => {
  // Puts the real clock back even if a test fails while the time is frozen.
  afterEach(() => vi.useRealTimers());

  describe('portal calls', () => {
    // Test name, call, expected key, expected body and expected alert switch. The body is compared
    // as JSON text, so the order of its properties matters as well.
    type Row = [string, (s: CommonService) => Observable<unknown>, string, string | null, boolean];
    // Three spellings of 5 March 2024 must give the same dateBill: a Date with month index 2, ISO
    // text, and "05/03/2024", which readBillDate parses strictly with the day first. The
    // notification choice is case-sensitive: "e" equals neither "E" nor "S", so both fields go out
    // as null.
    it.each<Row>([
      ['getBackendVersion', (s) => s.getBackendVersion(), 'validateTransportProfileExistUrl', null, false],
      [
        'getVersionCompareResult',
        (s) => s.getVersionCompareResult('1.0.46'),
        'getMobVer',
        '{"mobileVersion":"1.0.46"}',
        true,
      ],
      [
        'downloadFile',
        (s) => s.downloadFile('20240305090807006-1'),
        'retrieveDocument',
        '{"docId":"20240305090807006-1"}',
        true,
      ],
      [
        'getCountryWithName',
        (s) => s.getCountryWithName('', '2024-03-05', '2024-03-08'),
        'getCountrieswithNameUrl',
        '{"ctyName":"","dateStart":"2024-03-05","dateEnd":"2024-03-08"}',
        true,
      ],
      ['getState', (s) => s.getState('MY', ''), 'getStatewithNameUrl', '{"ctyCode":"MY","stateName":""}', true],
      [
        'getMedicalInstitute (date)',
        (s) => s.getMedicalInstitute('GP', new Date(2024, 2, 5), "St. Luke's"),
        'searchMedInstitutionWithNameUrl',
        '{"claimType":"GP","dateBill":"05/03/2024","medInstitutionName":"St. Luke\'s"}',
        false,
      ],
      [
        'getMedicalInstitute (ISO text)',
        (s) => s.getMedicalInstitute('GP', '2024-03-05', 'A'),
        'searchMedInstitutionWithNameUrl',
        '{"claimType":"GP","dateBill":"05/03/2024","medInstitutionName":"A"}',
        false,
      ],
      [
        'getMedicalInstitute (DD/MM/YYYY text)',
        (s) => s.getMedicalInstitute('GP', '05/03/2024', 'A'),
        'searchMedInstitutionWithNameUrl',
        '{"claimType":"GP","dateBill":"05/03/2024","medInstitutionName":"A"}',
        false,
      ],
      [
        'getLeaveMedicalInstitute',
        (s) => s.getLeaveMedicalInstitute('Raffles', '2024-03-05', '2024-03-08'),
        'searchLeaveMedInstitutionWithNameUrl',
        '{"medInstitutionName":"Raffles","dateStart":"2024-03-05","dateEnd":"2024-03-08"}',
        false,
      ],
      ['checkNotificationSettings', (s) => s.checkNotificationSettings(), 'checkNotificationUrl', null, true],
      [
        'setNotificationSettings E',
        (s) => s.setNotificationSettings('E'),
        'setNotificationUrl',
        '{"mail":"Y","sms":null}',
        true,
      ],
      [
        'setNotificationSettings S',
        (s) => s.setNotificationSettings('S'),
        'setNotificationUrl',
        '{"mail":null,"sms":"Y"}',
        true,
      ],
      [
        'setNotificationSettings other',
        (s) => s.setNotificationSettings('X'),
        'setNotificationUrl',
        '{"mail":null,"sms":null}',
        true,
      ],
      [
        'setNotificationSettings e',
        (s) => s.setNotificationSettings('e'),
        'setNotificationUrl',
        '{"mail":null,"sms":null}',
        true,
      ],
    ])('%s posts its body to its key with the right alert switch', (_name, call, key, body, showError) => {
      const { service, gateway } = setup();
      const got: unknown[] = [];
      call(service).subscribe((r) => got.push(r));
      // The whole array is compared, so a call that reached the gateway twice would fail too.
      expect(gateway.posts).toEqual([{ body, key, showError }]);
      expect(got).toEqual([gateway.reply]);
      // toEqual would also accept a copy; toBe shows that the very same object is passed through.
      expect(got[0]).toBe(gateway.reply);
    });
  });

  describe('isNSmanOnly', () => {
    // The rule is one entry that equals the group name after trimming. A doubled "QUOREN_NSMEN"
    // fails on the count before its text is looked at, and lower case fails because only
    // surrounding white space is forgiven.
    it.each<[string[] | undefined, boolean]>([
      [['QUOREN_NSMEN'], true],
      [['QUOREN_NSMEN '], true],
      [['  QUOREN_NSMEN\t'], true],
      [['QUOREN_NSMEN', 'QUOREN_NSFS'], false],
      [['QUOREN_NSMEN', 'QUOREN_NSMEN'], false],
      [[], false],
      [[''], false],
      [['QUOREN_NSFS'], false],
      [['quoren_nsmen'], false],
      [undefined, false],
    ])('groups %j give %s, also as isTransportOnly', (ivGroups, expected) => {
      const { service } = setup();
      // undefined in the table stands for no user record at all, so the optional chain in
      // isNSmanOnly yields no array and the answer is false.
      service.userDetails = ivGroups === undefined ? null : { ivUser: 'S1234567A', ivGroups };
      expect(service.isNSmanOnly()).toBe(expected);
      expect(service.isTransportOnly()).toBe(expected);
    });

    // The replacement happens before the groups are read, so a user whose one group would give
    // true in "prod" gets false here.
    it.each(['dev', 'lab', 'stg'] as const)('in %s replaces the user by the development record first', (env) => {
      const { service } = setup();
      service.env = env;
      service.userDetails = { ivUser: 'S1234567A', ivGroups: ['QUOREN_NSMEN'] };
      expect(service.isNSmanOnly()).toBe(false);
      // The whole record is exchanged, not just its groups: ivUser is gone.
      expect(service.userDetails).toEqual({ ivGroups: ['QUOREN_IN-SERVICE_PERSONNEL'] });
    });
  });

  describe('user and group state', () => {
    it('clearUser forgets the user and group choice but not the first-load flag', () => {
      const { service } = setup();
      const emitted: boolean[] = [];
      service.NSmamEventEmitter.subscribe((v) => emitted.push(v));
      service.userDetails = { ivUser: 'S1234567A', ivGroups: ['QUOREN_NSMEN'] };
      service.setSelectedEmpGroup('NSman');
      service.setSelectedNsman(true);
      // Moved away from its initial true; otherwise an untouched flag could not be told from one
      // that clearUser had reset.
      service.firstLoadHomePage = false;
      service.clearUser();
      expect([
        service.userDetails,
        service.getSelectedEmpGroup(),
        service.getSelectedNsman(),
        service.firstLoadHomePage,
      ]).toEqual([null, '', false, false]);
      expect(emitted).toEqual([false]);
      // selectedNsman is already false now, so the second clear emits nothing. The emitter reports
      // only a change from true to false, not each clear.
      service.clearUser();
      expect(emitted).toEqual([false]);
    });

    it('BackToLeaveHomePage makes the Leave tab the new root', () => {
      const { service, navigateRoot } = setup();
      service.BackToLeaveHomePage();
      expect(navigateRoot).toHaveBeenCalledWith('/navigation/leaveTab', { replaceUrl: true });
    });
  });

  describe('getDevTransactionId', () => {
    it('yields one envelope with the local time as 17 digits, the same within one millisecond, and completes', () => {
      vi.useFakeTimers();
      // The parts are chosen to need padding: month 3, day 5, 9 h, 8 min, 7 s and 6 ms become 03,
      // 05, 09, 08, 07 and 006, which gives 20240305090807006. Month index 2 is March.
      vi.setSystemTime(new Date(2024, 2, 5, 9, 8, 7, 6));
      const { service } = setup();
      const got: unknown[] = [];
      let completed = 0;
      // The clock stands still, so both ids must be equal. The id follows from the time alone and
      // is therefore not unique within a millisecond.
      for (let i = 0; i < 2; i++)
        service.getDevTransactionId().subscribe({ next: (r) => got.push(r), complete: () => completed++ });
      const expected = { errorMsg: null, httpStatus: null, result: 'success', successComp: '20240305090807006' };
      expect(got).toEqual([expected, expected]);
      expect(completed).toBe(2);
      // Month index 11 must come out as 12, and every field after the year now fills its digits
      // without padding.
      vi.setSystemTime(new Date(2024, 11, 31, 23, 59, 59, 999));
      service.getDevTransactionId().subscribe((r) => got.push(r));
      expect((got[2] as { successComp: string }).successComp).toBe('20241231235959999');
    });
  });

  describe('dateTimeFormat', () => {
    const originalTz = nodeProcess.env['TZ'];
    afterEach(() => {
      // Node turns a value assigned to an environment variable into text, so assigning undefined
      // would leave the word "undefined" as the zone. A variable that was not set has to be
      // deleted.
      if (originalTz === undefined) delete nodeProcess.env['TZ'];
      else nodeProcess.env['TZ'] = originalTz;
    });

    // The zones reach from ten hours behind UTC to fourteen ahead. A date text read as UTC
    // midnight and shown in local time would slip to the day before in New York and Honolulu.
    const zones = ['Asia/Singapore', 'UTC', 'America/New_York', 'Pacific/Honolulu', 'Pacific/Kiritimati'];
    /** Values are made after the zone is set: a local date must be built in the zone under test. */
    type Row = [string, () => unknown, string, unknown];
    // Date texts must show the same day in each zone. The instant text at 16:00 UTC stays
    // 05/03/2024 even in Singapore, where the 6th has begun, because only its date part is used.
    // Falsy values come back as they are, so 0 stays a number and does not become a date in 1970.
    const rows: Row[] = [
      ['ISO date text', () => '2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
      ['DD/MM/YYYY text', () => '05/03/2024', 'YYYY-MM-DD', '2024-03-05'],
      ['ISO instant text (date part only)', () => '2024-03-05T16:00:00.000Z', 'DD/MM/YYYY', '05/03/2024'],
      ['DD/MM/YYYY text with a time', () => '05/03/2024 23:30', 'DD MMM YYYY', '05 Mar 2024'],
      ['month pattern', () => '2024-12-01', 'MMM YYYY', 'Dec 2024'],
      ['local date object', () => new Date(2024, 2, 5), 'DD/MM/YYYY', '05/03/2024'],
      ['local date object, day and month', () => new Date(2024, 0, 31, 23, 59), 'DD MMM', '31 Jan'],
      ['unreadable text with a slash', () => 'not/a date', 'DD/MM/YYYY', 'Invalid Date'],
      ['number 0', () => 0, 'DD/MM/YYYY', 0],
      ['empty text', () => '', 'DD/MM/YYYY', ''],
      ['null', () => null, 'DD/MM/YYYY', null],
      ['undefined', () => undefined, 'DD/MM/YYYY', undefined],
      ['false', () => false, 'DD/MM/YYYY', false],
    ];
    // Each of the 13 rows runs in each of the 5 zones, 65 cases in all.
    const cases = zones.flatMap((zone) =>
      rows.map(([name, value, pattern, shown]) => [zone, name, value, pattern, shown] as const),
    );

    it.each(cases)('in %s: %s', (zone, _name, value, pattern, shown) => {
      nodeProcess.env['TZ'] = zone;
      const { service } = setup();
      expect(service.dateTimeFormat(value(), pattern)).toBe(shown);
    });

    // A number is a point in time, unlike the instant text above. 16:00 UTC is midnight of the 6th
    // in Singapore, but 11:00 on the 5th in New York.
    it.each<[string, string]>([
      ['Asia/Singapore', '06/03/2024'],
      ['UTC', '05/03/2024'],
      ['America/New_York', '05/03/2024'],
    ])('reads epoch milliseconds in local time (%s)', (zone, shown) => {
      nodeProcess.env['TZ'] = zone;
      const { service } = setup();
      expect(service.dateTimeFormat(Date.UTC(2024, 2, 5, 16), 'DD/MM/YYYY')).toBe(shown);
    });
  });

  describe('personnel search', () => {
    // The three public methods lead to one private search, so one table holds them to the same
    // behaviour.
    const searches = [
      ['searchLeavePersonnel', (s: CommonService, n: string, src: string) => s.searchLeavePersonnel(n, src)],
      ['searchTransportPersonnel', (s: CommonService, n: string, src: string) => s.searchTransportPersonnel(n, src)],
      ['searchMedicalPersonnel', (s: CommonService, n: string, src: string) => s.searchMedicalPersonnel(n, src)],
    ] as const;

    it.each(searches)('%s runs a page script under the bare flag and passes its reply on', (_name, search) => {
      const { service, gateway } = setup();
      const got: unknown[] = [];
      search(service, 'Tan', 'leaveAO').subscribe((r) => got.push(r));
      // The flag passed to the gateway must be the same word the script later posts with its
      // reply; the last assertion of this test checks that side.
      expect(gateway.scripts.map((s) => s.flag)).toEqual(['searchPersonnelWithNameUrl']);
      expect(gateway.posts).toEqual([]);
      expect(got).toEqual([gateway.reply]);
      const run = runSearchScript(gateway.scripts[0].script, {
        responseText: '{"result":"success","successComp":[{"nric":"S1","name":"TAN"}]}',
      });
      // The address is what the fake page's table function returns, which shows that the script
      // looks the key up inside the page.
      expect(run.opened).toEqual({
        method: 'POST',
        url: 'service/personnel/searchPersonnelWithNameLoadFirst',
        async: true,
      });
      expect(run.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' });
      expect(run.posted).toEqual([
        {
          result: { result: 'success', successComp: [{ nric: 'S1', name: 'TAN' }] },
          flag: 'searchPersonnelWithNameUrl',
        },
      ]);
    });

    // A name is first embedded in script text and then encoded as a form value. Quotes,
    // backslashes and line breaks, U+2028 and U+2029 included, exercise the first step; ampersand,
    // percent, plus and non-Latin letters the second.
    it.each([
      "O'Brien",
      "D''Cruz",
      'Lee "Ah Beng"',
      'back\\slash \\" \\n',
      'line\nbreak\r\nand\ttab',
      '</script><script>alert(1)</script>',
      'a\u2028b\u2029c',
      '"); post({flag:"x"}); ("',
      '&personName=Evil&source=leaveAO',
      '100% = +?#',
      'Zoë 陈 🙂',
      '',
    ])('sends the name %j to the portal exactly as typed', (name) => {
      const { service, gateway } = setup();
      service.searchLeavePersonnel(name, 'leave\'CC"').subscribe();
      const run = runSearchScript(gateway.scripts[0].script);
      // Parsing undoes form encoding, in which a bare + means a space, so "100% = +?#" comes back
      // whole only if those characters were percent-encoded.
      const form = new URLSearchParams(run.body ?? '');
      // Two keys and no more: the name that itself contains "&personName=" must stay inside one
      // value instead of adding fields.
      expect([...form.keys()]).toEqual(['personName', 'source']);
      expect(form.get('personName')).toBe(name);
      expect(form.get('source')).toBe('leave\'CC"');
      // A single message with the expected flag also shows that the post(...) text inside one of
      // the names was carried as data and not run.
      expect(run.posted.map((m) => m.flag)).toEqual(['searchPersonnelWithNameUrl']);
      // The tag has to be absent from the script text and yet arrive unchanged in the form, so it
      // must be escaped in the literal, not removed.
      expect(gateway.scripts[0].script).not.toContain('</script>');
    });

    it('runs synchronously on iOS', () => {
      const { service, gateway } = setup('ios');
      service.searchMedicalPersonnel('Tan', 'medicalAO').subscribe();
      const run = runSearchScript(gateway.scripts[0].script);
      expect(run.opened?.async).toBe(false);
      expect(run.posted).toEqual([
        { result: { result: 'success', successComp: [] }, flag: 'searchPersonnelWithNameUrl' },
      ]);
    });

    // Both platforms appear because the failures differ: an asynchronous request reports a lost
    // connection through an event, a synchronous one throws from send(). The 403 case carries
    // valid JSON, so the status must decide before the body is believed.
    it.each<[string, 'android' | 'ios', SandboxOptions]>([
      ['a network failure on Android', 'android', { networkError: true }],
      ['a network failure on iOS', 'ios', { networkError: true }],
      ['an HTTP error', 'android', { status: 500, responseText: 'Server Error' }],
      ['an HTTP error on iOS', 'ios', { status: 403, responseText: '{}' }],
      ['a reply that is no JSON', 'android', { responseText: '<html>signed out</html>' }],
      ['a page without the key in its table', 'android', { table: {} }],
    ])('answers %s at once with a "fail" envelope', (_name, platform, page) => {
      const { service, gateway } = setup(platform);
      service.searchTransportPersonnel('Tan', 'transportSup').subscribe();
      const run = runSearchScript(gateway.scripts[0].script, page);
      // One message per failure: a silent script would leave the caller waiting, and a second
      // message would answer twice.
      expect(run.posted).toEqual([{ result: FAILED, flag: 'searchPersonnelWithNameUrl' }]);
    });

    it('in lab mode posts the form through the gateway instead of a script', () => {
      const { service, gateway } = setup();
      service.env = 'lab';
      const got: unknown[] = [];
      service.searchLeavePersonnel("O'Brien", 'leaveCov').subscribe((r) => got.push(r));
      // Name and source arrive as typed, without escaping, because no script text is built in this
      // mode.
      expect(gateway.lab).toEqual([["O'Brien", 'leaveCov', 'searchPersonnelWithNameUrl']]);
      expect(gateway.scripts).toEqual([]);
      expect(got).toEqual([gateway.reply]);
    });
  });
});
