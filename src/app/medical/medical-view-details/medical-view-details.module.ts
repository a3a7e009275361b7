/*
 * Bundles the claim details page with its route, pipes and the two modals it opens for uploading
 * and viewing receipts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { FileUploadModalPageModule } from '../../widgets/file-upload/file-upload-modal.module';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { MedicalViewDetailsPageRoutingModule } from './medical-view-details-routing.module';
import { MedicalViewDetailsPage } from './medical-view-details.page';

// Runs once, when this module is first loaded. Templates find an icon by the key given here, hence
// the quoted "arrow-back" for the import `arrowBack`.
addIcons({ 'arrow-back': arrowBack, add });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    FileUploadModalPageModule,
    ViewReceiptModalPageModule,
    MedicalViewDetailsPageRoutingModule,
  ],
  declarations: [MedicalViewDetailsPage],
})
export class MedicalViewDetailsPageModule {}
