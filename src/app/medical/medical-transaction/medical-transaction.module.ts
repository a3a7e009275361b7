/*
 * Bundles the claim entry page with what its template and dialogs use: forms, Ionic, pipes, the
 * upload widget, and the date and search dialogs that entry-dialogs.ts opens. The routing module
 * in the same imports makes the page the target of the route that loads this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, search } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { DateCalendarModalPageModule } from '../../widgets/date-calendar-modal/date-calendar-modal.module';
import { FileUploadModule } from '../../widgets/file-upload/file-upload.module';
import { SearchInputModalPageModule } from '../../widgets/search-input-modal/search-input-modal.module';
import { MedicalTransactionPageRoutingModule } from './medical-transaction-routing.module';
import { MedicalTransactionPage } from './medical-transaction.page';
import { NamedSheetDirective } from '../../widgets/shared/named-sheet.directive';

// Runs once, when the module is first loaded, so both icons are registered under these names
// before the page can render.
addIcons({ 'calendar-outline': calendarOutline, search });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    PipesModule,
    DateCalendarModalPageModule,
    SearchInputModalPageModule,
    FileUploadModule,
    NamedSheetDirective,
    MedicalTransactionPageRoutingModule,
  ],
  declarations: [MedicalTransactionPage],
})
export class MedicalTransactionPageModule {}
