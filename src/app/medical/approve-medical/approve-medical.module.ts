import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ApproveMedicalPageRoutingModule } from './approve-medical-routing.module';
import { ApproveMedicalPage } from './approve-medical.page';

@NgModule({
  imports: [CommonModule, IonicModule, ApproveMedicalPageRoutingModule],
  declarations: [ApproveMedicalPage],
})
export class ApproveMedicalPageModule {}
