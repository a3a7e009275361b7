/*
 * Declares the search dialog's component with the common, forms and Ionic modules for its
 * template, and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SearchInputModalPage } from './search-input-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [SearchInputModalPage],
  exports: [SearchInputModalPage],
})
export class SearchInputModalPageModule {}
