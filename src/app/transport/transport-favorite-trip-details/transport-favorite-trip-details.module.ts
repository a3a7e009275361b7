/*
 * Declares the favourite details page and gathers what its template needs: the common Angular
 * directives, the Ionic elements, the shared pipes and the child route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../shell/pipes/pipes.module';
import { TransportFavoriteTripDetailsPageRoutingModule } from './transport-favorite-trip-details-routing.module';
import { TransportFavoriteTripDetailsPage } from './transport-favorite-trip-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, TransportFavoriteTripDetailsPageRoutingModule],
  declarations: [TransportFavoriteTripDetailsPage],
})
export class TransportFavoriteTripDetailsPageModule {}
