import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';
import { MedicalNewComponent } from '../../medical/medical-new/medical-new.component';
import { TransportNewComponent } from '../transport-new/transport-new.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ClaimsPageRoutingModule],
  declarations: [ClaimsPage, MedicalNewComponent, TransportNewComponent],
})
export class ClaimsPageModule {}
