/*
 * Tests the verification and acknowledgement pages through their real modules, with the gateway,
 * the root navigation and the back button replaced by recorders. The open helper builds one page
 * from a given navigation state and hands back those recorders with a reader for the rendered
 * text. The tests then call the page's methods and answer the recorded requests by hand, which
 * lets them fix the order of taps, replies and closing.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { BackButton } from '../../platform/back-button.service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { ApproveMedicalAcknowledgementPage } from '../approve-medical-acknowledgement/approve-medical-acknowledgement.page';
import { ApproveMedicalAcknowledgementPageModule } from '../approve-medical-acknowledgement/approve-medical-acknowledgement.module';
import { ApproveMedicalVerificationPage } from './approve-medical-verification.page';
import { ApproveMedicalVerificationPageModule } from './approve-medical-verification.module';

const DECIDE = 'updateApproverStatusUrl';
/**
 * Builds a new object on each call, so a comparison with claim() is made against a copy the page
 * never touched.
 */
const claim = () => ({
  id: 'MC9',
  reimbursedAmount: 25.5,
  claimantName: 'TAN WEI MING',
  approverRemarks: 'fine',
  approverApprovingStatus: '1',
  version: 1,
});

function open<T>(component: new () => T, module: unknown, state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const spinner = { reset: 0 };
  // Counts the resets, so a test can tell that closing the page asked for exactly one.
  Object.assign(gateway, { resetSpinner: () => spinner.reset++ });
  const handlers: { priority: number; released: boolean; run: () => void }[] = [];
  const roots: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideRecordingGateway(gateway),
      { provide: NavController, useValue: { navigateRoot: async (...args: unknown[]) => (roots.push(args), true) } },
      {
        provide: BackButton,
        useValue: {
          // Keeps the callback instead of waiting for a real back press: a test calls run itself,
          // and released shows whether the page gave its subscription back.
          subscribeWithPriority: (priority: number, run: () => void) => {
            const h = { priority, released: false, run };
            handlers.push(h);
            return { unsubscribe: () => (h.released = true) };
          },
        },
      },
    ],
  });
  // The state has to be in place before the component is created, because the verification page
  // reads it in its constructor.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim());
  return { page: fixture.componentInstance, fixture, gateway, spinner, handlers, roots, navigations, texts };
}

describe('approval verification page', () => {
  it('sends the decision as held, turns into the acknowledgement and opens it with the same state', () => {
    const state = { claimReq: claim(), formType: 'medical', formOperation: 'Approve' };
    const { page, fixture, gateway, navigations, texts } = open(
      ApproveMedicalVerificationPage,
      ApproveMedicalVerificationPageModule,
      state,
    );
    expect(texts('ion-title')).toEqual(['Claim Verification']);
    expect(texts('.claim-amount')).toEqual(['$25.5']);
    expect(texts('ion-content ion-button')).toEqual(['Approve']);
    page.send();
    // The whole claim goes out unchanged, remarks, approving status and version included.
    expect(JSON.parse(gateway.last(DECIDE).body!)).toEqual(claim());
    // A reply that is not a success clears the sending flag and leaves sent false, so the next
    // send makes a second request instead of being swallowed.
    gateway.answer(DECIDE, { result: 'fail', errorMsg: 'Stale' });
    page.send();
    expect(gateway.callsTo(DECIDE).length).toBe(2);
    gateway.answer(DECIDE, { result: 'success', successComp: 'ok' });
    // The reply changed the sent flag outside a render, so the title and button are read only
    // after another change detection.
    fixture.detectChanges();
    expect(texts('ion-title')).toEqual(['Claim Acknowledgement']);
    expect(texts('.heading')).toEqual([]);
    expect(texts('ion-content ion-button')).toEqual([]);
    expect(navigations).toEqual([{ commands: ['approve-medical-acknowledgement'], extras: { state } }]);
  });

  it('keeps one decision in flight: a second tap while it is on its way sends nothing and the first reply still counts', () => {
    const state = { claimReq: claim(), formType: 'medical', formOperation: 'Reject' };
    const { page, gateway, navigations } = open(
      ApproveMedicalVerificationPage,
      ApproveMedicalVerificationPageModule,
      state,
    );
    page.send();
    page.send();
    expect(gateway.callsTo(DECIDE).length).toBe(1);
    // Answers the first request directly: had the second tap replaced the subscription, this reply
    // would have reached nobody and sent would still be false.
    gateway.callsTo(DECIDE)[0].reply.next({ result: 'success', successComp: 'ok' });
    expect(page.sent).toBe(true);
    // After a success it is the sent flag that blocks the tap, since sending is already false
    // again.
    page.send();
    expect(gateway.callsTo(DECIDE).length).toBe(1);
    expect(navigations.length).toBe(1);
  });

  it('shows no button without a decision word; back leads to the claims tab and is released on closing', () => {
    // The state leaves out formType as well, which approvalPageState fills with 'medical'.
    const { texts, handlers, roots, fixture, spinner } = open(
      ApproveMedicalVerificationPage,
      ApproveMedicalVerificationPageModule,
      { claimReq: claim(), formOperation: null },
    );
    expect(texts('ion-content ion-button')).toEqual([]);
    expect(handlers.map((h) => h.priority)).toEqual([9999]);
    handlers[0].run();
    expect(roots).toEqual([['navigation/claimTab', { state: { type: 'medical' } }]]);
    // Destroying the fixture runs ngOnDestroy, which must release the back button and reset the
    // spinner once.
    fixture.destroy();
    expect([handlers[0].released, spinner.reset]).toEqual([true, 1]);
  });

  it('the acknowledgement shows the four rows and leads back to the claims tab', () => {
    const { texts, handlers, roots, page } = open(
      ApproveMedicalAcknowledgementPage,
      ApproveMedicalAcknowledgementPageModule,
      { claimReq: claim(), formOperation: 'Reject' },
    );
    // The notes are compared in page order: id, amount, claimant and remarks.
    expect(texts('ion-note')).toEqual(['MC9', '$25.5', 'TAN WEI MING', 'fine']);
    expect(handlers[0].priority).toBe(9999);
    // The back handler is not run here, so the single root navigation comes from this call alone.
    page.backToClaims();
    expect(roots.length).toBe(1);
  });
});
