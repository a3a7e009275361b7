import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, take } from 'rxjs';
import { AppConstants } from '../../shell/constants/app-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';

/** The portal's fields that a document listed by the portal carries and a receipt update does not send back. */
const SERVER_FIELDS = [
  'url',
  'transId',
  'dteUpdated',
  'dteCreated',
  'status',
  'updatedBy',
  'createdBy',
  'version',
] as const;
export const FAIL_TO_UPLOAD = 'Fail to upload file.';

/** The documents as the receipt update sends them: each without the local and the portal's own fields. */
export function receiptDocuments(files: readonly UploadFile[]): UploadFile[] {
  return files.map((file) => {
    const copy = { ...file };
    for (const key of SERVER_FIELDS) delete copy[key];
    return copy;
  });
}

/**
 * The record a receipt update sends: a deep copy of the claim with the new transaction and its documents, so the
 * shown claim keeps what is really attached until the portal has taken the update.
 */
export function receiptUpdate(claim: MedicalClaim, transactionId: string, files: readonly UploadFile[]): MedicalClaim {
  const copy = JSON.parse(JSON.stringify(claim)) as MedicalClaim & { showInd?: unknown };
  delete copy.showInd;
  copy.transactionId = transactionId;
  copy.documentList = receiptDocuments(files);
  return copy;
}

/**
 * Attaches receipts to a claim that waits for them: a transaction id, the upload of the staged files under it,
 * then the receipt update. Yields once: true when the portal took the update. Refusals are told in an "Error"
 * alert (the gateway's own alert comes first for a "fail" reply).
 */
@Injectable({ providedIn: 'root' })
export class MedicalReceiptUpload {
  private readonly medicalService = inject(MedicalService);
  private readonly commonService = inject(CommonService);
  private readonly fileUploadService = inject(FileUploadService);
  private readonly alertService = inject(AlertService);

  /** The build's environment word; the portal issues the transaction id wherever files are really uploaded. */
  env = AppConstants.ENVIRONMENT;

  attach(claim: MedicalClaim, files: UploadFile[]): Observable<boolean> {
    return this.transactionId().pipe(
      take(1),
      switchMap((reply) => {
        if (
          reply?.result !== 'success' ||
          reply.successComp === null ||
          reply.successComp === undefined ||
          String(reply.successComp) === ''
        )
          return of(false);
        const transactionId = String(reply.successComp);
        files.forEach((file, i) => (file.docId = `${transactionId}${i + 1}`));
        return this.fileUploadService.submitFile(transactionId).pipe(
          take(1),
          switchMap((upload) => {
            if (upload?.response !== 'Success') {
              void this.alertService.presentError(upload?.message || FAIL_TO_UPLOAD);
              return of(false);
            }
            return this.medicalService.updateHeldPiReceipt(receiptUpdate(claim, transactionId, files)).pipe(
              take(1),
              map((update: ReplyEnvelope<unknown>) => {
                if (update?.result === 'success') return true;
                void this.alertService.presentError(update?.errorMsg ?? '');
                return false;
              }),
            );
          }),
        );
      }),
    );
  }

  private transactionId(): Observable<ReplyEnvelope<unknown>> {
    return this.env === 'prod' || this.env === 'stg'
      ? this.medicalService.getTransactionId()
      : this.commonService.getDevTransactionId();
  }
}
