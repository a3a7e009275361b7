import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportProfileTransactionPageRoutingModule } from './transport-profile-transaction-routing.module';
import { TransportProfileTransactionPage } from './transport-profile-transaction.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportProfileTransactionPageRoutingModule],
  declarations: [TransportProfileTransactionPage],
})
export class TransportProfileTransactionPageModule {}
