/*
 * Declares the claim withdrawal page and gathers what its template can use: the common directives,
 * reactive forms for the remarks, the Ionic components and the shared pipes. The imported routing
 * module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportCancelClaimPageRoutingModule } from './transport-cancel-claim-routing.module';
import { TransportCancelClaimPage } from './transport-cancel-claim.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PipesModule, TransportCancelClaimPageRoutingModule],
  declarations: [TransportCancelClaimPage],
})
export class TransportCancelClaimPageModule {}
