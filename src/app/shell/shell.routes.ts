import { Routes } from '@angular/router';
import { RouteConstants as R } from './constants/route-constants';
import { LoginPageModule } from './login/login.module';
import { NavigationPageModule } from './navigation/navigation.module';

/** Sign-in, the tabs and the shell's own pages, in match order. */
export const shellRoutes: Routes = [
  { path: R.LOGIN, loadChildren: () => LoginPageModule },
  { path: R.NAVIGATION, loadChildren: () => NavigationPageModule },
  { path: R.SINGPASS, loadChildren: () => import('./singpass/singpass.module').then((m) => m.SingpassPageModule) },
  { path: R.SUCCESS, loadChildren: () => import('./success/success.module').then((m) => m.SuccessPageModule) },
  {
    path: R.SETTINGS,
    loadChildren: () => import('./ulo-settings/ulo-settings.module').then((m) => m.UloSettingsPageModule),
  },
  { path: R.INBOX, loadChildren: () => import('./inbox/inbox.module').then((m) => m.InboxPageModule) },
];
