import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeavePageRoutingModule } from './leave-routing.module';
import { LeavePage } from './leave.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeavePageRoutingModule],
  declarations: [LeavePage],
})
export class LeavePageModule {}
