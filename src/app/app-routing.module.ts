import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteConstants as R } from './shell/constants/route-constants';
import { shellRoutes } from './shell/shell.routes';
import { medicalRoutes } from './medical/medical.routes';
import { leaveRoutes } from './leave/leave.routes';
import { transportRoutes } from './transport/transport.routes';
import { testRoutes } from './testbench-routes';

/**
 * Root routes, in match order; the first entry whose path matches wins. Each feature folder keeps
 * its pages in its own `<feature>.routes.ts`; a new feature adds one import and one line here.
 */
export const routes: Routes = [
  { path: '', redirectTo: R.LOGIN, pathMatch: 'full' },
  ...shellRoutes,
  ...medicalRoutes,
  ...leaveRoutes,
  ...transportRoutes,
];

@NgModule({
  imports: [RouterModule.forRoot([...routes, ...testRoutes])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
