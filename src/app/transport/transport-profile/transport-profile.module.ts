/*
 * Bundles the profile list page with its route and the shared pipes, and registers the two chevron
 * icons by name as soon as the module is loaded, before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportProfilePageRoutingModule } from './transport-profile-routing.module';
import { TransportProfilePage } from './transport-profile.page';

addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, TransportProfilePageRoutingModule],
  declarations: [TransportProfilePage],
})
export class TransportProfilePageModule {}
