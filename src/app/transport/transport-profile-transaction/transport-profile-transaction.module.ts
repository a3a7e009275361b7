/*
 * Bundles the entry page with its route, the reactive forms it is built on, and the modules of the
 * date and location dialogs it opens.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline } from 'ionicons/icons';
import { DateCalendarModalPageModule } from '../../widgets/date-calendar-modal/date-calendar-modal.module';
import { LocationModalPageModule } from '../location-modal/location-modal.module';
import { TransportProfileTransactionPageRoutingModule } from './transport-profile-transaction-routing.module';
import { TransportProfileTransactionPage } from './transport-profile-transaction.page';

// Runs when the module is first loaded, before the page can be drawn, so both icons are known by
// these names in time.
addIcons({ 'calendar-outline': calendarOutline, 'information-circle-outline': informationCircleOutline });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    DateCalendarModalPageModule,
    LocationModalPageModule,
    TransportProfileTransactionPageRoutingModule,
  ],
  declarations: [TransportProfileTransactionPage],
})
export class TransportProfileTransactionPageModule {}
