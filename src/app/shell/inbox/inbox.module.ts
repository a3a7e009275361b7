/*
 * Bundles the inbox page with its routes and the common, form and Ionic modules that its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { InboxPageRoutingModule } from './inbox-routing.module';
import { InboxPage } from './inbox.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, InboxPageRoutingModule],
  declarations: [InboxPage],
})
export class InboxPageModule {}
