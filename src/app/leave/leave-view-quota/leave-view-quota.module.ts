import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LeaveViewQuotaPageRoutingModule } from './leave-view-quota-routing.module';
import { LeaveViewQuotaPage } from './leave-view-quota.page';

@NgModule({
  imports: [CommonModule, IonicModule, LeaveViewQuotaPageRoutingModule],
  declarations: [LeaveViewQuotaPage],
})
export class LeaveViewQuotaPageModule {}
