import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MedicalAcknowledgementPageRoutingModule } from './medical-acknowledgement-routing.module';
import { MedicalAcknowledgementPage } from './medical-acknowledgement.page';

@NgModule({
  imports: [CommonModule, IonicModule, MedicalAcknowledgementPageRoutingModule],
  declarations: [MedicalAcknowledgementPage],
})
export class MedicalAcknowledgementPageModule {}
