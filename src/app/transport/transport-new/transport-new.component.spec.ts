/*
 * Drives the transport half of the Claims tab through a recording gateway and checks its requests,
 * cards, alerts and navigations. The helper open creates the component with a hand-fed stream of
 * router events, so a test can act out an arrival at the tab. The three lists are requested at
 * creation, after a profile check if the service still marks the first load. Tests answer the
 * calls by key and call render before they read the page. The last block tests the card text
 * functions directly, without a component.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { TransportNewModule } from './transport-new.module';
import { TransportService } from '../transport.service';
import { summaryAmount, summaryStatusColour, summaryStatusText } from './claim-summary-view';
import { TransportNewComponent } from './transport-new.component';

/**
 * In the order in which the component sends them; tests compare the whole sequence of keys, so
 * another order fails.
 */
const LISTS = ['getTransportApprovalClaimCountUrl', 'getTransportDraftClaimsUrl', 'getTransportSubmittedClaimsUrl'];
const PROFILE = 'validateTransportProfileExistUrl';

/**
 * With firstLoad true the component starts with the profile check; with false that call is made
 * only when "Add Trips" is tapped.
 */
function open(firstLoad = true) {
  TestBed.resetTestingModule();
  const gateway = Object.assign(new RecordingGateway(), {
    spinnerResets: 0,
    // Counts through "this", so it has to be called as a method of the gateway object.
    resetSpinner() {
      this.spinnerResets++;
    },
  });
  const alerts = new FakeAlertService();
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({
    imports: [TransportNewModule],
    providers: [provideRecordingGateway(gateway), provideFakeAlerts(alerts)],
  });
  const router = TestBed.inject(Router);
  const navigations = recordNavigation(router, null);
  // Replaced before the component is created, so that it listens to this subject; from then on
  // enterTab acts out the navigations.
  Object.defineProperty(router, 'events', { value: events });
  const service = TestBed.inject(TransportService);
  // Also set before creation, since the component decides by this flag whether to check the
  // profile at its start.
  service.firstLoadTransportHomePage = firstLoad;
  const fixture = TestBed.createComponent(TransportNewComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Runs of white space become one space, so the template's layout doesn't affect the comparison.
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  /** A summary card's parts, joined by " | ". */
  const cards = () =>
    [...el.querySelectorAll('.summary-card')].map((c) =>
      ['.summary-amount', '.summary-trips', '.summary-status', '.summary-month']
        .map((p) => c.querySelector(p)!.textContent!.trim())
        .join(' | '),
    );
  // The same address serves as the requested one and as the one after redirects.
  const enterTab = (url = '/navigation/claimTab') => events.next(new NavigationEnd(1, url, url));
  return { fixture, el, gateway, alerts, navigations, service, render, texts, cards, enterTab };
}

/**
 * The id follows the status, "HELD_PI" giving "U-HELD_PI", so claims of different statuses stay
 * apart; two of the same status need their own uloId. The overrides are spread last and therefore
 * win.
 */
const summary = (status: string, over = {}) => ({
  uloId: `U-${status}`,
  claimMonth: 'Nov 2026',
  amount: 1234.5,
  tripCount: 1,
  status,
  ...over,
});

describe('transport half of the Claims tab', () => {
  it('checks the profile once per run, sends the three lists at once, and takes the receipt notice and the main message', () => {
    const { gateway, alerts, service } = open();
    // All four calls are out before any is answered: the lists don't wait for the profile check.
    expect(gateway.keys()).toEqual([PROFILE, ...LISTS]);
    // The component presents the message of a failed check itself, so the call asks for no error
    // display.
    expect(gateway.last(PROFILE).showError).toBe(false);
    gateway.answer(PROFILE, {
      result: 'success',
      successComp: {
        config: [
          { code: 'TRIP_RECEIPT_MSG_TOGGLE', c_code: 'Upload receipts' },
          { code: 'TRANSPORT_MAIN_MSG', c_code: 'Submit by the 15th' },
          { code: 'TRANSPORT_MAIN_MSG', c_code: '' },
          { code: 'TRANSPORT_MAIN_MSG', c_code: null },
        ],
      },
    });
    expect(service.fileUploadMsg).toBe('Upload receipts');
    expect(service.firstLoadTransportHomePage).toBe(false);
    // Of the three main message entries only the one with text leads to a notice; the empty and
    // the null one are passed over.
    expect(alerts.shown).toEqual([['Notice', 'Submit by the 15th']]);
    const again = open(false);
    expect(again.gateway.keys()).toEqual(LISTS);
    expect(again.gateway.spinnerResets).toBe(1);
  });

  it('a failed start check shows its message and is repeated next time; without a message it shows nothing', () => {
    const first = open();
    first.gateway.answer(PROFILE, { result: 'fail', errorMsg: 'there is no active profile' });
    expect(first.alerts.shown).toEqual([['Notice', 'there is no active profile']]);
    // The flag is cleared by a successful check only, so the next opening will ask again.
    expect(first.service.firstLoadTransportHomePage).toBe(true);
    // A new TestBed with a new service, so nothing carries over from the first opening.
    const second = open();
    second.gateway.answer(PROFILE, { result: 'fail', errorMsg: null });
    expect(second.alerts.shown).toEqual([]);
  });

  it('shows the first draft under its count and every submitted claim, with amounts, trips, statuses and colours', () => {
    const { gateway, render, texts, cards, el } = open(false);
    gateway.answer('getTransportApprovalClaimCountUrl', { result: 'success', successComp: 2 });
    gateway.answer('getTransportDraftClaimsUrl', {
      result: 'success',
      successComp: [summary('NEW'), summary('NEW', { uloId: 'U2' }), summary('HELD_PI')],
    });
    gateway.answer('getTransportSubmittedClaimsUrl', {
      result: 'success',
      successComp: [summary('HELD_PI', { tripCount: 3 }), summary('REJECTED'), summary('ODD_CODE', { amount: null })],
    });
    render();
    // The heading counts all three drafts, though only the first of them gets a card.
    expect(texts('.draft-heading')).toEqual(['My Draft Claims (3)']);
    // The first card is the draft, the other three are the submitted claims. An unknown status is
    // shown as its code in title case, "ODD_CODE" as "Odd_code", and a null amount leaves its
    // place empty.
    expect(cards()).toEqual([
      '$1,234.50 | 1 Trips | Draft | Nov 2026',
      '$1,234.50 | 3 Trips | Pending Administrator Check | Nov 2026',
      '$1,234.50 | 1 Trips | Rejected | Nov 2026',
      ' | 1 Trips | Odd_code | Nov 2026',
    ]);
    // The colour is taken from the reflected attribute if there is one, else from the element's
    // property.
    expect(
      [...el.querySelectorAll('.summary-status')].map(
        (s) => s.getAttribute('ng-reflect-color') ?? (s as HTMLElement & { color: string }).color,
      ),
    ).toEqual(['medium', 'warning', 'danger', 'medium']);
    expect(texts('.approve-count')).toEqual(['2']);
  });

  it('empty lists clear the draft and the submitted claims; failures and a null count keep what was shown', () => {
    const { gateway, render, texts, enterTab } = open(false);
    gateway.answer('getTransportApprovalClaimCountUrl', { result: 'success', successComp: 4 });
    gateway.answer('getTransportDraftClaimsUrl', { result: 'success', successComp: [summary('NEW')] });
    gateway.answer('getTransportSubmittedClaimsUrl', { result: 'success', successComp: [summary('APPROVAL')] });
    // Arriving at the tab sends the lists again; the failures below answer these new calls, not
    // the first ones.
    enterTab();
    gateway.answer('getTransportApprovalClaimCountUrl', { result: 'fail', errorMsg: 'x' });
    gateway.answer('getTransportDraftClaimsUrl', { result: 'fail', errorMsg: 'x' });
    gateway.answer('getTransportSubmittedClaimsUrl', { result: 'fail', errorMsg: 'x' });
    render();
    // The two cards are the draft and the submitted claim of the first round.
    expect([texts('.approve-count'), texts('.draft-heading'), texts('.summary-card').length]).toEqual([
      ['4'],
      ['My Draft Claims (1)'],
      2,
    ]);
    enterTab();
    // A null count is not read as 0, so the 4 stays. For the submitted claims null does mean an
    // empty list, which removes the cards but not their heading.
    gateway.answer('getTransportApprovalClaimCountUrl', { result: 'success', successComp: null });
    gateway.answer('getTransportDraftClaimsUrl', { result: 'success', successComp: [] });
    gateway.answer('getTransportSubmittedClaimsUrl', { result: 'success', successComp: null });
    render();
    expect([
      texts('.approve-count'),
      texts('.draft-heading'),
      texts('.summary-card'),
      texts('.submitted-heading'),
    ]).toEqual([['4'], [], [], ['My Submitted Claims']]);
  });

  it('a list whose call fails outright leaves the other lists shown', () => {
    const { gateway, render, texts } = open(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The reply stream itself errors here, unlike a reply with the result "fail". The error has to
    // be caught within this one call, or the other lists could be lost with it.
    gateway.last('getTransportApprovalClaimCountUrl').reply.error(new HttpErrorResponse({ status: 500 }));
    gateway.answer('getTransportDraftClaimsUrl', { result: 'success', successComp: [summary('NEW')] });
    gateway.answer('getTransportSubmittedClaimsUrl', { result: 'success', successComp: [summary('APPROVAL')] });
    render();
    expect([texts('.draft-heading'), texts('.summary-card').length]).toEqual([['My Draft Claims (1)'], 2]);
    // Gives console.warn back to the tests that follow.
    warn.mockRestore();
  });

  it('reloads the lists on each arrival at the tab, not on other pages, and never repeats a successful check', () => {
    const { gateway, enterTab } = open();
    // A profile without any config is still a success, so the arrivals below don't check it again.
    gateway.answer(PROFILE, { result: 'success', successComp: {} });
    enterTab('/transport-profile');
    // The query after the address doesn't matter: this is still the tab and brings one more round
    // of lists, while the profile page before it brought none.
    enterTab('/navigation/claimTab?x=1');
    expect(gateway.keys()).toEqual([PROFILE, ...LISTS, ...LISTS]);
  });

  it("opens a claim's trips with the flags of its status", () => {
    const { gateway, render, el, navigations } = open(false);
    gateway.answer('getTransportSubmittedClaimsUrl', {
      result: 'success',
      successComp: [summary('HELD_PI'), summary('REJECTED'), summary('APPROVAL')],
    });
    render();
    el.querySelectorAll<HTMLElement>('.summary-card').forEach((c) => c.click());
    // The two flags are independent: a claim in APPROVAL takes receipts but no changes, a rejected
    // one allows both, and one in HELD_PI neither.
    expect(navigations.map((n) => n.extras.state)).toEqual([
      { uloId: 'U-HELD_PI', amendable: false, uploadReceipt: false },
      { uloId: 'U-REJECTED', amendable: true, uploadReceipt: true },
      { uloId: 'U-APPROVAL', amendable: false, uploadReceipt: true },
    ]);
  });

  it('"Add Trips" checks the profile again: on success takes the receipt notice and opens trip entry, else tells why', () => {
    const { gateway, el, navigations, alerts, service } = open(false);
    const tap = () => (el.querySelector('.add-trips') as HTMLElement).click();
    tap();
    tap(); // a second tap while the check runs asks nothing more
    expect(gateway.callsTo(PROFILE)).toHaveLength(1);
    gateway.answer(PROFILE, {
      result: 'success',
      successComp: {
        config: [
          { code: 'TRIP_RECEIPT_MSG_TOGGLE', c_code: 'Receipts!' },
          { code: 'TRANSPORT_MAIN_MSG', c_code: 'not here' },
        ],
      },
    });
    expect(service.fileUploadMsg).toBe('Receipts!');
    expect(navigations).toEqual([{ commands: ['transport-trip-details'], extras: undefined }]);
    // The reply also holds a main message, but "Add Trips" takes only the receipt notice; the main
    // message is shown by the check at the start.
    expect(alerts.shown).toEqual([]);
    // The block on repeated taps ends with the reply, whether success or failure, so each of these
    // taps sends a new check.
    tap();
    gateway.answer(PROFILE, { result: 'fail', errorMsg: 'OneMap is not available now' });
    tap();
    gateway.answer(PROFILE, { result: 'fail', errorMsg: 'there is no active profile' });
    // Only the missing profile gets the longer text that tells the user what to do; another
    // failure keeps its own message.
    expect(alerts.messages).toEqual([
      'OneMap is not available now',
      'Trip cannot be added as Personnel Profile (Transport) record is not maintained. Please update your Personnel Profile (Transport).',
    ]);
    expect(navigations).toHaveLength(1);
    // A failed check on "Add Trips" doesn't bring the start check back.
    expect(service.firstLoadTransportHomePage).toBe(false);
  });

  it('late replies after the half is closed change nothing', () => {
    const { gateway, fixture, alerts, service } = open();
    // The profile check and the lists are still unanswered at this point. Their replies must not
    // raise an alert, change the count from its initial 0 or clear the flag, so the next opening
    // still checks the profile.
    fixture.destroy();
    gateway.answer(PROFILE, { result: 'fail', errorMsg: 'late' });
    gateway.answer('getTransportApprovalClaimCountUrl', { result: 'success', successComp: 9 });
    expect(alerts.shown).toEqual([]);
    expect(fixture.componentInstance.approveClaimCount).toBe(0);
    expect(service.firstLoadTransportHomePage).toBe(true);
  });
});

describe('summary card texts', () => {
  // HELD_PI comes twice to show that the draft card's grey wins over the status colour. SENDING
  // reads "Approved", as APPROVED does. Title case splits at white space only, so "NEW_CODE X"
  // becomes "New_code X". An empty or null status gives "-" in grey.
  it.each([
    ['NEW', false, 'Draft', 'medium'],
    ['HELD_PI', true, 'Pending Administrator Check', 'medium'],
    ['HELD_PI', false, 'Pending Administrator Check', 'warning'],
    ['APPROVED', false, 'Approved', 'success'],
    ['SENDING', false, 'Approved', 'success'],
    ['REJECTED', false, 'Rejected', 'danger'],
    ['SYSREJECT', false, 'System Reject', 'medium'],
    ['CANCELLED', false, 'Cancelled', 'medium'],
    ['NEW_CODE X', false, 'New_code X', 'medium'],
    ['', false, '-', 'medium'],
    [null, false, '-', 'medium'],
  ])('%j (draft card %s): %s in %s', (status, draft, text, colour) => {
    expect(summaryStatusText(status)).toBe(text);
    expect(summaryStatusColour(status, draft)).toBe(colour);
  });

  // Zero is a real amount and shows "$0.00", while null and undefined show nothing. Numeric text
  // is converted, and text that is no number gives an empty string instead of "$NaN".
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    ['12', '$12.00'],
    [null, ''],
    [undefined, ''],
    ['x', ''],
  ])('amount %j shows %j', (amount, text) => {
    expect(summaryAmount(amount)).toBe(text);
  });
});
