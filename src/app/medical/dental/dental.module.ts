import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { ClaimLandingIcons } from '../medical/claim-landing';
import { DentalPageRoutingModule } from './dental-routing.module';
import { DentalPage } from './dental.page';

ClaimLandingIcons.register();

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, DentalPageRoutingModule],
  declarations: [DentalPage],
})
export class DentalPageModule {}
