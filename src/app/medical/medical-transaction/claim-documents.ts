import { FormGroup } from '@angular/forms';
import { Observable, take, takeUntil } from 'rxjs';
import { AppConstants } from '../../shell/constants/app-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { CommonService } from '../../shell/services/common.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { MedicalService } from '../medical.service';
import { numberDocuments } from '../shared/medical-claim-record';
import { isSuccess } from '../shared/medical-replies';

/** The page's state that the documents read and write. */
export interface DocumentsHost {
  readonly medicalForm: FormGroup;
  /** The documents, as the upload widget lists them. */
  uloFileList: UploadFile[];
  /** The documents changed since the page opened (or since "Clear All"): they go up before saving. */
  needReupload: boolean;
  /** A transaction id request or a save is running. */
  loading: boolean;
}

/**
 * The claim's documents: every change of the upload widget's list asks for a new transaction id (in the "dev"
 * environment the phone makes one) and numbers all documents under it; only the newest request counts.
 */
export class ClaimDocuments {
  private idRequest = 0;

  constructor(
    private readonly host: DocumentsHost,
    private readonly medicalService: MedicalService,
    private readonly commonService: CommonService,
    private readonly pageEnd: Observable<void>,
  ) {}

  /** The list the upload widget reports. */
  listChanged(list: UploadFile[]): void {
    const host = this.host;
    host.uloFileList = list ?? [];
    if (host.uloFileList.length === 0) {
      host.needReupload = false;
      return;
    }
    host.loading = true;
    host.needReupload = true;
    const mine = ++this.idRequest;
    const docs = host.uloFileList;
    this.transactionId()
      .pipe(
        take(1),
        settleOnFailure(() => mine === this.idRequest && (host.loading = false)),
        takeUntil(this.pageEnd),
      )
      .subscribe((reply) => {
        if (mine !== this.idRequest) return;
        if (isSuccess(reply)) {
          const id = String(reply.successComp ?? '');
          host.medicalForm.controls['transactionId'].setValue(id);
          numberDocuments(docs, id);
        }
        host.loading = false;
      });
  }

  /** "Clear All": no transaction id, nothing to upload. */
  clearAll(): void {
    this.host.medicalForm.controls['transactionId'].setValue('');
    this.host.needReupload = false;
  }

  private transactionId(): Observable<ReplyEnvelope<string>> {
    return AppConstants.ENVIRONMENT === 'dev'
      ? this.commonService.getDevTransactionId()
      : this.medicalService.getTransactionId();
  }
}
