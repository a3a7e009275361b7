import { Routes } from '@angular/router';

/**
 * Journey-only pages: none in this build. The stand-in build swaps this file for `testbench-routes.sim.ts`
 * (angular.json), so the pages are not even compiled into a production bundle.
 */
export const testRoutes: Routes = [];
