import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LeaveViewQuotaPageRoutingModule } from './leave-view-quota-routing.module';
import { LeaveViewQuotaPage } from './leave-view-quota.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SharedModule, LeaveViewQuotaPageRoutingModule],
  declarations: [LeaveViewQuotaPage],
})
export class LeaveViewQuotaPageModule {}
