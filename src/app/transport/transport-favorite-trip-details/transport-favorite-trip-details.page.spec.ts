/*
 * Tests the favourites list and the details page against a recording gateway, so no server is
 * needed. Each test builds a fresh TestBed through setUp, lets the page send a call, answers it by
 * its key, and then checks the page, the alerts or the recorded navigations. Because answers are
 * given by hand, a test can look at the page both before and after a reply. The template shows a
 * reply only after another detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertService } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { TransportFavoriteTripPage } from '../transport-favorite-trip/transport-favorite-trip.page';
import { TransportFavoriteTripPageModule } from '../transport-favorite-trip/transport-favorite-trip.module';
import { TransportFavoriteTripDetailsPage } from './transport-favorite-trip-details.page';
import { TransportFavoriteTripDetailsPageModule } from './transport-favorite-trip-details.module';

/**
 * Keeps the redirect alerts apart from the plain notices, so a test can tell which of the two a
 * page presented.
 */
class Alerts extends FakeAlertService {
  readonly redirects: [string, unknown[]][] = [];
  async presentRedirectUrl(message: string, route: unknown[]): Promise<void> {
    this.redirects.push([message, route]);
  }
}

function setUp(module: unknown, state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new Alerts();
  let resets = 0;
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      { provide: AlertService, useValue: alerts },
      {
        provide: CommonService,
        useValue: { resetSpinner: () => void resets++, userCleared: { subscribe: () => ({}) } },
      },
    ],
  });
  // Must run before a component is created: the details page reads the navigation state in its
  // constructor and would miss a state set later.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  // The count is handed out as a function, since a plain number would be copied at 0 and never
  // show a later reset.
  return { gateway, alerts, navigations, resets: () => resets };
}

/**
 * One round trip as two legs under the same vekTripId. Between them they hold an empty, a null and
 * a missing value for the "-" display, a "?" that stands for a line break, and the bare "Home" and
 * "Office" that the profile's addresses replace.
 */
const legs = [
  {
    vekTripId: 90001,
    vekTripNo: 1,
    tripActyTypeDescr: 'Round Trip',
    startCatDescr: 'Home/Office',
    startLocnDescr: 'Home',
    endCatDescr: '',
    endLocnDescr: 'KRANJI CAMP?KRANJI WAY',
    vehicleTypeDescr: 'Bus',
    purposeDescr: null,
    tripDateStr: null,
  },
  {
    vekTripId: 90001,
    vekTripNo: 2,
    tripActyTypeDescr: 'Round Trip',
    startLocnDescr: 'KRANJI CAMP',
    endLocnDescr: 'Office',
    vehicleTypeDescr: 'Bus',
    purposeDescr: 'Official Duty',
    tripDateStr: null,
  },
];

describe('favourite trips list', () => {
  it('loads on every entry, lists by position and label, and opens one by its id', () => {
    const { gateway, navigations, resets } = setUp(TransportFavoriteTripPageModule, null);
    const fixture = TestBed.createComponent(TransportFavoriteTripPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    expect(JSON.parse(gateway.last('getFavTripsUrl').body!)).toEqual({ channel: 'Android' });
    gateway.answer('getFavTripsUrl', {
      result: 'success',
      successComp: [
        { vekTripId: 5, favTripLabel: 'Home to camp' },
        { vekTripId: 7, favTripLabel: 'Camp run' },
      ],
    });
    fixture.detectChanges();
    const titles = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.fav-title')).map(
      (e) => e.textContent,
    );
    expect(titles).toEqual(['1\u00a0 Home to camp', '2\u00a0 Camp run']);
    page.redirectDetails(page.favTrips[1]);
    expect(navigations.map((n) => [n.commands, n.extras.state])).toEqual([
      [['transport-favorite-trip-details'], { vekTripId: 7 }],
    ]);
    // A second entry asks again, and its reply replaces the list: two favourites become one,
    // nothing is appended.
    page.ionViewWillEnter();
    gateway.answer('getFavTripsUrl', {
      result: 'success',
      successComp: [{ vekTripId: 5, favTripLabel: 'Home to camp' }],
    });
    expect(page.favTrips).toHaveLength(1);
    gateway.answer('getFavTripsUrl', { result: 'success', successComp: null });
    page.ionViewWillEnter();
    // A failed reload leaves the favourites of the earlier reply on the page.
    gateway.answer('getFavTripsUrl', { result: 'fail', errorMsg: 'x' });
    expect(page.favTrips).toHaveLength(1);
    fixture.destroy();
    // Entering the page three times reset nothing; the single reset comes from ngOnDestroy.
    expect(resets()).toBe(1);
  });
});

describe('favourite trip details', () => {
  // Renders once before any reply. The request for the legs is already out by then, since the
  // constructor sends it.
  function open(state: Record<string, unknown> | null = { vekTripId: 90001 }) {
    const kit = setUp(TransportFavoriteTripDetailsPageModule, state);
    const fixture = TestBed.createComponent(TransportFavoriteTripDetailsPage);
    fixture.detectChanges();
    return { ...kit, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the legs with "-" for empty values and the buttons once they arrive', () => {
    const { gateway, fixture, el } = open();
    expect(JSON.parse(gateway.last('getFavTripByTripId').body!)).toEqual({ favTripId: 90001 });
    expect(el.querySelector('.fav-use')).toBeNull();
    // A copy, so that nothing a page does to its legs can reach the other tests through the shared
    // constant.
    gateway.answer('getFavTripByTripId', { result: 'success', successComp: structuredClone(legs) });
    fixture.detectChanges();
    const t = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent);
    expect(t('.leg-no')).toEqual(['1\u00a0 trip', '2\u00a0 trip']);
    expect(t('.leg-end-cat')).toEqual(['-', '-']);
    expect(t('.leg-purpose')).toEqual(['-', 'Official Duty']);
    // The "?" is already a line break in the loaded legs, because legsForDisplay runs when the
    // reply arrives.
    expect(t('.leg-end')[0]).toBe('KRANJI CAMP\r\nKRANJI WAY');
    expect(el.querySelector('.fav-use')).not.toBeNull();
  });

  it('a failed read offers no buttons', () => {
    const { gateway, fixture, el } = open();
    gateway.answer('getFavTripByTripId', { result: 'fail', errorMsg: 'Favourite trip not found.' });
    fixture.detectChanges();
    expect(el.querySelector('.fav-use')).toBeNull();
  });

  it("uses the legs as trips of today with the profile's addresses; without an active profile says so", () => {
    const { gateway, page, alerts, navigations } = open();
    gateway.answer('getFavTripByTripId', { result: 'success', successComp: structuredClone(legs) });
    // A fixed date, so the expected trips don't depend on the day the test runs.
    page.getCurrentDate = () => '04/01/2027';
    page.useFavoriteTrip();
    gateway.answer('validateTransportProfileExistUrl', { result: 'fail', errorMsg: 'No profile' });
    expect(alerts.shown).toEqual([['Notice', 'there is no active profile']]);
    expect(navigations).toEqual([]);
    // The profile is asked for again on each use, while the legs of the first read are still
    // there.
    page.useFavoriteTrip();
    gateway.answer('validateTransportProfileExistUrl', {
      result: 'success',
      successComp: {
        noFixOffInd: '',
        address: { houseNo: '12', bldgName: 'PALM COURT', postalCode: '123456' },
        officeAddress: { houseNo: '1', bldgName: 'HQ', postalCode: '654321' },
      },
    });
    expect(navigations).toHaveLength(1);
    const { commands, extras } = navigations[0];
    expect(commands).toEqual(['transport-trip-details']);
    expect(extras.state.source).toBe('favoriteTrip');
    // "Home" and "Office" become full addresses, the office because noFixOffInd is not "X". The
    // camp texts match neither word and stay, line break included. The group id 90001 is dropped,
    // so the legs count as new trips.
    expect(extras.state.trip.map((t: any) => [t.vekTripId, t.tripDateStr, t.startLocnDescr, t.endLocnDescr])).toEqual([
      [null, '04/01/2027', '12 PALM COURT Singapore 123456', 'KRANJI CAMP\r\nKRANJI WAY'],
      [null, '04/01/2027', 'KRANJI CAMP', '1 HQ Singapore 654321'],
    ]);
  });

  // Singapore is eight hours ahead of UTC: 16:00:30Z on 1 January is 00:00:30 on the 2nd there,
  // while 15:59:00Z is still 23:59 on the 1st. The February case lands on a leap day.
  describe("today's trips take Singapore's date, whatever the phone's zone", () => {
    // Without this the tests that follow would run on the faked date.
    afterEach(() => vi.useRealTimers());
    // a phone west of Singapore is still on the day before just after Singapore's midnight; one east of it is
    // already on the next day just before
    it.each([
      ['2027-01-01T16:00:30Z', '02/01/2027'],
      ['2027-01-01T15:59:00Z', '01/01/2027'],
      ['2026-12-31T15:59:59Z', '31/12/2026'],
      ['2028-02-28T16:30:00Z', '29/02/2028'],
      ['2027-06-15T04:00:00Z', '15/06/2027'],
    ])('at %s: %s', (instant, expected) => {
      const { page } = open();
      // Only Date is faked; timers keep running as usual while the clock stands at the given
      // instant.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(instant));
      expect(page.getCurrentDate()).toBe(expected);
    });
  });

  it('deletes by the whole-number id: success offers the way back to the list, failure repeats the message', () => {
    // The id comes as text here, and the request must still carry the number 90001.
    const { gateway, page, alerts } = open({ vekTripId: '90001' });
    page.deleteFavoriteTrip();
    expect(JSON.parse(gateway.last('deleteFavTripByTripIdUrl').body!)).toEqual({ favTripId: 90001 });
    gateway.answer('deleteFavTripByTripIdUrl', { result: 'success', successComp: 1 });
    expect(alerts.redirects).toEqual([['Delete Favorite Trip successfully', ['transport-favorite-trip']]]);
    page.deleteFavoriteTrip();
    // The server's own message is shown unchanged, and no second redirect is offered.
    gateway.answer('deleteFavTripByTripIdUrl', { result: 'fail', errorMsg: 'Favourite trip not found.' });
    expect(alerts.shown).toEqual([['Notice', 'Favourite trip not found.']]);
  });
});
