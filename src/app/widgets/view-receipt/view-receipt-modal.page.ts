/*
 * Downloads a tapped document, then writes it out for the PDF viewer or hands it to a picture
 * modal, depending on the type in the reply. The reply is kept in fields that both display paths
 * read. Closing and destroying share one clean-up, which sets a flag and empties the viewer
 * folder; the asynchronous steps check that flag so that nothing opens after the dialog has gone.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { CommonService } from '../../shell/services/common.service';
import { FileOpener } from '../../platform/file-opener.service';
import { UploadFile } from '../file-upload/upload-file.model';
import { ViewReceiptComponent } from './view-receipt.component';
import { ViewerCache } from './viewer-cache.service';
import { nameEnclosingDialog } from '../shared/dialog-name';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/** Decodes base64 content into a blob of the given type. */
export function base64ToBlob(content: string, type: string): Blob {
  // Missing content gives an empty blob, while malformed base64 makes atob throw, so callers need
  // to catch.
  const text = atob(String(content ?? ''));
  const bytes = new Uint8Array(text.length);
  // atob returns one character per byte. Putting that string straight into a Blob would encode it
  // as UTF-8 and turn a byte such as 0xE9 into two, which would corrupt a PDF.
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Lists a record's stored documents and shows the one tapped: a PDF through a temporary copy in the
 * phone's PDF viewer, anything else as a picture. The copies go when the dialog goes, however it closes.
 */
@Component({
  selector: 'app-view-receipt-modal',
  templateUrl: './view-receipt-modal.page.html',
  styleUrls: ['./view-receipt-modal.page.scss'],
  standalone: false,
})
export class ViewReceiptModalPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly commonService = inject(CommonService);
  private readonly fileOpener = inject(FileOpener);
  private readonly viewerCache = inject(ViewerCache);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() documentList: UploadFile[] = [];
  /** Not read by the dialog. */
  @Input() document: unknown;
  /** Not read by the dialog. */
  @Input() directShow = false;

  fileType: string | null = null;
  fileContent: string | null = null;
  spinner = false;
  private closed = false;

  ngOnInit(): void {
    this.closed = false;
    nameEnclosingDialog(this.host.nativeElement, 'View Document / Receipt');
  }

  showDocument(docId: string | undefined, name: string): void {
    this.spinner = true;
    this.commonService
      .downloadFile(String(docId ?? ''))
      .pipe(
        take(1),
        settleOnFailure(() => (this.spinner = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // The fields must be set before either display method runs. Both read fileContent before
        // their first await, so a later reply cannot change what is being shown.
        this.fileType = reply?.result ?? null;
        this.fileContent = typeof reply?.successComp === 'string' ? reply.successComp : null;
        this.spinner = false;
        if (this.closed || !reply || reply.result === 'fail') return;
        // Upper-casing lets "pdf" and "Pdf" take the same path as "PDF".
        if (String(reply.result).toUpperCase() === 'PDF') void this.displayPDFFile(name);
        else void this.showImage();
      });
  }

  async displayPDFFile(name: string): Promise<void> {
    try {
      const blob = base64ToBlob(this.fileContent ?? '', 'application/pdf');
      const address = await this.viewerCache.write(name, blob);
      // The dialog may have closed during the write, after its clean-up had already listed the
      // folder. Clearing again removes the copy that came too late.
      if (this.closed) {
        await this.viewerCache.clear();
        return;
      }
      await this.fileOpener.open(address, 'application/pdf');
    } catch {
      // Undecodable content, a failed write and a rejected open all end here, so the unawaited
      // call in showDocument does not leave a rejected promise behind.
      console.log('the document could not be opened');
    }
  }

  close(): Promise<boolean> {
    // Runs again from ngOnDestroy once the dialog is gone; the repeat just lists and empties the
    // folder once more.
    this.cleanUp();
    return this.modalController.dismiss();
  }

  override ngOnDestroy(): void {
    // backdrop, back button and any other way out end here as well
    this.cleanUp();
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }

  private async showImage(): Promise<void> {
    const modal = await this.modalController.create({
      component: ViewReceiptComponent,
      componentProps: { fileBlob: this.fileContent ?? '', fileType: this.fileType },
      backdropDismiss: true,
    });
    await modal.present();
  }

  private cleanUp(): void {
    // Set before the deletion starts, so a reply that arrives while files are being removed
    // already finds the dialog closed.
    this.closed = true;
    void this.viewerCache.clear();
  }
}
