/*
 * Bundles the claims page with its details modal, its route and what their templates and dialogs
 * draw on: Ionic, the pipes, the claim card, the slide strip and the upload and receipt modals.
 * The routes come in through the routing module, so loading this module is enough to reach the
 * page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { MedicalClaimComponentModule } from '../components/medical-claim-component.module';
import { FileUploadModalPageModule } from '../../widgets/file-upload/file-upload-modal.module';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { MedicalClaimModal } from './medical-claim-modal/medical-claim-modal.component';
import { ViewMedicalClaimPageRoutingModule } from './view-medical-claim-routing.module';
import { ViewMedicalClaimPage } from './view-medical-claim.page';
import { SlideStripModule } from '../../widgets/slide-strip/slide-strip.module';

// Registration runs once, when the module is first loaded, and makes the three chevrons available
// to ion-icon by name.
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward, 'chevron-down': chevronDown });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    MedicalClaimComponentModule,
    FileUploadModalPageModule,
    ViewReceiptModalPageModule,
    SlideStripModule,
    ViewMedicalClaimPageRoutingModule,
  ],
  declarations: [ViewMedicalClaimPage, MedicalClaimModal],
})
export class ViewMedicalClaimPageModule {}
