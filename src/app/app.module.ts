import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ionicConfig } from './platform/ionic-config';
import { HomePageModule } from './shell/home/home.module';
import { MedicalPageModule } from './medical/medical/medical.module';
import { TransportPageModule } from './transport/transport/transport.module';
import { DentalPageModule } from './medical/dental/dental.module';
import { provideViewerCacheCleanup } from './widgets/view-receipt/viewer-cache.service';
import { providePageFocus } from './shell/base/page-focus';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(ionicConfig()),
    AppRoutingModule,
    // earlier pages that stay in the main script; no route reaches them
    HomePageModule,
    MedicalPageModule,
    TransportPageModule,
    DentalPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideViewerCacheCleanup(),
    providePageFocus(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
