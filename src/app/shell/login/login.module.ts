/*
 * Bundles the login page with its routes, both Angular form modules, Ionic and the app's shared
 * components, so that the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../shared-modules/shared-components.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ReactiveFormsModule,
    LoginPageRoutingModule,
    SharedComponentsModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
