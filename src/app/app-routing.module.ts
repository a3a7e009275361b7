import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteConstants as R } from './shell/constants/route-constants';
import { shellRoutes } from './shell/shell.routes';
import { medicalRoutes } from './medical/medical.routes';
import { leaveRoutes } from './leave/leave.routes';
import { transportRoutes } from './transport/transport.routes';
import { environment } from '../environments/environment';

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

/** Journey-only pages, in the stand-in build. */
const testRoutes: Routes = environment.testEntries
  ? [{ path: '__test', loadChildren: () => import('./testbench/testbench.module').then((m) => m.TestbenchModule) }]
  : [];

@NgModule({
  imports: [RouterModule.forRoot([...routes, ...testRoutes])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
