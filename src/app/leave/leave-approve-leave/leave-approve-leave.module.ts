import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveApproveLeavePageRoutingModule } from './leave-approve-leave-routing.module';
import { LeaveApproveLeavePage } from './leave-approve-leave.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveApproveLeavePageRoutingModule],
  declarations: [LeaveApproveLeavePage],
})
export class LeaveApproveLeavePageModule {}
