import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ViewMedicalBalancePageRoutingModule } from './view-medical-balance-routing.module';
import { ViewMedicalBalancePage } from './view-medical-balance.page';

@NgModule({
  imports: [CommonModule, IonicModule, ViewMedicalBalancePageRoutingModule],
  declarations: [ViewMedicalBalancePage],
})
export class ViewMedicalBalancePageModule {}
