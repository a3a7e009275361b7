import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MedicalTransactionPageRoutingModule } from './medical-transaction-routing.module';
import { MedicalTransactionPage } from './medical-transaction.page';

@NgModule({
  imports: [CommonModule, IonicModule, MedicalTransactionPageRoutingModule],
  declarations: [MedicalTransactionPage],
})
export class MedicalTransactionPageModule {}
