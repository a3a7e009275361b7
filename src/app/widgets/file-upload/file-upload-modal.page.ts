/*
 * Collects files in a dialog and closes with them together with the caller's record. The chosen
 * list arrives through setFile and is kept until done() or close() ends the dialog. A caller gets
 * a result object from the first and null from the second, so it must test for null.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { UploadFile } from './upload-file.model';
import { nameEnclosingDialog } from '../shared/dialog-name';

/** What the upload dialog closes with when " Done " is tapped with files chosen. */
export interface FileUploadModalResult<T = unknown> {
  uloFileList: UploadFile[];
  target: T;
}

/** Dialog that attaches documents to a record that already exists; `target` is handed back unchanged. */
@Component({
  selector: 'app-file-upload-modal',
  templateUrl: './file-upload-modal.page.html',
  styleUrls: ['./file-upload-modal.page.scss'],
  standalone: false,
})
export class FileUploadModalPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() target: unknown;
  @Input() fileUploadMsg: string | null = '';

  uloFileList: UploadFile[] = [];

  ngOnInit(): void {
    nameEnclosingDialog(this.host.nativeElement, 'File Upload');
  }

  setFile(list: UploadFile[]): void {
    // Each call replaces the whole list, so the caller must pass all chosen files, not just the
    // new ones.
    this.uloFileList = list;
  }

  async done(): Promise<void> {
    // Without files the dialog stays open behind a notice, so a result never carries an empty
    // list.
    if (!this.uloFileList || this.uloFileList.length === 0) {
      const alert = await this.alertController.create({
        header: 'Notice',
        message: 'Please choose at least one file.',
        buttons: ['Dismiss'],
        backdropDismiss: false,
      });
      await alert.present();
      return;
    }
    const result: FileUploadModalResult = { uloFileList: this.uloFileList, target: this.target };
    await this.modalController.dismiss(result);
  }

  async close(): Promise<void> {
    await this.modalController.dismiss(null);
  }
}
