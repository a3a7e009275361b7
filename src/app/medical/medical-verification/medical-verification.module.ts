import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MedicalVerificationPageRoutingModule } from './medical-verification-routing.module';
import { MedicalVerificationPage } from './medical-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, MedicalVerificationPageRoutingModule],
  declarations: [MedicalVerificationPage],
})
export class MedicalVerificationPageModule {}
