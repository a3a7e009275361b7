/*
 * Declares and exports the upload dialog and brings in FileUploadModule, which the dialog's module
 * depends on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FileUploadModule } from './file-upload.module';
import { FileUploadModalPage } from './file-upload-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, FileUploadModule],
  declarations: [FileUploadModalPage],
  exports: [FileUploadModalPage],
})
export class FileUploadModalPageModule {}
