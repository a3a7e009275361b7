/*
 * Bundles the earlier home page with its routes and the form and Ionic modules for its template,
 * and registers two icons on loading.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logOutOutline, settingsOutline } from 'ionicons/icons';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Runs once, when the module file is first evaluated, so the icons are known by name before the
// page renders.
addIcons({ 'settings-outline': settingsOutline, 'log-out-outline': logOutOutline });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
