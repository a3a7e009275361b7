/*
 * Packages MedicalNewComponent for use by other modules and registers its chevron icon by name
 * when loaded; the export lets importing modules place the component in their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MedicalNewComponent } from './medical-new.component';

addIcons({ 'chevron-forward': chevronForward });

/** The medical and dental half of the Claims tab. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MedicalNewComponent],
  exports: [MedicalNewComponent],
})
export class MedicalNewModule {}
