/*
 * Bundles the claim form with its route, its two dialogs and reactive forms, and registers two
 * icons by name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search, calendar } from 'ionicons/icons';
import { DateCalendarModalPageModule } from '../../widgets/date-calendar-modal/date-calendar-modal.module';
import { SearchInputModalPageModule } from '../../widgets/search-input-modal/search-input-modal.module';
import { TransportClaimPageRoutingModule } from './transport-claim-routing.module';
import { TransportClaimPage } from './transport-claim.page';
import { NamedSheetDirective } from '../../widgets/shared/named-sheet.directive';

// Runs once when this code is first loaded, before the page can render, so the icons are known by
// then.
addIcons({ search: search, calendar: calendar });

/**
 * NamedSheetDirective stands under imports because Angular does not let a module declare a
 * standalone directive.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SearchInputModalPageModule,
    DateCalendarModalPageModule,
    NamedSheetDirective,
    TransportClaimPageRoutingModule,
  ],
  declarations: [TransportClaimPage],
})
export class TransportClaimPageModule {}
