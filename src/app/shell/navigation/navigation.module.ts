/*
 * Declares the tab shell page and gives it its child routes and the Ionic components for use in
 * its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NavigationPageRoutingModule } from './navigation-routing.module';
import { NavigationPage } from './navigation.page';

@NgModule({
  imports: [CommonModule, IonicModule, NavigationPageRoutingModule],
  declarations: [NavigationPage],
})
export class NavigationPageModule {}
