import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DateCalendarModalPageModule } from '../../widgets/date-calendar-modal/date-calendar-modal.module';
import { SearchInputModalPageModule } from '../../widgets/search-input-modal/search-input-modal.module';
import { TransportClaimPageRoutingModule } from './transport-claim-routing.module';
import { TransportClaimPage } from './transport-claim.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, SearchInputModalPageModule, DateCalendarModalPageModule, TransportClaimPageRoutingModule],
  declarations: [TransportClaimPage],
})
export class TransportClaimPageModule {}
