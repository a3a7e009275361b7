/*
 * Follows a claim from the received record through the form to the JSON text that is sent. The
 * form built from a record holds the values to edit; buildClaimToSave adds the status, action and
 * date forms, and writeClaim turns the result into text, which the tests parse back to inspect.
 * Whether documents travel depends on comparing the current and the old transaction id, so the
 * shared fixture starts with both equal.
 */
import { MedicalClaim } from '../models/medical-claim.model';
import { SENT_KEYS, buildClaimToSave, numberDocuments } from './medical-claim-record';
import { buildMedicalForm } from './medical-form';
import { writeClaim } from './medical-replacer';

/**
 * A complete saved draft that each test varies through its overrides. The amounts agree (34
 * reimbursed plus 6 co-payment is 40), and dateBill is midnight of 15 March in Singapore, matching
 * dateBillStr. It also holds fields that must not be sent back, such as claimantNric and
 * heldPiReason.
 */
const received = (over: Partial<MedicalClaim> = {}): MedicalClaim => ({
  id: 'MC1',
  benefitPlan: '0101',
  benefitPlanDesc: 'MEDICAL',
  benefitArea: 'A1',
  claimType: '0002',
  claimTypeDesc: 'Outpatient (dependant)',
  medicalInstitution: 'CL001',
  medicalInstitutionName: 'NORTH POINT FAMILY CLINIC',
  medicalObject: { code: 'CL001', address: ' (930 YISHUN AVE 2)' },
  dateBill: Date.UTC(2026, 2, 14, 16),
  dateBillStr: '15/03/2026',
  claimableAmount: 40,
  reimbursedAmount: 34,
  employeeCopaymentAmount: 6,
  noReceiptNumberInd: null,
  receiptNo: 'R-1',
  receiptNoOriginal: 'R-1',
  claimDependentInd: true,
  dependent: 'TAN AH KOW',
  reqStatus: 'VEKDRAFT',
  version: 3,
  piCheck: 'N',
  supervisorCheck: 'N',
  transactionId: 'T9',
  oldTransactionId: 'T9',
  claimantNric: 'S0000000X',
  declarationInd: 'X',
  heldPiReason: 'why',
  remarks: null,
  documentList: [
    {
      docId: 'T91',
      docFileName: 'a.pdf',
      docFileType: 'pdf',
      docFileSize: 1024,
      transId: 'T9',
      status: 'SUCCESS',
      version: '0',
      dteCreated: 1,
      dteCreatedStr: '15/03/2026',
      createdBy: 'x',
      updatedBy: 'x',
      dteUpdated: 1,
      url: 'blob:x',
    },
  ],
  ...over,
});

describe('claim form and the record it sends', () => {
  it('opens a received claim with the shown institution, two-decimal reimbursement and its receipt date as text', () => {
    const form = buildMedicalForm(received({ noReceiptNumberInd: 'X' }));
    const v = form.getRawValue();
    expect(v.medicalInstitutionName).toBe('NORTH POINT FAMILY CLINIC (930 YISHUN AVE 2)');
    expect(v.reimbursedAmount).toBe('34.00');
    expect(v.dateBill).toBe('15/03/2026');
    expect(v.noReceiptNumberInd).toBe(true);
    expect(v.version).toBe(3);
    // The form takes over chosen fields, not the whole record, which keeps this one out of what is
    // sent later.
    expect('claimantNric' in v).toBe(false);
    expect(form.valid).toBe(true);
    // Without the institution record there is no address to append, so the bare name is shown.
    expect(buildMedicalForm(received({ medicalObject: undefined })).getRawValue().medicalInstitutionName).toBe(
      'NORTH POINT FAMILY CLINIC',
    );
  });

  it('starts a new claim invalid, with today as receipt date and no carried fields', () => {
    const form = buildMedicalForm(null);
    expect(form.valid).toBe(false);
    expect(form.getRawValue().dateBill).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // A claim not yet saved has no version, and the key is absent instead of being empty.
    expect('version' in form.getRawValue()).toBe(false);
    // An amount of 0 satisfies the form, and it becomes valid although no receipt number or
    // remarks are filled in.
    form.patchValue({
      benefitArea: 'A',
      benefitPlan: '0101',
      benefitPlanDesc: 'MSO',
      claimDependentInd: false,
      claimType: '0001',
      claimTypeDesc: 'X',
      claimableAmount: 0,
      employeeCopaymentAmount: '0.00',
      reimbursedAmount: '0.00',
      medicalInstitution: 'CL1',
      medicalInstitutionName: 'C',
    });
    expect(form.valid).toBe(true);
  });

  it('sends every key, the save action, both receipt date forms and no documents when the transaction id is unchanged', () => {
    const form = buildMedicalForm(received());
    const rec = buildClaimToSave(form, { operation: 'update', button: 'draft', documents: received().documentList! })!;
    const sent = JSON.parse(writeClaim(rec));
    // The three extra keys are not in SENT_KEYS, so no empty text is filled in for them; they
    // arrive through the form because the received claim had them.
    for (const key of [...SENT_KEYS, 'version', 'piCheck', 'supervisorCheck']) expect(sent).toHaveProperty(key);
    expect(sent).not.toHaveProperty('documentList');
    expect(sent).not.toHaveProperty('claimantNric');
    expect(sent).not.toHaveProperty('heldPiReason');
    // buildClaimToSave sets medicalObject to null and the writer turns null into empty text, just
    // as it turns version 3 into '3'.
    expect([sent.reqStatus, sent.action, sent.dateBillStr, sent.medicalObject, sent.version]).toEqual([
      'VEKDRAFT',
      'UPDATEDRAFT',
      '15/03/2026',
      '',
      '3',
    ]);
    // The expected date is built in the runner's own zone because dateBill is sent as local
    // midnight, so the check holds in any zone.
    expect(new Date(sent.dateBill).getTime()).toBe(new Date(2026, 2, 15).getTime());
    expect([sent.receiptNo, sent.receiptNoOriginal, sent.noReceiptNumberInd, sent.remarks]).toEqual([
      'R-1',
      'R-1',
      '',
      '',
    ]);
  });

  it('sends the documents, without the local and portal fields, when the transaction id differs from the saved one', () => {
    // A null old id counts as empty text, which differs from 'T9', so the documents are included.
    const form = buildMedicalForm(received({ oldTransactionId: null }));
    const rec = buildClaimToSave(form, { operation: 'apply', button: 'submit', documents: received().documentList! })!;
    const [doc] = JSON.parse(writeClaim(rec)).documentList;
    // Eight fields are stripped from a copy of the document, and the size goes out as text like
    // the claim's other values.
    expect(doc).toEqual({
      docId: 'T91',
      docFileName: 'a.pdf',
      docFileType: 'pdf',
      docFileSize: '1024',
      dteCreatedStr: '15/03/2026',
    });
  });

  it('sends an empty or disabled receipt number as "No Receipt Number"', () => {
    const form = buildMedicalForm(received({ receiptNo: '' }));
    let sent = JSON.parse(
      writeClaim(buildClaimToSave(form, { operation: 'update', button: 'submit', documents: [] })!),
    );
    expect([sent.noReceiptNumberInd, sent.receiptNo, sent.receiptNoOriginal]).toEqual(['X', '', '']);
    // The disabled control still holds 'R2', yet the number must go out empty with the indicator
    // 'X'. The original number is copied from the formatted one, so it is empty too.
    form.patchValue({ receiptNo: 'R2', noReceiptNumberInd: true });
    form.controls['receiptNo'].disable();
    sent = JSON.parse(writeClaim(buildClaimToSave(form, { operation: 'update', button: 'submit', documents: [] })!));
    expect([sent.noReceiptNumberInd, sent.receiptNo, sent.receiptNoOriginal]).toEqual(['X', '', '']);
  });

  // No save action exists for this pair of operation and button; null tells the caller that there
  // is nothing to send.
  it('refuses a draft of a re-applied claim', () => {
    expect(
      buildClaimToSave(buildMedicalForm(received()), { operation: 'updateSuspended', button: 'draft', documents: [] }),
    ).toBeNull();
  });

  it('numbers documents after the transaction id', () => {
    const docs = [
      { docFileName: 'a', docFileType: 'pdf', docFileSize: 1 },
      { docFileName: 'b', docFileType: 'pdf', docFileSize: 1 },
    ];
    // Works on the given array in place and numbers from 1, so the caller's own objects receive U1
    // and U2.
    numberDocuments(docs, 'U');
    expect(docs.map((d) => (d as { docId?: string }).docId)).toEqual(['U1', 'U2']);
  });
});
