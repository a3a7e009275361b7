import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SingpassPage } from './singpass.page';

const routes: Routes = [{ path: '', component: SingpassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SingpassPageRoutingModule {}
