import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ViewMedicalClaimPageRoutingModule } from './view-medical-claim-routing.module';
import { ViewMedicalClaimPage } from './view-medical-claim.page';

@NgModule({
  imports: [CommonModule, IonicModule, ViewMedicalClaimPageRoutingModule],
  declarations: [ViewMedicalClaimPage],
})
export class ViewMedicalClaimPageModule {}
