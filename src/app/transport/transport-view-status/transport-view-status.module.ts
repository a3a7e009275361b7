/*
 * Bundles the status page with its route, the claim components and the slide strip its template
 * can use. Loading the module also registers the two chevron icons.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { TransportClaimComponentModule } from '../components/transport-claim-component.module';
import { SlideStripModule } from '../../widgets/slide-strip/slide-strip.module';
import { TransportViewStatusPageRoutingModule } from './transport-view-status-routing.module';
import { TransportViewStatusPage } from './transport-view-status.page';

// Runs once on import, before the page can be created, so that the icons can be found by these
// names.
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TransportClaimComponentModule,
    SlideStripModule,
    TransportViewStatusPageRoutingModule,
  ],
  declarations: [TransportViewStatusPage],
})
export class TransportViewStatusPageModule {}
