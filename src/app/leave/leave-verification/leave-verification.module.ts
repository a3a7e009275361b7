/*
 * Bundles the verification page with what its template and dialogs need: Ionic and forms support,
 * the shared leave request components, the receipt modal and the page's own route. Importing this
 * one module is enough to run the page, as its tests do.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { LeaveRequestComponentModule } from '../components/leave-request-component.module';
import { LeaveVerificationPageRoutingModule } from './leave-verification-routing.module';
import { LeaveVerificationPage } from './leave-verification.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    LeaveRequestComponentModule,
    ViewReceiptModalPageModule,
    LeaveVerificationPageRoutingModule,
  ],
  declarations: [LeaveVerificationPage],
})
export class LeaveVerificationPageModule {}
