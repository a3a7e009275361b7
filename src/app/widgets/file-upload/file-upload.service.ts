import { Injectable, inject } from '@angular/core';
import {
  Observable,
  defer,
  filter,
  firstValueFrom,
  map,
  of,
  take,
  timeout,
  catchError,
  EMPTY,
  switchMap,
  from,
} from 'rxjs';
import { AppConstants } from '../../shell/constants/app-constants';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { isOnPortalOrigin } from '../../shell/gateway/portal-origin';
import { PortalMessage } from '../../shell/gateway/reply-envelope';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppFileSystem } from '../../platform/file-system.service';
import { BrowserWindow } from '../../platform/browser-window';
import { StagedEntry, UploadFile, UploadReply } from './upload-file.model';
import {
  CREATE_FILE_FORM_FLAG,
  RESET_STAGED_FILES_SCRIPT,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_PAGE_TIMEOUT_MS,
  buildAndroidUploadScript,
  buildIosFormScript,
  buildIosSendScript,
  buildStageScript,
} from './upload-scripts';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';
export const NOT_PREPARED_MESSAGE = 'Some files could not be prepared. Please attach them again.';
/** How long the app waits for a page-side echo or reply beyond the page's own timer. */
export const UPLOAD_BACKSTOP_MS = UPLOAD_PAGE_TIMEOUT_MS + 5_000;
/** How long a submission waits for a staging that is still running. */
export const STAGING_WAIT_MS = 60_000;

/** What one staging of a list came to. */
export interface StagingOutcome {
  /** A newer staging replaced this one before it finished; its results count for nothing. */
  superseded: boolean;
  /** No portal page was open: nothing was staged. */
  noSession: boolean;
  /** Entries whose files could not be read, in list order; they were not staged. */
  failed: UploadFile[];
  /** Entries that were sent to the page but not echoed back. */
  unconfirmed: number;
}

/** The media type a document is staged and posted with. */
export function mediaTypeOf(file: Pick<UploadFile, 'docFileType'>): string {
  return String(file.docFileType ?? '').toLowerCase() === 'pdf' ? 'application/pdf' : 'image/jpeg';
}

const isStagedEcho = (value: unknown): value is StagedEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StagedEntry).name === 'string' &&
  typeof (value as StagedEntry).blob === 'string';

/**
 * Moves documents to the portal through the hidden portal window: every change of a widget's list is
 * staged in the page (`ULOfileList`), and a submission has the page post the staged files as one
 * multipart form to the upload API.
 */
@Injectable({ providedIn: 'root' })
export class FileUploadService {
  private readonly uloHttp = inject(UloHttpService);
  private readonly fileSystem = inject(AppFileSystem);
  private readonly platform = inject(AppPlatform);

  env = AppConstants.ENVIRONMENT;
  /** Running number of the service's flags; lives as long as the app. */
  uniqueIndex = 0;
  private generation = 0;
  private staging: Promise<StagingOutcome> | null = null;

  resetInAppFile(): void {
    const win = this.portalWindow();
    if (win) this.run(win, RESET_STAGED_FILES_SCRIPT);
  }

  /**
   * Stages a whole list again. Reads run side by side; entries are appended in list order once every
   * read has finished, so each file sits at the position its `docId` names. A newer call supersedes
   * this one: it then appends nothing.
   */
  uploadFile(list: UploadFile[]): Promise<StagingOutcome> {
    const generation = ++this.generation;
    this.resetInAppFile();
    const run = this.stage(generation, [...(list ?? [])]);
    this.staging = run;
    return run;
  }

  addFile(data: string, type: string, name: string): Observable<unknown> {
    const flag = 'uploadDone' + this.uniqueIndex;
    this.uniqueIndex++;
    this.uloHttp.addSpinnerCount();
    const win = this.portalWindow();
    if (win) this.run(win, buildStageScript(flag, name, type, data));
    return this.uloHttp.lookForFlag(flag, false, UPLOAD_BACKSTOP_MS);
  }

  submitFile(transactionId: string): Observable<UploadReply> {
    return defer(() => {
      this.uloHttp.addSpinnerCount();
      if (this.env !== 'prod' && this.env !== 'stg') {
        console.warn(`upload skipped in the "${this.env}" build: answering Success without sending any file`);
        this.uloHttp.reduceSpinnerCount();
        return of<UploadReply>({ response: 'Success' });
      }
      return from(this.settledStaging()).pipe(switchMap((ready) => this.send(String(transactionId ?? ''), ready)));
    });
  }

  private send(transactionId: string, ready: boolean): Observable<UploadReply> {
    const win = this.portalWindow();
    if (!win) return this.answer({ response: 'Fail', message: SESSION_ENDED_MESSAGE });
    if (!ready) return this.answer({ response: 'Fail', message: NOT_PREPARED_MESSAGE });
    const flag = 'uploadFile' + this.uniqueIndex;
    this.uniqueIndex++;
    const reply = this.uloHttp.lookForFlag(flag, false, UPLOAD_BACKSTOP_MS).pipe(
      take(1),
      map((r) => this.asUploadReply(r)),
    );
    if (this.platform.is('ios')) {
      // one request per submission: only the first "createFileForm" after this form counts
      win
        .on('message')
        .pipe(
          filter(
            (e) => this.portalWindow() === win && (e.data as PortalMessage | null)?.flag === CREATE_FILE_FORM_FLAG,
          ),
          take(1),
          timeout({ first: UPLOAD_BACKSTOP_MS }),
          catchError(() => EMPTY),
        )
        .subscribe(() => this.run(win, buildIosSendScript(flag)));
      this.run(win, buildIosFormScript(flag, transactionId));
    } else {
      this.run(win, buildAndroidUploadScript(flag, transactionId));
    }
    return reply;
  }

  private answer(reply: UploadReply): Observable<UploadReply> {
    this.uloHttp.reduceSpinnerCount();
    return of(reply);
  }

  private asUploadReply(value: unknown): UploadReply {
    if (typeof value === 'object' && value !== null && typeof (value as UploadReply).response === 'string')
      return value as UploadReply;
    // the gateway's time-out envelope, or anything else that is not the API's reply
    return { response: 'Fail', message: UPLOAD_FAILED_MESSAGE };
  }

  /** Waits for the newest staging; true when it finished with every file staged. */
  private async settledStaging(): Promise<boolean> {
    const deadline = Date.now() + STAGING_WAIT_MS;
    for (;;) {
      const current = this.staging;
      if (!current) return true;
      const left = deadline - Date.now();
      if (left <= 0) return false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const outcome = await Promise.race([
        current,
        new Promise<null>((r) => (timer = setTimeout(() => r(null), left))),
      ]);
      clearTimeout(timer);
      if (current !== this.staging) continue; // a newer staging started meanwhile
      if (!outcome) return false;
      return !outcome.superseded && outcome.failed.length === 0 && outcome.unconfirmed === 0;
    }
  }

  private async stage(generation: number, list: UploadFile[]): Promise<StagingOutcome> {
    const outcome: StagingOutcome = { superseded: false, noSession: false, failed: [], unconfirmed: 0 };
    if (!this.portalWindow()) return { ...outcome, noSession: true };
    const reads = await Promise.all(list.map((file) => this.read(file)));
    if (generation !== this.generation) return { ...outcome, superseded: true };
    const echoes: Promise<unknown>[] = [];
    reads.forEach((data, i) => {
      const file = list[i];
      if (data === null) {
        outcome.failed.push(file);
        return;
      }
      echoes.push(firstValueFrom(this.addFile(data, mediaTypeOf(file), file.docFileName)));
    });
    const replies = await Promise.all(echoes);
    outcome.unconfirmed = replies.filter((r) => !isStagedEcho(r)).length;
    outcome.superseded = generation !== this.generation;
    return outcome;
  }

  /** The file's content as a data address with its own media type, or null when it cannot be read. */
  private async read(file: UploadFile): Promise<string | null> {
    try {
      if (!file?.url) return null;
      const entry = await this.fileSystem.resolveLocalFilesystemUrl(file.url);
      const data = await this.fileSystem.readAsDataURL(entry.directory, entry.name);
      const comma = data.indexOf(',');
      if (comma < 0 || !data.slice(0, comma).endsWith(';base64')) return null;
      return `data:${mediaTypeOf(file)};base64,${data.slice(comma + 1)}`;
    } catch {
      return null;
    }
  }

  /** The hidden portal window, while it shows a portal page. */
  private portalWindow(): BrowserWindow | null {
    const win = this.uloHttp.browser;
    return win && !win.closed && isOnPortalOrigin(win.loadedUrl) ? win : null;
  }

  private run(win: BrowserWindow, script: string): void {
    win.executeScript(script).catch(() => console.warn('upload script could not run'));
  }
}
