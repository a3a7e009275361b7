/*
 * Bundles the verification page with its route and the claim components its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MedicalClaimComponentModule } from '../components/medical-claim-component.module';
import { MedicalVerificationPageRoutingModule } from './medical-verification-routing.module';
import { MedicalVerificationPage } from './medical-verification.page';

// Runs once when the module is loaded, before the page can render, so the template can name the
// icon without a file path.
addIcons({ 'chevron-back': chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MedicalClaimComponentModule, MedicalVerificationPageRoutingModule],
  declarations: [MedicalVerificationPage],
})
export class MedicalVerificationPageModule {}
