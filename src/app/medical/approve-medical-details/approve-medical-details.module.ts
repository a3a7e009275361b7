import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ApproveMedicalDetailsPageRoutingModule } from './approve-medical-details-routing.module';
import { ApproveMedicalDetailsPage } from './approve-medical-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, ApproveMedicalDetailsPageRoutingModule],
  declarations: [ApproveMedicalDetailsPage],
})
export class ApproveMedicalDetailsPageModule {}
