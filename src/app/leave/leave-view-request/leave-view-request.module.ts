import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveViewRequestPageRoutingModule } from './leave-view-request-routing.module';
import { LeaveViewRequestPage } from './leave-view-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveViewRequestPageRoutingModule],
  declarations: [LeaveViewRequestPage],
})
export class LeaveViewRequestPageModule {}
