/*
 * Drives the verification page through its own module and template, with the gateway, alerts and
 * navigation replaced by fakes. Each test opens the page with a claim and an operation, ticks the
 * acknowledgement, sends, and then supplies the reply by hand. Holding the reply back makes it
 * possible to look at the page while a request is pending. The cases cover the body sent, the
 * change to the acknowledgement, the replies that keep the page in verification, and withdrawal.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { formatLocalDate } from '../../shell/dates/portal-dates';
import { NO_ANSWER_MESSAGE } from '../../shell/gateway/reply-envelope';
import { CommonService } from '../../shell/services/common.service';
import { TransportClaimVerificationPageModule } from './transport-claim-verification.module';
import { TransportClaimVerificationPage } from './transport-claim-verification.page';

const merged = {
  uloId: '2026120002',
  dateStart: '2026-12-01',
  dateEnd: '2026-12-31',
  dateStartStr: '01/12/2026',
  paStartDate: '2026-12-27',
  paEndDate: '',
  totalClaimableAmt: 12.5,
  immSupNric: 'S****002B',
  immSupName: 'GOH SIEW LAN',
  higherSupName: 'NG BOON KIAT',
  lateClaimReasonDescr: 'Overseas deployment',
  heldPiRejectReasonDescr: null,
  adminRejectRem: null,
  version: 4,
};

/**
 * Builds a new page with its own fakes, so calls and alerts recorded in one test cannot show up in
 * another. The operation decides which endpoint a later send uses.
 */
function open(formOperation: string, claimReq: Record<string, unknown> = merged) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const roots: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [TransportClaimVerificationPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: NavController, useValue: { navigateRoot: async (url: unknown) => (roots.push(url), true) } },
      {
        provide: CommonService,
        useValue: { resetSpinner: () => undefined, dateTimeFormat: formatLocalDate, userCleared: new Subject<void>() },
      },
    ],
  });
  // This has to come before createComponent, because the page reads the claim and the operation
  // while it is being constructed. The claim is cloned since the page rewrites its period dates in
  // place, which would otherwise change the shared record for later tests.
  recordNavigation(TestBed.inject(Router), {
    claimReq: structuredClone(claimReq),
    formOperation,
    formType: 'transportClaim',
  });
  const fixture = TestBed.createComponent(TransportClaimVerificationPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (sel: string) => el.querySelector(sel)?.textContent?.trim() ?? null;
  return { page: fixture.componentInstance, fixture, el, text, gateway, alerts, roots };
}

const ok = [{ result: 'success', errorMsg: null, errorCategory: null, successComp: null }];

describe('claim verification', () => {
  it('shows the period away as DD/MM/YYYY and sends it back as YYYY-MM-DD with the month at midnight UTC, once', () => {
    const { page, fixture, text, gateway } = open('apply');
    expect(text('.pa-start')).toBe('27/12/2026');
    page.send();
    // Until the acknowledgement is ticked, send returns before it builds a body or calls the
    // gateway.
    expect(gateway.calls).toEqual([]);
    page.acknowledgeInd = true;
    page.send();
    page.send();
    // The second send comes while the first is still unanswered, so just one request may be
    // recorded.
    expect(gateway.keys()).toEqual(['submitTransportClaimUrl']);
    const body = JSON.parse(gateway.last().body!);
    expect(body).toMatchObject({
      dateStart: Date.UTC(2026, 11, 1),
      dateEnd: Date.UTC(2026, 11, 31),
      paStartDate: '2026-12-27',
      paEndDate: '',
      claimMode: '1',
      version: 4,
    });
    // toMatchObject ignores extra properties, so the absence of the display texts needs a check of
    // its own.
    for (const name of [
      'immSupName',
      'higherSupName',
      'lateClaimReasonDescr',
      'heldPiRejectReasonDescr',
      'adminRejectRem',
    ])
      expect(body).not.toHaveProperty(name);
    const scrolls: unknown[] = [];
    // The replacement records the duration it is given; the 0 expected below means a jump to the
    // top without animation.
    page.content!.scrollToTop = async (duration?: number) => void scrolls.push(duration);
    // The first entry alone decides the outcome, so the "fail" entry after it must not undo the
    // success.
    gateway.answer('submitTransportClaimUrl', [...ok, { result: 'fail', errorMsg: 'ignored' }]);
    fixture.detectChanges();
    expect(page.submitSuccessInd).toBe(true);
    expect(scrolls).toEqual([0]);
    expect(text('ion-title')).toBe('Claim Acknowledgement');
    expect(text('.ack-text')).toBe('New request submitted for processing.');
    expect(text('.declaration')).toBeNull();
    expect(text('.verify-heading')).toBeNull();
  });

  // One alert, given as title and message, is expected for every reply that has no readable
  // result.
  const unread = [['Error', NO_ANSWER_MESSAGE]];
  it.each([
    [
      'a refusal',
      'apply',
      [{ result: 'fail', errorMsg: 'This claim can no longer be submitted.' }],
      [['Error', 'This claim can no longer be submitted.']],
    ],
    // the gateway has shown this one
    ['a failure envelope', 'apply', { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' }, []],
    // replies the page cannot read end with a message too
    ['an empty list', 'apply', [], unread],
    ['a bare success envelope to a withdrawal', 'cancel', { result: 'success' }, unread],
    ['a bare success envelope to a submission', 'apply', { result: 'success', successComp: null }, unread],
    ['null', 'cancel', null, unread],
    ['a refusal entry without a text', 'apply', [{ result: 'fail', errorMsg: null }], unread],
  ])('%s keeps the page in verification', (_name, operation, reply, shown) => {
    const { page, gateway, alerts } = open(operation);
    page.acknowledgeInd = true;
    page.send();
    gateway.answerLast(reply);
    expect(page.submitSuccessInd).toBe(false);
    // The failure envelope expects an empty list here: the gateway reports that one itself, and a
    // second alert from the page would repeat it.
    expect(alerts.shown).toEqual(shown);
    // the claimant may send again
    page.send();
    // Two recorded calls prove that the reply released the block on sending, which would otherwise
    // leave the claimant stuck after a refusal.
    expect(gateway.calls).toHaveLength(2);
  });

  it('withdraws with "cancel" and leads back to a fresh claims tab', () => {
    // The empty paStartDate checks that a claim without a period away passes through both date
    // conversions as an empty string.
    const { page, fixture, text, gateway, roots } = open('cancel', {
      ...merged,
      paStartDate: '',
      cancelRem: 'Claimed twice',
      rejectRem: 'Late',
    });
    expect(text('.send-claim')).toBe('Withdraw');
    expect(text('.cancel-card .month')).toBe('Dec 2026');
    page.acknowledgeInd = true;
    page.send();
    expect(gateway.keys()).toEqual(['cancelTransportClaimUrl']);
    expect(JSON.parse(gateway.last().body!)).toMatchObject({
      cancelRem: 'Claimed twice',
      paStartDate: '',
      claimMode: '1',
    });
    gateway.answerLast(ok);
    fixture.detectChanges();
    expect(text('.ack-text')).toBe('Claim cancelled.');
    page.backToTransport();
    // navigateRoot makes its target the new root of the stack, so the finished verification page
    // is not left behind it.
    expect(roots).toEqual(['navigation/claimTab']);
  });
});
