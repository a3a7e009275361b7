/*
 * Declares the document dialog together with the picture view it opens, and exports both so that
 * an importing module can use either one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ViewReceiptComponent } from './view-receipt.component';
import { ViewReceiptModalPage } from './view-receipt-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ViewReceiptModalPage, ViewReceiptComponent],
  exports: [ViewReceiptModalPage, ViewReceiptComponent],
})
export class ViewReceiptModalPageModule {}
