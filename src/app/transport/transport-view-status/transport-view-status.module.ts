import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TransportViewStatusPageRoutingModule } from './transport-view-status-routing.module';
import { TransportViewStatusPage } from './transport-view-status.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportViewStatusPageRoutingModule],
  declarations: [TransportViewStatusPage],
})
export class TransportViewStatusPageModule {}
