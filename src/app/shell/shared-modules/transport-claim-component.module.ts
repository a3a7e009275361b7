import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { SharedModule } from './shared.module';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SharedModule],
})
export class TransportClaimComponentModule {}
