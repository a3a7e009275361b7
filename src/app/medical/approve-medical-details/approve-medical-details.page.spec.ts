/*
 * Drives the decision page through its real module with a recording gateway, fake alerts and
 * recorded navigation, so that the tests see the rendered controls as well as the JSON that would
 * be sent. Each test opens the page with a mode and a claim, then answers the portal calls by
 * hand; a call left unanswered stays pending, which is how the double press is tested. The cases
 * follow a decision through success, refusal by the portal, outright failure and refusal before
 * sending.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { ApproveMedicalDetailsPage } from './approve-medical-details.page';
import { ApproveMedicalDetailsPageModule } from './approve-medical-details.module';

const DECIDE = 'updateApproverStatusUrl';
const REASONS = [
  { code: 'R01', description: 'Receipt is not legible', c_code: null },
  { code: 'R02', description: 'Duplicate claim', c_code: null },
];

/**
 * Built anew for each test, because the page writes its decision on the very record it receives.
 * It holds both fields that are stripped before sending, and no approverRejectionReason, so an
 * approval must leave that field out.
 */
const received = () => ({
  id: 'MC1',
  version: 2,
  reqStatus: 'VEKPENDING',
  claimableAmount: 12.5,
  reimbursedAmount: 10,
  remarks: null,
  approverApprovingStatus: null,
  supervisorCheck: '',
  documentList: [{ docId: 'T1', docFileName: 'r.pdf' }],
  benefitPlanDesc: 'DENTAL',
  claimantName: 'TAN WEI MING',
});

function open(formOperation: unknown, claim: Record<string, unknown> = received()) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  Object.assign(gateway, { resetSpinner: () => undefined });
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [ApproveMedicalDetailsPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: ModalController, useValue: { create: vi.fn() } },
    ],
  });
  // The navigation state has to be in place before the component is created, since the page reads
  // it in its constructor.
  const navigations = recordNavigation(TestBed.inject(Router), { claim, formOperation });
  const fixture = TestBed.createComponent(ApproveMedicalDetailsPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Texts are read at the time of the call, so refresh must run first after an answer has arrived.
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim());
  const refresh = () => fixture.detectChanges();
  return { page, gateway, alerts, navigations, el, texts, refresh, claim };
}

describe("approving officer's decision page", () => {
  // Without a mode the title falls back to Approve, yet both buttons and the reasons are shown.
  // DENTAL in the benefit plan is what makes the title say Dental.
  it.each([
    ['Approve', 'Approve Dental', ['Approve'], false],
    ['Reject', 'Reject Dental', ['Reject'], true],
    [null, 'Approve Dental', ['Approve', 'Reject'], true],
  ])('mode %s: title %s, buttons %j, reasons %s', (mode, title, buttons, reasons) => {
    const { texts, gateway, refresh, el } = open(mode);
    gateway.answer('getRejectReasonUrl', REASONS);
    refresh();
    expect(texts('ion-title')).toEqual([title]);
    expect(texts('.decision-buttons ion-button')).toEqual(buttons);
    expect(!!el.querySelector('.reason-select')).toBe(reasons);
  });

  it("shows the administrator's return from the claim's details, read once on opening, and sends the list's record", () => {
    // The list's record has the returned status but none of the administrator's texts, so these
    // can come only from the details call.
    const returned = { ...received(), reqStatus: 'ADMINREJECTTOAO', approverApprovingStatus: null };
    const { page, gateway, texts, refresh, el } = open(null, returned);
    const details = gateway.callsTo('getMedicalClaimDetailsByIdUrl');
    expect(details.map((c) => JSON.parse(c.body!))).toEqual([{ id: 'MC1' }]);
    // Until the details are answered there is nothing to show, even though the status already says
    // the claim was returned.
    expect(el.querySelector('.admin-block')).toBeNull();
    gateway.answer('getMedicalClaimDetailsByIdUrl', {
      result: 'success',
      errorMsg: null,
      successComp: {
        id: 'MC1',
        adminDateApprovalStr: '20/12/2026',
        adminApprovingStatusDesc: 'Returned to AO',
        adminRemarks: 'Please check the receipt date',
        rejectionReasonDesc: 'Receipt is not legible',
      },
    });
    gateway.answer('getRejectReasonUrl', REASONS);
    refresh();
    expect(texts('.admin-block ion-note')).toEqual([
      'Returned to AO',
      '20/12/2026',
      'Please check the receipt date',
      'Receipt is not legible',
    ]);
    page.approve();
    const sent = JSON.parse(gateway.last(DECIDE).body!);
    // The details are merged for display only; had they been copied onto the claim, they would be
    // sent along with the decision.
    expect('adminDateApprovalStr' in sent || 'adminRemarks' in sent).toBe(false);
  });

  it('approves with the whole record as plain JSON, without the two fields the portal does not take back', () => {
    const { page, gateway, alerts, navigations } = open('Approve');
    // The exclamation mark and the hash are dropped, while the line break survives as white space.
    page.onRemarks('OK! approved #1\nfine');
    expect(page.remark).toBe('OK approved 1\nfine');
    page.approve();
    // The first call is still open, so this second press must not send anything.
    page.approve();
    expect(page.deciding).toBe(true);
    expect(gateway.callsTo(DECIDE).length).toBe(1);
    // The comparison covers the whole body, so a field that is lost or added on the way fails the
    // test.
    expect(JSON.parse(gateway.last(DECIDE).body!)).toEqual({
      id: 'MC1',
      version: 2,
      reqStatus: 'VEKPENDING',
      claimableAmount: 12.5,
      reimbursedAmount: 10,
      remarks: null,
      approverApprovingStatus: '1',
      approverRemarks: 'OK approved 1\nfine',
      benefitPlanDesc: 'DENTAL',
      claimantName: 'TAN WEI MING',
    });
    gateway.answer(DECIDE, { result: 'success', successComp: 'done' });
    expect(alerts.shown).toEqual([['Notice', 'Claim approved.']]);
    expect(navigations).toEqual([{ commands: ['approve-medical'], extras: undefined }]);
  });

  it('a decision whose call fails outright can be sent again', () => {
    const { page, gateway, navigations } = open('Approve');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.approve();
    // This is an error of the call itself, not a reply with result fail, so it takes the other
    // path by which the page frees its buttons.
    gateway.last(DECIDE).reply.error(new HttpErrorResponse({ status: 500 }));
    expect([page.deciding, navigations.length]).toEqual([false, 0]);
    page.approve();
    expect(gateway.callsTo(DECIDE)).toHaveLength(2);
    warn.mockRestore();
  });

  it('refuses a rejection without a reason before sending; a later approval carries no reason', () => {
    const { page, gateway, alerts } = open(null);
    gateway.answer('getRejectReasonUrl', REASONS);
    // The reason is checked only after the status 2 and the empty reason were written on the
    // claim, so the approval below has to undo both.
    page.reject();
    expect(alerts.shown).toEqual([['Update Approval Claim Failed', 'Reject Reason must be entered.']]);
    expect(gateway.callsTo(DECIDE)).toEqual([]);
    page.approve();
    const sent = JSON.parse(gateway.last(DECIDE).body!);
    expect(sent.approverApprovingStatus).toBe('1');
    expect('approverRejectionReason' in sent).toBe(false);
  });

  it('rejects with the chosen reason; after a refused rejection the approval drops that reason', () => {
    const { page, gateway, alerts, navigations } = open(null);
    // The reasons call is left unanswered here: the page checks only that a reason is set, not
    // that it is in the list.
    page.RejectReasonSelected = 'R02';
    page.onRemarks('Not duty related');
    page.reject();
    const rejected = JSON.parse(gateway.last(DECIDE).body!);
    expect([rejected.approverApprovingStatus, rejected.approverRejectionReason, rejected.approverRemarks]).toEqual([
      '2',
      'R02',
      'Not duty related',
    ]);
    expect('supervisorCheck' in rejected || 'documentList' in rejected).toBe(false);
    // A refusal by the portal frees the buttons and keeps the officer on the page, with R02 still
    // on the claim.
    gateway.answer(DECIDE, { result: 'fail', errorMsg: 'Stale' });
    expect(page.deciding).toBe(false);
    expect(navigations).toEqual([]);
    page.approve();
    const approved = JSON.parse(gateway.last(DECIDE).body!);
    expect(approved.approverApprovingStatus).toBe('1');
    expect('approverRejectionReason' in approved).toBe(false);
    gateway.answer(DECIDE, { result: 'success' });
    // One notice in all: the refused rejection must not have announced a success.
    expect(alerts.shown).toEqual([['Notice', 'Claim approved.']]);
  });

  it('a failed reasons call leaves nothing to choose, so every rejection is refused', () => {
    const { page, gateway, alerts, refresh, el } = open('Reject');
    // A failure arrives as an envelope object where an array of reasons is expected, so the page
    // keeps an empty list.
    gateway.answer('getRejectReasonUrl', { result: 'fail', errorMsg: 'Down' });
    refresh();
    expect(el.querySelectorAll('ion-select-option').length).toBe(0);
    page.reject();
    expect(alerts.messages).toEqual(['Reject Reason must be entered.']);
  });

  it('verifyDetails hands the decision to the verification page without removing fields', () => {
    const { page, navigations } = open('Reject');
    page.onRemarks('see memo');
    page.verifyDetails();
    const state = navigations[0].extras.state;
    expect(navigations[0].commands).toEqual(['approve-medical-verification']);
    expect([
      state.formType,
      state.formOperation,
      state.claimReq.approverApprovingStatus,
      state.claimReq.approverRemarks,
    ]).toEqual(['dental', 'Reject', '2', 'see memo']);
    // The strip belongs to sending; the verification page still receives the documents.
    expect(state.claimReq.documentList).toEqual([{ docId: 'T1', docFileName: 'r.pdf' }]);
  });
});
