import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LeaveRequestComponentModule } from '../components/leave-request-component.module';
import { LeaveVerificationPageRoutingModule } from './leave-verification-routing.module';
import { LeaveVerificationPage } from './leave-verification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LeaveRequestComponentModule, LeaveVerificationPageRoutingModule],
  declarations: [LeaveVerificationPage],
})
export class LeaveVerificationPageModule {}
