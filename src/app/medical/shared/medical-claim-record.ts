import { FormGroup } from '@angular/forms';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { MedicalClaim } from '../models/medical-claim.model';
import { formatMedicalClaim } from './medical-form';
import { localMidnight } from './medical-dates';
import { MedicalSaveButton, medicalSaveAction } from './medical-request-status';

/** Fields of the widget's and the portal's documents that are not sent back with a claim. */
export const DOCUMENT_FIELDS_NOT_SENT = [
  'url',
  'transId',
  'dteUpdated',
  'dteCreated',
  'status',
  'updatedBy',
  'createdBy',
  'version',
] as const;

/** Every key of the sent claim; a key the form did not give goes out as the empty text. */
export const SENT_KEYS = [
  'id',
  'benefitArea',
  'benefitPlan',
  'benefitPlanDesc',
  'displayStatus',
  'claimDependentInd',
  'dependent',
  'claimType',
  'claimTypeDesc',
  'claimableAmount',
  'employeeCopaymentAmount',
  'reimbursedAmount',
  'dateBill',
  'dateBillStr',
  'medicalInstitution',
  'medicalInstitutionName',
  'noReceiptNumberInd',
  'receiptNo',
  'receiptNoOriginal',
  'lateClaimReason',
  'lateReasonDesc',
  'latePaymentInd',
  'oldTransactionId',
  'dateClaim',
  'transactionId',
  'approverNric',
  'approverName',
  'remarks',
  'reqStatus',
  'action',
  'medicalObject',
] as const;

/** Copies of the documents as a claim sends them: without the local address and the portal's own fields. */
export function documentsToSend(list: readonly UploadFile[] | null | undefined): UploadFile[] {
  return (list ?? []).map((doc) => {
    const copy = structuredClone(doc) as Record<string, unknown>;
    for (const key of DOCUMENT_FIELDS_NOT_SENT) delete copy[key];
    return copy as UploadFile;
  });
}

export interface SaveOptions {
  operation: string;
  button: MedicalSaveButton;
  documents: readonly UploadFile[];
}

/**
 * The claim the entry page sends: the form's values, the status and action of the save, the receipt date as
 * text and as the phone's local midnight, and the documents when they went up under a new transaction id.
 * Null when the operation cannot save with that button.
 */
export function buildClaimToSave(form: FormGroup, options: SaveOptions): MedicalClaim | null {
  const save = medicalSaveAction(options.operation, options.button);
  if (!save) return null;
  const rec = formatMedicalClaim(form);
  rec.reqStatus = save.reqStatus;
  rec.action = save.action;
  const dmy = String(form.getRawValue().dateBill ?? '');
  rec.dateBillStr = dmy;
  rec.dateBill = localMidnight(dmy);
  rec.receiptNoOriginal = rec.receiptNo;
  rec.medicalObject = null;
  const fields = rec as Record<string, unknown>;
  for (const key of SENT_KEYS) if (fields[key] === undefined) fields[key] = '';
  if ((rec.transactionId ?? '') !== (rec.oldTransactionId ?? '')) rec.documentList = documentsToSend(options.documents);
  else delete rec.documentList;
  return rec;
}

/** Numbers each document after the transaction id: T1, T2, ... */
export function numberDocuments(list: UploadFile[], transactionId: string): void {
  list.forEach((doc, i) => (doc.docId = `${transactionId}${i + 1}`));
}
