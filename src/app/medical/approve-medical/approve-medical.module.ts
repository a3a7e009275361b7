/*
 * Bundles the claim list page with its route, the shared pipes and the chevron icons.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { ApproveMedicalPageRoutingModule } from './approve-medical-routing.module';
import { ApproveMedicalPage } from './approve-medical.page';

// Runs when the module file is first evaluated, so the names are known before the page renders.
addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp, 'chevron-forward': chevronForward });

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ApproveMedicalPageRoutingModule],
  declarations: [ApproveMedicalPage],
})
export class ApproveMedicalPageModule {}
