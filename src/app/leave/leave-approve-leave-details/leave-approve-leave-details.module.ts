/*
 * Bundles the rejection details page with its route and the modules its template draws on.
 * ReactiveFormsModule supplies the directives for binding a FormGroup such as the page's remarks
 * form; the routing module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shell/shared-modules/shared.module';
import { LeaveApproveLeaveDetailsPageRoutingModule } from './leave-approve-leave-details-routing.module';
import { LeaveApproveLeaveDetailsPage } from './leave-approve-leave-details.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    LeaveApproveLeaveDetailsPageRoutingModule,
  ],
  declarations: [LeaveApproveLeaveDetailsPage],
})
export class LeaveApproveLeaveDetailsPageModule {}
