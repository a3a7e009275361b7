import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FileUploadModule } from '../../widgets/file-upload/file-upload.module';

@NgModule({
  imports: [CommonModule, IonicModule, FileUploadModule],
  exports: [FileUploadModule],
})
export class TransactionGridListModule {}
