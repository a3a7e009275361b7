/*
 * Bundles the acknowledgement page with its route and the modules its template draws on. Importing
 * LeaveRequestComponentModule is what brings in the shared request display; the page itself is
 * declared here and reached through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LeaveRequestComponentModule } from '../components/leave-request-component.module';
import { LeaveAcknowledgementPageRoutingModule } from './leave-acknowledgement-routing.module';
import { LeaveAcknowledgementPage } from './leave-acknowledgement.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    LeaveRequestComponentModule,
    LeaveAcknowledgementPageRoutingModule,
  ],
  declarations: [LeaveAcknowledgementPage],
})
export class LeaveAcknowledgementPageModule {}
