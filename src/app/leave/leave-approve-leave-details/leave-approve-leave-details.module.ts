import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveApproveLeaveDetailsPageRoutingModule } from './leave-approve-leave-details-routing.module';
import { LeaveApproveLeaveDetailsPage } from './leave-approve-leave-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveApproveLeaveDetailsPageRoutingModule],
  declarations: [LeaveApproveLeaveDetailsPage],
})
export class LeaveApproveLeaveDetailsPageModule {}
