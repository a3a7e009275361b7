/*
 * Bundles the verification page with what its template needs: Ionic, forms, pipes and the claim
 * confirmation parts. Importing the routing module here brings the page's route along, so loading
 * this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ClaimConfirmModule } from '../components/claim-confirmation/claim-confirm.module';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportClaimVerificationPageRoutingModule } from './transport-claim-verification-routing.module';
import { TransportClaimVerificationPage } from './transport-claim-verification.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    TransportClaimVerificationPageRoutingModule,
    ClaimConfirmModule,
  ],
  declarations: [TransportClaimVerificationPage],
})
export class TransportClaimVerificationPageModule {}
