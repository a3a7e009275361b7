/*
 * Checks the page that lists transport profiles, drawn through its real module with a recording
 * gateway, fake alerts and recorded navigations. A test opens the page, calls enter to start the
 * fetch, answers it by name and renders before reading the result. Clicks on the drawn elements
 * and direct calls on the page are both used to move about.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { TransportProfile } from '../models/transport-profile.model';
import { TransportProfilePageModule } from './transport-profile.module';
import { TransportProfilePage } from './transport-profile.page';

/**
 * Creates the page and runs its ngOnInit through the first detectChanges, but does not enter it;
 * no list is requested until enter is called.
 */
function open() {
  TestBed.resetTestingModule();
  const gateway = Object.assign(new RecordingGateway(), { resetSpinner() {} });
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [TransportProfilePageModule],
    providers: [provideRecordingGateway(gateway), provideFakeAlerts(alerts)],
  });
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(TransportProfilePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // TestBed does not run Ionic's view lifecycle, so the hook is called by hand.
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  const render = () => fixture.detectChanges();
  // Gives null when the element is absent, which tells a missing element from an empty one. Runs
  // of white space become one blank, including non-breaking spaces, unlike in lines below.
  const text = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const lines = (sel: string) => [...el.querySelectorAll(`${sel} .address-line`)].map((l) => l.textContent!.trim());
  return { fixture, page, el, gateway, alerts, navigations, enter, render, text, lines };
}

/**
 * The start is 16:00 UTC on 31 December 2025, midnight on 1 January 2026 at UTC+8, which agrees
 * with dateStartStr.
 */
const jan: TransportProfile = {
  dateStart: Date.UTC(2025, 11, 31, 16),
  dateStartStr: '01/01/2026',
  dateEndStr: '30/06/2026',
  carNo: '',
  motorNo: null,
  noFixOffInd: null,
  address: { postalCode: '521123', bldgName: '', houseNo: '123', rdName: 'TAMPINES STREET 11' },
  officeAddress: { postalCode: '109679', bldgName: 'TOWER A', houseNo: '1', rdName: 'DEPOT ROAD' },
};
/**
 * Starts the day after jan ends and copies the rest from it, including the office address,
 * although noFixOffInd is set.
 */
const jul: TransportProfile = {
  ...jan,
  dateStart: Date.UTC(2026, 5, 30, 16),
  dateStartStr: '01/07/2026',
  dateEndStr: '31/12/9999',
  noFixOffInd: 'X',
  carNo: 'SBA1234X',
};

describe('transport profile list', () => {
  it('tells the user to keep the profile up to date, and shows "No Transport Profile" while the list is awaited', () => {
    const { alerts, enter, text, gateway } = open();
    // The notice is expected before enter, so it comes from creating the page and not from the
    // fetch.
    expect(alerts.shown).toEqual([
      [
        'Notice',
        'Please ensure that your Transport Profile is updated before adding trips or submitting your transport claim. Any outdated information may result in erroneous transport claims.',
      ],
    ]);
    enter();
    expect(gateway.last('getFutureTransportProfiles')).toMatchObject({
      body: '{"channel":"Android"}',
      showError: true,
    });
    // The request has not been answered yet, so the same text also covers the time of waiting.
    expect(text('.no-profile-text')).toBe('No Transport Profile');
  });

  it('shows the latest start first and moves between profiles with the chevrons', () => {
    const { gateway, enter, render, text, lines, el, page } = open();
    enter();
    // The answer lists jan before jul, so seeing July first shows that the page orders by start
    // date, latest first.
    gateway.answer('getFutureTransportProfiles', { result: 'success', successComp: [jan, jul] });
    render();
    expect(text('.effective-date')).toBe('01/07/2026 - 31/12/9999');
    expect(el.querySelector('.previous-profile')).toBeNull();
    expect(text('.no-fixed-office')).toBe('No Fixed-Office');
    // jul does have an office address, yet no line is drawn, because 'X' in noFixOffInd takes
    // precedence.
    expect(lines('.office-address')).toEqual([]);
    expect([text('.car-no'), text('.motor-no')]).toEqual(['SBA1234X', '-']);
    (el.querySelector('.next-profile') as HTMLElement).click();
    render();
    expect(text('.effective-date')).toBe('01/01/2026 - 30/06/2026');
    expect(el.querySelector('.next-profile')).toBeNull();
    // The empty building name gives no line at all here, whereas the entry page keeps a blank one.
    expect(lines('.home-address')).toEqual(['123\u00a0TAMPINES STREET 11', 'Singapore\u00a0521123']);
    expect(lines('.office-address')).toEqual(['1\u00a0DEPOT ROAD', 'TOWER A', 'Singapore\u00a0109679']);
    expect(text('.car-no')).toBe('-');
    // The index goes from 1 to 0 with the first call, and the second must not take it below 0.
    page.previous();
    page.previous();
    expect(page.currentProfIndex).toBe(0);
  });

  it('fetches once per page: coming back shows the list in hand', () => {
    const { gateway, enter, render, text } = open();
    enter();
    gateway.answer('getFutureTransportProfiles', { result: 'success', successComp: [jan] });
    // This second entry comes after the answer, so one recorded call shows that the list is
    // reused.
    enter();
    render();
    expect(gateway.callsTo('getFutureTransportProfiles')).toHaveLength(1);
    expect(text('.effective-date')).toBe('01/01/2026 - 30/06/2026');
  });

  it('an empty list leads to the entry page; a failure stays on "New Profile " and is not fetched again', () => {
    const empty = open();
    empty.enter();
    empty.gateway.answer('getFutureTransportProfiles', { result: 'success', successComp: [] });
    // The move happens on the answer itself, without a tap, and carries no state; the entry page
    // then starts a new profile.
    expect(empty.navigations).toEqual([{ commands: ['transport-profile-transaction'], extras: undefined }]);
    const failed = open();
    failed.enter();
    failed.gateway.answer('getFutureTransportProfiles', { result: 'fail', errorMsg: 'x' });
    // Entering again after a failure must not send a second request either, so a failed fetch
    // counts as done.
    failed.enter();
    expect(failed.gateway.callsTo('getFutureTransportProfiles')).toHaveLength(1);
    expect(failed.text('.new-profile')).toBe('New Profile');
  });

  it('"New Profile " and "Edit" open the entry page with the profile shown, or none', () => {
    const { gateway, enter, render, el, navigations } = open();
    // Clicked before any list has arrived, so the state carries a null profile. The later edit
    // follows one step forward from jul and therefore carries jan.
    (el.querySelector('.new-profile') as HTMLElement).click();
    enter();
    gateway.answer('getFutureTransportProfiles', { result: 'success', successComp: [jan, jul] });
    render();
    (el.querySelector('.next-profile') as HTMLElement).click();
    render();
    (el.querySelector('.edit-profile') as HTMLElement).click();
    expect(navigations.map((n) => n.extras.state)).toEqual([{ profile: null }, { profile: jan }]);
  });
});
