/*
 * Declares DentalPage, which is not standalone and so gets the components, directives and pipes of
 * its template from the imports here. The page's route arrives through DentalPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LandingModule } from '../../shell/landing/landing.module';
import { DentalPageRoutingModule } from './dental-routing.module';
import { DentalPage } from './dental.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, DentalPageRoutingModule, LandingModule],
  declarations: [DentalPage],
})
export class DentalPageModule {}
