import { Routes } from '@angular/router';

/** Journey-only pages under "/__test", in the build served with the portal stand-in. */
export const testRoutes: Routes = [
  { path: '__test', loadChildren: () => import('./testbench/testbench.module').then((m) => m.TestbenchModule) },
];
