/*
 * Drives the real details page and its template against a recording gateway, so a test decides
 * when and how the portal replies. `open` builds the page, which asks for claim MC5 at once; a
 * test then answers by endpoint key and looks at the rendered text, the requests or the recorded
 * navigations.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { MedicalViewDetailsPage } from './medical-view-details.page';
import { MedicalViewDetailsPageModule } from './medical-view-details.module';

/**
 * Keys under which the gateway records the two requests: the claim's details, and the list in
 * which its dependant is looked up.
 */
const DETAILS = 'getMedicalClaimDetailsByIdUrl';
const LIST = 'getAllDraftClaimsWithNricByMonthUrl';
const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });

/** A dependant's draft as the details reply gives it: no `dependent`. */
const dependantDraft = () => ({
  id: 'MC5',
  version: 3,
  reqStatus: 'VEKDRAFT',
  benefitPlan: '0101',
  benefitPlanDesc: 'MEDICAL',
  claimType: '0002',
  claimTypeDesc: 'OUTPATIENT TREATMENT - RESTRUCTURED HOSPITAL (DEPENDANT)',
  claimDependentInd: true,
  dateBill: 1_797_000_000_000,
  dateBillStr: '15/12/2026',
});

function open() {
  // Allows a test to open the page twice, each time with a fresh gateway and page.
  TestBed.resetTestingModule();
  // Adds two spinner methods that do nothing to the recording gateway.
  const gateway = Object.assign(new RecordingGateway(), { resetSpinner: () => {}, reduceSpinnerCount: () => {} });
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [MedicalViewDetailsPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ claimId: 'MC5' })) } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
    ],
  });
  const navigations = recordNavigation(TestBed.inject(Router), null);
  const fixture = TestBed.createComponent(MedicalViewDetailsPage);
  // The first change detection runs `ngOnInit`, which sends the details request that the tests
  // answer first.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders again after each reply, so the DOM can be read straight away.
  const answer = (key: string, reply: unknown) => {
    gateway.answer(key, reply);
    fixture.detectChanges();
  };
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim());
  return { page: fixture.componentInstance, gateway, navigations, answer, texts, el };
}

describe('claim details page', () => {
  it('says that the claim could not be read when the portal answers "success" without a record, and offers no button', () => {
    const t = open();
    // A "success" with null is the case that sets `unreadable`; a failed reply would not.
    t.answer(DETAILS, ok(null));
    expect(t.texts('.claim-unreadable')).toEqual(['The claim could not be read.']);
    expect(t.el.querySelectorAll('ion-footer ion-button').length).toBe(0);
  });

  it("amends a dependant's claim for its own dependant, read from the year's list since the details carry none", () => {
    const t = open();
    t.answer(DETAILS, ok(dependantDraft()));
    t.page.amendClaim();
    // Nothing may open yet: the page still waits for the list.
    expect(t.navigations).toEqual([]);
    // The year comes from the end of `dateBillStr`: "15/12/2026" gives 2026, hence these bounds.
    expect(JSON.parse(t.gateway.last(LIST).body!)).toMatchObject({
      calendarStart: '01/01/2026',
      calendarEnd: '31/12/2026',
    });
    t.answer(
      LIST,
      ok([
        { id: 'MC4', dependent: 'TAN AH BOY' },
        { id: 'MC5', dependent: 'TAN MEI LING' },
      ]),
    );
    // MC4 stands first in the list with another dependant, so this proves that the match goes by
    // id.
    expect(t.navigations.length).toBe(1);
    const state = t.navigations[0].extras?.state as { claim: Record<string, unknown>; formOperation: string };
    expect([state.claim['id'], state.claim['dependent'], state.formOperation]).toEqual([
      'MC5',
      'TAN MEI LING',
      'update',
    ]);
  });

  it("opens the entry page at once for a claim of the member's own, and stays when the list cannot be read", () => {
    const own = open();
    // Type "0001" is not a dependant's type, so amending needs no list request.
    own.answer(DETAILS, ok({ ...dependantDraft(), claimType: '0001', claimDependentInd: false }));
    own.page.amendClaim();
    expect(own.gateway.callsTo(LIST)).toEqual([]);
    expect(own.navigations.length).toBe(1);
    const t = open();
    t.answer(DETAILS, ok(dependantDraft()));
    t.page.amendClaim();
    t.answer(LIST, { result: 'fail', errorMsg: 'Busy' });
    // A failed list must not open the entry page with the dependant missing.
    expect(t.navigations).toEqual([]);
  });
});
