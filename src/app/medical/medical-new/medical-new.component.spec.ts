/*
 * Runs the real component and its module against a recording gateway, fake alerts and a navigation
 * recorder. A test opens the component, which sends its first requests at once, then feeds replies
 * by key and looks at the rendered elements, the recorded navigations or the alerts. Replies are
 * given by hand, so a test can also act while a request is still waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { MedicalNewModule } from './medical-new.module';
import { MedicalNewComponent, medicalChipText } from './medical-new.component';

const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });
const summary = (id: string, reqStatus: string) => ({
  id,
  reqStatus,
  reimbursedAmount: 1234.5,
  receiptDate: '01/01/2027',
  claimType: '0001',
  claimTypeDescription: 'OUTPATIENT SELF',
});

/**
 * Builds a fresh setup for each call. The recorder is attached before the component exists, and
 * the first detectChanges runs ngOnInit, so the initial requests are already in the gateway when
 * this returns.
 */
function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [MedicalNewModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: CommonService, useValue: { userCleared: new Subject<void>(), resetSpinner: () => {} } },
    ],
  });
  const navigations = recordNavigation(TestBed.inject(Router));
  const fixture = TestBed.createComponent(MedicalNewComponent);
  fixture.detectChanges();
  // Renders after each reply; without that the elements would still show the earlier state.
  const answer = (key: string, reply: unknown) => {
    gateway.answer(key, reply);
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  // Collapses runs of white space, so line breaks in the template do not matter to the expected
  // texts.
  const text = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, el, text, gateway, alerts: alerts.shown, navigations, answer, half: fixture.componentInstance };
}

describe('MedicalNewComponent', () => {
  it('loads plan texts and the three lists; shows the first draft with the count and every submitted claim', () => {
    const t = open();
    // The order is part of the expectation: ngOnInit asks for the plan first, then loadLists sends
    // its three requests.
    expect(t.gateway.keys()).toEqual([
      'getbenefitPlanForNric',
      'getMedicalDraftClaimsUrl',
      'getMedicalSubmittedClaimsUrl',
      'countApprovalClaimUrl',
    ]);
    t.answer(
      'getMedicalDraftClaimsUrl',
      ok([summary('D1', 'VEKDRAFT'), summary('D2', 'VEKDRAFT'), summary('D3', 'VEKDRAFT')]),
    );
    t.answer('getMedicalSubmittedClaimsUrl', ok([summary('S1', 'ADMINREJECTTOAO'), summary('S2', 'SENT')]));
    t.answer('countApprovalClaimUrl', ok(0));
    expect(t.text('.draft-heading')).toEqual(['My Draft Claims (3)']);
    expect(t.el.querySelectorAll('.draft-card').length).toBe(1);
    expect(t.text('.submitted-card .status-chip')).toEqual(['Admin Reject To Ao', 'Approved']);
    expect(t.text('.submitted-card .claim-amount')).toEqual(['$1,234.50', '$1,234.50']);
    // Reads the colour from the reflected attribute if there is one, otherwise from the element's
    // property, since a binding may show up in either place.
    expect(
      [...t.el.querySelectorAll('.submitted-card .status-chip')].map(
        (c) => c.getAttribute('ng-reflect-color') ?? (c as unknown as { color: string }).color,
      ),
    ).toEqual(['warning', 'medium']);
    expect(t.el.querySelector('.approval-badge')).toBeNull();
    // A second load whose draft list comes back empty must remove the heading that the first load
    // produced.
    t.half.loadLists();
    t.answer('getMedicalDraftClaimsUrl', ok([]));
    expect(t.el.querySelector('.draft-heading')).toBeNull();
  });

  it('opens the entry page only after a year without notice, ignoring taps while the check runs', () => {
    const t = open();
    t.half.redirect('medicalTransaction');
    t.half.redirect('medicalTransaction');
    // One call comes from ngOnInit and one from the first tap. The second tap adds none because
    // checkingBalance is still true; without that guard there would be three.
    expect(t.gateway.callsTo('getbenefitPlanForNric').length).toBe(2);
    t.answer('getbenefitPlanForNric', ok({ benefitCode: '0101' }));
    // The first year carries a notice and the second does not; one year without a notice is enough
    // to open the page.
    t.answer(
      'getUserClaimOverviewLoadUrl',
      ok([
        { year: 2027, responseMsg: 'Closed.' },
        { year: 2027, responseMsg: null },
      ]),
    );
    expect(t.navigations.map((n) => n.commands)).toEqual([['medicalTransaction']]);
    t.half.redirect('medicalTransaction');
    t.answer('getbenefitPlanForNric', ok({ benefitCode: '0101' }));
    // Now the only year has a notice, so it is shown as an alert and the page stays closed.
    t.answer('getUserClaimOverviewLoadUrl', ok([{ year: 2027, responseMsg: 'Your entitlement is used up.' }]));
    expect(t.alerts).toEqual([['Error', 'Your entitlement is used up.']]);
    t.half.redirect('medicalTransaction');
    t.answer('getbenefitPlanForNric', ok({ benefitCode: '0101' }));
    t.answer('getUserClaimOverviewLoadUrl', { result: 'fail', errorMsg: 'Busy.' });
    // The failed overview adds neither a navigation nor an alert, so both counts stay at the 1
    // reached before.
    expect([t.navigations.length, t.alerts.length]).toEqual([1, 1]);
  });

  // ADMINREJECTTOAO shows that title case also lowers 'AO' to 'Ao'; SYSREJECT has no description,
  // so its code is titled instead.
  it.each([
    ['VEKHELDPI', 'Pending Administrator Check'],
    ['ADMINREJECTTOAO', 'Admin Reject To Ao'],
    ['SYSREJECT', 'Sysreject'],
    ['', ''],
  ])('titles the status %j as %j', (code, text) => expect(medicalChipText(code)).toBe(text));
});
