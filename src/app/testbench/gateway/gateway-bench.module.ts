/*
 * Serves GatewayBenchPage at the module's own empty path, so the address comes entirely from the
 * parent route that lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { GatewayBenchPage } from './gateway-bench.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: GatewayBenchPage }])],
  declarations: [GatewayBenchPage],
})
export class GatewayBenchPageModule {}
