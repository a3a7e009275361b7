/*
 * Drives the trip entry page through its real module and template, with server calls, alerts,
 * dialogs and navigations replaced by recorders. The open helper builds a fresh test setup around
 * a navigation state, creates the page and returns it with those recorders. A test then sets
 * fields or taps buttons, answers requests by key and checks what was sent and shown. Replies are
 * given by hand, so a test decides how long a request stays under way. Fake timers must be
 * installed before open, because it moves the clock itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { TransportService } from '../transport.service';
import { formatTripRequest } from '../shared/trip-form';
import { TransportTripDetailsPage } from './transport-trip-details.page';
import { TransportTripDetailsPageModule } from './transport-trip-details.module';

interface Warning {
  header: string;
  buttons: { text: string; handler?: () => void }[];
}

/**
 * Home and office have different postal codes, so a mix-up of the two would show in the tests that
 * compare them.
 */
const PROFILE = {
  result: 'success',
  successComp: { noFixOffInd: '', address: { postalCode: '123456' }, officeAddress: { postalCode: '654321' } },
};
const TYPES = [
  { code: '0', description: 'Round Trip', c_code: null },
  { code: '6', description: 'Embark/Disembark (Single Trip)', c_code: null },
];
const MODES = [
  { code: 'C', description: 'Car', c_code: null },
  { code: 'B', description: 'Bus', c_code: null },
];

/**
 * Builds a trip as the server would send it. Odd numbers run from AA000001 to AA000002 and even
 * ones back again, so each trip starts where the one before it ended. The question mark in the
 * start text and hideInd are there to be cleaned away by the page. Values in extra are spread last
 * and therefore win over the defaults.
 */
function stored(no: number, extra: Record<string, unknown> = {}) {
  return {
    vekTripId: 900,
    vekTripNo: no,
    tripDateStr: '04/01/2027',
    tripTime: '08:00',
    tripActyType: '0',
    tripActyTypeDescr: 'Round Trip',
    startCatId: 'A00001',
    startLocnId: no % 2 ? 'AA000001' : 'AA000002',
    startLocnDescr: 'HOME?LINE',
    startLat: 1.3,
    startLong: 103.8,
    endCatId: 'A00001',
    endLocnId: no % 2 ? 'AA000002' : 'AA000001',
    endLocnDescr: 'OFFICE',
    endLat: 1.35,
    endLong: 103.9,
    vehicleType: 'B',
    vehicleTypeDescr: 'Bus',
    purposeId: 'P01',
    purposeDescr: 'Official Duty',
    ptrFee: '2.30',
    taxiTotal: 0,
    parkReceipt: '',
    mileTrvld: 0,
    mileAmend: 0,
    amendRem: '',
    erpFee: 0,
    cpFee: 0,
    cpRebate: 0,
    fieldPerInd: '',
    staffCarInd: '',
    uloId: 'U1',
    version: 3,
    hideInd: true,
    ...extra,
  };
}

/**
 * Opens the page with the given navigation state, or with none for null. The order matters:
 * providers are set before anything is injected, and the navigation state is in place before the
 * component is created.
 */
function open(state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const warnings: Warning[] = [];
  const dialogs: { props: Record<string, unknown>; result: { data?: unknown; role?: string } }[] = [];
  const nextDialog: { data?: unknown; role?: string }[] = [];
  TestBed.configureTestingModule({
    imports: [TransportTripDetailsPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: CommonService, useValue: { resetSpinner: () => {}, userCleared: { subscribe: () => ({}) } } },
      {
        provide: ModalController,
        useValue: {
          create: async (opts: { componentProps: Record<string, unknown> }) => {
            // Each dialog takes the next queued result; with an empty queue it closes with neither
            // data nor role.
            const result = nextDialog.shift() ?? {};
            dialogs.push({ props: opts.componentProps, result });
            return { present: async () => {}, onWillDismiss: async () => result };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          // onDidDismiss never settles here, so a warning ends only when a test calls one of its
          // button handlers.
          create: async (opts: Warning) => (
            warnings.push(opts),
            { present: async () => {}, onDidDismiss: () => new Promise(() => {}) }
          ),
        },
      },
    ],
  });
  TestBed.inject(TransportService).fileUploadMsg = 'notice';
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(TransportTripDetailsPage);
  fixture.detectChanges();
  // Runs the timers due within the first 100 ms, and the second change detection then renders what
  // they changed.
  vi.advanceTimersByTime(100);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** Answers the lists and the date lookups for the trip date. */
  const answerDate = () => {
    gateway.answer('validateTripDateUrl', PROFILE);
    gateway.answer('getTripTypesUrl', TYPES);
    gateway.answer('getTransportPurposesUrl', [{ code: 'P01', description: 'Official Duty', c_code: null }]);
    // This claim id differs from the U1 of the stored trips, so a test can tell whether a sent
    // trip carries the looked-up id or its own.
    gateway.answer('getUloIdByDate', { result: 'success', successComp: 'U202701' });
  };
  const answerLists = () => {
    // These two lists are requested on opening even without a date, which is why they are answered
    // apart from the date lookups.
    gateway.answer('getCautionaryMessageUrl', [
      { code: '6', description: '<ul><li>Board on time</li></ul>', c_code: 'Embark' },
    ]);
    gateway.answer('getVehicleTypesUrl', MODES);
  };
  // Reads the newest request under a key, so a test that needs an earlier one must pick it from
  // callsTo.
  const body = (key: string) => JSON.parse(gateway.last(key).body!);
  return { fixture, page, gateway, alerts, warnings, dialogs, nextDialog, navigations, answerDate, answerLists, body };
}

describe('trip entry page: opening', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without state: a blank trip 1, the type select enabled, no checks and no buttons', () => {
    const { page, gateway, fixture, answerLists } = open(null);
    answerLists();
    // The template has to be rendered again after the replies before its elements can be queried.
    fixture.detectChanges();
    expect(page.value('vekTripNo')).toBe(1);
    expect(page.typeEnabled).toBe(true);
    // The full list of keys is compared, so a date lookup or button check sent for a blank trip
    // would fail here.
    expect(gateway.keys()).toEqual(['getCautionaryMessageUrl', 'getVehicleTypesUrl']);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.add-trip')).toBeNull();
    expect(el.querySelector('.save-favourite')).toBeNull();
    // The save button is rendered but disabled, while the other two are not in the page at all.
    expect((el.querySelector('.save-trip') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    expect(el.querySelector('.trip-banner')?.textContent).toContain(
      'It is mandatory to retain the hardcopy receipt for 2 months.',
    );
  });

  it('from " Amend " on trip 3: shows trip 3 with its start fixed, checks it without alerts, and asks for the claim id', () => {
    const { page, gateway, body, alerts, answerDate } = open({
      trip: [stored(1), stored(2), stored(3)],
      currentTripNo: 3,
    });
    // Trip numbers count from 1 and the index from 0, so trip 3 is found at index 2.
    expect(page.currentIndex).toBe(2);
    expect(page.value('vekTripNo')).toBe(3);
    expect(page.startLocationDisable).toBe(true);
    expect(page.value('startLocnDescr')).toBe('HOME LINE');
    // hideInd is removed from each trip of the group, not just from the one shown.
    expect(page.tripRequest.every((t) => !('hideInd' in t))).toBe(true);
    expect(body('getUloIdByDate')).toEqual({ dateStr: '04/01/2027' });
    answerDate();
    // Trip 3 is odd, so the check carries AA000001 as its start and AA000002 as its end.
    expect(body('validateAddButtonUrl')).toEqual({
      endCatId: 'A00001',
      endLocnId: 'AA000002',
      vekTripNo: 3,
      startCatId: 'A00001',
      startLocnId: 'AA000001',
      tripActyType: '0',
      tripDateStr: '04/01/2027',
    });
    // The check made on opening is a silent one: a refusal leaves saveTripBtn true, meaning saving
    // is not allowed, but shows no text.
    gateway.answer('validateSaveButtonUrl', { result: 'fail', errorMsg: 'No.' });
    expect(alerts.shown).toEqual([]);
    expect(page.saveTripBtn).toBe(true);
  });

  it('from a favourite: trip 1 whatever the number, and the address notice for a postal place without a search text', () => {
    const { page, alerts } = open({
      trip: [stored(1, { startCatId: 'B00001', startSearchVal: null }), stored(2)],
      currentTripNo: 2,
      source: 'favoriteTrip',
    });
    // Trip number 2 was handed over, yet a favourite opens at its first trip.
    expect(page.currentIndex).toBe(0);
    // The start has category B00001 and no search text, and that combination brings the notice
    // once.
    expect(alerts.shown).toEqual([
      ['Notice', 'Please verify the addresses before selecting Save Trip or Save as Favourite.'],
    ]);
  });
});

describe('trip entry page: fields and checks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a date brings the profile, types, purposes and claim id; a refused date shows the portal's notice", () => {
    const { page, body, gateway, alerts, answerDate } = open(null);
    page.transportForm!.controls['tripDateStr'].setValue('04/01/2027');
    // Setting the control is enough to send the date check; no button or blur is involved.
    expect(body('validateTripDateUrl')).toEqual({ dateStr: '04/01/2027', channel: 'Android' });
    answerDate();
    expect([page.homePostal, page.officePostal, page.uloId, page.tripTypes.length]).toEqual([
      '123456',
      '654321',
      'U202701',
      2,
    ]);
    // The second date is refused after the first was accepted. The refusal is shown, and the two
    // types loaded for the first date stay in the list.
    page.transportForm!.controls['tripDateStr'].setValue('05/01/2027');
    gateway.answer('validateTripDateUrl', { result: 'fail', errorMsg: 'No transport profile on this date.' });
    expect(alerts.shown).toEqual([['Notice', 'No transport profile on this date.']]);
    expect(page.tripTypes.length).toBe(2);
  });

  it('the type and locations fill the check record; checks go only when it is complete, a newer pair supersedes the older', () => {
    const { page, gateway, alerts, answerDate } = open(null);
    page.transportForm!.controls['tripDateStr'].setValue('04/01/2027');
    answerDate();
    // The description is looked up in the types that answerDate delivered, so the date has to be
    // answered before a type is chosen.
    page.choose('tripActyType', '0');
    expect(page.value('tripActyTypeDescr')).toBe('Round Trip');
    // the check record takes the date only with a location: nothing is asked yet
    expect(gateway.callsTo('validateAddButtonUrl')).toHaveLength(0);
    // The two places differ on purpose: this one names Home as its source and ends with a null
    // search text, while the next has no source and its address becomes the search text.
    page.takeLocation('From', {
      catId: 'A00001',
      locnId: 'AA000001',
      xPos: 1.3,
      yPos: 103.8,
      address: 'HOME',
      source: 'Home',
    });
    page.takeLocation('To', {
      catId: 'B00001',
      locnId: '654321',
      xPos: '1.35',
      yPos: '103.9',
      address: '1 ROAD SINGAPORE 654321',
    });
    expect(page.value('startSearchVal')).toBeNull();
    expect(page.value('endSearchVal')).toBe('1 ROAD SINGAPORE 654321');
    const firstPair = gateway.callsTo('validateSaveButtonUrl');
    // Only the second location completes the check record, so exactly one check has gone out by
    // now.
    expect(firstPair.length).toBe(1);
    // Sends a second pair with the same values, which leaves the first pair unanswered and
    // outdated.
    page.runChecks(true);
    expect(gateway.callsTo('validateSaveButtonUrl').length).toBe(2);
    expect(JSON.parse(firstPair[0].body!)).toEqual({
      endCatId: 'B00001',
      endLocnId: '654321',
      vekTripNo: 1,
      startCatId: 'A00001',
      startLocnId: 'AA000001',
      tripActyType: '0',
      tripDateStr: '04/01/2027',
    });
    // The older request answers late with a refusal. It has been superseded, so its text must not
    // reach the user.
    firstPair[0].reply.next({ result: 'fail', errorMsg: 'stale answer' });
    expect(alerts.shown).toEqual([]);
    gateway.answer('validateAddButtonUrl', { result: 'success' });
    gateway.answer('validateSaveButtonUrl', { result: 'success' });
    // Both flags read the opposite way to their names: false after a success means the button may
    // be used.
    expect([page.addMoreTripBtn, page.saveTripBtn]).toEqual([false, false]);
  });

  it('choosing Bus after Car clears the car fields, shows distance "0" and checks again; a car asks the road distance', () => {
    const { page, gateway, body, answerDate, answerLists } = open({
      trip: [
        stored(1, {
          vehicleType: 'C',
          vehicleTypeDescr: 'Car',
          mileAmend: '3.00',
          cpFee: '2.00',
          amendRem: 'detour',
          fieldPerInd: 'X',
        }),
      ],
    });
    answerLists();
    answerDate();
    // The trip opens with a car, so the road distance is requested at once from its stored
    // coordinates.
    expect(body('getDistanceSummary')).toEqual({ startLat: 1.3, startLong: 103.8, endLat: 1.35, endLong: 103.9 });
    gateway.answer('getDistanceSummary', { result: 'success', successComp: { rounded_distance: 7.2 } });
    expect(page.distance).toBe(7.2);
    // Counting first lets the test prove that the change to Bus sends exactly one further check.
    const checksBefore = gateway.callsTo('validateSaveButtonUrl').length;
    page.choose('vehicleType', 'B');
    expect(page.value('vehicleTypeDescr')).toBe('Bus');
    const v = page.transportForm!.getRawValue();
    // The stored 3.00, 2.00, detour and X are all cleared, so car amounts cannot travel with a bus
    // trip. The distance becomes the text "0", not the number.
    expect([v.mileAmend, v.cpFee, v.amendRem, v.fieldPerInd, page.distance]).toEqual([0, 0, '', false, '0']);
    expect(gateway.callsTo('validateSaveButtonUrl').length).toBe(checksBefore + 1);
    page.choose('vehicleType', 'C');
    // One request came from opening and one from returning to the car; choosing Bus added none.
    expect(gateway.callsTo('getDistanceSummary')).toHaveLength(2);
  });

  it('a date check, button check or road distance that fails outright leaves the later ones working', () => {
    const { page, gateway, answerLists } = open({ trip: [stored(1, { vehicleType: 'C', vehicleTypeDescr: 'Car' })] });
    answerLists();
    // A failed call writes a console warning, which is muted here and restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const keys = ['validateTripDateUrl', 'validateAddButtonUrl', 'validateSaveButtonUrl', 'getDistanceSummary'];
    const fail = () => {
      // This is an HTTP error and not a reply with result fail. An error ends an RxJS stream, so a
      // page that let it through to its long-lived streams would stop reacting to later input.
      for (const key of keys) gateway.last(key).reply.error(new HttpErrorResponse({ status: 500 }));
    };
    fail();
    const counts = () => keys.map((key) => gateway.callsTo(key).length);
    // The trip opens with a date, both locations and a car, so each of the four requests has been
    // sent once before they fail.
    expect(counts()).toEqual([1, 1, 1, 1]);
    page.transportForm!.controls['tripDateStr'].setValue('05/01/2027');
    page.runChecks(true);
    // Bus comes first because it is the change back to a car that asks for the distance again.
    page.choose('vehicleType', 'B');
    page.choose('vehicleType', 'C');
    // Only growth is checked, since several of these steps send button checks and the exact counts
    // differ by key.
    expect(counts().map((n) => n > 1)).toEqual([true, true, true, true]);
    warn.mockRestore();
  });

  it('amounts are tidied on leaving the field; remarks and receipt lose characters outside the allowed set', () => {
    const { page } = open(null);
    const c = page.transportForm!.controls;
    c['cpFee'].setValue('7');
    page.tidy('cpFee');
    c['ptrFee'].setValue('abc');
    page.tidy('ptrFee');
    c['purposeRem'].setValue('a<b>&c, ok?');
    c['parkReceipt'].setValue('R-12#3');
    // 7 gains its two decimals and abc becomes the number 0. The remark loses the angle brackets
    // and the ampersand but keeps comma, space and question mark, while the receipt also loses its
    // hyphen and hash.
    expect([c['cpFee'].value, c['ptrFee'].value, c['purposeRem'].value, c['parkReceipt'].value]).toEqual([
      '7.00',
      0,
      'abc, ok?',
      'R123',
    ]);
    page.toggleNoReceipt(true);
    // Angular leaves a disabled control out of a form's value, so the formatted request is checked
    // next to see that the receipt is still sent, with its fixed text.
    expect(c['parkReceipt'].disabled).toBe(true);
    expect(formatTripRequest(page.transportForm!)).toMatchObject({
      parkReceipt: 'No Number',
    });
  });

  it("a favourite's stored texts are filtered and cut like typed ones, and are sent that way", () => {
    // Mixes quotes, tags, a backslash and an emoji with 200 further letters, so both the filter
    // and the length limit have work to do.
    const hostile = `He said "go" <b>now</b> \\ back \u{1F697} ok? ` + 'x'.repeat(200);
    const { page, gateway, body, answerDate } = open({
      trip: [
        stored(1, { purposeRem: hostile, amendRem: `'${'y'.repeat(170)}'`, parkReceipt: 'R-12#3-45678901234567890' }),
      ],
      currentTripNo: 1,
      source: 'favoriteTrip',
    });
    // Filtering comes before cutting: 28 characters survive from the first part, and 132 of the x
    // fill up the 160. Cutting first would leave a shorter text.
    const kept = ('He said go bnowb  back  ok? ' + 'x'.repeat(200)).slice(0, 160);
    const values = () => ['purposeRem', 'amendRem', 'parkReceipt'].map((f) => page.value(f));
    // The quoted remark shows the same order, since cutting first would leave 159 y. The receipt
    // has 21 characters after filtering and is cut to 20.
    expect(values()).toEqual([kept, 'y'.repeat(160), 'R12345678901234567890'.slice(0, 20)]);
    // typed (or pasted) text goes the same way
    page.transportForm!.controls['amendRem'].setValue('z'.repeat(161) + '!');
    expect(page.value('amendRem')).toBe('z'.repeat(160));
    answerDate();
    // The save check must succeed before saveTrip, or no trip would be sent to compare.
    gateway.answer('validateSaveButtonUrl', { result: 'success' });
    page.saveTrip();
    expect(body('validateSaveTripUrl')[0]).toMatchObject({ purposeRem: kept, amendRem: 'z'.repeat(160) });
  });

  it("tapping a location before a date opens nothing; with a date the dialog gets the page's values", async () => {
    const { page, dialogs, answerDate } = open(null);
    // Without a date the tap returns without creating a dialog.
    await page.openLocation('To');
    expect(dialogs).toHaveLength(0);
    page.transportForm!.controls['tripDateStr'].setValue('04/01/2027');
    answerDate();
    // Type 6 is the embark type, and it is what turns embark to true in the values handed to the
    // dialog.
    page.choose('tripActyType', '6');
    await page.openLocation('From');
    expect(dialogs[0].props).toEqual({
      homePostal: '123456',
      officePostal: '654321',
      locationField: 'From',
      officeDisable: false,
      embark: true,
      tripDate: '04/01/2027',
    });
  });
});

describe('trip entry page: the buttons', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('" Save Trip " of one trip sends it as trip 1 with the page\'s claim id, time and mark, once, and opens verification with the checked list', () => {
    const { page, gateway, body, navigations, answerDate } = open({
      trip: [stored(1, { vekTripNo: 4, tripTime: '2027-01-04T08:05:00' })],
    });
    answerDate();
    // The add check is refused while the save check succeeds, so saving is shown to depend on its
    // own check alone.
    gateway.answer('validateAddButtonUrl', { result: 'fail' });
    gateway.answer('validateSaveButtonUrl', { result: 'success' });
    page.saveTrip();
    // The second tap comes while the first request is still unanswered and must not send another.
    page.saveTrip();
    expect(gateway.callsTo('validateSaveTripUrl')).toHaveLength(1);
    const [trip] = body('validateSaveTripUrl');
    // The lone trip numbered 4 goes out as 1, the looked-up claim id replaces U1, and the full
    // timestamp is shortened to 08:05. The stored version 3 is kept.
    expect([trip.vekTripNo, trip.uloId, trip.tripTime, trip.updateInd, trip.version, trip.o2DAmt]).toEqual([
      1,
      'U202701',
      '08:05',
      'X',
      3,
      0,
    ]);
    gateway.answer('validateSaveTripUrl', [
      { result: 'success', successComp: [{ vekTripNo: 1, ctTotalClaimable: 2.3 }] },
    ]);
    // The verification page receives the checked trips from inside the reply, not the trips that
    // were sent and not the wrapper with its result.
    expect(navigations.map((n) => [n.commands, n.extras.state])).toEqual([
      [['transport-verification'], { tripRequest: [{ vekTripNo: 1, ctTotalClaimable: 2.3 }] }],
    ]);
  });

  it.each([
    [
      'a refusal shows its text',
      [{ result: 'fail', errorMsg: 'Please select a valid trip time.' }],
      [['Error', 'Please select a valid trip time.']],
    ],
    ['an empty list is a failure without a crash', [], []],
    ['a gateway envelope is left to the gateway', { result: 'fail', errorMsg: 'Request Timeout.' }, []],
  ])('a save check that fails stays on the page: %s', (_n, reply, shown) => {
    const { page, gateway, alerts, navigations, answerDate } = open({ trip: [stored(1)] });
    answerDate();
    gateway.answer('validateSaveButtonUrl', { result: 'success' });
    page.saveTrip();
    // The cases differ in shape: a list carries the answer of the save check, while a bare object
    // is the gateway's own envelope, for which the page shows no alert.
    gateway.answer('validateSaveTripUrl', reply);
    expect(alerts.shown).toEqual(shown);
    expect(navigations).toEqual([]);
    expect(page.value('startLocnDescr')).toBe('HOME LINE');
    // A failed check must release the block against double taps, so this tap sends a second
    // request.
    page.saveTrip();
    expect(gateway.callsTo('validateSaveTripUrl')).toHaveLength(2);
  });

  it.each([
    ['" Save Trip "', 'validateSaveTripUrl', (page: TransportTripDetailsPage) => page.saveTrip()],
    ['"Add More Trip "', 'addTripUrl', (page: TransportTripDetailsPage) => page.addMoreTrip()],
    ['"Save As Favourite "', 'addFavTripUrl', (page: TransportTripDetailsPage) => page.saveAsFavourite()],
  ])('%s can be tapped again after its call failed outright', (_button, key, tap) => {
    const { page, gateway, answerDate } = open({ trip: [stored(1)] });
    answerDate();
    gateway.answer('validateAddButtonUrl', { result: 'success' });
    gateway.answer('validateSaveButtonUrl', { result: 'success' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    tap(page);
    gateway.last(key).reply.error(new HttpErrorResponse({ status: 500, url: '/service/transport/x' }));
    // RxJS throws an error that no subscriber handles from a timer, so running the timers would
    // bring it to light.
    expect(() => vi.runOnlyPendingTimers()).not.toThrow();
    tap(page);
    expect(gateway.callsTo(key)).toHaveLength(2);
    // The warning gives the status only, although the error also carries a URL.
    expect(warn).toHaveBeenCalledWith('server call failed (HTTP 500)');
    warn.mockRestore();
  });

  it('"Add More Trip " sends the group once and shows the portal\'s new leg without a warning, its start fixed', () => {
    const { page, gateway, body, warnings, answerDate } = open({ trip: [stored(1)] });
    answerDate();
    page.addMoreTrip();
    // The group must go out once, or a double tap would ask for two new legs.
    page.addMoreTrip();
    expect(gateway.callsTo('addTripUrl')).toHaveLength(1);
    const sent = body('addTripUrl');
    expect(sent).toHaveLength(1);
    // The looked-up claim id replaces the stored one, and hideInd is not sent back.
    expect([sent[0].fieldPerInd, sent[0].uloId, 'hideInd' in sent[0]]).toEqual(['', 'U202701', false]);
    const leg2 = {
      vekTripId: null,
      vekTripNo: 2,
      tripDateStr: '04/01/2027',
      tripActyType: '0',
      startCatId: 'A00001',
      startLocnId: 'AA000002',
      startLocnDescr: 'OFFICE?TOWER',
      startLat: 1.35,
      startLong: 103.9,
    };
    // The reply holds the whole group, with trip 1 echoed and the new leg after it, and it
    // replaces the group on the page.
    gateway.answer('addTripUrl', [{ result: 'success', successComp: [{ ...sent[0], vekTripId: 900 }, leg2] }]);
    expect(page.tripRequest).toHaveLength(2);
    // The new leg arrived with a null vekTripId and takes over the 900 of its group.
    expect(page.tripRequest[1]['vekTripId']).toBe(900);
    // The new leg is shown at index 1 with its text cleaned. Its start is fixed and its type can
    // no longer be chosen, unlike on trip 1.
    expect([
      page.currentIndex,
      page.value('vekTripNo'),
      page.value('startLocnDescr'),
      page.startLocationDisable,
      page.typeEnabled,
    ]).toEqual([1, 2, 'OFFICE TOWER', true, false]);
    expect(page.tripDetails).toMatchObject({ startCatId: 'A00001', startLocnId: 'AA000002', vekTripNo: 2 });
    // The strip moves to the new slide by way of timers, so they must run before the absence of a
    // warning proves anything.
    vi.runOnlyPendingTimers();
    expect(warnings).toHaveLength(0);
  });

  it('an "Add More Trip " refusal shows its text and keeps the group', () => {
    const { page, gateway, alerts } = open({ trip: [stored(1)] });
    page.addMoreTrip();
    gateway.answer('addTripUrl', [{ result: 'fail', errorMsg: 'No more trips can be added to this trip.' }]);
    expect(alerts.shown).toEqual([['Error', 'No more trips can be added to this trip.']]);
    // A refusal leaves both the group and the slide as they were, so the user can go on with the
    // trip shown.
    expect(page.tripRequest).toHaveLength(1);
    expect(page.currentIndex).toBe(0);
  });

  it('"Save As Favourite " on trip 1 of two sends trip 1 as edited (version 0, no page claim id) and trip 2 as stored', () => {
    const { page, gateway, body, alerts } = open({ trip: [stored(1), stored(2)] });
    page.transportForm!.controls['purposeRem'].setValue('edited');
    page.saveAsFavourite();
    page.saveAsFavourite();
    expect(gateway.callsTo('addFavTripUrl')).toHaveLength(1);
    const [one, two] = body('addFavTripUrl');
    // The trip shown is taken from the form with its edit. Its version is reset to 0 and it keeps
    // its own claim id U1, whereas a normal save keeps the version and uses the looked-up id.
    expect([one.purposeRem, one.version, one.uloId, one.startLocnId]).toEqual(['edited', 0, 'U1', 'AA000001']);
    // The trip not shown keeps its stored fee text and version 3, though its start text has been
    // cleaned like that of trip 1.
    expect([two.ptrFee, two.version, two.vekTripNo, two.startLocnDescr]).toEqual(['2.30', 3, 2, 'HOME LINE']);
    gateway.answer('addFavTripUrl', [{ result: 'success', successComp: null }]);
    expect(alerts.shown).toEqual([['Notice', 'This trip has been added to My Favorites.']]);
  });
});

describe('trip entry page: slides', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sliding away warns; "Cancel" keeps the edits of the trip shown and returns to it, "OK" shows the other and drops them', async () => {
    const { page, warnings, gateway, alerts } = open({ trip: [stored(1), stored(2)], currentTripNo: 2 });
    // Finishes the timers left from opening on trip 2, so the slide changes below are the only
    // ones in play.
    vi.runOnlyPendingTimers();
    page.transportForm!.controls['purposeRem'].setValue('my edit');
    page.onSlideChange({ previous: 1, active: 0 });
    await vi.waitFor(() => expect(warnings).toHaveLength(1));
    expect(warnings[0].header).toBe('Warning');
    // Cancel first stores the form's edits in the group and then asks the strip to go back.
    warnings[0].buttons.find((b) => b.text === 'Cancel')!.handler!();
    // the page slides back itself: no second warning
    page.onSlideChange({ previous: 0, active: 1 });
    expect(warnings).toHaveLength(1);
    expect([page.currentIndex, page.value('purposeRem')]).toEqual([1, 'my edit']);

    // A second edit on top of the kept one makes it possible to see which of the two survives OK.
    page.transportForm!.controls['purposeRem'].setValue('lost edit');
    page.onSlideChange({ previous: 1, active: 0 });
    await vi.waitFor(() => expect(warnings).toHaveLength(2));
    const checks = gateway.callsTo('validateSaveButtonUrl').length;
    warnings[1].buttons.find((b) => b.text === 'OK')!.handler!();
    expect([page.currentIndex, page.value('vekTripNo'), page.startLocationDisable]).toEqual([0, 1, false]);
    // The group still holds the text kept by Cancel, while the edit made after it is gone because
    // OK stores nothing.
    expect(page.tripRequest[1]['purposeRem']).toBe('my edit');
    // Showing another trip sends its check anew, and the refusal that follows stays silent as it
    // does on opening.
    expect(gateway.callsTo('validateSaveButtonUrl').length).toBe(checks + 1);
    gateway.answer('validateSaveButtonUrl', { result: 'fail', errorMsg: 'No.' });
    expect(alerts.shown).toEqual([]);
  });
});

describe('trip entry page: entered again', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the edits when the user comes back, starts afresh when "Add Trip " brings it forward', () => {
    const { page } = open({ trip: [stored(1)] });
    page.transportForm!.controls['purposeRem'].setValue('kept');
    const router = TestBed.inject(Router) as unknown as { currentNavigation: () => unknown };
    // A popstate navigation is a way back. It carries trips in its state too, but these must be
    // ignored or the edits would be overwritten.
    router.currentNavigation = () => ({
      trigger: 'popstate',
      extras: { state: { trip: [stored(1)], navigationId: 3 } },
    });
    page.ionViewWillEnter();
    vi.advanceTimersByTime(100);
    expect(page.value('purposeRem')).toBe('kept');
    // An imperative navigation counts as a new opening, and its null trip stands for a blank one.
    router.currentNavigation = () => ({ trigger: 'imperative', extras: { state: { trip: null, currentTripNo: 1 } } });
    page.ionViewWillEnter();
    vi.advanceTimersByTime(100);
    // The group is reset to a single empty trip, the fields are blank, and saving is barred until
    // a check succeeds.
    expect([page.tripRequest, page.value('purposeRem'), page.value('tripDateStr'), page.saveTripBtn]).toEqual([
      [{}],
      '',
      '',
      true,
    ]);
  });
});
