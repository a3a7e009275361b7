import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveAcknowledgementPageRoutingModule } from './leave-acknowledgement-routing.module';
import { LeaveAcknowledgementPage } from './leave-acknowledgement.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveAcknowledgementPageRoutingModule],
  declarations: [LeaveAcknowledgementPage],
})
export class LeaveAcknowledgementPageModule {}
