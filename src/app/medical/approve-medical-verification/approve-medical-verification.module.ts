/*
 * Bundles the verification page with its route and registers the icon for its back arrow.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApproveMedicalVerificationPageRoutingModule } from './approve-medical-verification-routing.module';
import { ApproveMedicalVerificationPage } from './approve-medical-verification.page';

// Ionicons finds a registered icon by this key, so the key must equal the name a template asks
// for.
addIcons({ 'arrow-back': arrowBack });

@NgModule({
  imports: [CommonModule, IonicModule, ApproveMedicalVerificationPageRoutingModule],
  declarations: [ApproveMedicalVerificationPage],
})
export class ApproveMedicalVerificationPageModule {}
