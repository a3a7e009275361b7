/*
 * Assembles the leave status page from its route, the shared widgets and the Ionic and common
 * modules its template draws on. Importing it also registers nine Ionicons as a side effect,
 * before the page is created, under the names templates use. A further icon needs both an import
 * and an entry in that map.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  list,
  calendar,
  chevronBack,
  chevronForward,
  chevronDown,
  chevronBackOutline,
  chevronForwardOutline,
  close,
} from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { GridListSharedModule } from '../../shell/shared-modules/grid-list-shared.module';
import { SlideStripModule } from '../../widgets/slide-strip/slide-strip.module';
import { ViewReceiptModalPageModule } from '../../widgets/view-receipt/view-receipt-modal.module';
import { LeaveRequestComponentModule } from '../components/leave-request-component.module';
import { LeaveViewRequestPageRoutingModule } from './leave-view-request-routing.module';
import { LeaveViewRequestPage } from './leave-view-request.page';

// the icons of this page and of the widgets it embeds
addIcons({
  'arrow-back': arrowBack,
  list: list,
  calendar: calendar,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'chevron-down': chevronDown,
  'chevron-back-outline': chevronBackOutline,
  'chevron-forward-outline': chevronForwardOutline,
  close: close,
});

/**
 * The page is declared but not exported, so other modules reach it through its route and can't
 * place it in their templates.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    GridListSharedModule,
    LeaveRequestComponentModule,
    ViewReceiptModalPageModule,
    SlideStripModule,
    LeaveViewRequestPageRoutingModule,
  ],
  declarations: [LeaveViewRequestPage],
})
export class LeaveViewRequestPageModule {}
