/*
 * Puts the leave form page together with its child route and the dialogs, upload widget and pipes
 * it uses. Importing this module is enough to get both the page and its route, which is how the
 * spec builds it. The page is declared but not exported, so other modules reach it through the
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { DateCalendarModalPageModule } from '../../widgets/date-calendar-modal/date-calendar-modal.module';
import { FileUploadModule } from '../../widgets/file-upload/file-upload.module';
import { SearchInputModalPageModule } from '../../widgets/search-input-modal/search-input-modal.module';
import { LeaveTransactionPageRoutingModule } from './leave-transaction-routing.module';
import { LeaveTransactionPage } from './leave-transaction.page';
import { NamedSheetDirective } from '../../widgets/shared/named-sheet.directive';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PipesModule,
    DateCalendarModalPageModule,
    SearchInputModalPageModule,
    FileUploadModule,
    NamedSheetDirective,
    LeaveTransactionPageRoutingModule,
  ],
  declarations: [LeaveTransactionPage],
})
export class LeaveTransactionPageModule {}
