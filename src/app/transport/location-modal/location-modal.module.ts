/*
 * Bundles the location dialog with the Angular and Ionic modules its template draws on, and
 * registers five icons by name as soon as the module is loaded, before the dialog can be rendered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { airplane, briefcase, close, home, search } from 'ionicons/icons';
import { LocationModalPage } from './location-modal.page';

addIcons({ home, briefcase, search, airplane, close });

/** The location dialog, for the trip entry and profile entry pages. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [LocationModalPage],
  exports: [LocationModalPage],
})
export class LocationModalPageModule {}
