import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MedicalViewDetailsPageRoutingModule } from './medical-view-details-routing.module';
import { MedicalViewDetailsPage } from './medical-view-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, MedicalViewDetailsPageRoutingModule],
  declarations: [MedicalViewDetailsPage],
})
export class MedicalViewDetailsPageModule {}
