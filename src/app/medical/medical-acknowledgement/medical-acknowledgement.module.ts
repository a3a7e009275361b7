/*
 * Bundles the acknowledgement page with its route, the claim component module and the icons it
 * registers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, chevronBack } from 'ionicons/icons';
import { MedicalClaimComponentModule } from '../components/medical-claim-component.module';
import { MedicalAcknowledgementPageRoutingModule } from './medical-acknowledgement-routing.module';
import { MedicalAcknowledgementPage } from './medical-acknowledgement.page';

// Runs when this module is first loaded. Ionicons finds an icon by the key given here, so the keys
// must match the names used in templates.
addIcons({ 'alert-circle': alertCircle, 'checkmark-circle': checkmarkCircle, 'chevron-back': chevronBack });

@NgModule({
  imports: [CommonModule, IonicModule, MedicalClaimComponentModule, MedicalAcknowledgementPageRoutingModule],
  declarations: [MedicalAcknowledgementPage],
})
export class MedicalAcknowledgementPageModule {}
