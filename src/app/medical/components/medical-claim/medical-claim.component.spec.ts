/*
 * Tests the badge and file-check functions directly and the claim card through its rendered
 * elements. The render helper starts a fresh test module, sets the inputs, renders once and
 * returns the element, the component and a reader for the labelled rows. With no mode given the
 * card shows its list form; other tests ask for card mode or for inputs that must render nothing.
 */
import { TestBed } from '@angular/core/testing';
import { MedicalClaimComponentModule } from '../medical-claim-component.module';
import { MedicalClaim } from '../../models/medical-claim.model';
import { MedicalClaimComponent, checkFileSuccess, claimBadges } from './medical-claim.component';

function render(claim: MedicalClaim | null, inputs: Record<string, unknown> = {}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [MedicalClaimComponentModule] });
  const fixture = TestBed.createComponent(MedicalClaimComponent);
  fixture.componentRef.setInput('medicalClaim', claim);
  // All inputs are set before the first change detection, so the first render already sees the
  // mode and the disabled flag.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Maps each row's label to its value at the time of the call, so a row that is not rendered
  // reads as undefined.
  const rows = () =>
    Object.fromEntries(
      [...el.querySelectorAll('ion-item')].map((i) => [
        i.querySelector('.label')?.textContent?.trim(),
        i.querySelector('.value')?.textContent?.trim(),
      ]),
    );
  return { fixture, el, rows, component: fixture.componentInstance };
}

const doc = (name: string, status: string | null) => ({
  docId: name,
  docFileName: name,
  docFileType: 'pdf',
  docFileSize: 1,
  status,
  dteCreatedStr: '02/01/2027',
});

describe('MedicalClaimComponent', () => {
  // The two VEKPENDING cases differ only in transactionId: null adds 'Pending Receipt', 'T1' does
  // not. An approver status of 2 gives the same badge as a number and as a string, and a status
  // such as SENT gives none.
  it.each([
    [{ reqStatus: 'VEKHELDPI' }, ['Pending Administrator check']],
    [{ reqStatus: 'VEKPENDING', piCheck: 'Y', transactionId: null }, ['Pending approver check', 'Pending Receipt']],
    [{ reqStatus: 'VEKPENDING', piCheck: 'Y', transactionId: 'T1' }, ['Pending approver check']],
    [
      { reqStatus: 'ULOSUSPENDED', adminApprovingStatus: '2', approverApprovingStatus: 2 },
      ['Rejected by AO', 'Rejected by Administrator'],
    ],
    [{ reqStatus: 'REJECTEDBYAO', approverApprovingStatus: '2' }, ['Rejected by AO']],
    [{ reqStatus: 'ADMINREJECTTOAO' }, ['Admin Reject to AO']],
    [{ reqStatus: 'SENT' }, []],
  ])('a claim %j shows the badges %j', (claim, badges) => {
    expect(claimBadges(claim).map((b) => b.text)).toEqual(badges);
  });

  it('lists the rows in list mode, with "NO RECEIPT", the address and the files once all are stored', () => {
    // The address brings its own leading comma, so the institution row reads 'NORTH POINT, 1
    // ROAD'. The second document has no status yet, which is enough to hold back both files.
    const claim: MedicalClaim = {
      claimTypeDesc: 'SELF',
      medicalInstitutionName: 'NORTH POINT',
      medicalObject: { address: ', 1 ROAD' },
      dateBillStr: '01/01/2027',
      receiptNo: '',
      claimableAmount: 10,
      reimbursedAmount: 8.5,
      employeeCopaymentAmount: 1.5,
      remarks: null,
      approverName: 'GOH',
      documentList: [doc('a.pdf', 'SUCCESS'), doc('b.pdf', null)],
    };
    const t = render(claim);
    // 8.5 is written with two decimals, null remarks become a dash, and the files row says
    // 'Processing' while b.pdf is not stored.
    expect(t.rows()).toMatchObject({
      'Claim Type': 'SELF',
      'Medical Institution': 'NORTH POINT, 1 ROAD',
      'Receipt Number': 'NO RECEIPT',
      'Approving Officer': 'GOH',
      'Reimburse Amount': '$ 8.50',
      Remarks: '-',
      Files: 'Processing',
      'Document Submission Date': '02/01/2027',
    });
    // The claim names no dependant, so that row is left out rather than shown empty.
    expect(t.rows()['Dependant']).toBeUndefined();
    const ready = render({ ...claim, documentList: [doc('a.pdf', 'SUCCESS'), doc('b.pdf', 'SUCCESS')] });
    const emitted: unknown[] = [];
    ready.component.viewReceipt.subscribe((l) => emitted.push(l));
    (ready.el.querySelectorAll('.file-row')[1] as HTMLElement).click();
    // Clicking the second file emits the whole list of two documents, not just the one clicked.
    expect((emitted[0] as unknown[]).length).toBe(2);
    // An empty list passes the check, since no file in it is still outstanding.
    expect(checkFileSuccess([])).toBe(true);
  });

  it('offers the buttons of a draft in card mode, inactive when disabled while the header still emits', () => {
    const t = render({ reqStatus: 'VEKDRAFT', id: 'MC1', receiptNo: '' }, { mode: 'card', disabled: true });
    const amend: unknown[] = [];
    const details: unknown[] = [];
    t.component.amendClaim.subscribe((c) => amend.push(c));
    t.component.showMoreDetails.subscribe((c) => details.push(c));
    expect([...t.el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['Amend', 'Delete']);
    // Calls act directly, so it is the method itself that must hold the event back when disabled.
    // The header click goes through regardless, which gives 0 amend events and 1 details event.
    t.component.act(t.component.amendClaim);
    (t.el.querySelector('.card-header') as HTMLElement).click();
    expect([amend.length, details.length]).toEqual([0, 1]);
    // Card mode writes an empty receipt number as a dash, where list mode writes 'NO RECEIPT'.
    expect(t.el.textContent).toContain('Receipt No: -');
  });

  // Amounts get two decimals, so 44.4 becomes 44.40, and a null amount is written as 0.00 instead
  // of being left out.
  it.each([
    [44.4, 'Reimburse: $ 44.40'],
    [60, 'Reimburse: $ 60.00'],
    [null, 'Reimburse: $ 0.00'],
  ])('writes the reimbursed amount %j in card mode as %j', (reimbursedAmount, line) => {
    const t = render({ reqStatus: 'APPROVED', id: 'MC1', reimbursedAmount } as MedicalClaim, { mode: 'card' });
    const lines = [...t.el.querySelectorAll('.card-line')].map((l) => l.textContent?.trim());
    expect(lines).toContain(line);
  });

  it('shows nothing without a claim or for an unknown mode', () => {
    expect(render(null).el.textContent?.trim()).toBe('');
    // A claim is present here, so it is the mode 'table' alone that leaves the card blank.
    expect(render({ id: 'X' }, { mode: 'table' }).el.textContent?.trim()).toBe('');
  });
});
