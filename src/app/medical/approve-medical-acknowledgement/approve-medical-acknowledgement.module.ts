import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ApproveMedicalAcknowledgementPageRoutingModule } from './approve-medical-acknowledgement-routing.module';
import { ApproveMedicalAcknowledgementPage } from './approve-medical-acknowledgement.page';

@NgModule({
  imports: [CommonModule, IonicModule, ApproveMedicalAcknowledgementPageRoutingModule],
  declarations: [ApproveMedicalAcknowledgementPage],
})
export class ApproveMedicalAcknowledgementPageModule {}
