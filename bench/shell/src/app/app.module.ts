/*
 * Boots a minimal Ionic app: the root component holds only a router outlet, and the router fills
 * it with the tab bar page and, inside that, one of three lazily loaded tabs. The empty path
 * redirects to tabs/one, so a start at the root lands on the first tab.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule, type Routes } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TabsPage } from './tabs/tabs.page';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

/**
 * The three tab routes share this one dynamic import, so they load the same module.
 */
const tab = () => import('./tab/tab.module').then((m) => m.TabPageModule);

const routes: Routes = [
  { path: '', redirectTo: 'tabs/one', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'one', loadChildren: tab },
      { path: 'two', loadChildren: tab },
      { path: 'three', loadChildren: tab },
    ],
  },
];

/** An empty three-tab Ionic app: the floor that the app's bundle is measured against. */
@NgModule({
  declarations: [AppComponent, TabsPage],
  imports: [BrowserModule, IonicModule.forRoot(), RouterModule.forRoot(routes)],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
