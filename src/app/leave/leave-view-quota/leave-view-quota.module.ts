/*
 * Bundles the quota page with its child route and with the Ionic, pipe and shared modules its
 * template can draw on. Loading the module also registers the back-arrow and chevron icons by
 * name, before the page is first rendered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LeaveViewQuotaPageRoutingModule } from './leave-view-quota-routing.module';
import { LeaveViewQuotaPage } from './leave-view-quota.page';

// the icons of this page
addIcons({ 'arrow-back': arrowBack, 'chevron-forward': chevronForward });

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SharedModule, LeaveViewQuotaPageRoutingModule],
  declarations: [LeaveViewQuotaPage],
})
export class LeaveViewQuotaPageModule {}
