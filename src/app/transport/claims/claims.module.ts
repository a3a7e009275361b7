/*
 * Groups the claims page with the medical and transport components it declares, and takes its
 * routes from a separate routing module. Both components are declared here, so another NgModule
 * cannot declare them as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';
import { MedicalNewComponent } from '../../medical/medical-new/medical-new.component';
import { TransportNewComponent } from '../transport-new/transport-new.component';

// Runs when this module is loaded, so the icon is registered by name before the page renders.
addIcons({ 'chevron-forward': chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, ClaimsPageRoutingModule],
  declarations: [ClaimsPage, MedicalNewComponent, TransportNewComponent],
})
export class ClaimsPageModule {}
