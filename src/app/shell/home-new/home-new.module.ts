import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, logOut } from 'ionicons/icons';
import { SharedModule } from '../shared-modules/shared.module';
import { HomeNewPageRoutingModule } from './home-new-routing.module';
import { HomeNewPage } from './home-new.page';

addIcons({ 'log-out': logOut, 'arrow-forward': arrowForward });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, HomeNewPageRoutingModule],
  declarations: [HomeNewPage],
})
export class HomeNewPageModule {}
