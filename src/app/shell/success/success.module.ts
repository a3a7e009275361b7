import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { SharedComponentsModule } from '../shared-modules/shared-components.module';
import { SuccessPageRoutingModule } from './success-routing.module';
import { SuccessPage } from './success.page';

addIcons({ 'checkmark-circle': checkmarkCircle });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SuccessPageRoutingModule, SharedComponentsModule],
  declarations: [SuccessPage],
})
export class SuccessPageModule {}
