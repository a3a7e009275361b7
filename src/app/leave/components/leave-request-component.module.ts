import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { LeaveRequestComponent } from './leave-request/leave-request.component';

/** The leave request card, for the leave pages that show one request. */
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [LeaveRequestComponent],
  exports: [LeaveRequestComponent],
})
export class LeaveRequestComponentModule {}
