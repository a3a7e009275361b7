/*
 * Bundles the Leave tab's page with its routes and the shared pipes and components; LeavePage is
 * not standalone, so whoever needs it, the page's spec included, imports this module instead.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { SharedComponentsModule } from '../../shell/shared-modules/shared-components.module';
import { LeavePageRoutingModule } from './leave-routing.module';
import { LeavePage } from './leave.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SharedModule, SharedComponentsModule, LeavePageRoutingModule],
  declarations: [LeavePage],
})
export class LeavePageModule {}
