import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SingpassPageRoutingModule } from './singpass-routing.module';
import { SingpassPage } from './singpass.page';

@NgModule({
  imports: [CommonModule, IonicModule, SingpassPageRoutingModule],
  declarations: [SingpassPage],
})
export class SingpassPageModule {}
