/*
 * Drives the verification page through its real module, with a recording gateway, fake alerts and
 * recorded navigation, so a case can inspect the body sent, choose the reply and see where the
 * page goes. Each case calls `open`, which builds a fresh page from a navigation state and runs
 * its deferred setup; fake timers must be on by then. The cases cover the display and totals, a
 * save that succeeds, is refused or fails, and the page's buttons and empty state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { TransportVerificationPage } from './transport-verification.page';
import { TransportVerificationPageModule } from './transport-verification.module';

/**
 * Trip 1 goes by mileage and trip 2 by fare. The amounts mix strings and numbers, and the
 * locations use both "?" and a newline as separators. The two 99s on trip 2 would show up in the
 * totals if they were added in; the expected 7.44 and 9.44 are the figures of trip 1.
 */
const checked = [
  {
    vekTripNo: 1,
    tripDateStr: '10/05/2020',
    tripTime: '08:30',
    tripActyTypeDescr: 'Round Trip',
    startLocnDescr: '1 ROAD?SINGAPORE 123456',
    endLocnDescr: 'CAMP',
    vehicleType: 'C',
    vehicleTypeDescr: 'Car',
    purposeDescr: 'Official Duty',
    mileTrvld: 12.4,
    mileAmend: 0,
    mileCost: 7.44,
    cpRebate: '1.10',
    erpFee: 0.1,
    cpFee: '2',
    finalMilePtrCost: 7.44,
    ctTotalClaimable: 9.44,
    updateInd: 'X',
  },
  {
    vekTripNo: 2,
    tripDateStr: '10/05/2020',
    tripTime: '18:00',
    tripActyTypeDescr: 'Round Trip',
    startLocnDescr: 'CAMP',
    endLocnDescr: 'Block 1\nROAD',
    vehicleType: 'B',
    vehicleTypeDescr: 'Bus',
    purposeDescr: 'Official Duty',
    ptrCost: 2.3,
    cpRebate: 2.2,
    erpFee: 0.2,
    cpFee: 4,
    finalMilePtrCost: 99,
    ctTotalClaimable: 99,
    updateInd: '',
  },
];

/**
 * Builds the page on the given navigation state and returns it with its fakes. `backs` is a
 * function so that a test reads the count at that moment, not the 0 it had when the page opened.
 */
function open(state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  let backs = 0;
  TestBed.configureTestingModule({
    imports: [TransportVerificationPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: CommonService, useValue: { resetSpinner: () => {}, userCleared: { subscribe: () => ({}) } } },
      { provide: NavController, useValue: { back: () => void backs++ } },
    ],
  });
  // The state has to be in place before the component is created, because the page reads it in its
  // constructor.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(TransportVerificationPage);
  fixture.detectChanges();
  // ngOnInit puts its work in a setTimeout. Running that timer and detecting changes again brings
  // the reshaped trips and their totals into the DOM.
  vi.runOnlyPendingTimers();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, fixture, el, gateway, alerts, navigations, backs: () => backs };
}

const text = (el: HTMLElement, sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent?.trim());

describe('trip verification page', () => {
  // Faked before each case so that `open` can run the page's timer at once instead of waiting for
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows each trip with date and time, mileage or fare, and the totals in cents', () => {
    // The deep copy keeps the shared trips unchanged from one case to the next.
    const { el, page } = open({ tripRequest: structuredClone(checked) });
    expect(text(el, '.trip-date')).toEqual(['10/05/2020 08:30', '10/05/2020 18:00']);
    expect(text(el, '.trip-start')).toEqual(['1 ROAD SINGAPORE 123456', 'CAMP']);
    expect(text(el, '.trip-mileage')).toEqual(['12.4']);
    expect(text(el, '.trip-ptr-cost')).toEqual(['$2.3']);
    // Rebates are 1.10 + 2.2 = 3.3 and ERP is 0.1 + 0.2 = 0.3. Plain floating-point addition would
    // give 0.30000000000000004 for the latter, so the sums must be rounded to cents. Car park fees
    // are "2" + 4 = 6, added as numbers and not joined as text.
    expect(
      [
        text(el, '.total-cost'),
        text(el, '.total-rebate'),
        text(el, '.total-erp'),
        text(el, '.total-carpark'),
        text(el, '.total-claimable'),
      ].flat(),
    ).toEqual(['$7.44', '$3.3', '$0.3', '$6', '$9.44']);
    expect(page.acknowledgeInd).toBe(false);
  });

  it('saves a copy once while the call runs, then opens the acknowledgement with the list as shown', () => {
    const { page, gateway, navigations, backs } = open({ tripRequest: structuredClone(checked) });
    page.acknowledgeInd = true;
    page.saveTrips();
    // No reply has come yet, so this second save and the back arrow below both return early on
    // disableBtn.
    page.saveTrips();
    page.myBackButton();
    expect(gateway.callsTo('saveTripUrl')).toHaveLength(1);
    expect(backs()).toBe(0);
    const sent = JSON.parse(gateway.last('saveTripUrl').body!);
    // The body carries the bare date without the time, has "X" on trip 2 as well although it came
    // in blank, and leaves out the startLocnDescrStr field.
    expect(sent.map((t: any) => [t.tripDateStr, t.updateInd, 'startLocnDescrStr' in t])).toEqual([
      ['10/05/2020', 'X', false],
      ['10/05/2020', 'X', false],
    ]);
    expect(sent[1].endLocnDescr).toBe('Block 1?ROAD');
    gateway.answer('saveTripUrl', [{ result: 'success', errorMsg: null, successComp: [] }]);
    expect(page.submitted).toBe(true);
    expect(navigations).toHaveLength(1);
    expect(navigations[0].commands).toEqual(['transport-acknowledgement']);
    // The next page gets the list as displayed, not the copy that was sent: the date still has its
    // time and the newline has not become "?".
    expect(navigations[0].extras.state.tripRequest[0].tripDateStr).toBe('10/05/2020 08:30');
    expect(navigations[0].extras.state.tripRequest[1].endLocnDescr).toBe('Block 1\nROAD');
  });

  // In a list of failures the last message wins. The second reply is a single object, not a list,
  // and the page raises no alert of its own for it.
  it.each([
    [
      'two failures: the last one is alerted',
      [
        { result: 'fail', errorMsg: 'first' },
        { result: 'fail', errorMsg: 'second' },
      ],
      [['Error', 'second']],
    ],
    [
      'a gateway envelope: nothing more',
      { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' },
      [],
    ],
  ])('a refused save stays: %s', (_name, reply, shown) => {
    const { page, gateway, alerts, navigations } = open({ tripRequest: structuredClone(checked) });
    page.saveTrips();
    gateway.answer('saveTripUrl', reply);
    expect(alerts.shown).toEqual(shown);
    expect(navigations).toEqual([]);
    expect(page.disableBtn).toBe(false);
    // The refusal has released disableBtn, so this save reaches the gateway as a second call.
    page.saveTrips();
    expect(gateway.callsTo('saveTripUrl')).toHaveLength(2);
  });

  it('a save that fails outright can be made again', () => {
    const { page, gateway, navigations } = open({ tripRequest: structuredClone(checked) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.acknowledgeInd = true;
    page.saveTrips();
    // The error goes through the reply stream itself, so the subscriber never runs and the button
    // must be released by settleOnFailure.
    gateway.last('saveTripUrl').reply.error(new HttpErrorResponse({ status: 500 }));
    expect([page.disableBtn, navigations.length]).toEqual([false, 0]);
    page.saveTrips();
    expect(gateway.callsTo('saveTripUrl')).toHaveLength(2);
    warn.mockRestore();
  });

  it('the save button follows the declaration; the back arrow goes back when no save runs', () => {
    const { fixture, el, page, backs } = open({ tripRequest: structuredClone(checked) });
    // The element's disabled property follows acknowledgeInd only after change detection, hence
    // the detectChanges between the two checks.
    const button = () => el.querySelector('.verify-save') as HTMLElement & { disabled: boolean };
    expect(button().disabled).toBe(true);
    page.acknowledgeInd = true;
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    page.myBackButton();
    expect(backs()).toBe(1);
  });

  // An empty list skips the totalling, so the initial zero totals stay on show.
  it('without state shows no trip and totals of 0', () => {
    const { el } = open(null);
    expect(el.querySelectorAll('.trip-block')).toHaveLength(0);
    expect(text(el, '.total-claimable')).toEqual(['$0']);
  });
});
