/*
 * Declares the widgets bench page and serves it at the module's empty path, with the modules of
 * the widgets it exercises alongside. The page opens the search, date, upload and receipt dialogs
 * by class through ModalController, so no route leads to them; the page itself is the single route
 * here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TransactionGridListModule } from '../../shell/shared-modules/transaction-grid-list.module';
import { SearchInputModalPageModule } from '../../widgets/search-input-modal/search-input-modal.module';
import { DateCalendarModalPageModule } from '../../widgets/date-calendar-modal/date-calendar-modal.module';
import { FileUploadModalPageModule } from '../../widgets/file-upload/file-upload-modal.module';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { WidgetsBenchPage } from './widgets-bench.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TransactionGridListModule,
    SearchInputModalPageModule,
    DateCalendarModalPageModule,
    FileUploadModalPageModule,
    ViewReceiptModalPageModule,
    RouterModule.forChild([{ path: '', component: WidgetsBenchPage }]),
  ],
  declarations: [WidgetsBenchPage],
})
export class WidgetsBenchPageModule {}
