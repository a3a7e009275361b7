import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportNewComponent } from './transport-new.component';

/** The transport half of the Claims tab. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [TransportNewComponent],
  exports: [TransportNewComponent],
})
export class TransportNewModule {}
