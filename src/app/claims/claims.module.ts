import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../shell/pipes/pipes.module';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';
import { MedicalNewModule } from '../medical/medical-new/medical-new.module';
import { TransportNewModule } from '../transport/transport-new/transport-new.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    ClaimsPageRoutingModule,
    MedicalNewModule,
    TransportNewModule,
  ],
  declarations: [ClaimsPage],
})
export class ClaimsPageModule {}
