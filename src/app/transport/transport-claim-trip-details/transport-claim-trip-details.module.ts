/*
 * Declares the trip details page with its route, pipes and the two dialogs it opens: one to choose
 * receipt files, one to view documents. It also registers three icons when the file is first
 * loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward, chevronDown, add } from 'ionicons/icons';
import { FileUploadModalPageModule } from '../../widgets/file-upload/file-upload-modal.module';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportClaimTripDetailsPageRoutingModule } from './transport-claim-trip-details-routing.module';
import { TransportClaimTripDetailsPage } from './transport-claim-trip-details.page';

// The keys are the names an ion-icon element uses to find its icon.
addIcons({ 'chevron-forward': chevronForward, 'chevron-down': chevronDown, add: add });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    FileUploadModalPageModule,
    ViewReceiptModalPageModule,
    TransportClaimTripDetailsPageRoutingModule,
  ],
  declarations: [TransportClaimTripDetailsPage],
})
export class TransportClaimTripDetailsPageModule {}
