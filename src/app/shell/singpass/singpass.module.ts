import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SingpassPageRoutingModule } from './singpass-routing.module';
import { SingpassPage } from './singpass.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SingpassPageRoutingModule],
  declarations: [SingpassPage],
})
export class SingpassPageModule {}
