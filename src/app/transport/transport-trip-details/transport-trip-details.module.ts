import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LocationModalPageModule } from '../location-modal/location-modal.module';
import { TransportTripDetailsPageRoutingModule } from './transport-trip-details-routing.module';
import { TransportTripDetailsPage } from './transport-trip-details.page';
import { TripSlidesComponent } from './trip-slides.component';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    LocationModalPageModule,
    TransportTripDetailsPageRoutingModule,
  ],
  declarations: [TransportTripDetailsPage, TripSlidesComponent],
})
export class TransportTripDetailsPageModule {}
