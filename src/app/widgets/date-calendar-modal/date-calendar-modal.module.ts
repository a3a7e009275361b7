/*
 * Declares and exports the date dialog along with the modules it imports, so that a feature module
 * can import this one to use the dialog.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GridListSharedModule } from '../../shell/shared-modules/grid-list-shared.module';
import { DateCalendarModalPage } from './date-calendar-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, GridListSharedModule],
  declarations: [DateCalendarModalPage],
  exports: [DateCalendarModalPage],
})
export class DateCalendarModalPageModule {}
