import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TripSummaryComponent } from './trip-summary.component';
import { TripTotalsComponent } from './trip-totals.component';

/** The trip blocks shared by the trip verification and acknowledgement pages. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [TripSummaryComponent, TripTotalsComponent],
  exports: [TripSummaryComponent, TripTotalsComponent],
})
export class TripSummaryModule {}
