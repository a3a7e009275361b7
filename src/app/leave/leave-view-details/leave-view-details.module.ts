/*
 * Bundles the details page with its child route and with the Ionic, pipe and shared modules its
 * template can draw on. Loading the module also registers the back-arrow icon by name, before the
 * page is first rendered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LeaveViewDetailsPageRoutingModule } from './leave-view-details-routing.module';
import { LeaveViewDetailsPage } from './leave-view-details.page';

// the icons of this page
addIcons({ 'arrow-back': arrowBack });

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SharedModule, LeaveViewDetailsPageRoutingModule],
  declarations: [LeaveViewDetailsPage],
})
export class LeaveViewDetailsPageModule {}
