/*
 * Shares the heading and acknowledgement component with the modules that import this one.
 * Exporting it is what makes its selector usable in their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { ClaimConfirmTopComponent } from './claim-confirm-top.component';

// Registers the icon under its name on load, ahead of any rendering.
addIcons({ 'checkmark-circle': checkmarkCircle });

/** What the transport confirmation pages share on screen. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ClaimConfirmTopComponent],
  exports: [ClaimConfirmTopComponent],
})
export class ClaimConfirmModule {}
