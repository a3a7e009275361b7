/*
 * Opens the claim dialog on a listed claim and holds the details reply back, so that the values
 * shown before and after it can be compared. The modal controller is a stub, since these tests
 * never open or close a dialog through it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { RecordingGateway, provideRecordingGateway } from '../../../shell/gateway/testing/recording-gateway';
import { ViewMedicalClaimPageModule } from '../view-medical-claim.module';
import { MedicalClaimModal } from './medical-claim-modal.component';

const DETAILS = 'getMedicalClaimDetailsByIdUrl';
/** A paid claim as the year's list gives it: decision dates as epoch milliseconds only. */
const listed = () => ({
  id: 'MC9',
  reqStatus: 'APPROVED',
  claimTypeDesc: 'OUTPATIENT',
  paymentStatusDesc: 'Paid',
  datePaid: 1_798_000_000_000,
  approverApprovingStatusDesc: 'Approved',
  approverDateApproval: 1_797_000_000_000,
  adminApprovingStatusDesc: 'Approved',
  adminDateApproval: 1_797_500_000_000,
  adminRemarks: null,
});

function open(claim: Record<string, unknown>) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  TestBed.configureTestingModule({
    imports: [ViewMedicalClaimPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(MedicalClaimModal);
  // The claim has to be set before the first change detection, because ngOnInit reads it once to
  // name the dialog and to decide whether to ask for details.
  fixture.componentRef.setInput('medicalClaim', claim);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A missing element reads as an empty text, so an expected '-' also proves that the element was
  // rendered.
  const text = (sel: string) => (el.querySelector(sel)?.textContent ?? '').trim();
  return { fixture, gateway, text, claim };
}

describe('claim dialog of the View Status page', () => {
  it("reads the claim's details once when it opens and shows their dates and remarks", () => {
    const t = open(listed());
    // Exactly one request goes out on opening; the getters used for display only read stored
    // values and ask for nothing.
    expect(t.gateway.keys()).toEqual([DETAILS]);
    expect(JSON.parse(t.gateway.last(DETAILS).body!)).toEqual({ id: 'MC9' });
    expect(t.gateway.last(DETAILS).showError).toBe(true);
    // The listed claim has a `datePaid` in milliseconds, yet the dialog shows a dash until the
    // details bring `datePaidStr`.
    expect(t.text('.date-paid')).toBe('-');
    t.gateway.answer(DETAILS, {
      result: 'success',
      errorMsg: null,
      successComp: {
        id: 'MC9',
        datePaidStr: '28/12/2026',
        approverDateApprovalStr: '14/12/2026',
        adminDateApprovalStr: '20/12/2026',
        adminRemarks: 'Receipt checked',
      },
    });
    // The reply only changes a field of the component, so another change detection is needed
    // before the new values can be read from the page.
    t.fixture.detectChanges();
    expect([t.text('.date-paid'), t.text('.approver-date'), t.text('.admin-date'), t.text('.admin-remarks')]).toEqual([
      '28/12/2026',
      '14/12/2026',
      '20/12/2026',
      'Receipt checked',
    ]);
    // the list's record is left as it came
    expect('datePaidStr' in t.claim).toBe(false);
  });

  it('asks nothing for a draft, whose dialog has no approval section; a failed details reply keeps the list values', () => {
    // For a draft the approval block is false, so ngOnInit returns before the request.
    expect(open({ id: 'MC1', reqStatus: 'VEKDRAFT' }).gateway.keys()).toEqual([]);
    const t = open(listed());
    t.gateway.answer(DETAILS, { result: 'fail', errorMsg: 'Busy' });
    t.fixture.detectChanges();
    // A failed reply is not stored, so the merged status holds just the listed values: "Paid"
    // stays and the date remains a dash.
    expect([t.text('.payment-status'), t.text('.date-paid')]).toEqual(['Paid', '-']);
  });
});
