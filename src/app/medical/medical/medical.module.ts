/*
 * Declares MedicalPage and gathers the Angular, Ionic and shared modules its template can draw on.
 * MedicalPageRoutingModule, imported with them, adds the page's empty child path, so loading this
 * module brings both the page and its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../../shell/shared-modules/shared-components.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LandingModule } from '../../shell/landing/landing.module';
import { MedicalPageRoutingModule } from './medical-routing.module';
import { MedicalPage } from './medical.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SharedModule,
    MedicalPageRoutingModule,
    SharedComponentsModule,
    LandingModule,
  ],
  declarations: [MedicalPage],
})
export class MedicalPageModule {}
