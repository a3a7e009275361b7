/*
 * Declares the supervisor's decision page and gathers what its template can use: the common
 * directives, reactive forms for the totals and the reason, and the Ionic components. The imported
 * routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TransportClaimApprovalDetailsPageRoutingModule } from './transport-claim-approval-details-routing.module';
import { TransportClaimApprovalDetailsPage } from './transport-claim-approval-details.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TransportClaimApprovalDetailsPageRoutingModule],
  declarations: [TransportClaimApprovalDetailsPage],
})
export class TransportClaimApprovalDetailsPageModule {}
