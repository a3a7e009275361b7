/*
 * Covers both steps of a supervisor's decision: the page where it is prepared and the page where
 * it is confirmed and sent. Each test calls setUp with the navigation state, creates one of the
 * two pages and reads the rendered text or the recorded alerts, navigations and portal calls.
 * Portal replies are given by hand through the gateway, so a test decides what happens before an
 * answer arrives and what after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { NO_ANSWER_MESSAGE } from '../../shell/gateway/reply-envelope';
import { CommonService } from '../../shell/services/common.service';
import { TransportClaimApprovalVerificationPageModule } from '../transport-claim-approval-verification/transport-claim-approval-verification.module';
import { TransportClaimApprovalVerificationPage } from '../transport-claim-approval-verification/transport-claim-approval-verification.page';
import { TransportClaimApprovalDetailsPageModule } from './transport-claim-approval-details.module';
import { TransportClaimApprovalDetailsPage } from './transport-claim-approval-details.page';

/**
 * The taxi fare (23.6) and the public transport cost (2.1) differ, so an expected "$23.6" can only
 * come from the taxi fare. The total is the sum of all three costs: 7.65 + 23.6 + 2.1 = 33.35.
 */
const claimReq = {
  uloId: '2026100005',
  totalMileCost: 7.65,
  totalTaxiFare: 23.6,
  totalPtrCost: 2.1,
  totalClaimableAmt: 33.35,
  lateClaimReasonDescr: null,
  version: 6,
};

/**
 * Leaves creating the page to the test, as either of the two pages may be wanted; both modules are
 * imported for that.
 */
function setUp(state: Record<string, unknown>) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const roots: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [TransportClaimApprovalDetailsPageModule, TransportClaimApprovalVerificationPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: NavController, useValue: { navigateRoot: async (url: unknown) => (roots.push(url), true) } },
      { provide: CommonService, useValue: { resetSpinner: () => undefined, userCleared: new Subject<void>() } },
    ],
  });
  // Comes before any page is created, because the state is read while the page is being
  // constructed.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  return { gateway, alerts, roots, navigations };
}

describe("supervisor's decision page", () => {
  it("shows the month's taxi fare as its public transport cost, and the claimant's name", () => {
    setUp({ claimReq, nric: 'TAN WEI MING', formOperation: 'Approve' });
    const fixture = TestBed.createComponent(TransportClaimApprovalDetailsPage);
    fixture.detectChanges();
    const text = (sel: string) => (fixture.nativeElement as HTMLElement).querySelector(sel)?.textContent?.trim();
    expect([text('.mile-cost'), text('.ptr-cost'), text('.total'), text('.claimant'), text('ion-title')]).toEqual([
      '$7.65',
      '$23.6',
      '$33.35',
      'TAN WEI MING',
      'Claim Approval',
    ]);
    // An approval has no place for a reason, so the element must be missing, not just empty.
    expect((fixture.nativeElement as HTMLElement).querySelector('.reject-reason')).toBeNull();
  });

  // Only a truly empty reason stops a rejection. The three blanks go on, because the page compares
  // the text without trimming it.
  it.each([
    ['', false],
    ['   ', true],
    ['Receipts missing', true],
  ])('a rejection with the reason %j goes on: %j', (remarks, goesOn) => {
    const { alerts, navigations } = setUp({ claimReq, nric: 'TAN WEI MING', formOperation: 'Reject' });
    const fixture = TestBed.createComponent(TransportClaimApprovalDetailsPage);
    fixture.detectChanges();
    fixture.componentInstance.approvalForm.patchValue({ remarks });
    fixture.componentInstance.verifyDetails();
    expect(navigations.length).toBe(goesOn ? 1 : 0);
    // Exactly one of the two happens: a navigation with no alert, or a notice with no navigation.
    expect(alerts.shown).toEqual(goesOn ? [] : [['Notice', 'Rejection reason cannot be empty']]);
    if (goesOn)
      expect(navigations[0].extras.state).toEqual({ claimReq, nric: 'TAN WEI MING', formOperation: 'Reject', remarks });
  });

  it('an approval goes on with no reason', () => {
    const { navigations } = setUp({ claimReq, nric: 'TAN WEI MING', formOperation: 'Approve' });
    const fixture = TestBed.createComponent(TransportClaimApprovalDetailsPage);
    fixture.detectChanges();
    // A text typed on an approval must be dropped, so the state carries an empty reason even
    // though the control holds one.
    fixture.componentInstance.approvalForm.patchValue({ remarks: 'typed anyway' });
    fixture.componentInstance.verifyDetails();
    expect(navigations[0].extras.state.remarks).toBe('');
  });
});

describe("supervisor's confirmation page", () => {
  it("shows the month's taxi fare as its public transport cost, before and after the decision", () => {
    const { gateway } = setUp({ claimReq, nric: 'TAN WEI MING', formOperation: 'Approve', remarks: '' });
    const fixture = TestBed.createComponent(TransportClaimApprovalVerificationPage);
    fixture.detectChanges();
    // A function, not a stored list, so the same rows can be read again from the page after the
    // answer has changed it.
    const rows = () =>
      ['.mile-cost', '.ptr-cost', '.total'].map((sel) =>
        (fixture.nativeElement as HTMLElement).querySelector(sel)?.textContent?.trim(),
      );
    expect(rows()).toEqual(['$7.65', '$23.6', '$33.35']);
    fixture.componentInstance.approveClaim();
    gateway.answer('approveClaim', { result: 'success', successComp: 'Claim approved successfully.' });
    fixture.detectChanges();
    // The reply holds no amounts, so the totals shown after the decision still have to come from
    // the claim handed over.
    expect(rows()).toEqual(['$7.65', '$23.6', '$33.35']);
  });

  it('sends the decision once, quietly, and turns into the acknowledgement', () => {
    const { gateway, roots } = setUp({
      claimReq,
      nric: 'TAN WEI MING',
      formOperation: 'Reject',
      remarks: 'Receipts missing',
    });
    const fixture = TestBed.createComponent(TransportClaimApprovalVerificationPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.approveClaim();
    // The second call comes while the first is unanswered and must not send anything; a double tap
    // would otherwise decide the claim twice.
    page.approveClaim();
    // The body is compared as text, so the order of its keys counts too. The version sent is the
    // claim's own, 6, and the closing false is the flag that keeps the gateway from showing errors
    // itself.
    expect(gateway.calls.map((c) => [c.key, c.body, c.showError])).toEqual([
      ['approveClaim', '{"action":"Reject","uloId":"2026100005","rejectReason":"Receipts missing","version":6}', false],
    ]);
    const scrolls: unknown[] = [];
    // Replaced before the answer is given, because the answer is what makes the page scroll. The 0
    // expected below is the duration, a jump without animation.
    page.content!.scrollToTop = async (duration?: number) => void scrolls.push(duration);
    gateway.answer('approveClaim', { result: 'success', successComp: 'Claim rejected successfully.' });
    fixture.detectChanges();
    expect(scrolls).toEqual([0]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.success-mark')).not.toBeNull();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Claim Acknowledgement');
    // Once the decision is accepted, the reason and the deciding button must both be gone, which
    // leaves nothing to send again.
    expect(el.querySelector('.reject-reason')).toBeNull();
    expect(el.querySelector('.decide')).toBeNull();
    page.returnHome();
    expect(roots).toEqual(['navigation/claimTab']);
  });

  // A failed answer has to lift the block on sending that the first call set. The second
  // approveClaim shows it: two calls are recorded here, against one while an answer is still
  // pending.
  it('a refusal is one "Error" and the decision may be sent again', () => {
    const { gateway, alerts } = setUp({ claimReq, nric: 'TAN WEI MING', formOperation: 'Approve', remarks: '' });
    const fixture = TestBed.createComponent(TransportClaimApprovalVerificationPage);
    fixture.detectChanges();
    fixture.componentInstance.approveClaim();
    gateway.answer('approveClaim', {
      result: 'fail',
      errorMsg: 'This claim has been changed since it was loaded. Please go back and try again.',
    });
    // Comparing the whole list also proves that the portal's message is shown only once.
    expect(alerts.shown).toEqual([
      ['Error', 'This claim has been changed since it was loaded. Please go back and try again.'],
    ]);
    expect(fixture.componentInstance.submitSuccessInd).toBe(false);
    fixture.componentInstance.approveClaim();
    expect(gateway.calls).toHaveLength(2);
  });

  // the call is quiet: a reply the page cannot read is told as the portal giving no answer, never as a blank error
  it.each([
    ['an empty list', []],
    ['null', null],
    ['an empty record', {}],
    ['a record with an unknown result', { result: 'pending', errorMsg: null }],
    ['a refusal without a text', { result: 'fail', errorMsg: null }],
    ['a refusal with a blank text', { result: 'fail', errorMsg: '  ' }],
    ['a refusal whose text is no text', { result: 'fail', errorMsg: { code: 7 } }],
  ])('%s is one "Error" with the no-answer message, and the decision may be sent again', (_name, reply) => {
    const { gateway, alerts } = setUp({ claimReq, nric: 'TAN WEI MING', formOperation: 'Approve', remarks: '' });
    const fixture = TestBed.createComponent(TransportClaimApprovalVerificationPage);
    fixture.detectChanges();
    fixture.componentInstance.approveClaim();
    gateway.answer('approveClaim', reply);
    // The expected text is the same for every row, whether the reply has no usable result or is a
    // refusal without a readable message.
    expect(alerts.shown).toEqual([['Error', NO_ANSWER_MESSAGE]]);
    expect(fixture.componentInstance.submitSuccessInd).toBe(false);
    // An unreadable reply counts as a failure, so it too must leave the page ready to send.
    fixture.componentInstance.approveClaim();
    expect(gateway.calls).toHaveLength(2);
  });
});
