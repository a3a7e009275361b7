/*
 * Routes the lazily loaded details module straight to its page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicalViewDetailsPage } from './medical-view-details.page';

/**
 * The path is empty because the parent route has already matched the claim's id, which an empty
 * child path inherits.
 */
const routes: Routes = [{ path: '', component: MedicalViewDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicalViewDetailsPageRoutingModule {}
