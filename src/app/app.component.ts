import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from './shell/base/auto-unsubscribe.component';
import { UloHttpService } from './shell/gateway/ulo-http.service';
import { AppPlatform } from './platform/app-platform.service';
import { SplashScreen, StatusBar } from './platform/device.services';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent extends AutoUnsubscribeComponent {
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly uloHtttpService = inject(UloHttpService);

  spinner = false;

  constructor() {
    super();
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      this.uloHtttpService.toggleSpinner.pipe(takeUntil(this.unsubscribeAll)).subscribe((on) => {
        this.spinner = on;
        // values come from window and timer callbacks: redraw at once
        this.changeDetector.detectChanges();
      });
    });
  }
}
