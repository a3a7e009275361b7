import { FormGroup } from '@angular/forms';
import { Observable, map, of, switchMap, take } from 'rxjs';
import { NO_ANSWER_MESSAGE } from '../../shell/gateway/reply-envelope';
import { CodeDescription } from '../../shell/models/code-description.model';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { LeaveService } from '../leave.service';
import { LeaveRequest } from '../models/leave-request.model';
import { UploadOutcome, uploadDocuments } from '../shared/leave-documents';
import { buildConfirmRecord } from '../shared/leave-form';
import { LeaveOperation } from '../shared/leave-operation-word';
import { LEAVE_OPERATIONS } from '../shared/leave-operations';

/** Where " Continue" ended: the record for the verification page, or a stop (with what the page then shows). */
export type ContinueOutcome =
  | { verify: LeaveRequest; checked: boolean; workDays?: number }
  | { stopped: true; errorText?: string; resetSpinner?: boolean };

/** The working days of a confirm reply: a number, or a text of one; null when the reply holds none. */
function workingDaysOf(days: unknown): number | null {
  if (typeof days === 'number') return Number.isFinite(days) ? days : null;
  return typeof days === 'string' && /^\d+(\.\d+)?$/.test(days.trim()) ? Number(days) : null;
}

export interface ContinueRequest {
  operation: LeaveOperation;
  documents: UploadFile[];
  absenceTypeList: CodeDescription[];
  /** Documents were added or changed on the form, so they go up under a fresh transaction id first. */
  uploadFirst: boolean;
}

/**
 * The road of " Continue", one step after the other and each once: a fresh transaction id and the upload of the
 * documents under it (when the operation takes documents and they changed), then the portal's check of the record.
 */
export function continueToVerification(
  leave: LeaveService,
  uploads: FileUploadService,
  form: FormGroup,
  req: ContinueRequest,
): Observable<ContinueOutcome> {
  const spec = LEAVE_OPERATIONS[req.operation];
  const uploaded: Observable<UploadOutcome> =
    spec?.uploads && req.uploadFirst
      ? leave.freshTransactionId().pipe(
          take(1),
          switchMap((reply) => {
            if (reply?.result !== 'success') return of({ uploaded: false });
            const id = String(reply.successComp ?? '');
            form.controls['transactionId'].setValue(id);
            return uploadDocuments(uploads, req.documents, id);
          }),
        )
      : of({ uploaded: true });
  return uploaded.pipe(
    switchMap((upload): Observable<ContinueOutcome> => {
      if (!upload.uploaded) return of({ stopped: true, errorText: upload.message });
      const rec = buildConfirmRecord(form, {
        operation: req.operation,
        documents: req.documents,
        absenceTypeList: req.absenceTypeList,
      });
      if (!spec?.continues) return of({ stopped: true });
      if (!spec.confirm) return of({ verify: rec, checked: false });
      return spec.confirm(leave, rec).pipe(
        take(1),
        map((reply): ContinueOutcome => {
          if (reply?.result !== 'success') return { stopped: true, resetSpinner: spec.newApplication };
          const days = workingDaysOf(reply.successComp);
          // verification would show no day count and still offer to submit
          if (days === null) return { stopped: true, errorText: NO_ANSWER_MESSAGE, resetSpinner: spec.newApplication };
          rec.absDays = days;
          return { verify: rec, checked: true, workDays: spec.newApplication ? days : undefined };
        }),
      );
    }),
  );
}
