import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { UloCalendarComponent } from './ulo-calendar.component';

/** The month calendar on its own, for modules that want only it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [UloCalendarComponent],
  exports: [UloCalendarComponent],
})
export class UloCalendarModule {}
