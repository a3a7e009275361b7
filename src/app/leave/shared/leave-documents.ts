import { Observable, map, of, take } from 'rxjs';
import { AppConstants } from '../../shell/constants/app-constants';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { numberDocuments } from './leave-encoding';

/** How an upload before the check ended; a refused upload carries the upload service's message. */
export interface UploadOutcome {
  uploaded: boolean;
  message?: string;
}

/** Numbers the documents under the transaction id and uploads them once (development builds upload nothing). */
export function uploadDocuments(
  uploads: FileUploadService,
  files: UploadFile[],
  transactionId: string,
): Observable<UploadOutcome> {
  numberDocuments(files, transactionId);
  if (AppConstants.ENVIRONMENT === 'dev') return of({ uploaded: true });
  return uploads.submitFile(transactionId).pipe(
    take(1),
    map((upload) =>
      upload?.response === 'Success' ? { uploaded: true } : { uploaded: false, message: upload?.message ?? '' },
    ),
  );
}
