import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ClaimSlidesModule } from './claim-slides/claim-slides.module';
import { TransportViewStatusPageRoutingModule } from './transport-view-status-routing.module';
import { TransportViewStatusPage } from './transport-view-status.page';

@NgModule({
  imports: [CommonModule, IonicModule, ClaimSlidesModule, TransportViewStatusPageRoutingModule],
  declarations: [TransportViewStatusPage],
})
export class TransportViewStatusPageModule {}
