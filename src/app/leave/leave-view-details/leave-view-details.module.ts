import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveViewDetailsPageRoutingModule } from './leave-view-details-routing.module';
import { LeaveViewDetailsPage } from './leave-view-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveViewDetailsPageRoutingModule],
  declarations: [LeaveViewDetailsPage],
})
export class LeaveViewDetailsPageModule {}
