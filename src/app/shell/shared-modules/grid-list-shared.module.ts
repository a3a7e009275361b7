import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { UloCalendarModule } from '../../widgets/ulo-calendar/ulo-calendar.module';

@NgModule({
  imports: [CommonModule, IonicModule, UloCalendarModule],
  exports: [UloCalendarModule],
})
export class GridListSharedModule {}
