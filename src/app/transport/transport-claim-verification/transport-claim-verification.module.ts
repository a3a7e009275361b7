import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportClaimVerificationPageRoutingModule } from './transport-claim-verification-routing.module';
import { TransportClaimVerificationPage } from './transport-claim-verification.page';

addIcons({ 'checkmark-circle': checkmarkCircle });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, TransportClaimVerificationPageRoutingModule],
  declarations: [TransportClaimVerificationPage],
})
export class TransportClaimVerificationPageModule {}
