/*
 * Builds the child routes shown inside the tab shell. The home and leave modules are imported
 * statically and load with this one, while claims are fetched by a dynamic import when first
 * routed to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NavigationPage } from './navigation.page';
import { HomeNewPageModule } from '../home-new/home-new.module';
import { LeavePageModule } from '../../leave/leave/leave.module';

/**
 * The redirect is absolute, so it relies on these routes being mounted under "navigation".
 */
const routes: Routes = [
  {
    path: '',
    component: NavigationPage,
    children: [
      { path: 'homeTabNew', loadChildren: () => HomeNewPageModule },
      { path: 'leaveTab', loadChildren: () => LeavePageModule },
      {
        path: 'claimTab',
        loadChildren: () => import('../../claims/claims.module').then((m) => m.ClaimsPageModule),
      },
      { path: '', redirectTo: '/navigation/homeTabNew', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NavigationPageRoutingModule {}
