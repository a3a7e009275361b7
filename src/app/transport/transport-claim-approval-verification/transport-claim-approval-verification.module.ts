/*
 * Bundles the verification page with its route and the modules its template can draw on.
 * ClaimConfirmModule comes from the same folder as the class the page extends, so the two belong
 * together.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ClaimConfirmModule } from '../components/claim-confirmation/claim-confirm.module';
import { TransportClaimApprovalVerificationPageRoutingModule } from './transport-claim-approval-verification-routing.module';
import { TransportClaimApprovalVerificationPage } from './transport-claim-approval-verification.page';

@NgModule({
  imports: [CommonModule, IonicModule, TransportClaimApprovalVerificationPageRoutingModule, ClaimConfirmModule],
  declarations: [TransportClaimApprovalVerificationPage],
})
export class TransportClaimApprovalVerificationPageModule {}
