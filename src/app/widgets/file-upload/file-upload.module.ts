import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FileUploadComponent } from './file-upload.component';

/** The upload widget on its own, for modules that embed it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FileUploadComponent],
  exports: [FileUploadComponent],
})
export class FileUploadModule {}
