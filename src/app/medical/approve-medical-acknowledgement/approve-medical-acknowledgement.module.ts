/*
 * Bundles the acknowledgement page with its route and with the common and Ionic parts its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApproveMedicalAcknowledgementPageRoutingModule } from './approve-medical-acknowledgement-routing.module';
import { ApproveMedicalAcknowledgementPage } from './approve-medical-acknowledgement.page';

// Runs when the module is loaded, before the page is created, so the icon can be used by name.
addIcons({ 'arrow-back': arrowBack });

@NgModule({
  imports: [CommonModule, IonicModule, ApproveMedicalAcknowledgementPageRoutingModule],
  declarations: [ApproveMedicalAcknowledgementPage],
})
export class ApproveMedicalAcknowledgementPageModule {}
