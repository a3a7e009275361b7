import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UloSettingsPage } from './ulo-settings.page';

const routes: Routes = [{ path: '', component: UloSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UloSettingsPageRoutingModule {}
