/*
 * Bundles the trip entry page with what its template needs: forms, Ionic components, the location
 * dialog, the slide strip and the sheet directive. The routing module is imported too, so loading
 * this module also brings the route that opens the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LocationModalPageModule } from '../location-modal/location-modal.module';
import { TransportTripDetailsPageRoutingModule } from './transport-trip-details-routing.module';
import { TransportTripDetailsPage } from './transport-trip-details.page';
import { SlideStripModule } from '../../widgets/slide-strip/slide-strip.module';
import { NamedSheetDirective } from '../../widgets/shared/named-sheet.directive';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    LocationModalPageModule,
    SlideStripModule,
    NamedSheetDirective,
    TransportTripDetailsPageRoutingModule,
  ],
  declarations: [TransportTripDetailsPage],
})
export class TransportTripDetailsPageModule {}
