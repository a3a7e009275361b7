/*
 * Drives the claim list page against a gateway that records requests and replies only when a test
 * tells it to. The open helper creates the page without a navigation state, and its arrive
 * function plays one visit: the enter hook, a successful list reply and a render. Skipping arrive
 * lets a test hold a reply back until the officer has left.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { ApproveMedicalPage } from './approve-medical.page';
import { ApproveMedicalPageModule } from './approve-medical.module';

const LIST = 'searchApproverClaimUrl';
/**
 * The defaults make a claim that waits for the officer, undecided and pending; extra is spread
 * last and so overrides them.
 */
const claim = (id: string, claimantName: string, extra: Record<string, unknown> = {}) => ({
  id,
  claimantName,
  reqStatus: 'VEKPENDING',
  approverApprovingStatus: null,
  supervisorCheck: 'Y',
  claimTypeDesc: 'Outpatient',
  ...extra,
});

function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  Object.assign(gateway, { resetSpinner: () => undefined });
  TestBed.configureTestingModule({
    imports: [ApproveMedicalPageModule],
    providers: [provideRecordingGateway(gateway)],
  });
  const navigations = recordNavigation(TestBed.inject(Router), null);
  const fixture = TestBed.createComponent(ApproveMedicalPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').trim());
  const arrive = (claims: unknown[]) => {
    // Called by hand, since no Ionic outlet is there to fire the hook.
    page.ionViewWillEnter();
    gateway.answer(LIST, { result: 'success', successComp: claims });
    fixture.detectChanges();
  };
  return { page, gateway, navigations, texts, arrive, fixture };
}

describe("approving officer's claim list", () => {
  it('rebuilds the groups on every arrival, each visible whatever the filter held', () => {
    const { page, texts, arrive, gateway } = open();
    expect(texts('.no-pending')).toEqual(['No pending request for approval']);
    arrive([claim('1', 'TAN'), claim('2', 'LIM')]);
    expect(texts('.claimant-name')).toEqual(['TAN', 'LIM']);
    expect(JSON.parse(gateway.last(LIST).body!)).toEqual({ channel: 'Android' });
    // Hides the TAN group. The next arrival builds new groups with hiddenInd false, so TAN is
    // visible again although the filter was never cleared.
    page.filterByName('LIM');
    arrive([claim('1', 'TAN')]);
    expect(texts('.claimant-name')).toEqual(['TAN']);
  });

  it('Approve and Reject blank supervisorCheck; the chevron keeps it and waits for the documents', () => {
    const { page, gateway, navigations, arrive } = open();
    arrive([claim('1', 'TAN'), claim('2', 'TAN', { transactionId: 'T5' })]);
    // Both claims carry the name TAN and so share the first group, in reply order.
    const [first, second] = page.sorttedMedicalClaim[0].claimList;
    page.decide(first, 'Reject');
    expect(navigations.at(-1)).toEqual({
      commands: ['approve-medical-details'],
      extras: { state: { claim: first, formOperation: 'Reject' } },
    });
    expect(first.supervisorCheck).toBe('');

    page.lookAt(second);
    // The one navigation is still the earlier Reject; the second claim has a transaction id, so
    // its details wait for the document reply.
    expect(navigations.length).toBe(1);
    expect(JSON.parse(gateway.last('commonRetrieveListofDocumentUrl').body!)).toEqual({ transId: 'T5' });
    gateway.answer('commonRetrieveListofDocumentUrl', { result: 'success', successComp: [{ docId: 'T51' }] });
    expect(navigations.at(-1)).toEqual({
      commands: ['approve-medical-details'],
      extras: { state: { claim: second, formOperation: null } },
    });
    expect(second.supervisorCheck).toBe('Y');
    expect(second['documentList']).toEqual([{ docId: 'T51' }]);
  });

  it('a list reply that comes after the officer moved on is ignored', () => {
    const { page, gateway, arrive } = open();
    arrive([claim('1', 'TAN')]);
    page.ionViewWillEnter();
    // Entering again has emptied the groups, so the fallback claim is the one decided. Deciding
    // cancels the list request, and the reply below finds no subscriber.
    page.decide(page.sorttedMedicalClaim[0]?.claimList[0] ?? claim('1', 'TAN'), 'Approve');
    gateway.answer(LIST, { result: 'success', successComp: [claim('9', 'NEW')] });
    expect(page.sorttedMedicalClaim).toEqual([]);
  });
});
