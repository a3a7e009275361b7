import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveVerificationPageRoutingModule } from './leave-verification-routing.module';
import { LeaveVerificationPage } from './leave-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveVerificationPageRoutingModule],
  declarations: [LeaveVerificationPage],
})
export class LeaveVerificationPageModule {}
