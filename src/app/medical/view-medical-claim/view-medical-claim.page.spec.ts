/*
 * Drives the claims page through its real module, with the gateway, alerts and navigation replaced
 * by recorders. The open helper builds a page and hands back probes; a test then moves the fake
 * clock past the page's one-second list delay, answers the recorded calls by key and checks fields
 * or rendered text. A list answer reaches the DOM only after another detectChanges, so tests that
 * read text after it run that first.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { ViewMedicalClaimPage } from './view-medical-claim.page';
import { ViewMedicalClaimPageModule } from './view-medical-claim.module';

const LIST = 'getAllDraftClaimsWithNricByMonthUrl';
const COUNT = 'countVekReceiptUrl';
/**
 * The reply shape the page accepts: it reads the payload only when result is 'success'.
 */
const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });

/**
 * Opens a fresh page with state as its navigation state. The first detectChanges runs ngOnInit, so
 * when this returns the receipt count has been asked and the list timer is running.
 */
function open(state: Record<string, unknown> | null = null) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const spinner = { reduced: 0, reset: 0 };
  // These counters record when a dropped call is counted off the spinner and when the spinner is
  // reset; the page reaches them through its medical service.
  Object.assign(gateway, { reduceSpinnerCount: () => spinner.reduced++, resetSpinner: () => spinner.reset++ });
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [ViewMedicalClaimPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: AlertController, useValue: { create: vi.fn() } },
    ],
  });
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(ViewMedicalClaimPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const texts = (sel: string) =>
    [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  // Body of the i-th list call, counting from 0. It throws if that call was not made, so the clock
  // has to be advanced first.
  const bodyOf = (i: number) => JSON.parse(gateway.callsTo(LIST)[i].body!);
  return { page, fixture, gateway, spinner, alerts, navigations, el, texts, bodyOf };
}

const claim = (id: string, reqStatus: string, extra: Record<string, unknown> = {}) => ({
  id,
  reqStatus,
  claimTypeDesc: `Type ${id}`,
  dateBillStr: '01/01/2027',
  ...extra,
});

describe('View Status page', () => {
  // Fake timers must be in place before open(), because the page starts its list timer during it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the receipt count at once and the list a second later; the first slide decides the cards', async () => {
    const { gateway, alerts, fixture, page, texts, bodyOf, el } = open();
    const year = singaporeYear();
    expect(gateway.keys()).toEqual([COUNT]);
    gateway.answer(COUNT, ok(2));
    expect(alerts.shown).toEqual([['Administrator Check', '2 Claim(s) pending for Receipt.']]);
    expect(texts('.no-claim')).toEqual(['No Claim History']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bodyOf(0)).toEqual({ calendarEnd: `31/12/${year}`, calendarStart: `01/01/${year}`, channel: 'Android' });
    gateway.answer(
      LIST,
      ok([claim('A', 'VEKDRAFT'), claim('B', 'REJECTEDBYAO', { transactionId: 'T9' }), claim('C', 'ADMINREJECTTOAO')]),
    );
    fixture.detectChanges();
    // The three claims fall into three groups, yet only one slide shows a count. B sits in the
    // first group, Processing, despite its REJECTEDBYAO status, so it is the one flagged as shown.
    expect(texts('.slide-name')).toEqual(['Processing', 'Draft', 'Rejected']);
    expect(texts('.slide-count')).toEqual(['1']);
    expect(page.claimList.map((c) => [c.id, c.showInd])).toEqual([
      ['A', false],
      ['B', true],
      ['C', false],
    ]);
    expect(el.querySelectorAll('app-medical-claim').length).toBe(1);

    // the documents of a claim with a transaction come with it
    expect(page.claimList[1].oldTransactionId).toBe('T9');
    expect(JSON.parse(gateway.last('commonRetrieveListofDocumentUrl').body!)).toEqual({ transId: 'T9' });
    gateway.answer('commonRetrieveListofDocumentUrl', ok([{ docFileName: 'r.pdf', status: 'SUCCESS' }]));
    expect(page.claimList[1].documentList).toEqual([{ docFileName: 'r.pdf', status: 'SUCCESS' }]);

    page.nextSlide(1);
    expect(page.claimList.map((c) => c.showInd)).toEqual([true, false, false]);
  });

  it('shows only the newest year: a superseded list call is dropped and counted off once', async () => {
    const { gateway, page, spinner, bodyOf } = open();
    const year = singaporeYear();
    page.lessYear(); // before the first list call went out: nothing in flight to count off
    expect(spinner.reduced).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(gateway.callsTo(LIST).length).toBe(1);
    expect(bodyOf(0).calendarStart).toBe(`01/01/${year - 1}`);
    page.lessYear(); // the list of year - 1 is on its way
    expect(spinner.reduced).toBe(1);
    // This late reply reaches no subscriber: the second year step unsubscribed from it, so the
    // list stays empty until the newest year is answered.
    gateway.callsTo(LIST)[0].reply.next(ok([claim('OLD', 'VEKDRAFT')]));
    expect(page.claimList).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    gateway.answer(LIST, ok([claim('NEW', 'APPROVED')]));
    expect(page.claimList.map((c) => c.id)).toEqual(['NEW']);
    expect(page.currFilterName).toBe('Approved');
  });

  it('steps back three years at most and forward to this year, and not while an upload runs', () => {
    const { gateway, page } = open();
    const year = singaporeYear();
    page.plusYear();
    expect(page.currentYear).toBe(year);
    for (let i = 0; i < 5; i++) page.lessYear();
    expect(page.currentYear).toBe(year - 3);
    // One call from opening plus three accepted steps makes 4; the refused plusYear and the last
    // two lessYear calls ask nothing.
    expect(gateway.callsTo(COUNT).length).toBe(4);
    // uploadReceipt raises this same flag; with it set, plusYear is refused although a later year
    // is open.
    page.loading = true;
    page.plusYear();
    expect(page.currentYear).toBe(year - 3);
  });

  it('opened with showHeldPiPopup false, shows no receipt count; a failed list leaves the year empty', async () => {
    const { gateway, alerts, page, fixture, texts } = open({ showHeldPiPopup: false });
    gateway.answer(COUNT, ok(3));
    expect(alerts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    gateway.answer(LIST, { result: 'fail', errorMsg: 'Down' });
    fixture.detectChanges();
    expect(page.sliderMap.size).toBe(0);
    expect(texts('.no-claim')).toEqual(['No Claim History']);
  });

  it('amends a returned claim as a re-application and stops listening; closing resets the spinner', async () => {
    const { page, navigations, spinner, fixture, gateway } = open();
    // showInd is the page's own flag, and the expected navigation state shows that it is not
    // handed on with the claim.
    page.amendClaim({ id: 'S', reqStatus: 'ULOSUSPENDED', benefitPlanDesc: 'MEDICAL', showInd: true });
    expect(navigations).toEqual([
      {
        commands: ['medicalTransaction'],
        extras: {
          state: {
            claim: { id: 'S', reqStatus: 'ULOSUSPENDED', benefitPlanDesc: 'MEDICAL' },
            formOperation: 'updateSuspended',
            formType: 'medical',
          },
        },
      },
    ]);
    // The list timer was still running when amendClaim cancelled it, so a full second brings no
    // request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gateway.callsTo(LIST).length).toBe(0);
    fixture.destroy();
    expect(spinner.reset).toBe(1);
  });
});
