import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportVerificationPageRoutingModule } from './transport-verification-routing.module';
import { TransportVerificationPage } from './transport-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportVerificationPageRoutingModule],
  declarations: [TransportVerificationPage],
})
export class TransportVerificationPageModule {}
