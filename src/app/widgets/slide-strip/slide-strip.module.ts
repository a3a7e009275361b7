import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { SlideStripComponent } from './slide-strip.component';

// the cues at the strip's sides
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

/** The strip of slides that filters a list by status or steps through the trips of a group. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SlideStripComponent],
  exports: [SlideStripComponent],
})
export class SlideStripModule {}
