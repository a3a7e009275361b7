/*
 * Bundles the balance page with its route. The two chevron icons are registered as a side effect
 * of importing the module, so they are known by name before the page is created.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ViewMedicalBalancePageRoutingModule } from './view-medical-balance-routing.module';
import { ViewMedicalBalancePage } from './view-medical-balance.page';

addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@NgModule({
  imports: [CommonModule, IonicModule, ViewMedicalBalancePageRoutingModule],
  declarations: [ViewMedicalBalancePage],
})
export class ViewMedicalBalancePageModule {}
