import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UloCalendarModule } from '../ulo-calendar/ulo-calendar.module';
import { DateCalendarModalPage } from './date-calendar-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UloCalendarModule],
  declarations: [DateCalendarModalPage],
  exports: [DateCalendarModalPage],
})
export class DateCalendarModalPageModule {}
