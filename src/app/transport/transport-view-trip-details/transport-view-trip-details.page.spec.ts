/*
 * Runs the trip view page through its real module and template, with a recording gateway answering
 * its requests and a recorder catching its navigations. Opening the page builds a fresh test bed,
 * plants the navigation state and renders once, which leaves the trip request waiting for an
 * answer. A test then answers by endpoint key, runs change detection again, and reads the DOM or
 * the recorded navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { TransportViewTripDetailsPageModule } from './transport-view-trip-details.module';
import { TransportViewTripDetailsPage } from './transport-view-trip-details.page';

// 10 December 2026, 00:00 in Singapore
const DAY = Date.UTC(2026, 11, 10) - 8 * 3_600_000;
const trip = (vekTripId: number, vekTripNo: number) => ({
  vekTripId,
  vekTripNo,
  tripDate: DAY,
  startLocnDescr: 'HOME',
  endLocnDescr: 'CAMP',
  vehicleTypeDescr: 'Bus',
  ptrCost: 1.85,
});

function open(state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  TestBed.configureTestingModule({
    imports: [TransportViewTripDetailsPageModule],
    providers: [
      provideRecordingGateway(gateway),
      { provide: CommonService, useValue: { resetSpinner: () => undefined, userCleared: new Subject<void>() } },
    ],
  });
  // The state has to be planted before the component is created, because the page reads it in its
  // constructor.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(TransportViewTripDetailsPage);
  // The first change detection runs ngOnInit, which sends the trip request; without it there would
  // be no call to answer.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, fixture, el, gateway, navigations };
}

describe('legacy trip view', () => {
  it('shows "No Data to Display" until the trips arrive and after a failure; an empty list shows nothing', () => {
    const failed = open({ uloId: 'U1', amendable: true });
    expect(failed.el.textContent).toContain('No Data to Display');
    failed.gateway.answer('getAllTripsOfMonthUrl', { result: 'fail', errorMsg: 'x' });
    failed.fixture.detectChanges();
    expect(failed.el.textContent).toContain('No Data to Display');
    const empty = open({ uloId: 'U1' });
    // The inner list is empty, so allTrips becomes [] and not undefined, which is what tells an
    // empty month from a missing answer.
    empty.gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[]] });
    empty.fixture.detectChanges();
    expect(empty.el.querySelector('ion-content')!.textContent!.trim()).toBe('');
  });

  it("opens one trip's extra rows at a time, titled by its Singapore day, and amends its whole group", () => {
    const { page, fixture, el, gateway, navigations } = open(null);
    // Without any navigation state the page counts as amendable.
    expect(page.amendable).toBe(true);
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[trip(7, 1), trip(7, 2), trip(8, 1)]] });
    fixture.detectChanges();
    // DAY is 16:00 UTC on 9 December, so a title built from the UTC day would read 9 Dec and fail
    // here.
    expect(el.querySelector('.trip-title')!.textContent!.trim()).toBe('10 Dec 2026 Trip 1');
    page.showMore(page.allTrips![1], true);
    fixture.detectChanges();
    expect([...el.querySelectorAll('.show-less')].length).toBe(1);
    // Only 7-2 is open; 7-1 shares its trip id but has its own key, so it stays closed along with
    // 8-1.
    expect([...el.querySelectorAll('.show-more')].length).toBe(2);
    page.editTripDetails(page.allTrips![1]);
    expect(navigations[0].commands).toEqual(['transport-trip-details']);
    expect(navigations[0].extras.state.currentTripNo).toBe(2);
    // Both trips numbered under id 7 travel together, and trip 8 stays behind.
    expect(navigations[0].extras.state.trip.map((t: { vekTripNo: number }) => t.vekTripNo)).toEqual([1, 2]);
  });
});
