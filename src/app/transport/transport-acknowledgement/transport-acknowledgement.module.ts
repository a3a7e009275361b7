import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportAcknowledgementPageRoutingModule } from './transport-acknowledgement-routing.module';
import { TransportAcknowledgementPage } from './transport-acknowledgement.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportAcknowledgementPageRoutingModule],
  declarations: [TransportAcknowledgementPage],
})
export class TransportAcknowledgementPageModule {}
