/*
 * Lets a browser journey run the upload, receipt viewer, search and date widgets through hooks on
 * window, and inspect what they leave behind. Opening the portal hands the gateway its window, so
 * it belongs before the hooks that send calls. Submitting takes the file list last received by
 * setFile, numbers it with a fetched transaction id and uploads through the file upload service.
 * The viewer and the other dialogs share one presenting method and one result slot, so a result
 * always belongs to the dialog opened last unless an earlier one closes after it.
 */
import { ChangeDetectorRef, Component, NgZone, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { MOBILE_PAGE, openHiddenPortal } from '../open-portal';
import { AppFileSystem } from '../../platform/file-system.service';
import { FileOpener } from '../../platform/file-opener.service';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile, UploadReply } from '../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { VIEWER_FOLDER } from '../../widgets/view-receipt/viewer-cache.service';
import { SearchInputModalPage } from '../../widgets/search-input-modal/search-input-modal.page';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { FileUploadModalPage } from '../../widgets/file-upload/file-upload-modal.page';

interface WidgetTestHooks {
  openPortal(path?: string): Promise<string>;
  /** Fetches a transaction id, numbers the listed files with it and uploads them. */
  submit(): Promise<{ transactionId: string; docIds: string[]; reply: UploadReply }>;
  list(): UploadFile[];
  /**
   * The two counters come from different services: pendingHttp from the gateway, uniqueIndex from
   * the file upload service.
   */
  state(): { pendingHttp: number; uniqueIndex: number };
  openViewer(transId: string): Promise<void>;
  openDialog(kind: 'search' | 'date' | 'upload', props: Record<string, unknown>): Promise<void>;
  /** The data the last dialog closed with ("none" until it closes). */
  dialogResult(): unknown;
  /**
   * Names of the entries in the viewer's folder under the cache directory; cacheFiles lists the
   * cache directory itself.
   */
  viewerFiles(): Promise<string[]>;
  cacheFiles(): Promise<string[]>;
  opened(): { address: string; mimeType: string }[];
}

/** Journey-only page: the upload widget with a submit button, and entries that open the other widgets. */
@Component({
  selector: 'app-widgets-bench',
  templateUrl: './widgets-bench.page.html',
  standalone: false,
})
export class WidgetsBenchPage implements OnDestroy {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly fileUploadService = inject(FileUploadService);
  private readonly modalController = inject(ModalController);
  private readonly fileSystem = inject(AppFileSystem);
  private readonly fileOpener = inject(FileOpener);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);

  uloFileList: UploadFile[] = [];
  /**
   * Counts the calls of setFile, so a repeated emission shows even when the list is unchanged.
   */
  emitted = 0;
  lastReply = '';
  private lastDialog: unknown = 'none';

  constructor() {
    // Journey calls arrive from outside Angular's zone; entering it here lets the asynchronous
    // work they start trigger change detection. The plain reads below do without it.
    const run = <T>(fn: () => Promise<T>) => this.zone.run(fn);
    const hooks: WidgetTestHooks = {
      openPortal: (path = MOBILE_PAGE) => run(() => this.openPortal(path)),
      submit: () => run(() => this.submit()),
      // Each entry is a shallow copy, so a list read before a submit does not gain the docId
      // values that the submit writes later.
      list: () => this.uloFileList.map((f) => ({ ...f })),
      state: () => ({ pendingHttp: this.uloHtttpService.pendingHttp, uniqueIndex: this.fileUploadService.uniqueIndex }),
      openViewer: (transId) => run(() => this.openViewer(transId)),
      openDialog: (kind, props) => run(() => this.openDialog(kind, props)),
      dialogResult: () => this.lastDialog,
      viewerFiles: async () =>
        (await this.fileSystem.listDir(this.fileSystem.cacheDirectory, VIEWER_FOLDER)).map((f) => f.name),
      cacheFiles: async () => (await this.fileSystem.listDir(this.fileSystem.cacheDirectory)).map((f) => f.name),
      // Picks out the two plain fields, leaving behind whatever else an opened entry carries.
      opened: () => this.fileOpener.opened.map(({ address, mimeType }) => ({ address, mimeType })),
    };
    (window as unknown as { __uloWidgets?: WidgetTestHooks }).__uloWidgets = hooks;
  }

  ngOnDestroy(): void {
    // The hooks close over this page, so they go with it; otherwise a later call would reach a
    // destroyed instance.
    delete (window as unknown as { __uloWidgets?: WidgetTestHooks }).__uloWidgets;
  }

  setFile(list: UploadFile[]): void {
    this.uloFileList = list;
    this.emitted++;
  }

  async submitTapped(): Promise<void> {
    await this.submit();
  }

  /**
   * The button and the journey hook both end up here, so they follow the same steps. The order
   * matters: the id is fetched first, then written into the files, then used for the upload. A
   * failure of either call rejects the promise and leaves lastReply at its previous value.
   */
  private async submit(): Promise<{ transactionId: string; docIds: string[]; reply: UploadReply }> {
    const id = await firstValueFrom(
      this.uloHtttpService.uloGetHttpCall<ReplyEnvelope<string>>(null, 'getTransactionId'),
    );
    // A reply without an id becomes an empty string rather than the text "undefined", and the
    // submit still goes on.
    const transactionId = String(id?.successComp ?? '');
    // Numbering starts at 1 and is appended as text: id "T100" with two files gives "T1001" and
    // "T1002". The ids are set on the received file objects themselves, not on copies, and a
    // second submit overwrites them.
    this.uloFileList.forEach((f, i) => (f.docId = transactionId + (i + 1)));
    const reply = await firstValueFrom(this.fileUploadService.submitFile(transactionId));
    this.lastReply = JSON.stringify(reply);
    // Renders lastReply before the hook resolves, so the journey finds the page already up to
    // date.
    this.cdr.detectChanges();
    return { transactionId, docIds: this.uloFileList.map((f) => f.docId ?? ''), reply };
  }

  private async openViewer(transId: string): Promise<void> {
    const reply = await firstValueFrom(
      this.uloHtttpService.uloHttpCall<ReplyEnvelope<UploadFile[]>>(
        JSON.stringify({ transId }),
        'commonRetrieveListofDocumentUrl',
      ),
    );
    // A reply without a document list opens the viewer on an empty list instead of passing null
    // on.
    await this.present(ViewReceiptModalPage, { documentList: reply?.successComp ?? [] });
  }

  private async openDialog(kind: 'search' | 'date' | 'upload', props: Record<string, unknown>): Promise<void> {
    // Upload is the fallback branch: whatever is neither "search" nor "date" opens the upload
    // dialog.
    const component =
      kind === 'search' ? SearchInputModalPage : kind === 'date' ? DateCalendarModalPage : FileUploadModalPage;
    await this.present(component, props);
  }

  /**
   * Resolves when the dialog is shown, not when it closes, which leaves the journey free to
   * operate it. The outcome is read afterwards through dialogResult.
   */
  private async present(component: unknown, componentProps: Record<string, unknown>): Promise<void> {
    this.lastDialog = 'none';
    const modal = await this.modalController.create({
      component: component as never,
      componentProps,
      backdropDismiss: true,
    });
    // Closing without data is stored as the text "undefined", so it can be told from "none" (still
    // open) and from a dialog that deliberately returned null.
    void modal.onDidDismiss().then((r) => (this.lastDialog = r.data === undefined ? 'undefined' : r.data));
    await modal.present();
  }

  private openPortal(path: string): Promise<string> {
    return openHiddenPortal(this.inAppBrowser, this.uloHtttpService, path);
  }
}
