import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ApproveMedicalVerificationPageRoutingModule } from './approve-medical-verification-routing.module';
import { ApproveMedicalVerificationPage } from './approve-medical-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, ApproveMedicalVerificationPageRoutingModule],
  declarations: [ApproveMedicalVerificationPage],
})
export class ApproveMedicalVerificationPageModule {}
