/*
 * Tests the monthly claim card through its rendered page: what it shows collapsed and expanded,
 * which buttons each status and purpose offer, and where a tap leads. Each test renders a fresh
 * card over a recording gateway, a recorded router and a captured alert, so nothing is really sent
 * or navigated. A test that needs a reply taps first and then answers the named call by hand,
 * which lets it choose the moment and the content of the reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { SystemAlert } from '../../../platform/device.services';
import { RecordingGateway, provideRecordingGateway } from '../../../shell/gateway/testing/recording-gateway';
import { recordNavigation } from '../../../shell/gateway/testing/navigation-recorder';
import { TransportClaim } from '../../models/transport-claim.model';
import { TransportClaimComponentModule } from '../transport-claim-component.module';
import { TransportClaimComponent } from './transport-claim.component';

function render(inputs: Partial<TransportClaimComponent>) {
  // Several tests render more than once, and TestBed refuses new configuration after it has
  // created something, so each render starts from a reset.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    imports: [TransportClaimComponentModule],
    providers: [
      provideRecordingGateway(gateway),
      { provide: SystemAlert, useValue: { alert: (m: string) => alerts.push(m) } },
    ],
  });
  // Recording starts before the card is created, so no navigation of the card can slip past.
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(TransportClaimComponent);
  // Inputs are set straight on the instance, before the first change detection, so the initial
  // render already sees them.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, as are labels and value, so the results follow the card when it
  // expands or collapses.
  const buttons = () => [...el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
  // Takes in section headings as well as row labels, in document order; the expanded card's tests
  // rely on both.
  const labels = () => [...el.querySelectorAll('.claim-row .label, .section')].map((l) => l.textContent!.trim());
  const value = (label: string) =>
    [...el.querySelectorAll('.claim-row')]
      .find((r) => r.querySelector('.label')!.textContent!.trim() === label)
      ?.querySelector('.value')!
      .textContent!.trim();
  const tap = (cls: string) => {
    (el.querySelector(cls) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, el, gateway, alerts, navigations, buttons, labels, value, tap };
}

/**
 * A rejected claim with rejection details by default; each test overrides just the fields it is
 * about.
 */
const claim = (over: Partial<TransportClaim> = {}): TransportClaim => ({
  uloId: '2026110003',
  dateStartStr: '01/11/2026',
  totalClaimableAmt: 25.7,
  totalMileClaimed: 8.6,
  status: 'REJECTED',
  paymtSt: null,
  rejectRem: 'Late',
  dateLateClaimRejectStr: '02/01/2027',
  immSupName: 'GOH SIEW LAN',
  higherSupName: null,
  ...over,
});

describe('monthly claim card', () => {
  it('collapsed: title, id, total and status only', () => {
    const { el, labels, value } = render({ transportClaim: claim() });
    // The start date is read day first: "01/11/2026" is 1 November and gives "Nov 2026", not
    // January.
    expect(el.querySelector('.claim-month')!.textContent!.trim()).toBe('Nov 2026');
    expect(labels()).toEqual(['ULO Claim Id', 'Total Claim Amount', 'Status']);
    expect([value('ULO Claim Id'), value('Total Claim Amount'), value('Status')]).toEqual([
      '2026110003',
      '$ 25.70',
      'Rejected',
    ]);
  });

  it('expanded draft: the summary only; rejected: the late-claim rejection rows; approval: without them', () => {
    const draft = render({ transportClaim: claim({ status: 'NEW' }) });
    draft.tap('.show-more');
    // With the three collapsed labels filtered out, the first one left must be the summary
    // heading, so nothing may come between them and the summary.
    expect(draft.labels().filter((l) => !['ULO Claim Id', 'Total Claim Amount', 'Status'].includes(l))[0]).toBe(
      'Transport Claim Summary',
    );
    expect(draft.labels()).not.toContain('Date of Submission');
    expect(draft.el.querySelector('.show-less')).not.toBeNull();

    const rejected = render({ transportClaim: claim() });
    rejected.tap('.show-more');
    expect(rejected.value('Late/NSmen Claim Reason for Rejection')).toBe('Late');
    expect(rejected.value('Late/NSmen Claim Rejection Date')).toBe('02/01/2027');
    // The fixture's higherSupName is null, and a missing name shows as a dash rather than a blank.
    expect(rejected.value('Higher Supervisor')).toBe('-');
    expect(rejected.value('Total Mileage Claimed (KM)')).toBe('8.6');
    rejected.tap('.show-less');
    // Back to the id, total and status rows, the same three as before expanding.
    expect(rejected.labels()).toHaveLength(3);

    const waiting = render({ transportClaim: claim({ status: 'APPROVAL' }) });
    waiting.tap('.show-more');
    expect(waiting.labels()).toContain('Held PI Check');
    // This claim still carries rejectRem "Late" from the fixture, so the test proves that the row
    // depends on the status and not on the presence of a reason.
    expect(waiting.labels()).not.toContain('Late/NSmen Claim Reason for Rejection');
  });

  it('a null total shows "$ 0.00"; an approved claim paid shows "Paid"', () => {
    expect(render({ transportClaim: claim({ totalClaimableAmt: null }) }).value('Total Claim Amount')).toBe('$ 0.00');
    // Payment status takes over the label here: the claim is APPROVED, but with paymtSt "02" the
    // card says "Paid".
    expect(render({ transportClaim: claim({ status: 'APPROVED', paymtSt: '02' }) }).value('Status')).toBe('Paid');
  });

  // Each row gives status, purpose, whether submit is offered, the expected buttons and the flags
  // passed to the trips page. Rows one and two show that showSubmitClaim removes "Submit" alone.
  // Row three shows that purpose "APPROVAL" wins over the status: a REJECTED claim, amendable for
  // its owner, then opens with both flags false and offers "Approve" and "Reject" even though
  // showSubmitClaim is true.
  it.each<[string, string, boolean, string[], { amendable: boolean; uploadReceipt: boolean }]>([
    ['REJECTED', '', true, ['View Trips', 'Submit', 'Withdraw'], { amendable: true, uploadReceipt: true }],
    ['REJECTED', '', false, ['View Trips', 'Withdraw'], { amendable: true, uploadReceipt: true }],
    ['REJECTED', 'APPROVAL', true, ['View Trips', 'Approve', 'Reject'], { amendable: false, uploadReceipt: false }],
    ['NEW', '', true, ['View Trips', 'Submit'], { amendable: true, uploadReceipt: true }],
    ['HELD_PI', '', true, ['View Trips'], { amendable: false, uploadReceipt: false }],
    ['APPROVAL', '', true, ['View Trips'], { amendable: false, uploadReceipt: true }],
    ['APPROVAL', 'APPROVAL', true, ['View Trips', 'Approve', 'Reject'], { amendable: false, uploadReceipt: false }],
  ])(
    '%s for purpose %j (submit offered %s): buttons %j, trips open with %j',
    (status, purpose, showSubmitClaim, shown, flags) => {
      const { buttons, tap, navigations } = render({ transportClaim: claim({ status }), purpose, showSubmitClaim });
      expect(buttons()).toEqual(shown);
      tap('.view-trips');
      // Comparing the whole list also proves that one tap navigates exactly once.
      expect(navigations).toEqual([
        { commands: ['claimTripDetails'], extras: { state: { uloId: '2026110003', ...flags } } },
      ]);
    },
  );

  it('"Submit" opens the form only when the month has trips; an empty month alerts "No trip found."; a failure does nothing more', () => {
    const c = claim({ status: 'NEW' });
    const { tap, gateway, navigations, alerts } = render({ transportClaim: c });
    tap('.submit-claim');
    expect(gateway.last('getAllTripsOfMonthUrl').body).toBe('{"uloId":"2026110003"}');
    // The first inner list is the one that counts: it is empty here, so the month has no trips,
    // although the second list holds one.
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[], [{ vekTripNo: 1 }]] });
    expect(alerts).toEqual(['No trip found.']);
    gateway.answer('getAllTripsOfMonthUrl', { result: 'fail', errorMsg: 'x' });
    tap('.submit-claim');
    gateway.answer('getAllTripsOfMonthUrl', { result: 'fail', errorMsg: 'x' });
    // Covers both the empty month and the failed reply: neither has opened the form.
    expect(navigations).toEqual([]);
    // Tapping again after a failure must work, so the card may not stay locked by an earlier
    // unsuccessful attempt.
    tap('.submit-claim');
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[{ vekTripNo: 1 }]] });
    expect(navigations).toEqual([
      { commands: ['transport-claim'], extras: { state: { claimReq: c, formOperation: 'apply' } } },
    ]);
  });

  it('"Withdraw", "Approve" and "Reject" hand the record on', () => {
    const c = claim();
    const mine = render({ transportClaim: c });
    mine.tap('.withdraw-claim');
    expect(mine.navigations[0]).toEqual({
      commands: ['transport-cancel-claim'],
      extras: { state: { claimReq: c, formOperation: 'cancel' } },
    });
    // The approver's view also receives an nric, which both decisions must pass on with the claim.
    const sup = render({ transportClaim: c, purpose: 'APPROVAL', nric: 'S****001A' });
    sup.tap('.approve-claim');
    sup.tap('.reject-claim');
    // Both taps are made on the same card, so the order of the recorded states follows the order
    // of the taps.
    expect(sup.navigations.map((n) => n.extras.state)).toEqual([
      { claimReq: c, nric: 'S****001A', formOperation: 'Approve' },
      { claimReq: c, nric: 'S****001A', formOperation: 'Reject' },
    ]);
  });

  it('a trips reply after the card is gone leads nowhere', () => {
    const { tap, gateway, navigations, fixture } = render({ transportClaim: claim({ status: 'NEW' }) });
    tap('.submit-claim');
    // Destroyed while the trips call is still unanswered; the same reply on a living card would
    // open the claim form, so an empty list shows that the card stopped listening.
    fixture.destroy();
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[{ vekTripNo: 1 }]] });
    expect(navigations).toEqual([]);
  });
});
