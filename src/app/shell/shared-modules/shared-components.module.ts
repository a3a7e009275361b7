import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackToHomeButtonComponent } from './back-to-home-button/back-to-home-button.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BackToHomeButtonComponent],
  exports: [BackToHomeButtonComponent],
})
export class SharedComponentsModule {}
