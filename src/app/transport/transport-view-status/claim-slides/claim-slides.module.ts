import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ClaimSlidesComponent } from './claim-slides.component';

/** The slide strip of the monthly claim lists. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ClaimSlidesComponent],
  exports: [ClaimSlidesComponent],
})
export class ClaimSlidesModule {}
