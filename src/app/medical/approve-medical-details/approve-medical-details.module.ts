/*
 * Bundles the decision page with its route and the claim components, pipes and receipt viewer it
 * draws on. Importing it is enough to create the page, as its spec does.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { MedicalClaimComponentModule } from '../components/medical-claim-component.module';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { ApproveMedicalDetailsPageRoutingModule } from './approve-medical-details-routing.module';
import { ApproveMedicalDetailsPage } from './approve-medical-details.page';
import { NamedSheetDirective } from '../../widgets/shared/named-sheet.directive';

/**
 * NamedSheetDirective stands among the imports, not the declarations, because Angular takes a
 * standalone directive only that way.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    MedicalClaimComponentModule,
    ViewReceiptModalPageModule,
    NamedSheetDirective,
    ApproveMedicalDetailsPageRoutingModule,
  ],
  declarations: [ApproveMedicalDetailsPage],
})
export class ApproveMedicalDetailsPageModule {}
