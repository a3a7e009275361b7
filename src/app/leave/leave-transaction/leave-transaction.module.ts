import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveTransactionPageRoutingModule } from './leave-transaction-routing.module';
import { LeaveTransactionPage } from './leave-transaction.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveTransactionPageRoutingModule],
  declarations: [LeaveTransactionPage],
})
export class LeaveTransactionPageModule {}
